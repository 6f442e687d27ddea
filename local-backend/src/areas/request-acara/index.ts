/*
 * Serves the calls of the event request screens and the two controls through which a test stands
 * in for the back office. The handlers work on the live records of the `requestAcara` state, so a
 * change shows in the next reply. A request starts as WAITING; its data can be filled in only once
 * `area/request-status` has moved it to one of EDITABLE_STATUSES. The dashboard state holds a
 * second entry for a request with its own copy of the status: creation adds that entry, and the
 * status control keeps both in step. Stored file names become full addresses only when a reply is
 * built.
 */
import { control, defineArea, Refusal, type ApiRequest, type Endpoints } from '../../area.ts';
import { controlInt, dataUrl, optionalField, requireField, requireInt, siteUrl } from '../../fields.ts';
import { requireMember } from '../account/members.ts';
import { dashboard } from '../dashboard/seed.ts';
import { EDITABLE_STATUSES, STATUS_REQUESTS, requestAcara, seedKategori, seedKecamatan, seedRoles, type RequestRecord, type SpeakerRecord } from './seed.ts';

/**
 * The trailing slash is needed here and in SPEAKER_DIR, because the file name is appended as it
 * is: design-ra-0009.png becomes uploads/design_acara/design-ra-0009.png.
 */
const DESIGN_DIR = 'uploads/design_acara/';
const SPEAKER_DIR = 'uploads/pembicara/';
export const NO_ACCESS_TEXT = 'Anda belum memiliki akses untuk request acara.';

/** What `area/request-design` sets: a request's design file name and download link (a path of the main site or a whole address). */
export interface RequestDesignControl {
  request_acara_id: number;
  /**
   * Left out, the stored value stays; an empty text clears it. The same holds for `download_link`.
   */
  design_acara?: string;
  download_link?: string;
}

/** What `area/request-status` sets: a request's state as the back office would, with its reason for a refusal. */
export interface RequestStatusControl {
  request_acara_id: number;
  /**
   * Checked to be a text, but not against STATUS_REQUESTS.
   */
  status_request: string;
  /**
   * Left out, or not a text, the reason stored before stays, even when the new status is no
   * refusal.
   */
  keterangan_reject?: string;
}

/**
 * Needs only `state`, so endpoints and controls can both call it. Returns the stored record
 * itself: what a caller assigns to it is a change of the state.
 */
export function findRequest(req: Pick<ApiRequest, 'state'>, id: number): RequestRecord {
  const request = req.state(requestAcara).requests.find((r) => r.id === id);
  if (!request) throw new Refusal(400, 'Request acara tidak ditemukan.');
  return request;
}

/** The picture address of a request's design, empty while there is none. */
export function designUrl(req: ApiRequest, r: RequestRecord): string {
  // Without the test an empty file name would yield the address of the bare directory.
  return r.design_acara ? siteUrl(req, 'main', DESIGN_DIR + r.design_acara) : '';
}

/**
 * Shared by the list and the detail. The fields are copied one by one, so `member_id`, `speakers`
 * and `comments` stay out, and a field added to RequestRecord reaches the app only when it is
 * added here too.
 */
function headerReply(req: ApiRequest, r: RequestRecord) {
  return {
    id: String(r.id),
    kode_request: r.kode_request,
    status_request: r.status_request,
    keterangan_reject: r.keterangan_reject,
    tanggal_acara: r.tanggal_acara,
    nama_provinsi: r.nama_provinsi,
    nama_kabupaten: r.nama_kabupaten,
    nama_kecamatan: r.nama_kecamatan,
    nama_gedung: r.nama_gedung,
    alamat_lengkap: r.alamat_lengkap,
    nama_kategori_acara: r.nama_kategori_acara,
    nama_penanggung_jawab: r.nama_penanggung_jawab,
    jam_mulai: r.jam_mulai,
    jam_selesai: r.jam_selesai,
    jam_mulai_2: r.jam_mulai_2,
    jam_selesai_2: r.jam_selesai_2,
    zona_waktu: r.zona_waktu,
    design_acara: r.design_acara,
    design_acara_url: designUrl(req, r),
    download_link: linkOf(req, r.download_link),
    created_at: r.created_at,
  };
}

/** A path of the main site as its address; a link a test gave whole (any scheme) as it is. */
function linkOf(req: ApiRequest, link: string): string {
  if (link === '') return '';
  return /^[a-z][a-z0-9+.-]*:/i.test(link) ? link : siteUrl(req, 'main', link);
}

