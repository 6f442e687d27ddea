/*
 * Tests the event side: event and form data, sending a registration, the member's own event list,
 * and paying through a simulated gateway. Requests go to a separate event API with the key
 * appended by a helper, while the gateway pages are fetched by URL as a browser would do. A
 * registration moves from waiting to pending when a method is chosen and is settled by the gateway
 * page or by a test control; the tests follow it by reading the registration again after each
 * step. The server is reset before each test, so the fixed registration ids start in their seeded
 * states.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { KEYS, start, type Entry, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Body = Record<string, unknown> & { response: string };
type Registration = Record<string, unknown>;
/**
 * Adds the key after the caller's entries, so tests list only the fields they are about. It
 * returns the raw answer without checking the status, since many calls here are meant to be
 * refused.
 */
const event = (endpoint: string, entries: Entry[]) => srv.post('event', endpoint, [...entries, ['apikey', KEYS.main]]);
const body = (answer: { body: unknown }) => answer.body as Body;
/**
 * Reads the registration from the server on each call, so it shows what was really stored and not
 * just what the previous reply said.
 */
const registration = async (id: number): Promise<Registration> =>
  body(await event('GetEventRegistration/', [['id_registrasi', String(id)]]))['header_registrasi'] as Registration;

describe('events', () => {
  test('lists every state and fee case, the search hit\'s event among them, with pictures the site serves', async () => {
    const list = body(await event('GetAllEvent/', []))['list_event'] as Record<string, unknown>[];
    // The strict comparison pins types as well as values: fees and flags come as numbers or as
    // text, a fee may be a word or have decimals, and a state may be empty or in lower case. A
    // client has to cope with each of these rows.
    assert.deepEqual(
      list.map((e) => [e['id'], e['status_registrasi'], e['biaya_regis'], e['from_website_only']]),
      [
        [61, 'BUKA', 150000, 0],
        [62, 'BUKA', '9999', '0'],
        [63, 'BUKA', 10000, 0],
        [64, 'BUKA', 0, 0],
        [65, 'BUKA', '0', 1],
        [66, 'TUTUP', 250000, '1'],
        [67, '', '175000.12345', ''],
        [68, 'buka', 'gratis', 0],
      ],
    );
    assert.match(String(list[0]?.['note']), /<script>/);
    assert.equal((await fetch(String(list[0]?.['banner_url']))).status, 200);
    const one = body(await event('GetEvent/', [['id_event', '61']]));
    assert.equal((one['event'] as Registration)['kode_acara'], 'GPS2027');
    assert.deepEqual(body(await event('GetEvent/', [['id_event', '99']])), { response: 'event not found.' });
  });

  test('a form has every field kind, and "Roroduza DIR" comes filled for the member\'s director', async () => {
    const form = async (member: string) => body(await event('GetFormData/', [['id_event', '61'], ['member_id', member]]));
    const dewi = await form('101');
    const detail = dewi['detail'] as Record<string, unknown>[];
    assert.deepEqual([...new Set(detail.map((f) => f['tipe_field']))], ['text', 'number', 'file', 'select_one', 'date_picker', 'checkbox']);
    // Filled in from the asking member: 101 has a director, 102 has none and gets empty text, with
    // the field still present.
    assert.deepEqual(detail.find((f) => f['nama_field'] === 'Roroduza DIR')?.['field_content'], 'Sri Wahyuni');
    assert.deepEqual(dewi['header'], { form_title: 'Registrasi Gathering Promo Surabaya' });
    const budi = (await form('102'))['detail'] as Record<string, unknown>[];
    assert.equal(budi.find((f) => f['nama_field'] === 'Roroduza DIR')?.['field_content'], '');
  });
});

