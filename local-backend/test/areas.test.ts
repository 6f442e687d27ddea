/*
 * Proves that listing an area is enough to plug a feature into the server. The notes area runs
 * beside the real ones and is driven through API calls, site pages, test controls and a socket
 * client; further areas with clashing names must then stop the start. The tests on the shared
 * server run in order and work on the same notes, which only the reset test seeds again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { io, type Socket } from 'socket.io-client';
import { control, defineArea, defineState, Refusal, type Area } from '../src/area.ts';
import { AREAS } from '../src/areas/index.ts';
import { requireText } from '../src/fields.ts';
import { startServer } from '../src/server.ts';
import type { LogEntry } from '../src/state.ts';
import { KEYS, start, type TestServer } from './support.ts';

// An area as a later feature adds it: its own state, endpoints on another API, a page of
// another site, a test control, chat events both ways and a route of its own.
const notes = defineState('notes', () => ({ notes: ['seeded'] }));
/**
 * Left out of the area's state list on purpose, so that reading it fails.
 */
const unlisted = defineState('unlisted', () => ({}));
const notesArea = defineArea({
  name: 'notes',
  state: [notes],
  api: {
    event: {
      'AddNote/': (req) => {
        const note = requireText(req, 'note');
        // Changes the current list in place. The seed survives because its function builds a new
        // array on each call.
        req.state(notes).notes.push(note);
        req.emit('note-added', { note });
        return { response: 'success', notes: req.state(notes).notes };
      },
      'Unlisted/': (req) => req.state(unlisted),
    },
  },
  sites: { design: { 'Notes/Count/': (req) => ({ response: 'success', count: req.state(notes).notes.length }) } },
  controls: {
    'notes-set': control(
      (body) => {
        // Refusing here, before the second function runs, leaves the stored notes as they were.
        if (!Array.isArray(body['notes'])) throw new Refusal(400, 'notes must be a list');
        return { notes: body['notes'].map(String) };
      },
      (payload, ctx) => ((ctx.state(notes).notes = payload.notes), { response: 'success' }),
    ),
  },
  socket: { 'note-typed': (ctx, text) => ctx.emit('note-echo', String(text)) },
  // The page lies under the design site's own path and is reached because area routes are mounted
  // ahead of the static files.
  routes: (router) => router.get('/design/notes.html', (_req, res) => void res.type('html').send('<p>notes</p>')),
});

let srv: TestServer;
let client: Socket;
before(async () => {
  srv = await start({ areas: [...AREAS, notesArea] });
  // A connection of its own over WebSocket alone; without reconnection, a failed connect is not
  // retried.
  client = io(srv.url, { transports: ['websocket'], forceNew: true, reconnection: false });
  // Waits for the connection, as an event sent earlier would be missed.
  await new Promise<void>((resolve, reject) => client.once('connect', () => resolve()).once('connect_error', reject));
});
after(async () => {
  client.close();
  await srv.close();
});

/**
 * Call this before the action that causes the event, or the event may pass unheard. It resolves to
 * the list of arguments, hence [{ note: 'baru' }] below.
 */
const next = (event: string) => new Promise<unknown[]>((resolve) => client.once(event, (...args: unknown[]) => resolve(args)));
/**
 * The string body goes out as text/plain, which shows that site pages parse JSON whatever the
 * content type.
 */
const sitePost = (path: string, body: unknown) =>
  fetch(`${srv.url}/design/${path}`, { method: 'POST', body: JSON.stringify(body) }).then(async (r) => [r.status, await r.json()]);

