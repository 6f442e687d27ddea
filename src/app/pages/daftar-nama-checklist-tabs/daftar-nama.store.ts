import type {
  SqlDatabase,
  SqlHandle,
  SqlRow,
  SqlStatement,
  SqlValue,
} from '../../native/sql-database';
import { Id } from '../../services/records/id';
import { DaftarNama, ListedProspect, RestoreEntry } from './daftar-nama.records';

export const DATABASE_NAME = 'vad_digital_v2.db';
export const TABLE_NAME = 'tbl_daftar_nama';

export const CREATE_TABLE =
  'CREATE TABLE IF NOT EXISTS tbl_daftar_nama (id INTEGER PRIMARY KEY, id_member INTEGER, nama varchar(255), ' +
  'status_prospek varchar(255), financial INTEGER, ambition INTEGER, supple INTEGER, teachable INTEGER, score_point INTEGER, ' +
  'jeniskelamin varchar(255), domisili varchar(255), no_hp1 varchar(255), no_hp2 varchar(255), hubungan varchar(255), ' +
  'usia varchar(255), catatan_terakhir_1 varchar(255), catatan_terakhir_2 varchar(255), catatan_terakhir_3 varchar(255), ' +
  'last_backup_at text, last_restore_at text)';

/** The initial order: oldest first. */
export const DEFAULT_SORT = 'ORDER BY id ASC';

// The only texts ever appended to the list query, found by the clause a screen published.
// Equal names or scores keep the order of their ids.
const SORTS: Readonly<Record<string, string>> = {
  [DEFAULT_SORT]: 'ORDER BY id ASC',
  'ORDER BY nama ASC': 'ORDER BY nama ASC, id ASC',
  'ORDER BY nama DESC': 'ORDER BY nama DESC, id ASC',
  'ORDER BY score_point DESC': 'ORDER BY score_point DESC, id ASC',
  'ORDER BY score_point ASC': 'ORDER BY score_point ASC, id ASC',
};

export function orderBy(clause: string): string {
  return Object.hasOwn(SORTS, clause) ? SORTS[clause] : SORTS[DEFAULT_SORT];
}

// Columns written from a record, in statement order.
const UPDATED = [
  'nama',
  'status_prospek',
  'score_point',
  'financial',
  'ambition',
  'supple',
  'teachable',
  'jeniskelamin',
  'domisili',
  'no_hp1',
  'no_hp2',
  'hubungan',
  'usia',
  'catatan_terakhir_1',
  'catatan_terakhir_2',
  'catatan_terakhir_3',
] as const satisfies readonly (keyof DaftarNama)[];
const INSERTED = ['id_member', ...UPDATED] as const;

const INSERT = `INSERT INTO tbl_daftar_nama (${INSERTED.join(', ')}) VALUES (${INSERTED.map(() => '?').join(', ')})`;
const UPDATE = `UPDATE tbl_daftar_nama SET ${UPDATED.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`;

/** Which field of a restored entry fills each inserted column. */
const RESTORED: Readonly<Record<(typeof INSERTED)[number], keyof RestoreEntry>> = {
  id_member: 'id',
  nama: 'nama',
  status_prospek: 'status_prospek',
  score_point: 'score_point',
  financial: 'financial',
  ambition: 'ambition',
  supple: 'supple',
  teachable: 'teachable',
  jeniskelamin: 'jenis_kelamin',
  domisili: 'domisili',
  no_hp1: 'nohp_1',
  no_hp2: 'nohp_2',
  hubungan: 'hubungan',
  usia: 'usia',
  catatan_terakhir_1: 'catatan_terakhir_1',
  catatan_terakhir_2: 'catatan_terakhir_2',
  catatan_terakhir_3: 'catatan_terakhir_3',
};

/** The filter's groups: each tests one fixed column against the chosen values. */
export const FILTER_COLUMNS = {
  status: 'status_prospek',
  score: 'score_point',
  jenis: 'jeniskelamin',
  usia: 'usia',
} as const;
export type FilterGroup = keyof typeof FILTER_COLUMNS;
export type FilterChoice = Record<FilterGroup, readonly (string | number)[]> & { domisili: string };