describe('registrations', () => {
  // detail_registrasi lists the form's fields and the numbered answers follow it. The default
  // lists one field, so it expects answers ending in 0; both can be replaced to send a form that
  // does not fit.
  const submit = (eventId: string, header: string, answers: Entry[], detail = '[{"id":1}]') =>
    event('SubmitFormData/', [['id_event', eventId], ['id_form_header', header], ['detail_registrasi', detail], ['member_id', '101'], ...answers]);
  const one: Entry[] = [['field_content0', 'Dewi'], ['nama_field0', 'Nama Lengkap'], ['tipe_field0', 'text']];

  test('a sent form makes a registration to pay, or a free one, listed first in my events', async () => {
    const paid = body(await submit('61', '11', one));
    const id = Number(paid['id_registrasi']);
    // The event with a fee starts unpaid. Event 64 costs 0, so its registration below is COMPLETED
    // at once and needs no payment.
    assert.deepEqual([paid.response, (await registration(id))['status_pembayaran']], ['success', 'WAITING FOR PAYMENT']);
    const free = body(await submit('64', '14', one));
    const freeRegistration = await registration(Number(free['id_registrasi']));
    assert.deepEqual([freeRegistration['status_pembayaran'], freeRegistration['form_title']], ['COMPLETED', 'Registrasi Kelas Daftar Nama']);
    const mine = body(await event('MyEventList/', [['member_id', '101']]))['list_registration_data'] as Record<string, unknown>[];
    // The free registration was sent second and so comes first: newest on top. Only two rows are
    // compared because seeded ones follow.
    assert.deepEqual(mine.slice(0, 2).map((e) => e['id']), [Number(free['id_registrasi']), id]);
  });

  test('a file answer comes as a part; a closed event, another form or a broken list is refused', async () => {
    const photo = new File(['x'], 'foto ktp.jpg', { type: 'image/jpeg' });
    // A file answer puts the File itself into field_content0, where other kinds have text, next to
    // a separate file_upload0 part.
    const filed = await submit('61', '11', [['file_upload0', new File(['x'], 'fotoktp.jpg')], ['field_content0', photo], ['nama_field0', 'Foto KTP'], ['tipe_field0', 'file']]);
    assert.equal(filed.status, 200);
    assert.deepEqual(body(await submit('66', '16', one)), { response: 'registrasi acara ini sudah ditutup.' });
    // Form 12 is not the form of event 61; sending the right event with a wrong form must not
    // create a registration.
    assert.deepEqual(body(await submit('61', '12', one)), { response: 'form not found.' });
    assert.deepEqual(body(await submit('61', '11', one, '{')), { response: 'detail_registrasi is not valid.' });
    // The list still announces one field but no answers come with it, so the first missing name is
    // reported.
    assert.deepEqual(body(await submit('61', '11', [])), { response: 'nama_field0 is required' });
  });

  test('my events: every flag mix, one entry without a code, the dashboard\'s "me" entries by their ids', async () => {
    const mine = body(await event('MyEventList/', [['member_id', '101']]))['list_registration_data'] as Record<string, unknown>[];
    // Joins the three flags of a row into one text, so that 1, "0" and 1 become "101" whatever
    // their types. Three flags give 2 x 2 x 2 = 8 mixes, all of which must occur.
    const mixes = new Set(mine.map((e) => [e['sudah_kirim_pesan'], e['sudah_bayar'], e['sudah_masuk_group']].map(String).join('')));
    assert.deepEqual([...mixes].sort(), ['000', '001', '010', '011', '100', '101', '110', '111']);
    // Looks for the key itself: in one row registration_code is absent, not empty or null.
    assert.equal(mine.filter((e) => !('registration_code' in e)).length, 1);
    for (const [id, code, status] of [
      [521, 'ME-2027-0302', 'WAITING FOR PAYMENT'],
      [504, 'ME-2027-0301', 'COMPLETED'],
      [503, 'ME-2027-0300', 'EXPIRED'],
    ] as const) {
      const r = await registration(id);
      assert.deepEqual([r['registration_code'], r['status_pembayaran']], [code, status]);
    }
    assert.deepEqual(body(await event('MyEventList/', [['member_id', '102']]))['list_registration_data'], []);
  });
});

