/*
 * Exercises the sql.js database from binding and statement order to transactions, saving and
 * planned failures. Most tests start from fileWithTable, and savedRows opens a second database
 * over the same files, so it shows what was saved and not what one handle holds in memory. The
 * fake-indexeddb import supplies the global IndexedDB that the last test needs.
 */
import 'fake-indexeddb/auto';
import { SqlError } from './sql-database';
import { IndexedDbFiles } from './sql-js-database';
import { MemoryFiles, fakeSqlDatabase } from './testing/fake-sql-database';

const FILE = 'probe.db';

/**
 * A test may pass in files it already watches. Creating the table is itself a change, so it counts
 * as one save.
 */
async function fileWithTable(files = new MemoryFiles()) {
  const database = fakeSqlDatabase(files);
  const db = await database.open(FILE, 'default');
  await db.executeSql('CREATE TABLE t (id INTEGER PRIMARY KEY, n INTEGER, s TEXT)');
  return { files, database, db };
}

/** The rows of the saved copy, as a fresh start of the app would find them. */
async function savedRows(files: MemoryFiles) {
  const reopened = await fakeSqlDatabase(files).open(FILE);
  return (await reopened.executeSql('SELECT * FROM t ORDER BY id')).rows;
}

describe('local SQL database (sql.js)', () => {
  it('binds values (undefined as NULL, decimal text by the column affinity) and reports changed rows', async () => {
    const { db } = await fileWithTable();
    // The text '7' comes back as the number 7 because column n has INTEGER affinity, and undefined
    // comes back as null. With id left out, SQLite numbers the rows 1 and 2.
    expect(
      (await db.executeSql('INSERT INTO t (n, s) VALUES (?, ?)', ['7', undefined])).rowsAffected,
    ).toBe(1);
    await db.executeSql('INSERT INTO t (n, s) VALUES (?, ?)', [null, "it's 100%"]);
    expect((await db.executeSql('SELECT * FROM t')).rows).toEqual([
      { id: 1, n: 7, s: null },
      { id: 2, n: null, s: "it's 100%" },
    ]);
    expect((await db.executeSql('UPDATE t SET s = ? WHERE id = ?', ['x', 99])).rowsAffected).toBe(
      0,
    );
    // The table holds two rows here, yet a SELECT must report 0, since rowsAffected counts changes
    // and not rows returned.
    expect((await db.executeSql('SELECT * FROM t')).rowsAffected).toBe(0);
  });

  it('every handle of a file reaches the same data, and statements run in the order issued', async () => {
    const { database, db } = await fileWithTable();
    const other = await database.open(FILE);
    // Nothing is awaited between these four calls, which alternate between two handles. The counts
    // 1 and 2 come out only if both handles share one order of execution.
    const issued = [
      db.executeSql('INSERT INTO t (n) VALUES (1)'),
      other.executeSql('SELECT COUNT(*) AS c FROM t'),
      db.executeSql('INSERT INTO t (n) VALUES (2)'),
      other.executeSql('SELECT COUNT(*) AS c FROM t'),
    ];
    const results = await Promise.all(issued);
    expect([results[1].rows[0]['c'], results[3].rows[0]['c']]).toEqual([1, 2]);
  });

  it('a failure is a plain object whose JSON names it, and the next statement still runs', async () => {
    const { db } = await fileWithTable();
    const failed = db.executeSql('SELECT * FROM missing');
    // Issued before the failure above is known, so it shows that a rejected statement does not
    // block those waiting behind it.
    const next = db.executeSql('SELECT COUNT(*) AS c FROM t');
    const error = (await failed.catch((e: unknown) => e)) as SqlError;
    // An Error would not do here: its message is not enumerable, so JSON.stringify would leave it
    // out.
    expect(Object.getPrototypeOf(error)).toBe(Object.prototype);
    expect(JSON.stringify(error)).toBe(
      '{"code":"SQLITE_ERROR","message":"no such table: missing"}',
    );
    expect((await next).rows).toEqual([{ c: 0 }]);
  });

  it('a batch is one transaction: a failing statement leaves every former row, in the saved copy too', async () => {
    const { files, db } = await fileWithTable();
    await db.executeSql('INSERT INTO t (n) VALUES (1)');
    // The trigger makes the third statement of the batch fail after the DELETE and one good INSERT
    // have already run, so there is real work to roll back.
    await db.executeSql(
      "CREATE TRIGGER refuse BEFORE INSERT ON t WHEN NEW.s = 'bad' BEGIN SELECT RAISE(ABORT, 'bad row'); END",
    );
    const batch = db.sqlBatch([
      ['DELETE FROM t'],
      ['INSERT INTO t (n, s) VALUES (?, ?)', [2, 'ok']],
      ['INSERT INTO t (n, s) VALUES (?, ?)', [3, 'bad']],
    ]);
    await expect(batch).rejects.toEqual({ code: 'SQLITE_CONSTRAINT_TRIGGER', message: 'bad row' });
    expect((await db.executeSql('SELECT n FROM t')).rows).toEqual([{ n: 1 }]);
    expect((await savedRows(files)).map((r) => r['n'])).toEqual([1]);
    // A good batch straight afterwards shows that the failed transaction was closed. The new row
    // gets id 1 again because the table was emptied and the key has no AUTOINCREMENT.
    await db.sqlBatch([['DELETE FROM t'], ['INSERT INTO t (n) VALUES (?)', [4]]]);
    expect((await savedRows(files)).map((r) => [r['id'], r['n']])).toEqual([[1, 4]]);
  });

  it('is saved after each change only, and a new start of the app finds the rows', async () => {
    const files = new MemoryFiles();
    const saves = vi.spyOn(files, 'save');
    const { db } = await fileWithTable(files);
    await db.executeSql('INSERT INTO t (n) VALUES (5)');
    // One save for CREATE TABLE and one for the INSERT.
    expect(saves).toHaveBeenCalledTimes(2);
    // These three statements change nothing: a read, a CREATE for a table that already exists, and
    // an UPDATE matching no row. The count must therefore stay at 2.
    await db.executeSql('SELECT * FROM t');
    await db.executeSql('CREATE TABLE IF NOT EXISTS t (id INTEGER PRIMARY KEY)');
    await db.executeSql('UPDATE t SET n = 6 WHERE id = 99');
    expect(saves).toHaveBeenCalledTimes(2);
    expect(await savedRows(files)).toEqual([{ id: 1, n: 5, s: null }]);
  });

  it('a change that cannot be saved is undone and reported', async () => {
    const { files, db } = await fileWithTable();
    await db.executeSql('INSERT INTO t (n) VALUES (1)');
    // The INSERT itself is valid and only the save fails, so it has to be undone in memory as
    // well; otherwise the open database would hold a row that a restart loses.
    files.failSaves = true;
    await expect(db.executeSql('INSERT INTO t (n) VALUES (2)')).rejects.toEqual({
      code: 'SAVE_FAILED',
      message: 'quota exceeded',
    });
    files.failSaves = false;
    expect((await db.executeSql('SELECT n FROM t')).rows).toEqual([{ n: 1 }]);
  });

  it('planned failures hit the matching open, statement or batch statement, the given number of times', async () => {
    const { database, db } = await fileWithTable();
    // The faults are used up in turn. The first rejects the open; the second rejects two INSERT
    // statements, while the SELECT 1 between them does not match and passes; the third lets the
    // batch's DELETE through and fails on its INSERT. The last INSERT then succeeds, leaving 4 as
    // the only row.
    database.faults.push(
      { on: 'open', match: FILE },
      { on: 'statement', match: 'INSERT', times: 2 },
      { on: 'batch', match: 'INSERT' },
    );
    await expect(database.open(FILE)).rejects.toEqual({
      code: 'SQLITE_ERROR',
      message: 'injected fault',
    });
    await expect(db.executeSql('INSERT INTO t (n) VALUES (1)')).rejects.toBeTruthy();
    await expect(db.executeSql('SELECT 1')).resolves.toBeTruthy();
    await expect(db.executeSql('INSERT INTO t (n) VALUES (1)')).rejects.toBeTruthy();
    await expect(
      db.sqlBatch([['DELETE FROM t'], ['INSERT INTO t (n) VALUES (3)']]),
    ).rejects.toBeTruthy();
    await db.executeSql('INSERT INTO t (n) VALUES (4)');
    expect((await db.executeSql('SELECT n FROM t')).rows).toEqual([{ n: 4 }]);
  });

  it('in a browser the copy lives in IndexedDB and a new start reads it back', async () => {
    const db = await fakeSqlDatabase(new IndexedDbFiles()).open('idb-probe.db');
    await db.executeSql('CREATE TABLE t (n INTEGER)');
    await db.executeSql('INSERT INTO t VALUES (?)', [42]);
    // Both the files object and the database are new, so the row 42 can only have come from
    // IndexedDB.
    const again = await fakeSqlDatabase(new IndexedDbFiles()).open('idb-probe.db');
    expect((await again.executeSql('SELECT n FROM t')).rows).toEqual([{ n: 42 }]);
  });
});
