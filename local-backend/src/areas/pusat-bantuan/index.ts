/*
 * Serves the help desk: searching and listing the knowledge base, opening and following tickets,
 * and rating finished ones, plus two controls that set up ticket situations directly. Handlers
 * read their input, find the ticket or question, check its state, and write last, so a refusal
 * thrown on the way leaves the stored data unchanged. A ticket is handled as a pair: row carries
 * its state and score, detail its thread, officer and review. Member actions move it between
 * states, and DONE is the state that opens it for rating.
 */
import { control, defineArea, Refusal, type ApiRequest, type Endpoints, type UploadedFile } from '../../area.ts';
import { controlInt, dataUrl, optionalField, requireField, requireInt, requireText } from '../../fields.ts';
import { page } from '../../paging.ts';
import { controlMember, requireMember } from '../account/members.ts';
import { reviewEndpoints } from './reviews.ts';
import { pusatBantuan, type QnaSeed, type TicketDetail } from './seed.ts';
import { TICKET_STATES, escapeMarkup, findTicket, listEntry, openTicket, setState, ticketHeader, ticketsOf, type Ticket } from './tickets.ts';

/** What `area/ticket` sets: a ticket's state and/or its officer (null: nobody has taken it). */
export interface TicketControl {
  ticket_id: number;
  status_tiket?: string;
  /**
   * Left undefined, the officer stays as is; null is a real value that clears the officer.
   */
  nama_lengkap_cso?: string | null;
}

/** What `area/open-tickets` does: opens `count` tickets for the member, in the given state (default WAITING). */
export interface OpenTicketsControl {
  member_id: number;
  count: number;
  status_tiket?: string;
}

const SUCCESS = { response: 'success' } as const;
const MAX_REVIEW = 240;
/** Threads the help desk is working on. */
const ACTIVE_STATES = ['ON PROCESS', 'CLOSE REQUEST'];

function qnaEntry(q: QnaSeed) {
  return { id: q.id, title: q.title, question: q.question };
}

function findQna(req: ApiRequest, id: number): QnaSeed {
  // The first entry with this id wins, so ids have to be unique across topics.
  const qna = req.state(pusatBantuan).qnas.find((x) => x.id === id);
  if (!qna) throw new Refusal(400, 'QnA tidak ditemukan.');
  return qna;
}

