/*
 * Checks the rules the APIs have in common: which key opens which API, how exactly an endpoint
 * name must match, and how form parts reach the handler and the log. A probe area puts the same
 * echo endpoint on each API, so its answer shows what the handler received. Nothing resets the
 * server between tests, so a test that reads the log clears it first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { defineArea, type ApiRequest } from '../src/area.ts';
import { AREAS } from '../src/areas/index.ts';
import { BASES, type Base } from '../src/config.ts';
import type { LogEntry } from '../src/state.ts';
import { KEYS, start, type TestServer } from './support.ts';

// A probe endpoint on every API, so the rules can be checked where no real endpoint exists yet.
const echo = (req: ApiRequest) => ({
  response: 'success',
  fields: req.fields,
  fieldOrder: req.fieldOrder,
  files: Object.fromEntries(
    Object.entries(req.files).map(([name, f]) => [name, { name: f.originalname, type: f.mimetype, text: f.buffer.toString() }]),
  ),
});
/**
 * Built from BASES, so a base added there gets the probe without a change here.
 */
const probe = defineArea({ name: 'probe', api: Object.fromEntries(BASES.map((base) => [base, { 'TestEcho/': echo }])) });

let srv: TestServer;
before(async () => (srv = await start({ areas: [...AREAS, probe] })));
after(() => srv.close());

describe('api key', () => {
  // The event API opens with the main key, while the design API has its own; neither key opens the
  // other's API. An empty key is refused just like a missing one.
  const cases: { base: Base; key: string | undefined; status: number }[] = [
    { base: 'main', key: KEYS.main, status: 200 },
    { base: 'main', key: KEYS.design, status: 401 },
    { base: 'main', key: undefined, status: 401 },
    { base: 'event', key: KEYS.main, status: 200 },
    { base: 'event', key: KEYS.design, status: 401 },
    { base: 'design', key: KEYS.design, status: 200 },
    { base: 'design', key: KEYS.main, status: 401 },
    { base: 'design', key: '', status: 401 },
  ];
  for (const { base, key, status } of cases) {
    test(`${base} with ${key === undefined ? 'no key' : key === '' ? 'an empty key' : key === KEYS.main ? 'the main key' : 'the design key'} → ${status}`, async () => {
      // The request without a key still carries a field, so the 401 is due to the key and not to
      // an empty form.
      const res = await srv.post(base, 'TestEcho/', key === undefined ? [['x', '1']] : [['apikey', key]]);
      assert.equal(res.status, status);
      if (status === 401) assert.deepEqual(res.body, { response: 'invalid api key.' });
    });
  }
});

describe('endpoint names', () => {
  // Names match exactly, in case and trailing slash: Login is defined without the slash,
  // GetOrderQuota/ with it. A 400 here means the endpoint was found and its handler refused the
  // form; a 404 means the name itself failed.
  const cases: { endpoint: string; status: number; response?: string }[] = [
    { endpoint: 'Login', status: 400, response: 'invalid credentials.' },
    { endpoint: 'Login/', status: 404, response: 'unknown endpoint' },
    { endpoint: 'GetOrderQuota/', status: 400, response: 'member_id is required' },
    { endpoint: 'GetOrderQuota', status: 404, response: 'unknown endpoint' },
    { endpoint: 'getorderquota/', status: 404, response: 'unknown endpoint' },
    { endpoint: 'NoSuchThing/', status: 404, response: 'unknown endpoint' },
  ];
  for (const { endpoint, status, response } of cases) {
    test(`"${endpoint}" → ${status}`, async () => {
      const res = await srv.main(endpoint, [['email', 'x'], ['password', 'y']]);
      assert.equal(res.status, status);
      assert.deepEqual(res.body, { response });
    });
  }

  // The name is looked up before the key is checked: the design API has no Login, so the answer is
  // 404 and not 401.
  test('an unknown endpoint answers 404 even without a key', async () => {
    const res = await srv.post('design', 'Login', []);
    assert.equal(res.status, 404);
  });
});

describe('multipart forms', () => {
  test('text and file parts reach the handler and the log in the order sent', async () => {
    await srv.control('DELETE', 'log');
    // Files sit between text parts on purpose: an order that grouped parts by kind would fail the
    // checks below.
    const res = await srv.post('event', 'TestEcho/', [
      ['apikey', KEYS.main],
      ['foto', new File(['first picture'], 'raridoda01_20250101120000.jpg', { type: 'image/jpeg' })],
      ['member_id', '101'],
      ['detail[0]', '{"a":1}'],
      ['nota', new File(['receipt'], 'nota.png', { type: 'image/png' })],
      ['catatan', ''],
    ]);
    assert.equal(res.status, 200);
    const order = ['apikey', 'foto', 'member_id', 'detail[0]', 'nota', 'catatan'];
    // fields holds the text parts only, while fieldOrder names both kinds. The empty catatan must
    // arrive as '' and not disappear.
    assert.deepEqual(res.body, {
      response: 'success',
      fields: { apikey: KEYS.main, member_id: '101', 'detail[0]': '{"a":1}', catatan: '' },
      fieldOrder: order,
      files: {
        foto: { name: 'raridoda01_20250101120000.jpg', type: 'image/jpeg', text: 'first picture' },
        nota: { name: 'nota.png', type: 'image/png', text: 'receipt' },
      },
    });

    const log = (await srv.control('GET', 'log')).body as LogEntry[];
    // Just the echo request is counted, so calls to the test controls must not be logged.
    assert.equal(log.length, 1);
    const [entry] = log;
    assert.equal(entry?.base, 'event');
    assert.equal(entry?.endpoint, 'TestEcho/');
    assert.deepEqual(entry?.fields, [
      ['apikey', KEYS.main],
      ['foto', '<raridoda01_20250101120000.jpg>'],
      ['member_id', '101'],
      ['detail[0]', '{"a":1}'],
      ['nota', '<nota.png>'],
      ['catatan', ''],
    ]);
    // Sizes are in bytes: "first picture" has 13 and "receipt" has 7.
    assert.deepEqual(entry?.files, [
      { field: 'foto', filename: 'raridoda01_20250101120000.jpg', mimetype: 'image/jpeg', size: 13 },
      { field: 'nota', filename: 'nota.png', mimetype: 'image/png', size: 7 },
    ]);
  });

  test('the log filter takes the name with or without "/" and keeps the name as sent', async () => {
    await srv.control('DELETE', 'log');
    await srv.main('Login', [['email', 'a'], ['password', 'b']]);
    await srv.main('Login/', []);
    await srv.main('GetCurrentVersion/');
    const log = (await srv.control('GET', 'log?endpoint=Login')).body as LogEntry[];
    // The second call names an unknown endpoint and is logged all the same; GetCurrentVersion/ is
    // filtered out.
    assert.deepEqual(log.map((e) => e.endpoint), ['Login', 'Login/']);
  });

  test('a POST that is not multipart counts as a form without a key', async () => {
    // Uses fetch directly to send JSON. The key in the body is the right one, yet the answer is
    // 401 because only form parts are read for it.
    const res = await fetch(`${srv.url}/main/APIV2/GetCurrentVersion/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ apikey: KEYS.main }),
    });
    assert.equal(res.status, 401);
  });
});
