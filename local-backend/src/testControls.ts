/*
 * Gives automated tests a router to steer and inspect the running server: they inject faults, read
 * or clear what was recorded, emit chat events and run the areas' own controls. Handlers just
 * return a value or throw, and one shared wrapper turns either into the JSON answer.
 */
import express, { type Request, type Response, type Router } from 'express';
import type { Server as SocketServer } from 'socket.io';
import { Refusal } from './area.ts';
import { isBase } from './config.ts';
import { parseFault, resetState, sameEndpoint, type Runtime } from './state.ts';

type Route = (req: Request) => unknown;

/** Runs a control and turns a Refusal into its status and {"response"} body. */
function control(run: Route) {
  return async (req: Request, res: Response) => {
    try {
      // Awaiting covers plain values and promises alike, so a throw and a rejection both reach the
      // catch.
      res.json(await run(req));
    } catch (err) {
      if (err instanceof Refusal) {
        res.status(err.status).json({ response: err.response });
      } else {
        console.error('test control failed', err);
        res.status(500).json({ response: 'internal error' });
      }
    }
  };
}

/**
 * A missing, array or non-object body counts as {}, so callers can read members without checking
 * first.
 */
function bodyOf(req: Request): Record<string, unknown> {
  const body: unknown = req.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  return body as Record<string, unknown>;
}

/** Controls for automated tests, mounted at /__test only in test mode. */
export function testControls(rt: Runtime, io: SocketServer): Router {
  // Reset and the DELETE routes replace the arrays inside this object, so handlers must read
  // state.log or state.faults afresh; a saved array would go stale.
  const { state } = rt;
  const router = express.Router();
  router.use(express.json({ limit: '5mb' }));
  const ok = { response: 'success' };

  router.post('/reset', control(() => (resetState(state, rt.registry), ok)));

  router.post('/fault', control((req) => {
    const fault = parseFault(req.body);
    state.faults.push(fault);
    return { response: 'success', fault };
  }));
  router.get('/fault', control(() => state.faults));
  router.delete('/fault', control(() => ((state.faults = []), ok)));

  router.get('/log', control((req) => {
    const { endpoint, base } = req.query;
    // Both filters must match, but an absent endpoint or an unknown base filters nothing out.
    return state.log.filter(
      (e) =>
        (typeof endpoint !== 'string' || sameEndpoint(e.endpoint, endpoint)) &&
        (!isBase(base) || e.base === base),
    );
  }));
  router.delete('/log', control(() => ((state.log = []), ok)));

  router.post('/emit', control((req) => {
    const { event, data } = bodyOf(req);
    if (typeof event !== 'string' || event === '') throw new Refusal(400, 'event is required');
    // An explicit undefined argument would reach clients as null, so the event goes out without
    // one.
    if (data === undefined) io.emit(event);
    else io.emit(event, data);
    return { response: 'success', sockets: io.of('/').sockets.size };
  }));
  router.get('/sockets', control(() => io.of('/').sockets.size));

  router.get('/socket-events', control(() => state.socketEvents));
  router.delete('/socket-events', control(() => ((state.socketEvents = []), ok)));

  router.post('/area/:name', control((req) => {
    const found = rt.registry.control(req.params['name'] ?? '');
    if (!found) throw new Refusal(404, 'unknown test control');
    // parse runs first, so a body it refuses never reaches run.
    return found.run(found.parse(bodyOf(req)), rt.context);
  }));

  router.use((_req, res) => {
    res.status(404).json({ response: 'unknown test control' });
  });
  return router;
}
