import { defineState } from '../../area.ts';
import type { ChatMessageSeed } from '../pusat-bantuan/seed.ts';

// The member's conversations with the admins. A "pb" conversation is its ticket (the help-desk
// area): its messages are the ticket's thread and its admin the ticket's officer; this area keeps
// only what the inbox adds to it (picture, unread count, time of the last message).

/** What the inbox keeps of a conversation. */
export interface ConversationSeed {
  member_id: number;
  chat_category: string;
  /** The subject's id: an order, a request or a ticket. */
  chat_id: number;
  /** Own admin of "od" and "ra" conversations; a "pb" one names its ticket's officer. */
  nama_alias_admin?: string | null;
  /** File name under uploads/avatar/, '' for none. */
  avatar_admin: string;
  /** As the back end counts it: a number or text. */
  not_read_count: number | string;
  /** '' when no time is known. */
  last_comment_at: string;
  /** Messages of "od" and "ra" conversations. */
  messages: ChatMessageSeed[];
  /** The list sends this id as text. */
  idAsText?: boolean;
}

const RINA = 'admin-rina.svg';
const AGUS = 'admin-agus.svg';
const SINTA = 'admin-sinta.svg';

/** A conversation of a few hundred messages, for the long-thread checks. */
function longThread(): ChatMessageSeed[] {
  return Array.from({ length: 300 }, (_, i) =>
    i % 3 === 2
      ? { role: 'CSO', comment: `Balasan admin nomor ${i + 1}: jadwal <b>gladi resik</b> sudah kami catat.` }
      : { role: 'MEMBER', comment: `Pesan nomor ${i + 1} tentang susunan acara.` },
  );
}

const conversation = (c: Omit<ConversationSeed, 'member_id' | 'messages'> & { messages?: ChatMessageSeed[] }): ConversationSeed => ({
  member_id: 101,
  messages: [],
  ...c,
});

/**
 * Member 101: every ticket (one per state), five orders and four event requests, over two
 * pages of 12. Unread counts (numbers and text) add up to the dashboard's chat badge, 3.
 */
export const seedConversations: readonly ConversationSeed[] = [
  conversation({ chat_category: 'pb', chat_id: 522, avatar_admin: RINA, not_read_count: 2, last_comment_at: '2026-12-31 09:12:00' }),
  conversation({
    chat_category: 'od',
    chat_id: 11,
    nama_alias_admin: 'Sinta Maharani',
    avatar_admin: SINTA,
    not_read_count: '0',
    last_comment_at: '2026-12-30 16:45:00',
    messages: [
      { role: 'MEMBER', comment: 'Halo admin, mohon dibantu order desain saya.' },
      {
        role: 'CSO',
        comment:
          'Baik Kak, lihat <a href="https://example.com/panduan-order">panduan order</a> dulu ya. <script>window.__chatXss=1</script><img src="x" onerror="window.__chatXss=1">',
      },
      { role: 'CSO', comment: '<b>Desain</b> sudah kami terima &amp; sedang diproses.' },
    ],
  }),
  conversation({ chat_category: 'pb', chat_id: 513, avatar_admin: AGUS, not_read_count: '1', last_comment_at: '2026-12-29 10:00:00' }),
  conversation({
    chat_category: 'ra',
    chat_id: 523,
    nama_alias_admin: 'Budi Santoso',
    avatar_admin: '',
    not_read_count: 0,
    last_comment_at: '2026-12-29 08:30:00',
    messages: longThread(),
    idAsText: true,
  }),
  conversation({ chat_category: 'pb', chat_id: 512, avatar_admin: '', not_read_count: 0, last_comment_at: '2026-12-28 15:00:00' }),
  conversation({
    chat_category: 'od',
    chat_id: 3,
    nama_alias_admin: 'Agus Pratama',
    avatar_admin: AGUS,
    not_read_count: 0,
    last_comment_at: '2026-12-24 11:20:00',
    messages: [
      { role: 'MEMBER', comment: 'Desain OD-2027-0003 sudah saya unduh, terima kasih.' },
      { role: 'CSO', comment: 'Sama-sama, Kak!' },
    ],
  }),
  conversation({
    chat_category: 'od',
    chat_id: 4,
    nama_alias_admin: null,
    avatar_admin: '',
    not_read_count: '0',
    last_comment_at: '2026-12-20 17:00:00',
    messages: [{ role: 'MEMBER', comment: 'Apakah warna latar bisa diganti?' }],
  }),
  conversation({ chat_category: 'pb', chat_id: 515, avatar_admin: AGUS, not_read_count: 0, last_comment_at: '2026-12-15 09:00:00' }),
  conversation({
    chat_category: 'od',
    chat_id: 6,
    nama_alias_admin: 'Rina Wulandari',
    avatar_admin: RINA,
    not_read_count: 0,
    last_comment_at: '2026-12-18 10:00:00',
    messages: [
      { role: 'MEMBER', comment: 'Kenapa order saya ditolak?' },
      { role: 'CSO', comment: 'Foto yang dikirim kurang jelas, silakan order ulang.' },
    ],
  }),
  conversation({ chat_category: 'pb', chat_id: 514, avatar_admin: RINA, not_read_count: 0, last_comment_at: '2026-12-12 08:30:00' }),
  conversation({
    chat_category: 'ra',
    chat_id: 510,
    nama_alias_admin: 'Sinta Maharani',
    avatar_admin: SINTA,
    not_read_count: '0',
    last_comment_at: '2026-12-08 09:00:00',
    messages: [{ role: 'CSO', comment: 'Request acara anda sedang kami tinjau.' }],
    idAsText: true,
  }),
  conversation({ chat_category: 'pb', chat_id: 511, avatar_admin: RINA, not_read_count: 0, last_comment_at: '2026-12-08 12:30:00' }),
  conversation({
    chat_category: 'od',
    chat_id: 2,
    nama_alias_admin: 'Agus Pratama',
    avatar_admin: AGUS,
    not_read_count: 0,
    last_comment_at: '2026-12-15 14:00:00',
    messages: [{ role: 'CSO', comment: 'Order sedang dikerjakan desainer kami.' }],
  }),
  conversation({
    chat_category: 'ra',
    chat_id: 509,
    nama_alias_admin: 'Budi Santoso',
    avatar_admin: '',
    not_read_count: 0,
    last_comment_at: '2026-12-05 11:00:00',
    messages: [{ role: 'CSO', comment: 'Data pembicara sudah lengkap.' }],
  }),
  conversation({ chat_category: 'ra', chat_id: 508, nama_alias_admin: 'Budi Santoso', avatar_admin: '', not_read_count: 0, last_comment_at: '', messages: [] }),
];

export const CSO_REPLY = 'Terima kasih, pesan anda sudah kami terima. Admin kami segera membalas.';
/** The desk answers a member's post after this long, unless a test turns it off (null). */
export const REPLY_DELAY_MS = 1500;

export const chats = defineState('chats', () =>
  structuredClone({
    conversations: [...seedConversations],
    replyDelayMs: REPLY_DELAY_MS as number | null,
  }),
);
