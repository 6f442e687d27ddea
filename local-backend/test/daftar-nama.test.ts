/*
 * Checks that a member's name list can be backed up and restored through the main endpoints, and
 * that a control call can read or set the stored copy. The phone sends its rows as one JSON text
 * under its own column names, and the restore returns them under different names with new ids.
 * Member 101 starts with a seeded copy and member 102 with none, so most writes go to 102 and 101
 * shows whether other copies stay untouched.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import { start, type TestServer } from './support.ts';

let srv: TestServer;
before(async () => (srv = await start()));
after(() => srv.close());
beforeEach(() => srv.control('POST', 'reset'));

type Entry = Record<string, unknown>;
/**
 * Returns just the body, with its shape asserted by a cast. The HTTP status is not checked here,
 * so a refused request would show up as a missing data_restore.
 */
const restore = async (memberId: string) =>
  (await srv.main('RestoreDaftarNama/', [['member_id', memberId]])).body as {
    response: string;
    data_restore: Entry[];
  };

/** A row as the phone sends it: every column of its table. */
const row = (id: number, nama: string, extra: Entry = {}): Entry => ({
  id,
  id_member: 101,
  nama,
  status_prospek: 'Belum diprospek',
  financial: 1,
  ambition: 2,
  supple: 3,
  teachable: 1,
  score_point: 7,
  jeniskelamin: 'Pria',
  domisili: 'Bogor',
  no_hp1: '0811',
  no_hp2: '',
  hubungan: 'Teman',
  usia: '17 - 25 Tahun',
  catatan_terakhir_1: "it's",
  catatan_terakhir_2: '',
  catatan_terakhir_3: '',
  last_backup_at: null,
  last_restore_at: null,
  ...extra,
});

describe('name-list backup', () => {
  test('the seeded copy of member 101 has numbers as text and an entry without a field; 102 has none', async () => {
    const { response, data_restore } = await restore('101');
    assert.equal(response, 'success');
    assert.ok(data_restore.length >= 3);
    assert.ok(data_restore.some((e) => typeof e['score_point'] === 'string'));
    // The field is missing altogether in such an entry, which is a different case from null or an
    // empty text.
    assert.ok(data_restore.some((e) => !('nohp_2' in e)));
    assert.deepEqual((await restore('102')).data_restore, []);
  });

  test('a backup replaces the copy and comes back under the reply names, with ids of the back end', async () => {
    // The text is kept in a variable because it is compared again at the end, character for
    // character, with what the server stored.
    const sent = JSON.stringify([
      row(1, 'Ani', { score_point: '7', no_hp2: null }),
      row(3, 'Budi', { jeniskelamin: 'Wanita', no_hp1: '0822' }),
    ]);
    const answer = await srv.main('BackupDaftarNama/', [
      ['member_id', '102'],
      ['data_backup', sent],
    ]);
    assert.equal(answer.status, 200);
    const { data_restore } = await restore('102');
    // Values keep the form they were sent in: the score '7' stays text while the default 7 stays a
    // number, and null and '' remain distinct. Only names change, for example no_hp1 comes back as
    // nohp_1 and jeniskelamin as jenis_kelamin.
    assert.deepEqual(
      data_restore.map((e) => [
        e['nama'],
        e['score_point'],
        e['jenis_kelamin'],
        e['nohp_1'],
        e['nohp_2'],
        e['catatan_terakhir_1'],
      ]),
      [
        ['Ani', '7', 'Pria', '0811', null, "it's"],
        ['Budi', 7, 'Wanita', '0822', '', "it's"],
      ],
    );
    // the phone's ids and columns do not come back
    assert.ok(
      data_restore.every(
        (e) =>
          typeof e['id'] === 'number' &&
          e['id'] !== 1 &&
          e['id'] !== 3 &&
          !('jeniskelamin' in e) &&
          !('no_hp1' in e),
      ),
    );
    // Called with a member alone, this control returns the stored backup text; called with
    // entries, as in the last test, it sets the copy.
    const read = (await srv.control('POST', 'area/daftar-nama-backup', { member_id: 102 }))
      .body as { data_backup: string };
    assert.equal(read.data_backup, sent);
    // the other member's copy is untouched
    assert.equal((await restore('101')).data_restore[0]!['nama'], 'Sari Wulandari');
  });

  // Each tuple becomes a test of its own. A new case needs a name, the form fields, the status and
  // the exact refusal text.
  for (const [name, fields, status, text] of [
    [
      'an unknown member',
      [
        ['member_id', '999'],
        ['data_backup', '[]'],
      ],
      400,
      'member not found.',
    ],
    [
      'text that is not a list',
      [
        ['member_id', '101'],
        ['data_backup', '{"id":1}'],
      ],
      400,
      'data_backup must be a JSON list of prospects',
    ],
    ['no data_backup', [['member_id', '101']], 400, 'data_backup is required'],
  ] as const) {
    test(`a backup is refused for ${name}`, async () => {
      // The const assertion makes the pairs read-only, so they are copied into ordinary
      // two-element tuples before being sent.
      const answer = await srv.main(
        'BackupDaftarNama/',
        fields.map(([k, v]): [string, string] => [k, v]),
      );
      assert.deepEqual([answer.status, answer.body], [status, { response: text }]);
    });
  }

  test('the control sets a copy that the restore returns', async () => {
    await srv.control('POST', 'area/daftar-nama-backup', {
      member_id: 102,
      entries: [{ id: 9, nama: 'Citra' }],
    });
    // Entries set this way keep their id, unlike those of a phone backup, and only member_id is
    // added. Absent columns are not filled in.
    assert.deepEqual((await restore('102')).data_restore, [
      { id: 9, nama: 'Citra', member_id: 102 },
    ]);
  });
});
