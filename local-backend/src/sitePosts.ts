import express, { type RequestHandler } from 'express';
import { SITE_PATHS } from './config.ts';
import { findSitePost, Refusal } from './registry.ts';
import { takeFault, type State } from './state.ts';

/**
 * POST pages of the main web site that read a JSON text body, whatever content type it
 * came with. They share the API's request log and faults (base "main").
 */
export function sitePostRouter(state: State, sleep: (ms: number) => Promise<void>): RequestHandler[] {
  const text = express.text({ type: () => true, limit: '1mb' });
  const answer: RequestHandler = (req, res, next) => {
    const path = req.path.slice(SITE_PATHS.main.length);
    const handler = findSitePost(path);
    if (!handler) return next();
    void (async () => {
      const raw = typeof req.body === 'string' ? req.body : '';
      let body: unknown;
      try {
        body = JSON.parse(raw);
      } catch {
        body = undefined;
      }
      const members = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
      state.log.push({
        time: new Date().toISOString(),
        base: 'main',
        endpoint: path,
        fields: members ? Object.entries(members).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]) : [['<body>', raw]],
        files: [],
      });
      const fault = takeFault(state, 'main', path);
      if (fault?.delay) await sleep(fault.delay);
      if (fault?.drop) return;
      if (fault?.raw !== undefined) return void res.status(fault.status ?? 200).type('text/html').send(fault.raw);
      if (fault && (fault.body !== undefined || fault.status !== undefined)) {
        return void res.status(fault.status ?? 200).json(fault.body ?? { response: 'injected fault' });
      }
      if (!members) return void res.status(400).json({ response: 'body must be a JSON object' });
      try {
        res.json(await handler({ body: members, db: state.db }));
      } catch (err) {
        if (err instanceof Refusal) return void res.status(err.status).json({ response: err.response });
        console.error(`site ${path} failed`, err);
        res.status(500).json({ response: 'internal error' });
      }
    })().catch(next);
  };
  return [text, answer];
}
