/*
 * Keeps one backup of the prospect list for each member and hands it back on restore. A backup
 * arrives as JSON text, is checked by sentRows, and has its columns renamed through FIELDS into
 * entries with fresh record ids. The text is stored beside the entries so that the control can
 * show both what was sent and what a restore returns. Call and control alike replace a copy as a
 * whole and merge nothing.
 */
import { control, defineArea, Refusal, type Endpoints } from '../../area.ts';
import { controlInt, requireField } from '../../fields.ts';
import { controlMember, requireMember } from '../account/members.ts';
import { daftarNama, type BackupEntry } from './seed.ts';

/** What `area/daftar-nama-backup` takes: a member's copy to set (`entries`, in the restore reply's form), or nothing to read it. */
export interface DaftarNamaBackupControl {
  member_id: number;
  entries?: Omit<BackupEntry, 'member_id'>[];
}

type SentRow = Record<string, unknown>;

/** The phone's column names, as the backup sends them, under the restore reply's field names. */
const FIELDS: readonly [column: string, field: keyof BackupEntry][] = [
  ['nama', 'nama'],
  ['status_prospek', 'status_prospek'],
  ['score_point', 'score_point'],
  ['financial', 'financial'],
  ['ambition', 'ambition'],
  ['supple', 'supple'],
  ['teachable', 'teachable'],
  ['jeniskelamin', 'jenis_kelamin'],
  ['domisili', 'domisili'],
  ['no_hp1', 'nohp_1'],
  ['no_hp2', 'nohp_2'],
  ['hubungan', 'hubungan'],
  ['usia', 'usia'],
  ['catatan_terakhir_1', 'catatan_terakhir_1'],
  ['catatan_terakhir_2', 'catatan_terakhir_2'],
  ['catatan_terakhir_3', 'catatan_terakhir_3'],
];

/**
 * Broken JSON becomes undefined and so fails the same check as a wrong shape, giving one refusal
 * for both. An empty list passes. Arrays and null inside the list need their own tests because
 * typeof calls them 'object' too.
 */
function sentRows(text: string): SentRow[] {
  let rows: unknown;
  try {
    rows = JSON.parse(text);
  } catch {
    rows = undefined;
  }
  if (
    !Array.isArray(rows) ||
    !rows.every((row) => typeof row === 'object' && row !== null && !Array.isArray(row))
  ) {
    throw new Refusal(400, 'data_backup must be a JSON list of prospects');
  }
  return rows as SentRow[];
}

const main: Endpoints = {
  // A new backup replaces the member's former copy.
  'BackupDaftarNama/': (req) => {
    const member = requireMember(req);
    const sent = requireField(req, 'data_backup');
    const rows = sentRows(sent);
    const state = req.state(daftarNama);
    const entries = rows.map((row): BackupEntry => {
      // Ids run on across backups and members: from 7100, three rows get 7100 to 7102, and sending
      // them again gives 7103 to 7105.
      const entry: BackupEntry = { id: state.nextId++, member_id: member.id };
      for (const [column, field] of FIELDS) {
        // A column that was not sent stays absent, while a null is kept as null. Values keep their
        // sent type, `jeniskelamin` becomes `jenis_kelamin`, and columns not in FIELDS are
        // dropped.
        if (column in row) (entry as unknown as Record<string, unknown>)[field] = row[column];
      }
      return entry;
    });
    state.backups[member.id] = { sent, entries };
    return { response: 'success', jumlah_data: entries.length };
  },

  'RestoreDaftarNama/': (req) => {
    const member = requireMember(req);
    // A member without a copy, as 102 is at the start, gets an empty list and not a refusal.
    return {
      response: 'success',
      data_restore: req.state(daftarNama).backups[member.id]?.entries ?? [],
    };
  },
};

export default defineArea({
  name: 'daftar-nama',
  state: [daftarNama],
  api: { main },
  controls: {
    'daftar-nama-backup': control(
      (body): DaftarNamaBackupControl => {
        const entries = body['entries'];
        if (entries !== undefined && !Array.isArray(entries))
          throw new Refusal(400, 'entries must be a list');
        return {
          member_id: controlInt(body, 'member_id'),
          entries: entries as DaftarNamaBackupControl['entries'],
        };
      },
      ({ member_id, entries }, ctx) => {
        const member = controlMember(ctx, member_id);
        const state = ctx.state(daftarNama);
        // An empty list also counts as given and stores an empty copy; only leaving `entries` out
        // makes this a plain read.
        if (entries) {
          // There is no sent text for a copy set this way, hence null. The member's id is written
          // last to override one inside an entry, while the entries' own ids stay as given.
          state.backups[member.id] = {
            sent: null,
            entries: entries.map((e) => ({ ...e, member_id: member.id })),
          };
        }
        const backup = state.backups[member.id];
        return {
          response: 'success',
          member_id: member.id,
          data_backup: backup?.sent ?? null,
          data_restore: backup?.entries ?? [],
        };
      },
    ),
  },
});
