// The prospect table on sql.js at 100, 1 000 and 10 000 rows: median and p95 in ms of a search
// keystroke, each sort, a filter count, a restore batch and a save to IndexedDB, as one JSON line.
// Runs the app's own table and database code: `npm run bench:prospects`.
import 'fake-indexeddb/auto';
import { performance } from 'node:perf_hooks';
import { IndexedDbFiles, SqlJsDatabase } from '../src/app/native/sql-js-database.ts';
import { testEngine } from '../src/app/native/testing/fake-sql-database.ts';
import { DaftarNamaTable } from '../src/app/pages/daftar-nama-checklist-tabs/daftar-nama.store.ts';

const SIZES = [100, 1000, 10000];
const RUNS = 30;
/**
 * Each clause goes to table.list as it stands and is also the key of its figure in the printed
 * JSON, so rewording one renames that result.
 */
const SORTS = [
  'ORDER BY id ASC',
  'ORDER BY nama ASC',
  'ORDER BY nama DESC',
  'ORDER BY score_point DESC',
  'ORDER BY score_point ASC',
];
/**
 * A user typing, deleting and typing again. Runs take them by index modulo 10, so 30 runs go
 * through the list three times.
 */
const KEYSTROKES = ['s', 'sa', 'sar', 'sari', 'sar', 'sa', 'a', 'an', 'ani', 'r'];

/**
 * With the 12 last names this gives 192 full names, so larger sizes hold duplicates; the last
 * entry brings an apostrophe into the stored data.
 */
const FIRST = [
  'Sari',
  'Agus',
  'Rina',
  'Hendra',
  'Dewi',
  'Budi',
  'Putri',
  'Andi',
  'Wulan',
  'Joko',
  'Siti',
  'Eko',
  'Maya',
  'Rudi',
  'Intan',
  "Ma'ruf",
];
const LAST = [
  'Wulandari',
  'Prasetyo',
  'Kartika',
  'Gunawan',
  'Lestari',
  'Santoso',
  'Permata',
  'Wijaya',
  'Hidayat',
  'Saputra',
  'Nugroho',
  'Anggraini',
];
const CITIES = [
  'Bandung',
  'Jakarta Selatan',
  'Cimahi',
  'Bogor',
  'Bekasi',
  'Depok',
  'Surabaya',
  'Garut',
];
const STATUS = ['Belum diprospek', 'Follow up', 'Sudah join'];
const AGES = [
  '12 - 16 Tahun',
  '17 - 25 Tahun',
  '26 - 35 Tahun',
  '36 - 45 Tahun',
  '46 - 55 Tahun',
  '> 56 Tahun',
];

/** A deterministic, varied copy as the back end returns it. */
function entries(count) {
  // The fixed start makes each call repeat the same sequence, so the rows at 100 are also the
  // first 100 at 10 000. The first draw turns 17 into 1579902326, whose remainder by 3 is 2, so
  // row one starts with 3 points. Adding or moving a next() call changes the values drawn after
  // it.
  let seed = 17;
  const next = (n) => ((seed = (seed * 1103515245 + 12345) % 2147483648), seed % n);
  return Array.from({ length: count }, (_, i) => {
    const points = [1, 2, 3, 4].map(() => 1 + next(3));
    return {
      id: 7000 + i,
      nama: `${FIRST[next(FIRST.length)]} ${LAST[next(LAST.length)]}`,
      status_prospek: STATUS[next(3)],
      score_point: points.reduce((a, b) => a + b, 0),
      financial: points[0],
      ambition: points[1],
      supple: points[2],
      teachable: points[3],
      jenis_kelamin: next(2) ? 'Pria' : 'Wanita',
      domisili: CITIES[next(CITIES.length)],
      nohp_1: `08${String(1000000000 + next(899999999))}`,
      nohp_2: next(3) ? '' : `08${String(1000000000 + next(899999999))}`,
      hubungan: ['Teman', 'Tetangga', 'Saudara', 'Rekan kerja'][next(4)],
      usia: AGES[next(AGES.length)],
      catatan_terakhir_1: next(2)
        ? 'Tertarik ikut acara bulan depan, minta dihubungi sore hari'
        : '',
      catatan_terakhir_2: next(4) ? '' : 'Sudah kirim brosur',
      catatan_terakhir_3: '',
    };
  });
}

async function time(work) {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/**
 * Runs one after another, so they don't compete. The quantile is a position in the sorted times:
 * of 30, the median is the 15th and p95 the 29th; of 10, p95 is the 10th, the slowest.
 */
async function sample(runs, work) {
  const times = [];
  for (let i = 0; i < runs; i++) times.push(await time(() => work(i)));
  times.sort((a, b) => a - b);
  const at = (q) => times[Math.min(times.length - 1, Math.ceil(q * times.length) - 1)];
  return { median: round(at(0.5)), p95: round(at(0.95)) };
}

const round = (ms) => Math.round(ms * 100) / 100;

const result = { runs: RUNS };
for (const size of SIZES) {
  // The table is created and filled before the first timing, so set-up stays out of the figures.
  const database = new SqlJsDatabase(new IndexedDbFiles(), testEngine);
  const table = await DaftarNamaTable.open(database);
  await table.create();
  const copy = entries(size);
  await table.replaceAll(copy);
  // a keystroke creates the table when missing and queries without waiting, as the list does
  const keystroke = (i) =>
    Promise.all([table.create(), table.list(KEYSTROKES[i % KEYSTROKES.length], 'ORDER BY id ASC')]);
  // The awaits in this literal run from top to bottom: reads are timed before the restore and the
  // updates write. `sort` starts empty and is filled by the loop below.
  const figures = {
    search_keystroke: await sample(RUNS, keystroke),
    sort: {},
    filter_count: await sample(
      RUNS,
      async () =>
        (
          await table.filter({
            status: ['Follow up'],
            score: [7, 8, 9],
            jenis: ['Wanita'],
            usia: [],
            domisili: '',
          })
        ).length,
    ),
    restore_batch: await sample(Math.min(RUNS, 10), () => table.replaceAll(copy)),
    indexeddb_save: await sample(Math.min(RUNS, 10), (i) =>
      table.update(1, {
        ...copy[0],
        nama: `Sari ${i}`,
        jeniskelamin: 'Wanita',
        no_hp1: '0811',
        no_hp2: '',
      }),
    ),
  };
  for (const sort of SORTS) figures.sort[sort] = await sample(RUNS, () => table.list('', sort));
  result[size] = figures;
}
console.log(JSON.stringify(result));