export function filterStatement(choice: FilterChoice): SqlStatement {
  const tests = ['1 = 1'];
  const values: SqlValue[] = [];
  for (const group of Object.keys(FILTER_COLUMNS) as FilterGroup[]) {
    const chosen = choice[group];
    if (chosen.length > 0) {
      tests.push(`${FILTER_COLUMNS[group]} IN (${chosen.map(() => '?').join(', ')})`);
      values.push(...chosen);
    }
  }
  if (choice.domisili !== '') {
    tests.push('domisili = ?');
    values.push(choice.domisili);
  }
  return [`SELECT * FROM tbl_daftar_nama WHERE ${tests.join(' AND ')}`, values];
}

/** A write by id that found no row: a failure, never a success. */
export function noRow(id: Id): { code: string; message: string } {
  return { code: 'NO_ROW', message: `no prospect with id ${id}` };
}

const rows = (found: SqlRow[]) => found as unknown as DaftarNama[];

/** The statements of the prospect table, on one screen's handle of "vad_digital_v2.db". */
export class DaftarNamaTable {
  constructor(private readonly db: SqlHandle) {}

  static async open(database: SqlDatabase): Promise<DaftarNamaTable> {
    return new DaftarNamaTable(await database.open(DATABASE_NAME, 'default'));
  }

  /** The table, or nothing after the failure was shown in the message box. */
  static async openOrAlert(database: SqlDatabase): Promise<DaftarNamaTable | undefined> {
    try {
      return await DaftarNamaTable.open(database);
    } catch (err) {
      alertDatabaseError(err);
      return undefined;
    }
  }

  async create(): Promise<void> {
    await this.db.executeSql(CREATE_TABLE);
  }

  /**
   * Rows whose name holds the text (any case of A to Z; a missing name reads as empty), in the
   * given order, with the columns a list row shows: reading all twenty costs five times as long.
   */
  async list(search: string, sort: string): Promise<ListedProspect[]> {
    const statement = `SELECT id, nama, status_prospek, score_point FROM tbl_daftar_nama WHERE IFNULL(nama, '') LIKE ? ${orderBy(sort)}`;
    return (await this.db.executeSql(statement, [`%${search}%`]))
      .rows as unknown as ListedProspect[];
  }

  /** Every row in the table's own order. */
  async all(): Promise<DaftarNama[]> {
    return rows((await this.db.executeSql('SELECT * FROM tbl_daftar_nama')).rows);
  }

  async filter(choice: FilterChoice): Promise<DaftarNama[]> {
    const [statement, values] = filterStatement(choice);
    return rows((await this.db.executeSql(statement, values)).rows);
  }

  async read(id: number): Promise<DaftarNama | undefined> {
    return rows(
      (await this.db.executeSql('SELECT * FROM tbl_daftar_nama WHERE id = ?', [id])).rows,
    )[0];
  }

  async insert(record: DaftarNama, memberId: Id | undefined): Promise<void> {
    await this.db.executeSql(INSERT, [memberId, ...UPDATED.map((column) => record[column])]);
  }

  async update(id: number, record: DaftarNama): Promise<void> {
    const { rowsAffected } = await this.db.executeSql(UPDATE, [
      ...UPDATED.map((column) => record[column]),
      id,
    ]);
    if (rowsAffected === 0) {
      throw noRow(id);
    }
  }

  async delete(id: number): Promise<void> {
    const { rowsAffected } = await this.db.executeSql('DELETE FROM tbl_daftar_nama WHERE id = ?', [
      id,
    ]);
    if (rowsAffected === 0) {
      throw noRow(id);
    }
  }

  /** The back end's copy in place of every row, in one transaction; a missing field is NULL. */
  async replaceAll(entries: readonly RestoreEntry[]): Promise<void> {
    await this.db.sqlBatch([
      ['DELETE FROM tbl_daftar_nama'],
      ...entries.map((entry): SqlStatement => [
        INSERT,
        INSERTED.map((column) => entry[RESTORED[column]]),
      ]),
    ]);
  }
}

/** How a screen shows a failure of the database: "error " and the failure as JSON text. */
export function databaseErrorText(err: unknown): string {
  return (
    'error ' + JSON.stringify(err instanceof Error ? { name: err.name, message: err.message } : err)
  );
}

/** A failure of the database in the web view's plain message box. */
export function alertDatabaseError(err: unknown): void {
  window.alert(databaseErrorText(err));
}
