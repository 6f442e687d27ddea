/*
 * Checks the prospect table's queries, writes and restore by running them on a fake SQL database
 * and reading the results back. Each table is filled through the table's own insert, or through
 * replaceAll where a case needs NULL columns. Because ids are handed out from 1 in insertion
 * order, most expectations are short lists of ids. Cases about saved data pass in their own file
 * store, so that a second database can be opened on the same files.
 */
import { MemoryFiles, fakeSqlDatabase } from '../../native/testing/fake-sql-database';
import { prospect } from './daftar-nama.fixture';
import { DaftarNama, RestoreEntry } from './daftar-nama.records';
import { DATABASE_NAME, DaftarNamaTable, FilterChoice } from './daftar-nama.store';

/**
 * Gives row n of the list the id n, with 101 as the member. The default file store is created anew
 * at each call, so two tables share data only if a case passes the same store to both.
 */
async function tableWith(rows: Partial<DaftarNama>[], files = new MemoryFiles()) {
  const table = await DaftarNamaTable.open(fakeSqlDatabase(files));
  await table.create();
  for (const row of rows) {
    await table.insert(prospect(row), 101);
  }
  return table;
}

const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

describe('prospect table: list query', () => {
  // Chosen for the edges of search and sort: two equal scores of 9, a quote mark, a percent sign,
  // and one name in small letters.
  const names: Partial<DaftarNama>[] = [
    { nama: 'Ani Wijaya', score_point: 9 },
    { nama: 'budi ani', score_point: 5 },
    { nama: "O'Brien", score_point: 12 },
    { nama: '100% Rina', score_point: 7 },
    { nama: 'Zainal', score_point: 9 },
  ];
  let table: DaftarNamaTable;

  // The fixture fills every form field, so an insert cannot leave a name or score NULL. Replacing
  // the rows can: the entry { id: 9 } becomes row 6, with 9 as its member and no texts.
  beforeEach(async () => {
    table = await tableWith(names);
    // a restored row without a name or score
    await table.replaceAll([
      ...names.map((n) => ({ nama: n.nama, score_point: n.score_point })),
      { id: 9 },
    ]);
  });

  // Names sort by character code with NULL first: 6, then '100% Rina', 'Ani', "O'Brien", 'Zainal',
  // 'budi'. Equal scores stay in id order in both directions, so 1 comes before 5. A percent sign
  // works as a wildcard: '0%R' finds '100% Rina' although a blank stands between the two. A sort
  // clause outside the known ones gives plain id order.
  it.each([
    ['', 'ORDER BY id ASC', [1, 2, 3, 4, 5, 6]],
    ['ani', 'ORDER BY id ASC', [1, 2]],
    ['ANI', 'ORDER BY nama DESC', [2, 1]],
    ['', 'ORDER BY nama ASC', [6, 4, 1, 3, 5, 2]],
    ['', 'ORDER BY nama DESC', [2, 5, 3, 1, 4, 6]],
    ['', 'ORDER BY score_point DESC', [3, 1, 5, 4, 2, 6]],
    ['', 'ORDER BY score_point ASC', [6, 2, 4, 1, 5, 3]],
    ['a', 'ORDER BY score_point DESC', [1, 5, 4, 2]],
    ["'", 'ORDER BY id ASC', [3]],
    ["o'b", 'ORDER BY id ASC', [3]],
    ['%', 'ORDER BY id ASC', [1, 2, 3, 4, 5, 6]],
    ['0%R', 'ORDER BY id ASC', [4]],
    ['zz', 'ORDER BY id ASC', []],
    ['', 'ORDER BY id; DROP TABLE tbl_daftar_nama', [1, 2, 3, 4, 5, 6]],
    ['', 'ORDER BY nama ASC, (SELECT 1)', [1, 2, 3, 4, 5, 6]],
    ['', "ORDER BY nama ASC' --", [1, 2, 3, 4, 5, 6]],
  ])('search %j sorted by %j gives %j', async (search, sort, expected) => {
    expect(ids(await table.list(search, sort))).toEqual(expected);
    // Counts the rows again after each query, which shows that a clause with a DROP TABLE in it
    // left the table as it was.
    expect(await table.all()).toHaveLength(6);
  });

  it('the list reads what a row shows; every other read has all columns in column order, NULL where a column holds none', async () => {
    const [listed] = await table.list('', 'ORDER BY id ASC');
    expect(listed).toEqual({ id: 1, nama: 'Ani Wijaya', status_prospek: null, score_point: 9 });
    const [first] = await table.all();
    // Compares the keys as a list, so the order of the columns counts as well as their names.
    expect(Object.keys(first)).toEqual([
      'id',
      'id_member',
      'nama',
      'status_prospek',
      'financial',
      'ambition',
      'supple',
      'teachable',
      'score_point',
      'jeniskelamin',
      'domisili',
      'no_hp1',
      'no_hp2',
      'hubungan',
      'usia',
      'catatan_terakhir_1',
      'catatan_terakhir_2',
      'catatan_terakhir_3',
      'last_backup_at',
      'last_restore_at',
    ]);
    expect(first).toMatchObject({
      nama: 'Ani Wijaya',
      status_prospek: null,
      last_backup_at: null,
      last_restore_at: null,
    });
  });
});

