import initSqlJs, { type SqlJsStatic } from 'sql.js';
import { SqlFiles, SqlJsDatabase } from '../sql-js-database';

/** Database files in memory; `failSaves` makes every save fail. */
export class MemoryFiles implements SqlFiles {
  readonly files = new Map<string, Uint8Array>();
  failSaves = false;

  async load(name: string): Promise<Uint8Array | undefined> {
    return this.files.get(name);
  }

  async save(name: string, bytes: Uint8Array): Promise<void> {
    if (this.failSaves) {
      throw new Error('quota exceeded');
    }
    this.files.set(name, bytes.slice());
  }
}

let engine: Promise<SqlJsStatic> | undefined;
/** sql.js as Node loads it, with the wasm file of the package. */
export function testEngine(): Promise<SqlJsStatic> {
  engine ??= initSqlJs();
  return engine;
}

/** The real SQLite engine over files in memory, for unit tests. */
export function fakeSqlDatabase(files: SqlFiles = new MemoryFiles()): SqlJsDatabase {
  return new SqlJsDatabase(files, testEngine);
}
