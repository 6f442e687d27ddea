import { ChatMessage } from '../../services/pusat-bantuan/pusat-bantuan.records';
import { Id } from '../../services/records/id';
import { NumberOrText } from '../../services/records/values';

/** A conversation with the help desk's admins, as the inbox lists it. */
export interface GlobalChat {
  id: Id;
  /** The kind of subject, a request-kind code; "pb" is a ticket. */
  chat_category: string;
  /** Null while no admin has taken the conversation. */
  nama_alias_admin: string | null;
  avatar_admin: string | null;
  /** Empty when the admin has no picture. */
  avatar_admin_url: string | null;
  /** Plain text: markup in it is shown as typed. */
  last_comment: string | null;
  last_comment_at: string | null;
  not_read_count: NumberOrText | null;
}

/** How a conversation travels between screens: four matrix parameters, all text. */
export interface GlobalChatParams {
  chat_id: string;
  chat_category: string;
  nama_alias_admin: string;
  avatar_admin: string;
}

/** The header of one conversation; the subject's code comes in the field of its kind. */
export interface ChatHeader {
  id?: Id;
  status_tiket?: string;
  avatar_admin_url?: string | null;
  nomor_order?: string | null;
  kode_tiket?: string | null;
  kode_request?: string | null;
  /** Kept by the room: the text being typed. */
  comment?: string;
  /** Kept by the room: the last picked picture. */
  gambar?: File;
}

export interface GlobalChatListReply {
  chat_list?: GlobalChat[];
  datacount?: NumberOrText;
}

export interface ChatDataReply {
  header?: ChatHeader;
  chat_history_list?: ChatMessage[];
}
