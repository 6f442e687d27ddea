import assert from 'node:assert/strict';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { io, type Socket } from 'socket.io-client';
import type { SocketEvent } from '../src/state.ts';
import { start, type TestServer } from './support.ts';

const PUBLIC = new URL('../public/', import.meta.url);

let srv: TestServer;
let appDir: string;
before(async () => {
  appDir = await mkdtemp(path.join(tmpdir(), 'spa-'));
  await writeFile(path.join(appDir, 'index.html'), '<app-root></app-root>');
  await writeFile(path.join(appDir, 'engine.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]));
  srv = await start({ staticDir: appDir });
});
after(async () => {
  await srv.close();
  await rm(appDir, { recursive: true, force: true });
});

describe('image proxy', () => {
  const own = (p: string) => `${srv.url}${p}`;
  const cases: { proxy: string; url: () => string; file: string }[] = [
    { proxy: '/main/html2canvasproxy.php/', url: () => own('/main/uploads/loader.png'), file: 'main/uploads/loader.png' },
    { proxy: '/main/html2canvasproxy.php/', url: () => '/main/uploads/kategori_qna/hot-issue.png', file: 'main/uploads/kategori_qna/hot-issue.png' },
    { proxy: '/design/html2canvasproxy.php/', url: () => own('/design/uploads/sample.png'), file: 'design/uploads/sample.png' },
  ];
  for (const { proxy, url, file } of cases) {
    test(`${proxy} serves ${file} with open CORS`, async () => {
      const res = await fetch(`${srv.url}${proxy}?url=${encodeURIComponent(url())}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      assert.equal(res.headers.get('content-type'), 'image/png');
      assert.deepEqual(Buffer.from(await res.arrayBuffer()), await readFile(new URL(file, PUBLIC)));
    });
  }

  const refused: { what: string; url: () => string; status: number }[] = [
    { what: 'a foreign host', url: () => 'https://ik.imagekit.io/qel/banner.png', status: 400 },
    { what: 'a foreign host on our port', url: () => `http://example.com:${srv.port}/main/uploads/loader.png`, status: 400 },
    { what: 'https to our host', url: () => `https://127.0.0.1:${srv.port}/main/uploads/loader.png`, status: 400 },
    { what: 'an API address', url: () => '/main/APIV2/Login', status: 400 },
    { what: 'the proxy itself', url: () => '/main/html2canvasproxy.php/?url=/main/uploads/loader.png', status: 400 },
    { what: 'the app outside the sites', url: () => '/dashboard', status: 400 },
    { what: 'a missing picture', url: () => '/main/uploads/none.png', status: 404 },
    { what: 'no address', url: () => '', status: 400 },
  ];
  for (const { what, url, status } of refused) {
    test(`refuses ${what} with ${status}`, async () => {
      const res = await fetch(`${srv.url}/main/html2canvasproxy.php/?url=${encodeURIComponent(url())}`);
      assert.equal(res.status, status);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
    });
  }
});

describe('static files and the app', () => {
  const cases: { path: string; status: number; type: RegExp; body?: string }[] = [
    { path: '/dashboard/homepage', status: 200, type: /^text\/html/, body: '<app-root></app-root>' },
    { path: '/order-desain/new-order-tambah;template_id=7', status: 200, type: /^text\/html/, body: '<app-root></app-root>' },
    { path: '/engine.wasm', status: 200, type: /^application\/wasm$/ },
    { path: '/event/uploads/banner.png', status: 200, type: /^image\/png$/ },
    { path: '/main/uploads/nothing-here.png', status: 404, type: /json/ },
    { path: '/design/anything', status: 404, type: /json/ },
    { path: '/__test/unknown', status: 404, type: /json/ },
  ];
  for (const { path: p, status, type, body } of cases) {
    test(`GET ${p} → ${status}`, async () => {
      const res = await fetch(`${srv.url}${p}`);
      assert.equal(res.status, status);
      assert.match(res.headers.get('content-type') ?? '', type);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      const text = await res.text();
      if (body !== undefined) assert.equal(text, body);
    });
  }

  test('preflights are answered with 204', async () => {
    const res = await fetch(`${srv.url}/main/APIV2/Login`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8100', 'access-control-request-method': 'POST' },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
  });

  test('topic icons are addresses on the server the app asked', async () => {
    const res = await srv.main('GetListKategoriQnA/');
    const { list_kategori_qna: topics } = res.body as { list_kategori_qna: { id: number; nama_kategori: string; icon_kategori_url: string }[] };
    assert.equal(topics.find((t) => t.id === 4)?.nama_kategori, 'Hot Issue');
    for (const t of topics) {
      assert.ok(t.icon_kategori_url.startsWith(`${srv.url}/main/uploads/`), t.icon_kategori_url);
      const icon = await fetch(t.icon_kategori_url);
      assert.equal(icon.status, 200, t.icon_kategori_url);
      await icon.arrayBuffer();
    }
  });
});

describe('chat server', () => {
  let client: Socket;
  before(async () => {
    client = io(srv.url, { transports: ['websocket'], forceNew: true, reconnection: false });
    await new Promise<void>((resolve, reject) => {
      client.once('connect', resolve);
      client.once('connect_error', reject);
    });
  });
  after(() => {
    client.close();
  });

  const next = (event: string) => new Promise<unknown[]>((resolve) => client.once(event, (...args: unknown[]) => resolve(args)));

  test('counts the connected sockets', async () => {
    assert.equal((await srv.control('GET', 'sockets')).body, 1);
  });

  test('emit reaches the client, with and without data', async () => {
    let got = next('reload');
    await srv.control('POST', 'emit', { event: 'reload', data: { chat_id: 5 } });
    assert.deepEqual(await got, [{ chat_id: 5 }]);
    got = next('reload-qellive');
    await srv.control('POST', 'emit', { event: 'reload-qellive' });
    assert.deepEqual(await got, []);
  });

  test('the app\'s own events are recorded and relayed to everybody', async () => {
    await srv.control('DELETE', 'socket-events');
    const got = next('reload');
    client.emit('reload-table', { chat_id: 9 });
    assert.deepEqual(await got, [{ chat_id: 9 }]);
    const events = (await srv.control('GET', 'socket-events')).body as SocketEvent[];
    assert.deepEqual(events.map((e) => [e.event, e.data]), [['reload-table', [{ chat_id: 9 }]]]);
  });
});
