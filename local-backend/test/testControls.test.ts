import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { LogEntry } from '../src/state.ts';
import { start, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

const signIn = () => srv.main('Login', [['email', 'demo@qelvazodad.id'], ['password', 'demo1234']]);

describe('faults', () => {
  test('status and body replace the answer for the given number of requests only', async () => {
    await srv.control('POST', 'fault', { endpoint: 'Login', status: 503, body: { response: 'maintenance' }, times: 2 });
    for (let i = 0; i < 2; i++) assert.deepEqual(await signIn().then((r) => [r.status, r.body]), [503, { response: 'maintenance' }]);
    assert.equal((await signIn()).status, 200);
  });

  test('a fault names its endpoint with or without "/" and stays on its base', async () => {
    await srv.control('POST', 'fault', { endpoint: 'GetCurrentVersion', base: 'event', status: 500 });
    await srv.control('POST', 'fault', { endpoint: 'GetOrderQuota', status: 500 });
    assert.equal((await srv.main('GetCurrentVersion/')).status, 200);
    assert.equal((await srv.main('GetOrderQuota/', [['member_id', '101']])).status, 500);
  });

  test('the newest matching fault wins and DELETE clears all', async () => {
    await srv.control('POST', 'fault', { endpoint: 'Login', status: 500 });
    await srv.control('POST', 'fault', { endpoint: 'Login', status: 502, times: 1 });
    assert.equal((await signIn()).status, 502);
    assert.equal((await signIn()).status, 500);
    await srv.control('DELETE', 'fault');
    assert.equal((await signIn()).status, 200);
  });

  test('raw gives a success status with a body that is not JSON', async () => {
    await srv.control('POST', 'fault', { endpoint: 'Login', status: 200, raw: '<b>Fatal error</b>' });
    const res = await signIn();
    assert.equal(res.status, 200);
    assert.equal(res.body, '<b>Fatal error</b>');
    assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
  });

  test('drop never answers; the client gives up and the request is still logged', async () => {
    await srv.control('POST', 'fault', { endpoint: 'Login', drop: true, times: 1 });
    const started = Date.now();
    await assert.rejects(
      srv.post('main', 'Login', [['email', 'demo@qelvazodad.id']], { signal: AbortSignal.timeout(300) }),
      { name: 'TimeoutError' },
    );
    assert.ok(Date.now() - started >= 290);
    const log = (await srv.control('GET', 'log?endpoint=Login')).body as LogEntry[];
    assert.deepEqual(log[0]?.fields, [['email', 'demo@qelvazodad.id']]);
    assert.equal((await signIn()).status, 200, 'the next request is answered again');
  });

  test('a delay alone holds back the normal answer', async () => {
    await srv.control('POST', 'fault', { endpoint: 'Login', delay: 400 });
    const started = Date.now();
    const res = await signIn();
    assert.ok(Date.now() - started >= 390, 'answered too early');
    assert.equal(res.status, 200);
    assert.equal((res.body as { response: string }).response, 'success');
  });

  test('malformed faults are refused', async () => {
    for (const bad of [{}, { endpoint: 'Login', base: 'other' }, { endpoint: 'Login', status: 42 }, { endpoint: 'Login', times: 0 }]) {
      assert.equal((await srv.control('POST', 'fault', bad)).status, 400, JSON.stringify(bad));
    }
  });
});

test('reset brings back the seed and clears faults and log', async () => {
  const newcomer = { email: 'baru@qelvazodad.id', password: 'rahasia' };
  await srv.main('Register/', [
    ['nama_lengkap', 'Anggota Baru'], ['no_handphone', '0811'], ['email', newcomer.email],
    ['tempat_lahir', ''], ['username_viz', 'raridoda99'], ['password', newcomer.password],
  ]);
  await srv.main('ChangePassword/', [['old_password', 'demo1234'], ['new_password', 'ganti'], ['member_id', '101']]);
  await srv.control('POST', 'area/quota', { member_id: 101, today_quota: 0 });
  await srv.control('POST', 'fault', { endpoint: 'GetCurrentVersion', status: 500 });
  assert.equal((await srv.main('Login', [['email', newcomer.email], ['password', newcomer.password]])).status, 200);

  await srv.control('POST', 'reset');

  assert.equal((await srv.main('Login', [['email', newcomer.email], ['password', newcomer.password]])).status, 400);
  assert.equal((await signIn()).status, 200);
  assert.deepEqual((await srv.main('GetOrderQuota/', [['member_id', '101']])).body, { response: 'success', today_quota: 3 });
  assert.equal((await srv.main('GetCurrentVersion/')).status, 200);
  const log = (await srv.control('GET', 'log')).body as LogEntry[];
  assert.deepEqual(log.map((e) => e.endpoint), ['Login', 'Login', 'GetOrderQuota/', 'GetCurrentVersion/']);
});

describe('area controls', () => {
  test('quota sets today_quota per member, as a number or as text', async () => {
    await srv.control('POST', 'area/quota', { member_id: 102, today_quota: '0' });
    assert.deepEqual((await srv.main('GetOrderQuota/', [['member_id', '102']])).body, { response: 'success', today_quota: '0' });
    assert.deepEqual((await srv.main('GetOrderQuota/', [['member_id', '101']])).body, { response: 'success', today_quota: 3 });
  });

  test('unknown controls and unknown members are refused', async () => {
    assert.equal((await srv.control('POST', 'area/nothing', {})).status, 404);
    assert.equal((await srv.control('POST', 'area/quota', { member_id: 999, today_quota: 1 })).status, 400);
  });
});

test('without test mode there are no controls', async () => {
  const plain = await start({ test: false });
  try {
    for (const path of ['reset', 'fault', 'emit']) {
      assert.equal((await fetch(`${plain.url}/__test/${path}`, { method: 'POST' })).status, 404);
    }
    assert.equal((await fetch(`${plain.url}/__test/log`)).status, 404);
  } finally {
    await plain.close();
  }
});