/**
 * An uploaded picture wins over the file name, so a new photo shows without a file of that name
 * below SPEAKER_DIR.
 */
function speakerReply(req: ApiRequest, s: SpeakerRecord) {
  return {
    id: String(s.id),
    nama_pembicara: s.nama_pembicara,
    role_pembicara: s.role_pembicara,
    level_pembicara: s.level_pembicara,
    foto_pembicara: s.foto_pembicara,
    foto_pembicara_url: s.uploaded ?? (s.foto_pembicara ? siteUrl(req, 'main', SPEAKER_DIR + s.foto_pembicara) : ''),
    urutan: String(s.urutan),
  };
}

/** "d-M-yyyy" as the app sends it, as yyyy-MM-dd; undefined for anything else. */
function parseChosenDate(text: string): string | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  // Date rolls impossible days over instead of failing: 31-2-2027 becomes 3 March 2027. Comparing
  // the parts with what was sent catches this, and month 13 or day 0 as well.
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/**
 * Padded to a fixed width, so that comparing two such texts as strings compares the dates.
 */
function localDate(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
}

/**
 * UTC, cut to seconds: "2027-01-05T08:30:00.123Z" becomes "2027-01-05 08:30:00", the form of the
 * seeded `created_at` values, which the list sorts as text.
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** A speaker entry of the sent list: its texts, and whether it keeps, drops or replaces its photo. */
interface SentSpeaker {
  /**
   * Missing, null or empty marks a new speaker; anything else must be the id of a speaker of the
   * same request.
   */
  id?: unknown;
  nama_pembicara?: unknown;
  role_pembicara?: unknown;
  level_pembicara?: unknown;
  /**
   * Only tested for being empty. A name sent without a file keeps the stored photo; the name
   * itself is not copied.
   */
  foto_pembicara?: unknown;
}

function sentSpeakers(req: ApiRequest): SentSpeaker[] {
  let list: unknown;
  try {
    // Inside the try, so a refusal thrown for the field gives the same answer as broken JSON.
    list = JSON.parse(requireField(req, 'list_pembicara'));
  } catch {
    throw new Refusal(400, 'list_pembicara tidak valid.');
  }
  // The null test is needed because typeof null is "object". The cast below rests on this check,
  // which says nothing about the types of the fields; `text` takes care of those.
  if (!Array.isArray(list) || list.some((s) => typeof s !== 'object' || s === null)) throw new Refusal(400, 'list_pembicara tidak valid.');
  return list as SentSpeaker[];
}

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * Merges the sent list into the request's speakers: entries with an id change the stored record in
 * place, the others are added. A speaker left out of the list stays; removal goes through
 * DeletePembicaraAcara.
 */
function storeSpeakers(req: ApiRequest, request: RequestRecord): void {
  const state = req.state(requestAcara);
  sentSpeakers(req).forEach((sent, i) => {
    // Files belong to entries by position: foto_pembicara0 is the photo of the first entry.
    const file = req.files[`foto_pembicara${i}`];
    // Compared as texts, since speakerReply sends ids as text. The search covers this request
    // only, so an id from another request is refused.
    const stored = sent.id != null && sent.id !== '' ? request.speakers.find((s) => String(s.id) === String(sent.id)) : undefined;
    if (sent.id != null && sent.id !== '' && !stored) throw new Refusal(400, 'Pembicara tidak ditemukan.');
    const speaker: SpeakerRecord = stored ?? { id: state.nextSpeakerId++, nama_pembicara: '', role_pembicara: '', level_pembicara: '', foto_pembicara: '', urutan: i };
    speaker.nama_pembicara = text(sent.nama_pembicara);
    speaker.role_pembicara = text(sent.role_pembicara);
    speaker.level_pembicara = text(sent.level_pembicara);
    speaker.urutan = i;
    if (file) {
      speaker.foto_pembicara = file.originalname;
      speaker.uploaded = dataUrl(file);
    } else if (text(sent.foto_pembicara) === '') {
      speaker.foto_pembicara = '';
      // Has to go along with the name, because speakerReply prefers `uploaded` and would still
      // show the old picture.
      delete speaker.uploaded;
    }
    if (!stored) request.speakers.push(speaker);
  });
  // Replies list the speakers in array order, so the array itself must follow `urutan`.
  request.speakers.sort((a, b) => a.urutan - b.urutan);
}