describe('prospect table: filter', () => {
  let table: DaftarNamaTable;
  // The neutral choice: an empty group or residence sets no condition. Each case spreads its own
  // groups over it, so whatever it does not name stays open.
  const none: FilterChoice = { status: [], score: [], jenis: [], usia: [], domisili: '' };

  // Filled once for the whole group, which works because the cases just read. A case that writes
  // would change the ids and rows the others expect, so it needs a table of its own.
  beforeAll(async () => {
    table = await tableWith([
      {
        status_prospek: 'Belum diprospek',
        score_point: 4,
        jeniskelamin: 'Pria',
        usia: '17 - 25 Tahun',
        domisili: 'Bandung',
      },
      {
        status_prospek: 'Follow up',
        score_point: 7,
        jeniskelamin: 'Wanita',
        usia: '26 - 35 Tahun',
        domisili: 'bandung',
      },
      {
        status_prospek: 'Sudah join',
        score_point: 12,
        jeniskelamin: 'Wanita',
        usia: '> 56 Tahun',
        domisili: 'Bandung ',
      },
      {
        status_prospek: 'Follow up',
        score_point: 9,
        jeniskelamin: 'Pria',
        usia: '',
        domisili: "Jati'asih",
      },
      {
        status_prospek: 'Follow up',
        score_point: 13,
        jeniskelamin: 'Wanita',
        usia: '60',
        domisili: ' ',
      },
    ]);
  });

  // Values within a group are alternatives, while the groups must all hold. 'Follow up' fits rows
  // 2, 4 and 5 and 'Wanita' fits 2, 3 and 5, so together they give 2 and 5. Row 3 has a blank
  // after 'Bandung' and row 2 a small b, so the residence 'Bandung' finds row 1 alone.
  it.each<[string, Partial<FilterChoice>, number[]]>([
    ['nothing chosen: every row in id order', {}, [1, 2, 3, 4, 5]],
    ['two statuses: either', { status: ['Follow up', 'Sudah join'] }, [2, 3, 4, 5]],
    ['a status and a gender: both', { status: ['Follow up'], jenis: ['Wanita'] }, [2, 5]],
    ['scores as numbers; one outside 4 to 12 matches no chip', { score: [4, 12] }, [1, 3]],
    [
      'an age band; an empty or other age never matches',
      { usia: ['17 - 25 Tahun', '> 56 Tahun'] },
      [1, 3],
    ],
    ['the residence exactly: case and blanks count', { domisili: 'Bandung' }, [1]],
    ['a residence of one blank', { domisili: ' ' }, [5]],
    ['a residence with a quote mark', { domisili: "Jati'asih" }, [4]],
    [
      'every group at once',
      { status: ['Follow up'], score: [9], jenis: ['Pria'], domisili: "Jati'asih" },
      [4],
    ],
    ['nothing matches', { status: ['Sudah join'], jenis: ['Pria'] }, []],
  ])('%s', async (_case, choice, expected) => {
    const rows = await table.filter({ ...none, ...choice });
    expect(ids(rows)).toEqual(expected);
  });
});

describe('prospect table: writes', () => {
  it('an insert takes the next id, stores whole numbers given as text, and leaves the two reserved columns NULL', async () => {
    const table = await tableWith([]);
    // The casts pass texts where the type asks for numbers. They are read back as 3 and 9, and the
    // member '101' as 101, while the empty no_hp2 stays an empty text and does not become NULL.
    await table.insert(
      prospect({
        nama: 'it\'s "me"',
        financial: '3' as unknown as number,
        score_point: '9' as unknown as number,
      }),
      '101',
    );
    const [row] = await table.all();
    expect(row).toMatchObject({
      id: 1,
      id_member: 101,
      nama: 'it\'s "me"',
      financial: 3,
      score_point: 9,
      no_hp2: '',
      last_backup_at: null,
      last_restore_at: null,
    });
  });

  it('an update writes the 16 columns by id and keeps the member; a write or delete that finds no row fails', async () => {
    const table = await tableWith([{ nama: 'A' }, { nama: 'B' }]);
    // The record also carries the fixture's id 0 and the member 555. Neither reaches the table:
    // the id argument picks the row, and the member stays 101.
    const changed = prospect({
      nama: 'B2',
      status_prospek: 'Follow up',
      id_member: 555,
      catatan_terakhir_3: 'x'.repeat(300),
    });
    await table.update(2, changed);
    expect(await table.read(2)).toMatchObject({
      id: 2,
      id_member: 101,
      nama: 'B2',
      status_prospek: 'Follow up',
      catatan_terakhir_3: 'x'.repeat(300),
    });
    expect((await table.read(1))?.nama).toBe('A');
    await expect(table.update(0, changed)).rejects.toEqual({
      code: 'NO_ROW',
      message: 'no prospect with id 0',
    });
    await expect(table.delete(0)).rejects.toEqual({
      code: 'NO_ROW',
      message: 'no prospect with id 0',
    });
    // Reading a missing id gives undefined and is no failure, unlike an update or delete of one.
    expect(await table.read(7)).toBeUndefined();
  });

  it('deleting the largest id and adding a prospect gives that id again', async () => {
    const table = await tableWith([{ nama: 'A' }, { nama: 'B' }, { nama: 'C' }]);
    // The next id follows the largest one present, so D takes over the id 3 that C had. An id kept
    // from before a deletion may therefore point to another prospect later.
    await table.delete(3);
    await table.insert(prospect({ nama: 'D' }), 101);
    expect((await table.all()).map((r) => [r.id, r.nama])).toEqual([
      [1, 'A'],
      [2, 'B'],
      [3, 'D'],
    ]);
  });
});

