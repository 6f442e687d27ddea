/*
 * Checks the ticket scanners of events: who sees one, which scans count, and how access is shared
 * and withdrawn. Scanner 506 is the active one used for counting, and 51 is the inactive one used
 * for refusals and sharing. Both are changed by the tests, so the shared server is reset before
 * each one. Effects are read back through the scanner, member or list endpoints.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { start, type Entry, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Body = Record<string, unknown> & { response: string };
const body = (answer: { body: unknown }) => answer.body as Body;

/**
 * The counter is text in the seeded data ('37') but a number once the control has set one, so both
 * types are allowed and strict comparisons must use the right one.
 */
interface Scanner {
  id: number;
  kode_request: string;
  scanner_status: string;
  counter: string | number;
  id_member: string;
  design_acara_url: string;
}

const scanner = async (id: number) => body(await srv.main('GetScanner/', [['request_acara_id', String(id)]]))['scanner'] as Scanner;
/**
 * Gives the user names with access to a scanner, in the order the server lists them.
 */
const members = async (id: number) =>
  (body(await srv.main('GetActiveScannerPerAcara/', [['request_acara_id', String(id)]]))['list_scanner_aktif'] as { username: string; id_member: number }[]).map((m) => m.username);
/**
 * Returns the whole answer with its status, unlike the two helpers above, because a scan may be
 * refused.
 */
const scan = (id: number, text: string, by: number) => srv.main('ScanQRCode/', [['request_acara_id', String(id)], ['scan_text', text], ['scanner_id', String(by)]]);

describe('scanners', () => {
  test("a member's list holds own scanners first, then those shared; each names its event", async () => {
    const list = body(await srv.main('GetListScanner/', [['member_id', '101']]))['list_scanner'] as Scanner[];
    // The order is part of the check: both scanners of member 101 come before the shared one,
    // whose id_member is 102.
    assert.deepEqual(
      list.map((s) => [s.kode_request, s.scanner_status, s.id_member]),
      [
        ['RA-2027-0009', 'Active', '101'],
        ['RA-2027-0003', 'InActive', '101'],
        ['RA-2027-0101', 'Active', '102'],
      ],
    );
    assert.equal((await fetch(list[0]!.design_acara_url)).status, 200);
    assert.equal(list[1]!.design_acara_url, '');
  });

  test('each new code raises the count, by the owner or a member it is shared with', async () => {
    assert.equal((await scanner(506)).counter, '37');
    // Two different codes from two different members raise the same count, from 37 to 39.
    assert.equal(body(await scan(506, 'QV-TICKET-0001', 101)).response, 'success');
    assert.equal(body(await scan(506, 'QV-TICKET-0002', 102)).response, 'success');
    assert.equal((await scanner(506)).counter, '39');
  });

  test('a scan is refused for a code seen before, an empty code, an inactive scanner or a member without access', async () => {
    // This scan is accepted and makes QV-1 a known code for the first refusal below.
    await scan(506, 'QV-1', 101);
    // The last two cases send the same scan to the same inactive scanner. Member 101 is told that
    // it is inactive, but member 102 gets 403, so access is checked before the status.
    const refusals: [Entry[], number, string][] = [
      [[['request_acara_id', '506'], ['scan_text', 'QV-1'], ['scanner_id', '101']], 400, 'Kode QR sudah pernah di scan.'],
      [[['request_acara_id', '506'], ['scan_text', ''], ['scanner_id', '101']], 400, 'Kode QR tidak valid.'],
      [[['request_acara_id', '51'], ['scan_text', 'QV-2'], ['scanner_id', '101']], 400, 'Scanner tidak aktif.'],
      [[['request_acara_id', '51'], ['scan_text', 'QV-2'], ['scanner_id', '102']], 403, 'Anda tidak memiliki akses ke scanner ini.'],
    ];
    for (const [entries, status, text] of refusals) {
      const answer = await srv.main('ScanQRCode/', entries);
      assert.deepEqual([answer.status, answer.body], [status, { response: text }]);
    }
    // Only the scan at the start has counted, 37 plus 1; none of the refusals moved the counter.
    assert.equal((await scanner(506)).counter, '38');
  });

  test('sharing needs a matching user name and e-mail; withdrawing takes the access away again', async () => {
    const share = (username: string, email: string) =>
      srv.main('ShareScanner/', [['request_acara_id', '51'], ['shareto_username', username], ['shareto_email', email]]);
    // The user name exists but the e-mail belongs to no such pair, so both have to match the same
    // member. The next call shows that letter case is ignored in both.
    assert.equal(body(await share('raridoda02', 'demo@qelvazodad.id')).response, 'Member dengan Roroduza DIR dan email tersebut tidak ditemukan.');
    assert.equal(body(await share('RARIDODA02', 'Budi@qelvazodad.id')).response, 'success');
    assert.equal(body(await share('raridoda02', 'budi@qelvazodad.id')).response, 'Member sudah memiliki akses scanner ini.');
    assert.deepEqual(await members(51), ['raridoda01', 'raridoda02']);
    const listed = body(await srv.main('GetListScanner/', [['member_id', '102']]))['list_scanner'] as Scanner[];
    assert.ok(listed.some((s) => s.id === 51));
    const withdraw = (username: string) => srv.main('DeleteScanner/', [['request_acara_id', '51'], ['shareto_username', username]]);
    assert.equal(body(await withdraw('raridoda02')).response, 'success');
    assert.deepEqual(await members(51), ['raridoda01']);
    // This member is on the list without having been shared with in this test, and that access
    // cannot be withdrawn this way.
    assert.equal(body(await withdraw('raridoda01')).response, 'Akses scanner tidak ditemukan.');
  });

  test('the scanner control sets the status and a count as given', async () => {
    // The control stores the count as given, so it reads back as the number 5 and not as text.
    await srv.control('POST', 'area/scanner', { request_acara_id: 506, scanner_status: 'InActive', counter: 5 });
    assert.deepEqual([(await scanner(506)).scanner_status, (await scanner(506)).counter], ['InActive', 5]);
    assert.equal((await srv.control('POST', 'area/scanner', { request_acara_id: 506, scanner_status: 'Off' })).status, 400);
  });
});