test('an area added to the list brings its state, endpoints, site page, control, chat events and routes', async () => {
  const added = next('note-added');
  const res = await srv.post('event', 'AddNote/', [['note', 'baru'], ['apikey', KEYS.main]]);
  assert.deepEqual([res.status, res.body], [200, { response: 'success', notes: ['seeded', 'baru'] }]);
  assert.deepEqual(await added, [{ note: 'baru' }]);

  // Two notes, "seeded" and "baru": the design page sees what the event API stored.
  assert.deepEqual(await sitePost('Notes/Count/', {}), [200, { response: 'success', count: 2 }]);
  // With times 1 the fault answers the next matching request and is then gone, so the later count
  // succeeds again.
  await srv.control('POST', 'fault', { endpoint: 'Notes/Count/', base: 'design', status: 503, times: 1 });
  assert.deepEqual(await sitePost('Notes/Count/', { x: 1 }), [503, { response: 'injected fault' }]);
  const log = (await srv.control('GET', 'log?base=design')).body as LogEntry[];
  // An empty object logs no fields, and the request answered by the fault is logged as well. The
  // base filter leaves out AddNote/, which came in through the event API.
  assert.deepEqual(log.map((e) => [e.endpoint, e.fields]), [['Notes/Count/', []], ['Notes/Count/', [['x', '1']]]]);

  assert.equal((await srv.control('POST', 'area/notes-set', { notes: 'x' })).status, 400);
  await srv.control('POST', 'area/notes-set', { notes: ['a', 'b', 'c'] });
  assert.deepEqual(await sitePost('Notes/Count/', {}), [200, { response: 'success', count: 3 }]);

  const echoed = next('note-echo');
  client.emit('note-typed', 'halo');
  assert.deepEqual(await echoed, ['halo']);

  const page = await fetch(`${srv.url}/design/notes.html`);
  assert.deepEqual([page.status, await page.text()], [200, '<p>notes</p>']);
});

test('reset seeds every area again', async () => {
  // Adds a note first so that the reset has something to undo; just "seeded" remains, whatever
  // earlier tests left.
  await srv.post('event', 'AddNote/', [['note', 'lagi'], ['apikey', KEYS.main]]);
  await srv.control('POST', 'reset');
  assert.deepEqual(await sitePost('Notes/Count/', {}), [200, { response: 'success', count: 1 }]);
});

test('a state that no area keeps is an internal error', async (t) => {
  // Keeps the expected error out of the test output and records it for the check below.
  const logged = t.mock.method(console, 'error', () => undefined);
  const res = await srv.post('event', 'Unlisted/', [['apikey', KEYS.main]]);
  assert.deepEqual([res.status, res.body], [500, { response: 'internal error' }]);
  // The second argument is the error itself. The client sees just "internal error", so the reason
  // can be checked only here.
  assert.match(String(logged.mock.calls[0]?.arguments[1]), /no area keeps the state unlisted/);
});

describe('a name taken twice stops the start', () => {
  const echo = () => ({ response: 'success' });
  // Most rows clash with a name the real areas already use: Login/ collides with Login although
  // the two differ by a slash. The state row needs two extra areas, since notes is not among the
  // real ones.
  const cases: [string, Area[], RegExp][] = [
    ['an endpoint, with or without "/"', [defineArea({ name: 'a', api: { main: { 'Login/': echo } } })], /endpoint main:Login\/ defined twice/],
    ['a site page', [defineArea({ name: 'a', sites: { main: { 'MemberController/ChangePassword/': echo } } })], /site page main:MemberController/],
    ['a test control', [defineArea({ name: 'a', controls: { quota: control(() => ({}), echo) } })], /test control quota defined twice/],
    ['a state', [defineArea({ name: 'a', state: [notes] }), defineArea({ name: 'b', state: [notes] })], /state notes kept twice/],
    ['a bad control name', [defineArea({ name: 'a', controls: { Quota: control(() => ({}), echo) } })], /bad test control name/],
  ];
  for (const [what, extra, message] of cases) {
    test(what, async () => {
      // The registry is built before anything listens, so a rejected start leaves no server to
      // close.
      await assert.rejects(startServer({ port: 0, areas: [...AREAS, ...extra] }), message);
    });
  }
});
