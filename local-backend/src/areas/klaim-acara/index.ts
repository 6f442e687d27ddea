/*
 * Serves event cost claims: a member lists their events, files a claim with cost rows and receipt
 * pictures, and corrects the rows that are sent back. A submit links an entry of the claim list to
 * a new stored claim and puts a line in the dashboard's request list, so one claim's status lives
 * in three places, which setState later changes together. Two controls play the back office: one
 * sends rows back, the other approves the claim. Uploaded receipts stay in memory under generated
 * names, and a route hands them out again.
 */
import { control, defineArea, Refusal, type ApiRequest, type AreaContext, type Endpoints, type UploadedFile } from '../../area.ts';
import { controlInt, requireField, requireInt, requireText, siteUrl } from '../../fields.ts';
import { findMember, requireMember } from '../account/members.ts';
import { dashboard } from '../dashboard/seed.ts';
import {
  klaimAcara,
  NO_RECEIPT,
  RECEIPT_DIR,
  THUMBNAIL_DIR,
  type KlaimEntryRecord,
  type KlaimRecord,
  type KlaimRowRecord,
} from './seed.ts';

/** What `area/klaim-revision` sets: the rows, by position from 0, that the back office sends back. */
export interface KlaimRevisionControl {
  id_klaim_acara: number;
  /**
   * Replies number the same rows from 1 as `id_klaim_detail`, so position 1 here is the row the
   * app sees with id 2.
   */
  rows: number[];
  /**
   * When absent or not text, the rows get a standard request for correction instead.
   */
  admin_note?: string;
}

/** What `area/klaim-approve` sets: the claim is paid out, by default its whole total. */
export interface KlaimApproveControl {
  id_klaim_acara: number;
  total_approved?: number;
}

/**
 * SubmitKlaim compares the sent zone with these letter for letter, so a different case is refused.
 */
const ZONES = ['WIB', 'WITA', 'WIT', 'TANPA PESAWAT', 'OVERSEAS'];
const SLOTS = [1, 2, 3] as const;
/**
 * Slot first, then the row's position from 0: `upload_bukti_pembayaran2_0` is the second slot of
 * the first row. The anchors turn down names with anything before or after.
 */
const RECEIPT_PART = /^upload_bukti_pembayaran([123])_(\d+)$/;
/**
 * Claims, their rows, list entries and dashboard requests share these two status texts, so a
 * change here must match the seeds too.
 */
const UNDER_REVIEW = 'WAITING';
const REVISION = 'REVISION';

/** A whole rupiah amount as the app sends it: a number or numeric text, the empty text counting as 0. */
function amount(value: unknown): number {
  const n = Number(typeof value === 'string' ? value.trim() || 0 : value);
  // Text such as 'abc' gives NaN and counts as 0, so one unreadable row can't turn a whole total
  // into NaN.
  return Number.isFinite(n) ? n : 0;
}

/** Claimed totals are this server's own: the sum of the rows. */
function totalOf(klaim: KlaimRecord): number {
  // Amounts may be text, which a bare `+` would join instead of add. The seeded claim in revision
  // gives 1000000 + 750000 + 250000 + 150000 = 2150000; a claim without rows gives 0.
  return klaim.detail.reduce((sum, row) => sum + amount(row.nominal), 0);
}

