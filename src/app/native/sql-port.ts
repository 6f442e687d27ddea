// What both engines of the local SQL database share (see sql-database.ts).

/** A value bound to a statement's `?`; `undefined` binds as NULL. */
export type SqlValue = string | number | null | undefined;
/** One result row, keyed by column name in column order. */
export type SqlRow = Record<string, string | number | null>;
export type SqlStatement = readonly [statement: string, values?: readonly SqlValue[]];

export interface SqlResult {
  rows: SqlRow[];
  /** Rows the statement inserted, changed or deleted (0 for a query). */
  rowsAffected: number;
}

/** How every failure of the database reaches a screen: a plain object, so its JSON text names it. */
export interface SqlError {
  code: string;
  message: string;
}

/** One screen's handle on an open database file. */
export interface SqlHandle {
  /** One statement in a transaction of its own. */
  executeSql(statement: string, values?: readonly SqlValue[]): Promise<SqlResult>;
  /** The statements in one transaction: all of them or none. */
  sqlBatch(statements: readonly SqlStatement[]): Promise<void>;
}

export function sqlError(err: unknown, code = 'SQLITE_ERROR'): SqlError {
  if (typeof err === 'object' && err !== null) {
    const { code: own, message } = err as { code?: unknown; message?: unknown };
    return {
      code: typeof own === 'string' && own ? own : code,
      message: typeof message === 'string' ? message : String(err),
    };
  }
  return { code, message: String(err) };
}

export function boundValues(values: readonly SqlValue[] = []): (string | number | null)[] {
  return values.map((value) => (value === undefined ? null : value));
}

/** Runs tasks one at a time in the order given; a failed task does not stop the next. */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
