import { createStore, get, set, type UseStore } from 'idb-keyval';
import type { Database, SqlJsStatic, Statement } from 'sql.js';
import type { SqlDatabase } from './sql-database';
import {
  SerialQueue,
  SqlError,
  SqlHandle,
  SqlResult,
  SqlRow,
  SqlStatement,
  SqlValue,
  boundValues,
  sqlError,
} from './sql-port';

/** Where the browser keeps each database file between runs. */
export interface SqlFiles {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

/** The files in IndexedDB, one entry per file name. */
export class IndexedDbFiles implements SqlFiles {
  private files?: UseStore;

  load(name: string): Promise<Uint8Array | undefined> {
    return get<Uint8Array>(name, this.store());
  }

  save(name: string, bytes: Uint8Array): Promise<void> {
    return set(name, bytes, this.store());
  }

  private store(): UseStore {
    this.files ??= createStore('qel-vazodad-sql', 'files');
    return this.files;
  }
}

/** A failure planned by a test: the next `times` opens, statements or batch statements that contain `match`. */
export interface SqlFault {
  on: 'open' | 'statement' | 'batch';
  /** Part of the statement text (or the file name, for `open`); any when left out. */
  match?: string;
  error?: SqlError;
  /** 1 when left out. */
  times?: number;
}

export const INJECTED_FAULT: SqlError = { code: 'SQLITE_ERROR', message: 'injected fault' };

// sql.js is loaded on first use only; in a browser its wasm comes from the app's assets.
let browserEngine: Promise<SqlJsStatic> | undefined;
function loadBrowserEngine(): Promise<SqlJsStatic> {
  browserEngine ??= import('sql.js').then(({ default: initSqlJs }) =>
    initSqlJs({
      locateFile: (file: string) => new URL(`assets/sql/${file}`, document.baseURI).href,
    }),
  );
  browserEngine.catch(() => (browserEngine = undefined));
  return browserEngine;
}

/**
 * In a browser and in tests: SQLite compiled to WebAssembly (sql.js), the whole file in memory,
 * copied to `SqlFiles` after every statement that changed it and read back on the first open.
 */
export class SqlJsDatabase implements SqlDatabase {
  private files = new Map<string, Promise<SqlJsFile>>();
  readonly faults: SqlFault[] = [];

  constructor(
    private readonly store: SqlFiles,
    private readonly engine: () => Promise<SqlJsStatic> = loadBrowserEngine,
  ) {}

  async open(name: string, _location?: 'default'): Promise<SqlHandle> {
    const fault = this.takeFault('open', name);
    if (fault) {
      throw fault;
    }
    let file = this.files.get(name);
    if (!file) {
      file = SqlJsFile.open(name, this.store, this.engine, this);
      this.files.set(name, file);
      file.catch(() => this.files.delete(name));
    }
    const opened = await file.catch((err: unknown) => Promise.reject(sqlError(err, 'OPEN_FAILED')));
    return {
      executeSql: (statement, values) => opened.execute(statement, values),
      sqlBatch: (statements) => opened.batch(statements),
    };
  }

  /** The planned failure for this step, if any, counted down. */
  takeFault(on: SqlFault['on'], text: string): SqlError | undefined {
    const index = this.faults.findIndex(
      (f) => f.on === on && (f.match === undefined || text.includes(f.match)),
    );
    if (index < 0) {
      return undefined;
    }
    const fault = this.faults[index];
    fault.times = (fault.times ?? 1) - 1;
    if (fault.times <= 0) {
      this.faults.splice(index, 1);
    }
    return fault.error ?? INJECTED_FAULT;
  }
}

// Changes since the connection opened, and the schema's version: when either moved, the file changed.
const MARKER = 'SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version)';

class SqlJsFile {
  private readonly queue = new SerialQueue();
  private marker = '';

  private constructor(
    private readonly name: string,
    private readonly sql: SqlJsStatic,
    private db: Database,
    /** The content last written to the store: what a failed save goes back to. */
    private saved: Uint8Array | undefined,
    private readonly store: SqlFiles,
    private readonly faults: SqlJsDatabase,
  ) {
    this.marker = this.readMarker();
  }

  static async open(
    name: string,
    store: SqlFiles,
    engine: () => Promise<SqlJsStatic>,
    faults: SqlJsDatabase,
  ): Promise<SqlJsFile> {
    const [sql, bytes] = await Promise.all([engine(), store.load(name)]);
    return new SqlJsFile(name, sql, new sql.Database(bytes), bytes, store, faults);
  }

  execute(statement: string, values?: readonly SqlValue[]): Promise<SqlResult> {
    return this.queue.run(async () => {
      const fault = this.faults.takeFault('statement', statement);
      if (fault) {
        throw fault;
      }
      const before = this.changes();
      let rows: SqlRow[];
      try {
        rows = this.run(statement, values);
      } catch (err) {
        throw sqlError(err);
      }
      const rowsAffected = this.changes() - before;
      await this.persist();
      return { rows, rowsAffected };
    });
  }

  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this.queue.run(async () => {
      // A batch repeats its statements (a restore: one insert per row): each is prepared once.
      const prepared = new Map<string, Statement>();
      this.db.run('BEGIN');
      try {
        for (const [statement, values] of statements) {
          const fault = this.faults.takeFault('batch', statement);
          if (fault) {
            throw fault;
          }
          let reused = prepared.get(statement);
          if (!reused) {
            reused = this.db.prepare(statement);
            prepared.set(statement, reused);
          }
          this.rowsOf(reused, values);
        }
        prepared.forEach((p) => p.free());
        this.db.run('COMMIT');
      } catch (err) {
        prepared.forEach((p) => p.free());
        this.db.run('ROLLBACK');
        this.marker = this.readMarker();
        throw sqlError(err);
      }
      await this.persist();
    });
  }

  private run(statement: string, values?: readonly SqlValue[]): SqlRow[] {
    const prepared = this.db.prepare(statement);
    try {
      return this.rowsOf(prepared, values);
    } finally {
      prepared.free();
    }
  }

  private rowsOf(prepared: Statement, values?: readonly SqlValue[]): SqlRow[] {
    prepared.bind(boundValues(values));
    const columns = prepared.getColumnNames();
    const rows: SqlRow[] = [];
    while (prepared.step()) {
      const cells = prepared.get();
      const row: SqlRow = {};
      for (let i = 0; i < columns.length; i++) {
        row[columns[i]] = cells[i] as string | number | null;
      }
      rows.push(row);
    }
    prepared.reset();
    return rows;
  }

  private changes(): number {
    return Number(this.db.exec('SELECT total_changes()')[0].values[0][0]);
  }

  private readMarker(): string {
    return this.db.exec(MARKER)[0].values[0].join(' ');
  }

  /** Copies the file to the store when it changed; if that fails, the change is undone and reported. */
  private async persist(): Promise<void> {
    if (this.readMarker() === this.marker) {
      return;
    }
    const bytes = this.db.export();
    try {
      await this.store.save(this.name, bytes);
      this.saved = bytes;
    } catch (err) {
      this.db.close();
      this.db = new this.sql.Database(this.saved);
      throw sqlError(err, 'SAVE_FAILED');
    } finally {
      this.marker = this.readMarker();
    }
  }
}
