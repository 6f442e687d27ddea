/*
 * Exercises the account endpoints over HTTP: refusals, sign-in, registration, password change and
 * a few small calls. One server is started for all the tests, and a reset before each one restores
 * the seeded members. A member registered or a password changed in one test is therefore gone in
 * the next, and no test may build on another's result.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { start, type Entry, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

/**
 * A complete form that registers successfully as it stands, so a case overrides just the field it
 * is about. An overridden field keeps its place in the order, and an empty override is sent as an
 * empty part, not left out.
 */
const registration = (overrides: Record<string, string> = {}): Entry[] =>
  Object.entries({
    nama_lengkap: 'Sari Wulandari',
    no_handphone: '081311112222',
    email: 'sari@qelvazodad.id',
    tempat_lahir: 'Medan',
    username_viz: 'raridoda77',
    password: 'sari5678',
    ...overrides,
  });

describe('refusals', () => {
  // A wrong password and an unknown e-mail must read the same, so the answer does not reveal which
  // addresses are registered. Empty and absent also differ: an empty password at sign-in is a
  // wrong credential, an absent one is "required", while an empty nama_lengkap at registration
  // counts as missing.
  const cases: { name: string; endpoint: string; fields: Entry[]; status?: number; response: string }[] = [
    { name: 'wrong password', endpoint: 'Login', fields: [['email', 'demo@qelvazodad.id'], ['password', 'salah']], response: 'invalid credentials.' },
    { name: 'unknown e-mail', endpoint: 'Login', fields: [['email', 'nobody@qelvazodad.id'], ['password', 'demo1234']], response: 'invalid credentials.' },
    { name: 'empty sign-in', endpoint: 'Login', fields: [['email', ''], ['password', '']], response: 'invalid credentials.' },
    { name: 'sign-in without password', endpoint: 'Login', fields: [['email', 'demo@qelvazodad.id']], response: 'password is required' },
    { name: 'registered e-mail, other case', endpoint: 'Register/', fields: registration({ email: 'Demo@QelVazodad.id' }), response: 'Email sudah terdaftar!' },
    { name: 'registration without a name', endpoint: 'Register/', fields: registration({ nama_lengkap: '' }), response: 'nama_lengkap is required' },
    { name: 'reset with a number of another member', endpoint: 'ForgetPassword/', fields: [['email', 'demo@qelvazodad.id'], ['no_handphone', '081298765432']], response: 'invalid credentials.' },
    { name: 'reset of an unknown e-mail', endpoint: 'ForgetPassword/', fields: [['email', ''], ['no_handphone', '']], response: 'invalid credentials.' },
    { name: 'wrong old password', endpoint: 'ChangePassword/', fields: [['old_password', 'x'], ['new_password', 'y'], ['member_id', '101']], response: 'invalid old password.' },
    { name: 'change without member', endpoint: 'ChangePassword/', fields: [['old_password', 'demo1234'], ['new_password', 'y']], response: 'member_id is required' },
    { name: 'quota of an unknown member', endpoint: 'GetOrderQuota/', fields: [['member_id', '999']], response: 'member not found.' },
    { name: 'quota with a bad id', endpoint: 'GetOrderQuota/', fields: [['member_id', 'abc']], response: 'member_id must be a number' },
    { name: 'device id without token', endpoint: 'UpdateDeviceId/', fields: [['member_id', '101']], response: 'device_id is required' },
    { name: 'event requests for member 102', endpoint: 'CheckAccessRequestAcara/', fields: [['member_id', '102']], response: 'Anda belum memiliki akses untuk request acara.' },
  ];
  // The status falls back to 400, which is what every row here expects.
  for (const { name, endpoint, fields, status = 400, response } of cases) {
    test(name, async () => {
      const res = await srv.main(endpoint, fields);
      // Compares the whole body, so an extra member in a refusal fails as well.
      assert.deepEqual([res.status, res.body], [status, { response }]);
    });
  }
});

test('sign-in hands back the member without the password', async () => {
  const res = await srv.main('Login', [['email', 'demo@qelvazodad.id'], ['password', 'demo1234']]);
  assert.equal(res.status, 200);
  // The full member is spelled out because the strict comparison also fails on a field too many,
  // such as a password.
  assert.deepEqual(res.body, {
    response: 'success',
    userlogin: {
      id: 101,
      username: 'dewi.lestari',
      username_viz: 'raridoda01',
      nama_lengkap: 'Dewi Lestari',
      email: 'demo@qelvazodad.id',
      no_handphone: '081234567890',
      level_viz: 'SILVER',
      tempat_lahir: 'Bandung',
      avatar: '',
    },
  });
});

test('a registered member can sign in, change the password and sign in with the new one', async () => {
  // Unlike the name, tempat_lahir may be empty; it must come back as '' after sign-in.
  assert.deepEqual((await srv.main('Register/', registration({ tempat_lahir: '' }))).body, { response: 'success' });
  const first = await srv.main('Login', [['email', 'sari@qelvazodad.id'], ['password', 'sari5678']]);
  const user = (first.body as { userlogin: { id: number; username_viz: string; tempat_lahir: string } }).userlogin;
  assert.equal(user.username_viz, 'raridoda77');
  assert.equal(user.tempat_lahir, '');
  // 101 and 102 are seeded members used by other cases, so a new member needs an id above them.
  assert.ok(user.id > 102);

  const change = await srv.main('ChangePassword/', [['old_password', 'sari5678'], ['new_password', 'baru999'], ['member_id', String(user.id)]]);
  assert.deepEqual(change.body, { response: 'success' });
  // The old password has to fail too; a successful sign-in with the new one alone would not show
  // that the old one was replaced.
  assert.equal((await srv.main('Login', [['email', 'sari@qelvazodad.id'], ['password', 'sari5678']])).status, 400);
  assert.equal((await srv.main('Login', [['email', 'sari@qelvazodad.id'], ['password', 'baru999']])).status, 200);
});

test('the small calls answer for a signed-in member', async () => {
  const cases: [string, Entry[], object][] = [
    ['ForgetPassword/', [['email', 'budi@qelvazodad.id'], ['no_handphone', '081298765432']], { response: 'success' }],
    ['UpdateDeviceId/', [['member_id', '101'], ['device_id', 'fcm-token-1']], { response: 'success' }],
    ['GetCurrentVersion/', [], { response: 'success', app_status: 'BUKA' }],
    ['GetOrderQuota/', [['member_id', '101']], { response: 'success', today_quota: 3 }],
    ['CheckAccessRequestAcara/', [['member_id', '101']], { response: 'success' }],
  ];
  // The rows run inside one test, with no reset between them.
  for (const [endpoint, fields, body] of cases) {
    // The extra field shows that these endpoints ignore fields they do not know.
    const res = await srv.main(endpoint, [...fields, ['unexpected_extra', 'ignored']]);
    // The endpoint is the failure message, as the loop stops at the first row that fails and would
    // not say which.
    assert.deepEqual([res.status, res.body], [200, body], endpoint);
  }
});

test('the app status can be changed for maintenance tests', async () => {
  // The seeded value is BUKA, as the small calls above show. The change takes effect on the next
  // request without a restart.
  await srv.control('POST', 'area/app-status', { app_status: 'TUTUP' });
  assert.deepEqual((await srv.main('GetCurrentVersion/')).body, { response: 'success', app_status: 'TUTUP' });
});