const main: Endpoints = {
  'GetListRequestAcara/': (req) => {
    const member = requireMember(req);
    const status = requireField(req, 'status_request');
    if (status !== '' && !STATUS_REQUESTS.includes(status)) throw new Refusal(400, 'status_request tidak valid.');
    // `filter` makes a new array, so sorting newest first leaves the order in the state alone.
    const mine = req.state(requestAcara).requests
      .filter((r) => r.member_id === member.id && (status === '' || r.status_request === status))
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    // List ids come as numbers, the detail's as text.
    return { response: 'success', list_request_acara: mine.map((r) => ({ ...headerReply(req, r), id: r.id })) };
  },

  'GetRequestAcara/': (req) => {
    const request = findRequest(req, requireInt(req, 'request_acara_id'));
    return {
      response: 'success',
      header: headerReply(req, request),
      list_pembicara: request.speakers.map((s) => speakerReply(req, s)),
      comments: request.comments,
    };
  },

  'GetListProvinsi/': (req) => ({
    response: 'success',
    provinsi: req.state(requestAcara).provinsi.map((p) => ({ province_id: String(p.province_id), province: p.province })),
  }),

  'GetListKabupaten/': (req) => {
    const id = requireInt(req, 'id_provinsi');
    const province = req.state(requestAcara).provinsi.find((p) => p.province_id === id);
    // An unknown province is refused, while a known one without regencies, such as 95, answers
    // with an empty list.
    if (!province) throw new Refusal(400, 'Provinsi tidak ditemukan.');
    return { response: 'success', kabupaten: province.kabupaten.map((k) => ({ id_kabupaten: String(k.id_kabupaten), nama_kabupaten: k.nama_kabupaten })) };
  },

  'GetListKecamatan/': (req) => ({
    response: 'success',
    kecamatan: (seedKecamatan[requireInt(req, 'id_kabupaten')] ?? []).map((nama_kecamatan) => ({ nama_kecamatan })),
  }),

  'GetListRolePembicaraAcara/': () => ({ response: 'success', list_role_pembicara_acara: seedRoles.map((r) => ({ ...r })) }),

  'GetListKategoriAcara/': () => ({ response: 'success', list_kategori_acara: seedKategori.map((nama_kategori_acara) => ({ nama_kategori_acara })) }),

  'RequestAcara/': (req) => {
    const member = requireMember(req);
    if (!member.can_request_acara) throw new Refusal(400, NO_ACCESS_TEXT);
    const tanggal = parseChosenDate(requireField(req, 'tanggal_acara'));
    // Both sides are yyyy-MM-dd texts. The date must lie after today: on 5 March 2027, 5-3-2027 is
    // refused and 6-3-2027 passes.
    if (!tanggal || tanggal <= localDate(new Date())) throw new Refusal(400, 'Tanggal acara tidak valid.');
    const provinceName = requireField(req, 'nama_provinsi');
    if (!req.state(requestAcara).provinsi.some((p) => p.province === provinceName)) throw new Refusal(400, 'Provinsi tidak ditemukan.');
    const kabupaten = requireField(req, 'nama_kabupaten');
    // Only an empty name is refused; it is not looked up, so a province without listed regencies
    // can be requested too.
    if (kabupaten === '') throw new Refusal(400, 'nama_kabupaten is required');
    const state = req.state(requestAcara);
    const { requests } = state;
    // Taken after the checks, so a refused call uses up neither an id nor a code.
    const id = state.nextId++;
    const created: RequestRecord = {
      id,
      member_id: member.id,
      kode_request: `RA-2027-${String(state.nextKode++).padStart(4, '0')}`,
      status_request: 'WAITING',
      keterangan_reject: '',
      tanggal_acara: tanggal,
      nama_provinsi: provinceName,
      nama_kabupaten: kabupaten,
      nama_kecamatan: '',
      nama_gedung: optionalField(req, 'nama_gedung') ?? '',
      alamat_lengkap: '',
      nama_kategori_acara: '',
      nama_penanggung_jawab: '',
      jam_mulai: '',
      jam_selesai: '',
      jam_mulai_2: '',
      jam_selesai_2: '',
      zona_waktu: '',
      design_acara: '',
      download_link: '',
      created_at: now(),
      speakers: [],
      comments: [],
    };
    // Must come before the count below, which includes the new request. With the two seeded
    // WAITING requests unchanged, the first one created gets `jumlah_waiting` 3.
    requests.push(created);
    // The member's combined request list shows the new request first.
    req.state(dashboard).requests.unshift({
      id,
      member_id: member.id,
      tipe: 'ra',
      kode: created.kode_request,
      icon: 'uploads/request/ra.svg',
      current_status: created.status_request,
      jumlah_waiting: requests.filter((r) => r.status_request === 'WAITING').length,
      score: 1,
      created_at: created.created_at,
    });
    return { response: 'success' };
  },

  'UpdateDataRequestAcara/': (req) => {
    const request = findRequest(req, requireInt(req, 'request_acara_id'));
    if (!EDITABLE_STATUSES.includes(request.status_request)) throw new Refusal(400, 'Data acara tidak bisa diubah pada status ini.');
    // Each field must be sent, and an empty text overwrites the stored one. Province, regency,
    // district and date are not among them and keep their values.
    for (const field of ['nama_gedung', 'alamat_lengkap', 'nama_kategori_acara', 'jam_mulai', 'jam_selesai', 'jam_mulai_2', 'jam_selesai_2', 'zona_waktu', 'nama_penanggung_jawab'] as const) {
      request[field] = requireField(req, field);
    }
    if (request.nama_kategori_acara !== '' && !seedKategori.includes(request.nama_kategori_acara)) throw new Refusal(400, 'Kategori acara tidak valid.');
    storeSpeakers(req, request);
    return { response: 'success' };
  },

  'DeletePembicaraAcara/': (req) => {
    const id = requireInt(req, 'pembicara_id');
    // The speaker id alone finds the request, because ids come from one counter shared by all
    // requests.
    const request = req.state(requestAcara).requests.find((r) => r.speakers.some((s) => s.id === id));
    if (!request) throw new Refusal(400, 'Pembicara tidak ditemukan.');
    // The others keep their `urutan`: removing 1 from 0, 1, 2 leaves 0 and 2.
    request.speakers = request.speakers.filter((s) => s.id !== id);
    return { response: 'success' };
  },

  'PostCommentRequestAcara/': (req) => {
    const request = findRequest(req, requireInt(req, 'request_acara_id'));
    const comment = requireField(req, 'comment');
    request.comments.push({ member_id: requireMember(req).id, comment, created_at: now() });
    return { response: 'success' };
  },
};

