/*
 * Runs the local back end: one HTTP server carries both the Express app and the Socket.IO server,
 * and they share one state and one area context. A request meets the CORS step first, then the
 * test controls if enabled, area routes, the API router, the image proxy, site POST pages, static
 * files and the optional app. Whatever none of them answers ends in a JSON 404, and errors passed
 * on end in the JSON error handler. Mount order therefore decides who answers. Starting resolves
 * once the port is bound.
 */
import express, { type ErrorRequestHandler, type RequestHandler } from 'express';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Server as SocketServer } from 'socket.io';
import { apiRouter } from './api.ts';
import type { Area } from './area.ts';
import { AREAS } from './areas/index.ts';
import { SITE_PATHS, type Site } from './config.ts';
import { imageProxy, PROXY_PATHS } from './proxy.ts';
import { Registry } from './registry.ts';
import { sitePostRouter } from './sitePosts.ts';
import { areaContext, createState, type Runtime } from './state.ts';
import { testControls } from './testControls.ts';

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number;
  host?: string;
  /** Mounts the controls under /__test. */
  test?: boolean;
  /** A built single-page app served at "/". */
  staticDir?: string;
  /** The feature areas; all of src/areas/index.ts when absent. */
  areas?: readonly Area[];
}

export interface RunningServer {
  url: string;
  /**
   * The port really bound, so asking for 0 shows the picked number here.
   */
  port: number;
  close(): Promise<void>;
}

const PUBLIC_DIR = fileURLToPath(new URL('../public/', import.meta.url));

/** Paths that belong to the back ends and never fall back to the app's index.html. */
const RESERVED_PREFIXES = ['/main', '/design', '/event', '/socket.io', '/__test'];

const staticOptions = {
  setHeaders: (res: express.Response, file: string) => {
    // Browsers compile WebAssembly while it streams only under this type.
    if (file.endsWith('.wasm')) res.setHeader('Content-Type', 'application/wasm');
  },
};

const openCors: RequestHandler = (req, res, next) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  // A preflight is answered here with 204, so no router has to handle OPTIONS.
  if (req.method !== 'OPTIONS') return next();
  res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, PUT, DELETE, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', req.get('access-control-request-headers') ?? '*');
  res.setHeader('Access-Control-Max-Age', '600');
  res.status(204).end();
};

/**
 * Express recognises an error handler by its four parameters, so the unused _next has to stay.
 */
const jsonErrors: ErrorRequestHandler = (err: unknown, _req, res, _next) => {
  // A numeric status on the error is kept, such as the 413 a body parser sets for an oversized
  // body; anything else counts as 500.
  const status = typeof err === 'object' && err !== null && 'status' in err && typeof err.status === 'number' ? err.status : 500;
  if (status >= 500) console.error(err);
  if (!res.headersSent) res.status(status).json({ response: status >= 500 ? 'internal error' : 'bad request' });
};

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const registry = new Registry(options.areas ?? AREAS);
  const state = createState(registry);
  // Pending delays, kept so that close can cancel them. A cancelled sleep never settles, so the
  // code awaiting it does not resume after shutdown.
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => (timers.delete(timer), resolve()), ms);
      timers.add(timer);
    });

  const app = express();
  app.disable('x-powered-by');
  const server = createServer(app);
  const io = new SocketServer(server, { cors: { origin: '*' } });
  const context = areaContext(state, (event, ...data) => io.emit(event, ...data), sleep);
  const rt: Runtime = { registry, state, context, sleep };
  let port = options.port;

  io.on('connection', (socket) => {
    socket.onAny((event: string, ...data: unknown[]) => {
      // Recorded before the handlers run, so an event without a handler, or with a failing one, is
      // listed too.
      state.socketEvents.push({ time: new Date().toISOString(), event, data });
      for (const handler of registry.socket(event)) {
        try {
          handler({ ...context, socket }, ...data);
        } catch (err) {
          console.error(`socket event ${event} failed`, err);
        }
      }
    });
  });

  const sites = Object.keys(SITE_PATHS) as Site[];
  app.use(openCors);
  if (options.test) app.use('/__test', testControls(rt, io));
  // Area routes come first: a page may live under an API's path (the event back end's thank-you page).
  for (const routes of registry.routes) {
    const router = express.Router();
    routes(router, context);
    app.use(router);
  }
  app.use(apiRouter(rt));
  // Passed as a function because port 0 is replaced by the real number only after listening.
  app.get(PROXY_PATHS, imageProxy(() => port));
  for (const site of sites) app.post(`${SITE_PATHS[site]}*`, ...sitePostRouter(rt, site));
  for (const site of sites) {
    app.use(SITE_PATHS[site], express.static(path.join(PUBLIC_DIR, site), staticOptions));
  }
  if (options.staticDir) {
    const root = path.resolve(options.staticDir);
    app.use(express.static(root, staticOptions));
    app.get('*', (req, res, next) => {
      // /main and /main/x are reserved but /mainland is not. An unknown back-end path thus gets
      // the JSON 404 instead of an HTML page.
      if (RESERVED_PREFIXES.some((p) => req.path === p || req.path.startsWith(`${p}/`))) return next();
      res.sendFile(path.join(root, 'index.html'));
    });
  }
  app.use((_req, res) => {
    res.status(404).json({ response: 'not found' });
  });
  app.use(jsonErrors);

  await new Promise<void>((resolve, reject) => {
    // Registered before listen, so a port already in use rejects the start.
    server.once('error', reject);
    server.listen(options.port, options.host ?? '127.0.0.1', () => resolve());
  });
  const address = server.address() as AddressInfo;
  port = address.port;

  return {
    url: `http://${address.address}:${port}`,
    port,
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      // Awaited only after the connections are cut, since closing may wait for them.
      const closed = io.close();
      // dropped requests would otherwise hold the server open
      server.closeAllConnections();
      await closed;
    },
  };
}
