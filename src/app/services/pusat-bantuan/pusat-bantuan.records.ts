import { Id } from '../records/id';
import { NumberOrText } from '../records/values';

/** Records of the help desk. Ids, counts and scores arrive as numbers or as text. */

/** One knowledge-base question. Its texts are plain text: screens never render markup in them. */
export interface Qna {
  id: Id;
  title: string;
  question?: string;
  answer?: string;
}

/** `StatusTiket`: compared exactly, the blanks included; any other text is shown as it comes. */
export const StatusTiket = {
  WAITING: 'WAITING',
  ON_PROCESS: 'ON PROCESS',
  DONE: 'DONE',
  CLOSE_REQUEST: 'CLOSE REQUEST',
  DECLINED: 'DECLINED',
} as const;
export type StatusTiket = (typeof StatusTiket)[keyof typeof StatusTiket];

/** One choice of the ticket list's filter: the value sent and its label. */
export interface StatusFilter {
  status_tiket: string;
  nama_status: string;
}

/** The filter of the ticket list, in order; "" is every state, "DECLINED" has no entry of its own. */
export const TICKET_STATUSES: readonly StatusFilter[] = [
  { status_tiket: '', nama_status: 'ALL' },
  { status_tiket: StatusTiket.WAITING, nama_status: 'WAITING' },
  { status_tiket: StatusTiket.ON_PROCESS, nama_status: 'ON PROCESS' },
  { status_tiket: StatusTiket.DONE, nama_status: 'DONE' },
  { status_tiket: StatusTiket.CLOSE_REQUEST, nama_status: 'CLOSE REQUEST' },
];

/** `RoleChat`: who wrote a message. */
export const RoleChat = {
  MEMBER: 'MEMBER',
  CSO: 'CSO',
} as const;

/** One message of a ticket's thread or of a conversation; `comment` is markup. */
export interface ChatMessage {
  role: string;
  comment: string;
}

/** One support ticket of the member; each reply carries the fields its Part names. */
export interface Ticket {
  id: Id;
  kode_tiket: string;
  status_tiket?: string;
  pengaduan_awal?: string;
  jumlah_waiting?: NumberOrText | null;
  last_comment?: string;
  attachment_1_url?: string | null;
  attachment_2_url?: string | null;
  attachment_3_url?: string | null;
  score?: NumberOrText | null;
  review?: string | null;
  nama_lengkap_cso?: string | null;
  /** Kept by a thread screen: the comment being typed. */
  comment?: string;
  /** Kept by a thread screen: the picture to post into the thread. */
  gambar4?: File;
}

/** The new-ticket form's model: the complaint and up to three photos, one per slot. */
export interface NewTicket {
  pengaduan?: string;
  gambar1?: File;
  gambar2?: File;
  gambar3?: File;
}

export interface QnaSearchReply {
  list_qna: Qna[];
}

export interface QnaListReply {
  list_qna: Qna[];
  datacount?: NumberOrText;
}

export interface QnaReply {
  qna: Qna;
}

export interface TicketListReply {
  list_tiket: Ticket[];
}

export interface ActiveChatListReply {
  list_active_chat: Ticket[];
}

/** `GetTicket` and `GetActiveChat`; a reply may lack its header. */
export interface TicketReply {
  header?: Ticket;
  comments?: ChatMessage[];
}