export default defineArea({
  name: 'request-acara',
  state: [requestAcara],
  api: { main },
  controls: {
    'request-design': control(
      (body): RequestDesignControl => {
        // Absent names yield no pair, so their keys stay out of the result and the second function
        // can tell "not sent" from "set to empty".
        const texts = Object.fromEntries(
          (['design_acara', 'download_link'] as const).flatMap((name) => {
            const value = body[name];
            if (value === undefined) return [];
            if (typeof value !== 'string') throw new Refusal(400, `${name} must be a text`);
            return [[name, value]];
          }),
        );
        return { request_acara_id: controlInt(body, 'request_acara_id'), ...texts };
      },
      ({ request_acara_id, design_acara, download_link }, ctx) => {
        const request = findRequest(ctx, request_acara_id);
        if (design_acara !== undefined) request.design_acara = design_acara;
        if (download_link !== undefined) request.download_link = download_link;
        return { response: 'success' };
      },
    ),
    'request-status': control(
      (body): RequestStatusControl => {
        const status = body['status_request'];
        if (typeof status !== 'string') throw new Refusal(400, 'status_request must be a text');
        const reason = body['keterangan_reject'];
        return { request_acara_id: controlInt(body, 'request_acara_id'), status_request: status, ...(typeof reason === 'string' ? { keterangan_reject: reason } : {}) };
      },
      ({ request_acara_id, status_request, keterangan_reject }, ctx) => {
        const request = findRequest(ctx, request_acara_id);
        request.status_request = status_request;
        if (keterangan_reject !== undefined) request.keterangan_reject = keterangan_reject;
        // Entries of other kinds share this list, so the id alone does not identify one; `tipe`
        // must match as well.
        for (const entry of ctx.state(dashboard).requests) {
          if (entry.tipe === 'ra' && entry.id === request.id) entry.current_status = status_request;
        }
        return { response: 'success' };
      },
    ),
  },
});