function nowText(): string {
  // Local time in the same form as the seeded `created_at`, for instance 2027-01-05 09:03:07.
  // Months count from 0 in Date, hence the + 1 below.
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function entryOfClaim(ctx: AreaContext, id: number): KlaimEntryRecord | undefined {
  // Entries not claimed yet hold null as claim id and so match no number.
  return ctx.state(klaimAcara).entries.find((e) => e.id_klaim_acara === id);
}

/**
 * Throws instead of returning undefined, so callers use the result unchecked. They get the stored
 * record itself, and what they change on it stays changed.
 */
function findKlaim(ctx: AreaContext, id: number): KlaimRecord {
  const klaim = ctx.state(klaimAcara).klaims.find((k) => k.id_klaim_acara === id);
  if (!klaim) throw new Refusal(400, 'klaim acara not found.');
  return klaim;
}

/** The claim's state everywhere the member sees it: the claim list and the member-home request list. */
function setState(ctx: AreaContext, klaim: KlaimRecord, status: string): void {
  klaim.status_klaim = status;
  const entry = entryOfClaim(ctx, klaim.id_klaim_acara);
  if (entry) entry.status_request = status;
  // The list mixes kinds of request that number their ids separately, so the id alone could hit a
  // design order; `tipe` has to match as well.
  const request = ctx.state(dashboard).requests.find((r) => r.tipe === 'kl' && r.id === klaim.id_klaim_acara);
  if (request) request.current_status = status;
}

function receiptUrl(req: ApiRequest, name: string): string {
  return siteUrl(req, 'main', RECEIPT_DIR + name);
}

function entryReply(req: ApiRequest, e: KlaimEntryRecord) {
  const member = findMember(req, e.member_id);
  // `can_klaim` is copied only when the entry has it, so the seeded entry without one reaches the
  // app without that key.
  return {
    id_klaim_acara: e.id_klaim_acara,
    id_request_acara: e.id_request_acara,
    kode_request: e.kode_request,
    nama_acara: e.nama_acara,
    tanggal_acara: e.tanggal_acara,
    nama_lengkap_member: member?.nama_lengkap ?? '',
    thumbnail_url: e.thumbnail ? siteUrl(req, 'main', THUMBNAIL_DIR + e.thumbnail) : '',
    status_request: e.status_request,
    ...(e.can_klaim === undefined ? {} : { can_klaim: e.can_klaim }),
  };
}

function rowReply(req: ApiRequest, row: KlaimRowRecord, i: number) {
  // Every slot yields two pairs, a name and an address, so a row gets six receipt keys.
  const slots = Object.fromEntries(
    SLOTS.flatMap((k) => {
      // Slots count from 1 and the array from 0. An empty name goes out as it is, while its
      // address falls back to the placeholder picture.
      const name = row.receipts[k - 1];
      return [
        [`upload_bukti_pembayaran${k}`, name],
        [`upload_bukti_pembayaran${k}_url`, receiptUrl(req, name || NO_RECEIPT)],
      ];
    }),
  );
  // Rows store no id: the one sent is the position plus 1, so it holds only while the order of
  // `detail` stays the same.
  return {
    id_klaim_detail: i + 1,
    nama_kategori_klaim: row.nama_kategori_klaim,
    nominal: row.nominal,
    keterangan: row.keterangan,
    status: row.status,
    admin_note: row.admin_note,
    ...slots,
  };
}

function klaimReply(req: ApiRequest, k: KlaimRecord) {
  // The claim doesn't store the event's code, name and date; they are read from the linked entry
  // and go out empty if there is none.
  const entry = entryOfClaim(req, k.id_klaim_acara);
  const member = findMember(req, k.id_member);
  return {
    id_klaim_acara: String(k.id_klaim_acara),
    id_member: String(k.id_member),
    id_request_acara: k.id_request_acara,
    kode_request: entry?.kode_request ?? '',
    nama_acara: entry?.nama_acara ?? '',
    tanggal_acara: entry?.tanggal_acara ?? '',
    nama_lengkap_member: member?.nama_lengkap ?? '',
    zona: k.zona,
    nama_bank: k.nama_bank,
    nomor_rekening: k.nomor_rekening,
    jumlah_peserta: k.jumlah_peserta,
    pendapatan_acara: k.pendapatan_acara,
    status_klaim: k.status_klaim,
    created_at: k.created_at,
    // Computed here, sent as the database sends it: text.
    total_klaim: String(totalOf(k)),
    total_approved: k.total_approved,
    detail: k.detail.map((row, i) => rowReply(req, row, i)),
  };
}

interface SentRow {
  nama_kategori_klaim: string;
  nominal: number | string;
  keterangan: string;
}

/** The rows' JSON text; each row needs at least its name, amount and note. */
function sentRows(req: ApiRequest): SentRow[] {
  let rows: unknown;
  try {
    // Whatever requireText throws also ends in the catch, so an absent field gets the same refusal
    // as broken JSON.
    rows = JSON.parse(requireText(req, 'klaim_detail'));
  } catch {
    throw new Refusal(400, 'klaim_detail tidak valid.');
  }
  // `typeof null` is 'object', hence the separate null test. An empty array passes, which makes a
  // claim without rows possible.
  if (!Array.isArray(rows) || rows.some((r) => typeof r !== 'object' || r === null || typeof r.nama_kategori_klaim !== 'string')) {
    throw new Refusal(400, 'klaim_detail tidak valid.');
  }
  // Each row is rebuilt from three known fields, so a `status` or `receipts` key sent along can't
  // reach the stored claim when SubmitKlaim spreads the row. An amount that is neither number nor
  // text becomes empty and counts as 0.
  return rows.map((r: Record<string, unknown>) => ({
    nama_kategori_klaim: r['nama_kategori_klaim'] as string,
    nominal: typeof r['nominal'] === 'number' || typeof r['nominal'] === 'string' ? r['nominal'] : '',
    keterangan: typeof r['keterangan'] === 'string' ? r['keterangan'] : '',
  }));
}

/** The receipt parts by row and slot; a part for a row that is not there, or that may not change, is refused. */
function receiptFiles(req: ApiRequest, mayChange: (row: number) => boolean): Map<string, UploadedFile> {
  // Keyed row first, the reverse of the field name: `upload_bukti_pembayaran3_1` is kept under
  // `1_3`, the key that storedSlots looks up.
  const files = new Map<string, UploadedFile>();
  for (const file of req.fileList) {
    const m = RECEIPT_PART.exec(file.fieldname);
    // The caller decides which rows are open: on a submit those the request lists, on an update
    // those in revision.
    if (!m || !mayChange(Number(m[2]))) throw new Refusal(400, `unexpected file ${file.fieldname}.`);
    if (!file.mimetype.startsWith('image/')) throw new Refusal(400, `${file.fieldname} is not a picture.`);
    files.set(`${m[2]}_${m[1]}`, file);
  }
  return files;
}

/** Stores a receipt under a name of this server's own: the app's file name never becomes a path here. */
function keepReceipt(req: ApiRequest, klaimId: number, row: number, slot: number, file: UploadedFile): string {
  const { receipts } = req.state(klaimAcara);
  // Other picture types also get the jpg ending; the route answers with the stored mimetype, so
  // the ending doesn't decide how a receipt is served.
  const extension = file.mimetype === 'image/png' ? 'png' : 'jpg';
  // For claim 533, row 0, slot 1 and a png as the first receipt kept, this gives
  // `klaim-533-0-1-1.png`. Receipts are only added, so the last number keeps growing and a new
  // upload for the same slot gets a new name.
  const name = `klaim-${klaimId}-${row}-${slot}-${receipts.size + 1}.${extension}`;
  receipts.set(name, { mimetype: file.mimetype, buffer: file.buffer });
  return name;
}

function storedSlots(req: ApiRequest, files: Map<string, UploadedFile>, klaimId: number, row: number, before: [string, string, string]): [string, string, string] {
  // A slot without a new file keeps its earlier name. The cast is needed because `map` returns a
  // plain array type, not a tuple of three.
  return before.map((name, s) => {
    const file = files.get(`${row}_${s + 1}`);
    return file ? keepReceipt(req, klaimId, row, s + 1, file) : name;
  }) as [string, string, string];
}

const main: Endpoints = {
  'GetListKlaimAcara/': (req) => {
    const member = requireMember(req);
    return {
      response: 'success',
      list_klaim_acara: req.state(klaimAcara).entries.filter((e) => e.member_id === member.id).map((e) => entryReply(req, e)),
    };
  },

  'GetKlaimAcara/': (req) => ({ response: 'success', klaim_acara: klaimReply(req, findKlaim(req, requireInt(req, 'id_klaim_acara'))) }),

  'GetListKategoriKlaim/': (req) => ({ response: 'success', list_kategori_klaim: structuredClone(req.state(klaimAcara).kategori) }),

  'SubmitKlaim/': (req) => {
    const member = requireMember(req);
    const requestId = requireInt(req, 'id_request_acara');
    const entry = req.state(klaimAcara).entries.find((e) => e.member_id === member.id && e.id_request_acara === requestId);
    if (!entry) throw new Refusal(400, 'request acara not found.');
    // String() lets both 1 and '1' through; 0, '0' and an absent value are refused.
    if (String(entry.can_klaim) !== '1') throw new Refusal(400, 'Klaim untuk acara ini sudah diajukan.');
    const zona = requireText(req, 'zona');
    if (!ZONES.includes(zona)) throw new Refusal(400, 'zona tidak valid.');
    const fields = {
      nama_bank: requireText(req, 'nama_bank'),
      nomor_rekening: requireText(req, 'nomor_rekening'),
      jumlah_peserta: requireText(req, 'jumlah_peserta'),
      pendapatan_acara: requireInt(req, 'pendapatan_acara'),
    };
    const rows = sentRows(req);
    // Parts are checked before anything is stored, so a refused submit leaves claims, entry and
    // receipts as they were.
    const files = receiptFiles(req, (i) => i < rows.length);
    const { klaims } = req.state(klaimAcara);
    // One above the highest id. The leading 0 covers an empty list, where Math.max without
    // arguments would give -Infinity.
    const id = Math.max(0, ...klaims.map((k) => k.id_klaim_acara)) + 1;
    const klaim: KlaimRecord = {
      id_klaim_acara: id,
      id_request_acara: requestId,
      id_member: member.id,
      status_klaim: UNDER_REVIEW,
      created_at: nowText(),
      zona,
      ...fields,
      total_approved: '',
      detail: rows.map((row, i) => ({
        ...row,
        status: UNDER_REVIEW,
        admin_note: '',
        receipts: storedSlots(req, files, id, i, [NO_RECEIPT, NO_RECEIPT, NO_RECEIPT]),
      })),
    };
    klaims.push(klaim);
    // Closing the entry blocks a second submit for the event, and the claim id set below is the
    // link by which setState and klaimReply find the entry.
    entry.can_klaim = 0;
    entry.status_request = UNDER_REVIEW;
    entry.id_klaim_acara = id;
    // The member-home request list shows the new claim first.
    const { requests } = req.state(dashboard);
    // The running number is the last four digits of the code, taken over all members' claim
    // requests: with KL-2027-0007 as the highest, the new one is KL-2027-0008.
    const last = Math.max(0, ...requests.filter((r) => r.tipe === 'kl').map((r) => Number(r.kode.slice(-4))));
    requests.unshift({
      id,
      member_id: member.id,
      tipe: 'kl',
      kode: `KL-2027-${String(last + 1).padStart(4, '0')}`,
      icon: 'uploads/request/kl.svg',
      current_status: UNDER_REVIEW,
      jumlah_waiting: 0,
      score: 1,
      created_at: klaim.created_at,
    });
    return { response: 'success' };
  },

  /** Only rows sent back change; the sent total is ignored and computed again. */
  'UpdateKlaimAcara/': (req) => {
    requireField(req, 'total_klaim');
    const member = requireMember(req);
    const klaim = findKlaim(req, requireInt(req, 'id_klaim_acara'));
    // Another member's claim gets the same message as an unknown id, so the reply doesn't tell the
    // two apart.
    if (klaim.id_member !== member.id) throw new Refusal(400, 'klaim acara not found.');
    for (const name of ['zona', 'nama_bank', 'nomor_rekening', 'jumlah_peserta', 'pendapatan_acara']) requireField(req, name);
    const rows = sentRows(req);
    // Sent rows are matched to stored ones by position. Equal lengths are also what makes
    // `rows[i]!` below hold.
    if (rows.length !== klaim.detail.length) throw new Refusal(400, 'klaim_detail tidak sesuai.');
    // A position outside the claim gives undefined and counts as closed. `klaim.detail` is
    // replaced only once the map below is done, so the answer for a row doesn't change on the way.
    const open = (i: number) => klaim.detail[i]?.status === REVISION;
    const files = receiptFiles(req, open);
    klaim.detail = klaim.detail.map((row, i) =>
      open(i)
        ? {
            ...row,
            nominal: rows[i]!.nominal,
            keterangan: rows[i]!.keterangan,
            status: UNDER_REVIEW,
            receipts: storedSlots(req, files, klaim.id_klaim_acara, i, row.receipts),
          }
        : row,
    );
    // In the seeded claim, rows 1 and 3 go back to waiting while rows 0 and 2 stay approved, and
    // the claim as a whole waits again. A claim in another state keeps it.
    if (klaim.status_klaim === REVISION) setState(req, klaim, UNDER_REVIEW);
    return { response: 'success' };
  },
};

export default defineArea({
  name: 'klaim-acara',
  state: [klaimAcara],
  api: { main },
  routes: (router, ctx) => {
    router.get(`/main/${RECEIPT_DIR}:name`, (req, res, next) => {
      const receipt = ctx.state(klaimAcara).receipts.get(req.params['name'] ?? '');
      // Names not in memory, such as the seeded nota-1.svg, are passed on to whatever handler
      // comes next.
      if (!receipt) return next();
      res.type(receipt.mimetype).send(receipt.buffer);
    });
  },
  controls: {
    'klaim-revision': control(
      (body): KlaimRevisionControl => {
        const rows = body['rows'];
        // Checks the form only; whether a position exists can be told only with the claim at hand,
        // in the handler below.
        if (!Array.isArray(rows) || !rows.every((r) => Number.isInteger(r))) throw new Refusal(400, 'rows must be a list of row positions');
        const note = body['admin_note'];
        return { id_klaim_acara: controlInt(body, 'id_klaim_acara'), rows, ...(typeof note === 'string' ? { admin_note: note } : {}) };
      },
      ({ id_klaim_acara, rows, admin_note }, ctx) => {
        const klaim = findKlaim(ctx, id_klaim_acara);
        for (const i of rows) {
          const row = klaim.detail[i];
          if (!row) throw new Refusal(400, `no row ${i}`);
          row.status = REVISION;
          row.admin_note = admin_note ?? 'Mohon perbaiki data ini.';
        }
        setState(ctx, klaim, REVISION);
        return { response: 'success' };
      },
    ),
    'klaim-approve': control(
      (body): KlaimApproveControl => ({
        id_klaim_acara: controlInt(body, 'id_klaim_acara'),
        ...(body['total_approved'] === undefined ? {} : { total_approved: controlInt(body, 'total_approved') }),
      }),
      ({ id_klaim_acara, total_approved }, ctx) => {
        const klaim = findKlaim(ctx, id_klaim_acara);
        for (const row of klaim.detail) row.status = 'APPROVED';
        // `??` keeps an approved total of 0, which `||` would replace with the claimed sum.
        klaim.total_approved = total_approved ?? totalOf(klaim);
        setState(ctx, klaim, 'CLAIMED');
        return { response: 'success' };
      },
    ),
  },
});