describe('payment and the gateway', () => {
  // Sends every field for every method, as empty text where it does not apply, such as the phone
  // number for a virtual account. The key is part of the list here, so it calls the server without
  // the event helper.
  const pay = (id: string, kode: string, metode: string, submetode: string, phone = '') =>
    srv.post('event', 'SubmitPayment/', [
      ['apikey', KEYS.main],
      ['id_registrasi', id],
      ['kode_acara', kode],
      ['member_id', '101'],
      ['metode_pembayaran', metode],
      ['submetode_pembayaran', submetode],
      ['nomor_handphone_ovo', phone],
      ['nama_lengkap_va', 'Dewi Lestari'],
    ]);

  test('a virtual account gets its number and a term; OVO nothing more; DANA a payment page', async () => {
    const va = body(await pay('521', 'GPS2027', 'VA', 'BRI'))['header_registrasi'] as Registration;
    // Choosing a method makes the registration PENDING, not paid. The account number ends in the
    // registration id, 521, and the payment URL stays empty because the member pays at the bank.
    assert.deepEqual(
      [va['status_pembayaran'], va['xendit_metode'], va['xendit_va_name'], va['xendit_nomor_va'], va['xendit_url_pembayaran']],
      ['PENDING', 'VA', 'Dewi Lestari', '2626000000000521', ''],
    );
    assert.match(String(va['xendit_va_expired_at']), /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // A phone number with dashes is accepted. The reply carries no page to open, in contrast to
    // DANA below.
    const ovo = body(await pay('630', 'QELVT2020', 'EWALLETS', 'OVO', '0812-3456-7890'))['header_registrasi'] as Registration;
    assert.deepEqual([ovo['xendit_submetode'], ovo['xendit_url_pembayaran'], ovo['event_code']], ['OVO', '', 'QELVT2020']);
    const dana = body(await pay('631', 'SKB2027', 'EWALLETS', 'DANA'))['header_registrasi'] as Registration;
    assert.match(String(dana['xendit_url_pembayaran']), /\/main\/gateway\/event\/631$/);
  });

  test('refusals are lower case', async () => {
    // Borrows pay's own parameter types, so the two cannot drift apart.
    const refused = async (...args: Parameters<typeof pay>) => {
      const a = await pay(...args);
      return [a.status, body(a).response];
    };
    // Registration 631 costs 9,999, just one short of the minimum of 10,000 for virtual accounts;
    // the e-wallets take the same amount.
    assert.deepEqual(await refused('631', 'SKB2027', 'VA', 'BNI'), [400, 'minimum amount for virtual account is 10000.']);
    assert.deepEqual(await refused('631', 'SKB2027', 'EWALLETS', 'OVO', '12'), [400, 'invalid ovo phone number.']);
    // The amount is too low here as well, yet the reply is about the method: the pairing of method
    // and submethod is checked before the minimum.
    assert.deepEqual(await refused('631', 'SKB2027', 'VA', 'OVO', '081234567890'), [400, 'invalid payment method.']);
    assert.deepEqual(await refused('631', 'GPS2027', 'EWALLETS', 'DANA'), [400, 'invalid event code.']);
    // Registration 504 is COMPLETED in the seed, and its event code is right, so only the finished
    // payment stands in the way.
    assert.deepEqual(await refused('504', 'GPS2027', 'EWALLETS', 'DANA'), [400, 'registration already paid.']);
    assert.deepEqual(await refused('999', 'GPS2027', 'EWALLETS', 'DANA'), [400, 'registration not found.']);
  });

  test('the gateway page pays, then loads the thank-you page under the main API; the control settles any state', async () => {
    // Starting the payment first gives the page URL and makes the registration pending, as a
    // member would reach the gateway.
    const dana = body(await pay('631', 'SKB2027', 'EWALLETS', 'DANA'))['header_registrasi'] as Registration;
    const page = await fetch(String(dana['xendit_url_pembayaran']));
    assert.match(await page.text(), /Pembayaran DANA[\s\S]*IDR 9,999[\s\S]*Bayar/);
    // fetch follows the redirect after the POST, so paid.url is the address finally reached. Its
    // path must lie under the main API, where the app can recognise it.
    const paid = await fetch(`${dana['xendit_url_pembayaran']}/pay`, { method: 'POST' });
    assert.equal(new URL(paid.url).pathname, '/main/APIV2/Payment/Thankyou');
    assert.match(await paid.text(), /Terima kasih/);
    // Read again through the API: the visit to the gateway must have changed the stored
    // registration and set its time of payment.
    const after = await registration(631);
    assert.deepEqual([after['status_pembayaran'], Boolean(after['paid_at'])], ['COMPLETED', true]);

    // Cancelling also ends on another page, which learns the outcome from the query, while the
    // registration itself becomes FAILED.
    const cancelled = await fetch(`${srv.url}/main/gateway/event/605/cancel`, { method: 'POST' });
    assert.equal(new URL(cancelled.url).search, '?status=failed');
    assert.equal((await registration(605))['status_pembayaran'], 'FAILED');

    // All three are set on the same registration one after the other, so the control must also
    // override a state that is already settled, such as COMPLETED to FAILED.
    for (const status of ['COMPLETED', 'FAILED', 'EXPIRED']) {
      await srv.control('POST', 'area/gateway-settle', { owner: 'event', ref: 601, status });
      assert.equal((await registration(601))['status_pembayaran'], status);
    }
    // PENDING is not an outcome, so it cannot be settled to.
    assert.equal((await srv.control('POST', 'area/gateway-settle', { owner: 'event', ref: 601, status: 'PENDING' })).status, 400);
    assert.equal((await fetch(`${srv.url}/main/gateway/event/999`)).status, 404);
  });
});