function picture(req: ApiRequest, name: string): UploadedFile | undefined {
  const file = req.files[name];
  // A missing file passes as undefined, so the caller decides whether the picture is required; a
  // file of another type is refused in either case.
  if (file && !/^image\//.test(file.mimetype)) throw new Refusal(400, `${name} must be a picture`);
  return file;
}

/** The member's own ticket named by `ticket_id`. */
function ownTicket(req: ApiRequest): Ticket {
  const member = requireMember(req);
  return findTicket(req, requireInt(req, 'ticket_id'), member.id);
}

function refuseClosed(ticket: Ticket): void {
  // DONE and DECLINED are the two end states; a ticket in any other state gets past this check.
  if (ticket.row.current_status === 'DONE' || ticket.row.current_status === 'DECLINED') throw new Refusal(400, 'Tiket sudah ditutup.');
}

function requireState(value: string): string {
  if (!(TICKET_STATES as readonly string[]).includes(value)) throw new Refusal(400, 'status_tiket tidak valid.');
  return value;
}

function thread(req: ApiRequest, ticket: Ticket) {
  // The messages are copied so that the answer does not hand out the stored objects themselves.
  return { response: 'success', header: ticketHeader(req, ticket), comments: ticket.detail.comments.map((c) => ({ ...c })) };
}

const main: Endpoints = {
  'SearchQna/': (req) => {
    const words = requireField(req, 'search').trim().toLowerCase();
    // Blank input needs its own branch, because every text includes '' and the whole knowledge
    // base would match. Title and question are searched as one lower-case text and the answer is
    // not: "PASSWORD" finds seeded entries 1, 2 and 8.
    const hits = words === '' ? [] : req.state(pusatBantuan).qnas.filter((x) => `${x.title} ${x.question}`.toLowerCase().includes(words));
    return { response: 'success', list_qna: hits.map((x) => ({ id: x.id, title: x.title })) };
  },

  'GetQnaListLazy/': (req) => {
    const topic = requireInt(req, 'id_kategori_qna');
    // Filtering comes before paging, so the pages run over this topic's questions and not over the
    // whole knowledge base.
    const { rows, datacount } = page(req, req.state(pusatBantuan).qnas.filter((x) => x.id_kategori_qna === topic));
    return { response: 'success', list_qna: rows.map(qnaEntry), datacount };
  },

  'GetHotIssueQnAtListLazy/': (req) => {
    const { rows, datacount } = page(req, req.state(pusatBantuan).qnas.filter((x) => x.hot));
    return { response: 'success', list_qna: rows.map(qnaEntry), datacount };
  },

  'GetQnA/': (req) => {
    const qna = findQna(req, requireInt(req, 'id_qna'));
    // The id goes out as a text here, while the lists send it as a number.
    return { response: 'success', qna: { id: String(qna.id), title: qna.title, question: qna.question, answer: qna.answer } };
  },

  'SubmitTicket/': (req) => {
    const qna = findQna(req, requireInt(req, 'qna_id'));
    const complaint = requireField(req, 'comment');
    const member = requireMember(req);
    if (complaint.trim() === '') throw new Refusal(400, 'Pengaduan tidak boleh kosong.');
    // The slots keep their positions: a picture sent only as attachment_2 gives ['', data URL,
    // '']. A wrong file type in any slot refuses the request before the ticket is opened.
    const attachments = (['attachment_1', 'attachment_2', 'attachment_3'] as const).map((name) => {
      const file = picture(req, name);
      return file ? dataUrl(file) : '';
    }) as TicketDetail['attachments'];
    // The complaint is stored twice: as typed in pengaduan_awal, and escaped as the first message,
    // because the thread holds markup.
    openTicket(req, member.id, {
      qna_id: qna.id,
      pengaduan_awal: complaint,
      attachments,
      nama_lengkap_cso: null,
      review: '',
      comments: [{ role: 'MEMBER', comment: escapeMarkup(complaint) }],
    });
    return SUCCESS;
  },

  'PostAttachmentTicket/': (req) => {
    const ticket = ownTicket(req);
    const file = picture(req, 'attachment');
    if (!file) throw new Refusal(400, 'attachment is required');
    refuseClosed(ticket);
    // This message is deliberately markup: escaping it would show the tag as text. The picture
    // travels inside the message as a data URL, so no separate file has to be kept.
    ticket.detail.comments.push({ role: 'MEMBER', comment: `<img src="${dataUrl(file)}">` });
    return SUCCESS;
  },

  'GetTicketList/': (req) => {
    const member = requireMember(req);
    const status = requireField(req, 'status_tiket');
    // An empty status asks for tickets in every state, so only a non-empty one is checked against
    // the known states.
    if (status !== '') requireState(status);
    const mine = ticketsOf(req, member.id).filter((t) => status === '' || t.row.current_status === status);
    return { response: 'success', list_tiket: mine.map(listEntry) };
  },

  'GetActiveChatList/': (req) => {
    const member = requireMember(req);
    // The check for at least one message is what allows at(-1)! below; a ticket with an empty
    // thread, such as the seeded PB-2027-0101, is left out whatever its state.
    const active = ticketsOf(req, member.id).filter((t) => ACTIVE_STATES.includes(t.row.current_status) && t.detail.comments.length > 0);
    return {
      response: 'success',
      list_active_chat: active.map((t) => ({ id: t.row.id, kode_tiket: t.row.kode, last_comment: t.detail.comments.at(-1)!.comment })),
    };
  },

  'GetActiveChat/': (req) => thread(req, findTicket(req, requireInt(req, 'ticket_id'))),

  'GetTicket/': (req) => thread(req, findTicket(req, requireInt(req, 'ticket_id'))),

  'PostCommentTicket/': (req) => {
    const ticket = findTicket(req, requireInt(req, 'ticket_id'));
    const comment = requireText(req, 'comment');
    const member = requireMember(req);
    // The lookup above was not given a member, so ownership is checked here, and a ticket of
    // someone else is answered as not found.
    if (ticket.row.member_id !== member.id) throw new Refusal(400, 'Tiket tidak ditemukan.');
    // Stricter than for attachments, which any open ticket accepts: in CLOSE REQUEST the member
    // first has to call NoClose, which brings the ticket back to ON PROCESS.
    if (ticket.row.current_status !== 'ON PROCESS') throw new Refusal(400, 'Tiket tidak sedang diproses.');
    ticket.detail.comments.push({ role: 'MEMBER', comment: escapeMarkup(comment) });
    return SUCCESS;
  },

  'CloseTicket/': (req) => {
    const ticket = ownTicket(req);
    requireField(req, 'help_score');
    refuseClosed(ticket);
    // Closed tickets were refused just above, so this leaves tickets that the help desk has
    // already started on.
    if (ticket.row.current_status === 'WAITING') throw new Refusal(400, 'Tiket belum diproses.');
    setState(ticket, 'DONE');
    return SUCCESS;
  },

  'NoClose/': (req) => {
    const ticket = ownTicket(req);
    if (ticket.row.current_status !== 'CLOSE REQUEST') throw new Refusal(400, 'Tiket tidak meminta ditutup.');
    setState(ticket, 'ON PROCESS');
    return SUCCESS;
  },

  'GiveTicketScore/': (req) => {
    const ticket = ownTicket(req);
    const score = requireField(req, 'score');
    if (score !== '0' && score !== '2') throw new Refusal(400, 'score tidak valid.');
    const review = optionalField(req, 'review') ?? '';
    if (review.length > MAX_REVIEW) throw new Refusal(400, 'Review maksimal 240 karakter.');
    if (ticket.row.current_status !== 'DONE') throw new Refusal(400, 'Tiket belum selesai.');
    // A score of 1 means not rated yet, which is why 1 is not accepted as a rating above. After a
    // rating of 2 this check sees "2" and refuses a second one. String() makes the comparison work
    // for a number as well as a text.
    if (String(ticket.row.score) !== '1') throw new Refusal(400, 'Tiket sudah dinilai.');
    ticket.row.score = Number(score);
    ticket.detail.review = review;
    return SUCCESS;
  },

  ...reviewEndpoints,
};

function controlState(body: Record<string, unknown>): string | undefined {
  const value = body['status_tiket'];
  // Undefined is passed on so that the controls can tell "not given" from a state; null is refused
  // below as not being a text.
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new Refusal(400, 'status_tiket must be a text');
  return requireState(value);
}

export default defineArea({
  name: 'pusat-bantuan',
  state: [pusatBantuan],
  api: { main },
  controls: {
    ticket: control(
      (body): TicketControl => {
        const cso = body['nama_lengkap_cso'];
        if (cso !== undefined && cso !== null && typeof cso !== 'string') throw new Refusal(400, 'nama_lengkap_cso must be a text or null');
        return { ticket_id: controlInt(body, 'ticket_id'), status_tiket: controlState(body), nama_lengkap_cso: cso as string | null | undefined };
      },
      ({ ticket_id, status_tiket, nama_lengkap_cso }, ctx) => {
        const ticket = findTicket(ctx, ticket_id);
        if (status_tiket !== undefined) setState(ticket, status_tiket);
        if (nama_lengkap_cso !== undefined) ticket.detail.nama_lengkap_cso = nama_lengkap_cso;
        // Read back after the changes, so the answer shows the current values even for a field the
        // request left out.
        return { response: 'success', status_tiket: ticket.row.current_status, nama_lengkap_cso: ticket.detail.nama_lengkap_cso };
      },
    ),
    'open-tickets': control(
      (body): OpenTicketsControl => ({ member_id: controlInt(body, 'member_id'), count: controlInt(body, 'count'), status_tiket: controlState(body) }),
      ({ member_id, count, status_tiket }, ctx) => {
        const member = controlMember(ctx, member_id);
        const ids = Array.from({ length: count }, (_, i) => {
          const complaint = `Tiket uji ${i + 1}`;
          // An undefined status_tiket leaves the choice of state to openTicket. The complaint is
          // fixed text without markup characters, so it goes into the thread unescaped.
          return openTicket(ctx, member.id, {
            qna_id: 1,
            pengaduan_awal: complaint,
            attachments: ['', '', ''],
            nama_lengkap_cso: 'Agus Pratama',
            review: '',
            comments: [{ role: 'MEMBER', comment: complaint }],
          }, status_tiket).row.id;
        });
        return { response: 'success', ids };
      },
    ),
  },
});