describe('prospect table: restore', () => {
  const entry: RestoreEntry = {
    id: 7001,
    nama: 'Sari',
    status_prospek: 'Follow up',
    score_point: '10',
    financial: 3,
    ambition: '3',
    supple: 2,
    teachable: 2,
    jenis_kelamin: 'Wanita',
    domisili: 'Bandung',
    nohp_1: '0813',
    nohp_2: '0814',
    hubungan: 'Teman',
    usia: '26 - 35 Tahun',
    catatan_terakhir_1: 'a',
    catatan_terakhir_2: 'b',
    catatan_terakhir_3: 'c',
  };

  it('replaces every row: new ids from 1 in reply order, the entry id as member, reply names mapped, a missing field NULL', async () => {
    const table = await tableWith([{ nama: 'Old 1' }, { nama: 'Old 2' }, { nama: 'Old 3' }]);
    // Takes nohp_2 out of the copy altogether, so the entry lacks the key instead of holding an
    // empty text; the column must then read NULL.
    const { nohp_2: _left, ...lacking } = { ...entry, id: 7002, nama: 'Agus' };
    await table.replaceAll([entry, lacking]);
    expect(await table.all()).toEqual([
      {
        id: 1,
        id_member: 7001,
        nama: 'Sari',
        status_prospek: 'Follow up',
        financial: 3,
        ambition: 3,
        supple: 2,
        teachable: 2,
        score_point: 10,
        jeniskelamin: 'Wanita',
        domisili: 'Bandung',
        no_hp1: '0813',
        no_hp2: '0814',
        hubungan: 'Teman',
        usia: '26 - 35 Tahun',
        catatan_terakhir_1: 'a',
        catatan_terakhir_2: 'b',
        catatan_terakhir_3: 'c',
        last_backup_at: null,
        last_restore_at: null,
      },
      expect.objectContaining({ id: 2, id_member: 7002, nama: 'Agus', no_hp2: null }),
    ]);
  });

  it('a row with NULL texts is listed and found by its other texts only', async () => {
    const table = await tableWith([]);
    await table.replaceAll([{ id: 1 }, { ...entry }]);
    expect(ids(await table.list('', 'ORDER BY nama ASC'))).toEqual([1, 2]);
    expect(ids(await table.list('sa', 'ORDER BY id ASC'))).toEqual([2]);
  });

  it('a bad entry in the middle keeps every former row, in the saved copy too', async () => {
    const files = new MemoryFiles();
    const table = await tableWith([{ nama: 'Old 1' }, { nama: 'Old 2' }], files);
    const bad = { ...entry, nama: { first: 'x' } } as unknown as RestoreEntry;
    // The bad entry stands between two good ones, so the first has its turn before the failure.
    // Both old rows must survive, which means that the removal and the insertions count as one
    // unit.
    await expect(table.replaceAll([entry, bad, entry])).rejects.toBeTruthy();
    expect((await table.all()).map((r) => r.nama)).toEqual(['Old 1', 'Old 2']);
    // A new database on the same file store reads what was saved, not what the first database
    // holds in memory. A half-finished restore that had been written out would show up here.
    const reopened = await DaftarNamaTable.open(fakeSqlDatabase(files));
    expect((await reopened.all()).map((r) => r.nama)).toEqual(['Old 1', 'Old 2']);
  });

  it('opens the one file of the app', async () => {
    const files = new MemoryFiles();
    await tableWith([{ nama: 'A' }], files);
    expect([...files.files.keys()]).toEqual([DATABASE_NAME]);
  });
});
