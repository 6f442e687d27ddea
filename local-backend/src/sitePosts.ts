/*
 * Builds the two handlers behind a site's POST pages: the first reads the body as text, the second
 * finds the page, logs the request, applies a matching fault and runs the page's handler. Logging
 * precedes the fault and the body check, so refused requests show up in the log too.
 */
import express, { type RequestHandler } from 'express';
import { answerFault } from './api.ts';
import { Refusal } from './area.ts';
import { SITE_PATHS, type Site } from './config.ts';
import { takeFault, type Runtime } from './state.ts';

/**
 * POST pages of the web sites that read a JSON text body, whatever content type it came with.
 * They share the API's request log and faults, under the site's name as base.
 */
export function sitePostRouter(rt: Runtime, site: Site): RequestHandler[] {
  const root = SITE_PATHS[site];
  const text = express.text({ type: () => true, limit: '1mb' });
  const answer: RequestHandler = (req, res, next) => {
    // For the design site, /design/Notes/Count/ becomes Notes/Count/.
    const path = req.path.slice(root.length);
    const handler = rt.registry.sitePost(site, path);
    if (!handler) return next();
    void (async () => {
      const raw = typeof req.body === 'string' ? req.body : '';
      let body: unknown;
      try {
        body = JSON.parse(raw);
      } catch {
        // Unparsable text is still logged raw under <body> before the 400.
        body = undefined;
      }
      const members = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
      rt.state.log.push({
        time: new Date().toISOString(),
        base: site,
        endpoint: path,
        fields: members ? Object.entries(members).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]) : [['<body>', raw]],
        files: [],
      });
      // Taking a fault uses up one of its times, so this runs once per request. A delay is waited
      // out before the fault's answer.
      const fault = takeFault(rt.state, site, path);
      if (fault?.delay) await rt.sleep(fault.delay);
      if (fault && answerFault(fault, res)) return;
      if (!members) return void res.status(400).json({ response: 'body must be a JSON object' });
      try {
        res.json(await handler({ ...rt.context, body: members }));
      } catch (err) {
        if (err instanceof Refusal) return void res.status(err.status).json({ response: err.response });
        console.error(`site ${site}:${path} failed`, err);
        res.status(500).json({ response: 'internal error' });
      }
    })().catch(next);
  };
  return [text, answer];
}
