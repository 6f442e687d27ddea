/*
 * Checks the change-password page, which is posted to directly as JSON text instead of through the
 * form helper used for the API. Each test starts from a reset server, so the old password is valid
 * again after a test has changed it. The tests cover the refusal texts, the effect on a later
 * sign-in, the request log and injected faults.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';
import { start, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

/**
 * Takes the raw body text, so a test can also send something that is not JSON. The reply must be
 * JSON in every case, since it is parsed whatever the status.
 */
async function change(body: string) {
  const res = await fetch(`${srv.url}/main/MemberController/ChangePassword/`, { method: 'POST', body, headers: { 'content-type': 'text/plain' } });
  return { status: res.status, body: await res.json() };
}

const json = (username: string, oldPassword: string, password: string) => JSON.stringify({ username, oldPassword, password });

test('the change-password page refuses with the texts the app compares', async () => {
  const cases: [string, string, number, unknown][] = [
    ['unknown user name', json('nobody', 'demo1234', 'baru123'), 400, { response: 'invalid credentials.' }],
    ['wrong old password', json('dewi.lestari', 'salah', 'baru123'), 400, { response: 'invalid old password.' }],
    ['not JSON', 'username=dewi.lestari', 400, { response: 'body must be a JSON object' }],
  ];
  for (const [name, body, status, reply] of cases) {
    assert.deepEqual(await change(body), { status, body: reply }, name);
  }
});

test('a change takes effect for the next sign-in and is logged in sent order', async () => {
  assert.deepEqual(await change(json('dewi.lestari', 'demo1234', 'baru123')), { status: 200, body: { response: 'success' } });
  // The change named the account by user name, the sign-in names it by e-mail; both must reach the
  // same stored password.
  assert.equal((await srv.main('Login', [['email', 'demo@qelvazodad.id'], ['password', 'baru123']])).status, 200);
  const log = (await srv.control('GET', 'log?endpoint=MemberController/ChangePassword/')).body as { fields: [string, string][] }[];
  // Fields are logged as pairs in a list, so this comparison also fails if their order changes.
  // at(-1) picks the latest call.
  assert.deepEqual(log.at(-1)?.fields, [
    ['username', 'dewi.lestari'],
    ['oldPassword', 'demo1234'],
    ['password', 'baru123'],
  ]);
});

test('faults apply to the page as to the API', async () => {
  // times: 1 limits the fault to a single call; the otherwise valid change below is the one that
  // meets it.
  await srv.control('POST', 'fault', { endpoint: 'MemberController/ChangePassword/', status: 500, times: 1 });
  assert.equal((await change(json('dewi.lestari', 'demo1234', 'baru123'))).status, 500);
});
