import { Injectable, inject } from '@angular/core';
import { AppPlatform } from './app-platform';
import { IndexedDbFiles, SqlJsDatabase } from './sql-js-database';
import { SerialQueue, SqlHandle, SqlRow, boundValues, sqlError } from './sql-port';

export type { SqlError, SqlHandle, SqlResult, SqlRow, SqlStatement, SqlValue } from './sql-port';

/**
 * The phone's local SQL database (SQLite dialect), opened by file name. Every handle of one file
 * reaches the same data, and statements run one after another in the order they were issued.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    inject(AppPlatform).isNative()
      ? new CapacitorSqlDatabase()
      : new SqlJsDatabase(new IndexedDbFiles()),
})
export abstract class SqlDatabase {
  /** Creates the file when it is missing. `location` is the platform's default private place. */
  abstract open(name: string, location?: 'default'): Promise<SqlHandle>;
}

const QUERY = /^\s*(SELECT|WITH|PRAGMA|EXPLAIN)\b/i;

type Connection = import('@capacitor-community/sqlite').SQLiteDBConnection;

/** On a phone: @capacitor-community/sqlite, one connection per file shared by every handle. */
class CapacitorSqlDatabase extends SqlDatabase {
  private files = new Map<string, Promise<{ connection: Connection; queue: SerialQueue }>>();
  private plugin?: Promise<import('@capacitor-community/sqlite').SQLiteConnection>;

  async open(name: string, _location?: 'default'): Promise<SqlHandle> {
    let file = this.files.get(name);
    if (!file) {
      file = this.connect(name).then((connection) => ({ connection, queue: new SerialQueue() }));
      this.files.set(name, file);
      file.catch(() => this.files.delete(name));
    }
    const { connection, queue } = await file.catch((err: unknown) =>
      Promise.reject(sqlError(err, 'OPEN_FAILED')),
    );
    const sql = <T>(work: () => Promise<T>) =>
      queue.run(() => work().catch((err: unknown) => Promise.reject(sqlError(err))));
    return {
      executeSql: (statement, values) =>
        sql(async () => {
          if (QUERY.test(statement)) {
            const { values: rows = [] } = await connection.query(statement, boundValues(values));
            return { rows: rows as SqlRow[], rowsAffected: 0 };
          }
          const { changes } = await connection.run(statement, boundValues(values), true);
          return { rows: [], rowsAffected: changes?.changes ?? 0 };
        }),
      sqlBatch: (statements) =>
        sql(async () => {
          await connection.executeSet(
            statements.map(([statement, values]) => ({ statement, values: boundValues(values) })),
            true,
          );
        }),
    };
  }

  private async connect(name: string): Promise<Connection> {
    this.plugin ??= import('@capacitor-community/sqlite').then(
      ({ CapacitorSQLite, SQLiteConnection }) => new SQLiteConnection(CapacitorSQLite),
    );
    const sqlite = await this.plugin;
    // The plugin adds its own suffix to the file name.
    const database = name.replace(/\.db$/, '');
    const known =
      (await sqlite.checkConnectionsConsistency()).result &&
      (await sqlite.isConnection(database, false)).result;
    const connection = known
      ? await sqlite.retrieveConnection(database, false)
      : await sqlite.createConnection(database, false, 'no-encryption', 1, false);
    await connection.open();
    return connection;
  }
}
