import { SqlDatabase, SqlRow, SqlStatement, SqlValue } from './sql-database';
import { SqlFault, SqlJsDatabase } from './sql-js-database';
import type { TestHooks } from './test-hooks';

export interface SqlDatabaseHooks {
  /** Runs statements on a database file through the app's adapter, in one transaction. */
  sqlBatch(name: string, statements: SqlStatement[]): Promise<void>;
  /** The rows of one statement through the app's adapter. */
  sqlQuery(name: string, statement: string, values?: SqlValue[]): Promise<SqlRow[]>;
  /** The next matching open, statement or batch statement of the browser's database fails. */
  sqlFault(fault: SqlFault): void;
}

export const sqlDatabaseHooks: TestHooks<SqlDatabaseHooks> = (injector) => {
  const database = () => injector.get(SqlDatabase);
  return {
    sqlBatch: async (name, statements) => (await database().open(name)).sqlBatch(statements),
    sqlQuery: async (name, statement, values) =>
      (await (await database().open(name)).executeSql(statement, values)).rows,
    sqlFault: (fault) => {
      const db = database();
      if (!(db instanceof SqlJsDatabase)) {
        throw new Error('planned failures need the browser database');
      }
      db.faults.push(fault);
    },
  };
};
