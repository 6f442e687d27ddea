import { PaymentFields } from '../../services/payment/metode-pembayaran';
import { Id } from '../../services/records/id';
import { NumberOrText } from '../../services/records/values';

/** One live stream. Date-times are back-end text ("yyyy-MM-dd HH:mm:ss"). */
export interface QelLive {
  id: Id;
  judul?: string;
  deskripsi?: string;
  banner_url?: string;
  waktu_live?: string;
  /** Null until the stream has started. */
  live_starts?: string | null;
  /** Null until the stream has ended. */
  live_ends?: string | null;
  /** Whole rupiah. */
  biaya_regis?: NumberOrText;
  youtube_id?: string;
  /** "QELEVENT" marks a stream of an event. */
  kategori?: string;
}

/** `status_regis`; the empty text is a member not registered (set by the detail screen). */
export const StatusRegis = {
  NONE: '',
  WAITING: 'WAITING FOR PAYMENT',
  PENDING: 'PENDING PAYMENT',
  COMPLETED: 'PAYMENT COMPLETED',
  EXPIRED: 'PAYMENT EXPIRED',
  FAILED: 'FAILED',
} as const;
export type StatusRegis = (typeof StatusRegis)[keyof typeof StatusRegis];

/** The member's registration to one stream, with its payment fields. */
export interface QelLiveRegistration extends PaymentFields {
  id?: Id;
  /** 1 = paid, compared by value. */
  sudah_bayar?: NumberOrText;
  /** A `StatusRegis`, or another word the screens show as it is. */
  status_regis?: string;
  judul_qellive?: string;
  username_member?: string;
  nama_lengkap_member?: string;
  no_handphone_member?: string;
  email_member?: string;
}

/** One message of a stream's chat; also the pinned message. */
export interface QelLiveComment {
  avatar_member_url?: string;
  nama_lengkap_member?: string;
  created_at?: string;
  comment?: string;
}

/** The codes of `emoticon_type`, by the picture's name. */
export const EmoticonType = {
  1: 'thumb-up',
  2: 'love',
  3: 'laugh',
  4: 'sad',
  5: 'surprise',
  6: 'angry',
} as const;
export type EmoticonCode = keyof typeof EmoticonType;
export type EmoticonName = (typeof EmoticonType)[EmoticonCode];

/** `response` of the access check. */
export const QelLiveAccess = {
  CAN_ACCESS: 'can access',
  NO_ACCESS_QELEVENT: 'no access qelevent',
} as const;

export const QELEVENT = 'QELEVENT';

/** `data_regis`: the registration, or an empty list when the member has none. */
export type RegistrationData = QelLiveRegistration | [];

export interface QelLiveListReply {
  qellive_list?: QelLive[];
}
export interface QelLiveReply {
  qellive?: QelLive;
}
export interface RegistrationReply {
  data_regis?: RegistrationData;
}
export interface AccessReply {
  response?: string;
}
export interface CommentListReply {
  list_comment?: QelLiveComment[];
}
export interface PinnedChatReply {
  /** An empty list when nothing is pinned. */
  pinned_chat?: QelLiveComment | [];
}
export interface LastEmoticonReply {
  emoticon_type?: NumberOrText;
}
export interface ViewCountReply {
  jumlah_view?: NumberOrText;
}

/** The payment record of `checkOut`, in the order it is sent. */
export interface LivePaymentRecord {
  id_registrasi: string;
  id_qellive: string;
  member_id: string;
  metode_pembayaran: string;
  submetode_pembayaran: string;
  nomor_handphone_ovo: string;
  nama_lengkap_va: string;
}
