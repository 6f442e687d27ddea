/*
 * Lists, opens and extends a member's conversations, and lets controls write to them or assign
 * them on the desk's behalf. A ticket's thread and officer live with the ticket, while other
 * conversations keep theirs in this area's state; after findConversation, messagesOf and adminOf
 * read from the right place. New messages go through addMessage, which keeps the time and the
 * unread count in step and has countBadge copy the sum to the dashboard state. A member's post
 * also starts a timed answer through scheduleReply.
 */
import { control, defineArea, Refusal, type ApiRequest, type AreaContext, type Endpoints } from '../../area.ts';
import { controlInt, dataUrl, requireField, requireInt, requireText, siteUrl } from '../../fields.ts';
import { page } from '../../paging.ts';
import { controlMember, requireMember } from '../account/members.ts';
import { dashboard } from '../dashboard/seed.ts';
import type { ChatMessageSeed } from '../pusat-bantuan/seed.ts';
import { escapeMarkup, findTicket, TICKET_KIND, ticketsOf, type Ticket } from '../pusat-bantuan/tickets.ts';
import { chats, CSO_REPLY, type ConversationSeed } from './seed.ts';

/** What `area/chat-reply` sets: how long after a member's post the desk answers; null: never. */
export interface ChatReplyControl {
  delay_ms: number | null;
}

/** One conversation of a member, as the controls name it. */
export interface ChatAddress {
  member_id: number;
  chat_category: string;
  chat_id: number;
}

/** What `area/chat-desk` does: the desk (role CSO unless given) writes; "reload" follows unless `reload` is false. */
export interface ChatDeskControl extends ChatAddress {
  comment: string;
  role?: string;
  reload?: boolean;
}

/** What `area/chat-take` does: an admin takes the conversation (null: nobody); a ticket's officer changes with it. */
export interface ChatTakeControl extends ChatAddress {
  nama_alias_admin: string | null;
  avatar_admin?: string;
}

/** A conversation with what it is about: a ticket for "pb". */
interface Conversation {
  meta: ConversationSeed;
  ticket?: Ticket;
}

const SUCCESS = { response: 'success' } as const;
const AVATARS = 'uploads/avatar/';

/**
 * UTC time in the form of the seeded times, so that comparing the texts also orders them by time:
 * 2027-01-02T03:04:05.678Z becomes "2027-01-02 03:04:05".
 */
function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The member's conversations: every ticket of theirs, and the seeded order and request ones. */
function conversationsOf(ctx: AreaContext, memberId: number): Conversation[] {
  const data = ctx.state(chats);
  const tickets = ticketsOf(ctx, memberId).map((ticket) => ({ meta: metaOf(ctx, memberId, TICKET_KIND, ticket.row.id, ticket.row.created_at), ticket }));
  // Ticket records are left out here because the line above already brings them in with their
  // tickets; otherwise a ticket would be listed twice.
  const others = data.conversations.filter((c) => c.member_id === memberId && c.chat_category !== TICKET_KIND).map((meta) => ({ meta }));
  // Newest first, by comparing the time texts. An empty time sorts last, and on equal times
  // tickets stay ahead of the others because the sort is stable.
  return [...tickets, ...others].sort((a, b) => b.meta.last_comment_at.localeCompare(a.meta.last_comment_at));
}

/** What the inbox keeps of a conversation, made on first use for a ticket opened later. */
function metaOf(ctx: AreaContext, memberId: number, category: string, id: number, since: string): ConversationSeed {
  const data = ctx.state(chats);
  // Member, kind and number together identify a conversation; a number alone could belong to an
  // order as well as a ticket.
  let meta = data.conversations.find((c) => c.member_id === memberId && c.chat_category === category && c.chat_id === id);
  if (!meta) {
    // The new record must go into the state, or the unread count and time later set on it would be
    // lost. Until a message is added, the ticket's creation time serves as its last activity.
    meta = { member_id: memberId, chat_category: category, chat_id: id, avatar_admin: '', not_read_count: 0, last_comment_at: since, messages: [] };
    data.conversations.push(meta);
  }
  return meta;
}

/** The member's own conversation; anything else is refused. */
function findConversation(ctx: AreaContext, memberId: number, category: string, id: number): Conversation {
  if (category === TICKET_KIND) {
    // The ticket has to be found before its inbox record, because metaOf needs its creation time
    // for a record that does not exist yet.
    const ticket = findTicket(ctx, id, memberId);
    return { meta: metaOf(ctx, memberId, category, id, ticket.row.created_at), ticket };
  }
  // Unlike a ticket's, a missing record of another kind is not created but refused.
  const meta = ctx.state(chats).conversations.find((c) => c.member_id === memberId && c.chat_category === category && c.chat_id === id);
  if (!meta) throw new Refusal(400, 'Chat tidak ditemukan.');
  return { meta };
}

/**
 * Returns the stored array itself, not a copy: addMessage relies on this to append to the thread.
 */
function messagesOf({ meta, ticket }: Conversation): ChatMessageSeed[] {
  return ticket ? ticket.detail.comments : meta.messages;
}

/**
 * A missing name becomes null, so the list reply carries the field even when nobody has the
 * conversation.
 */
function adminOf({ meta, ticket }: Conversation): string | null {
  return ticket ? ticket.detail.nama_lengkap_cso : (meta.nama_alias_admin ?? null);
}

function avatarUrl(req: ApiRequest, meta: ConversationSeed): string {
  return meta.avatar_admin === '' ? '' : siteUrl(req, 'main', AVATARS + meta.avatar_admin);
}

/** The dashboard's chat badge follows the unread counts. */
function countBadge(ctx: AreaContext, memberId: number): void {
  // Counts may be numbers or text, so each is converted before adding; otherwise 2 and '0' would
  // join to '20'. A text that is no number counts as 0. The seeded counts 2 and '1' give 3. The
  // sum replaces whatever the badge held, including a value set by the `badges` control.
  const unread = ctx.state(chats).conversations.filter((c) => c.member_id === memberId).reduce((sum, c) => sum + (Number(c.not_read_count) || 0), 0);
  ctx.state(dashboard).chatCounts[memberId] = unread;
}

function addMessage(ctx: AreaContext, conversation: Conversation, message: ChatMessageSeed): void {
  messagesOf(conversation).push(message);
  conversation.meta.last_comment_at = now();
  // Only messages from somebody other than the member count as unread; the member's own post just
  // moves the time. A text count turns into a number here: '1' becomes 2.
  if (message.role !== 'MEMBER') {
    conversation.meta.not_read_count = (Number(conversation.meta.not_read_count) || 0) + 1;
    countBadge(ctx, conversation.meta.member_id);
  }
}

/** The desk's answer a while after a member's post, followed by "reload"; dropped once the state was reset. */
function scheduleReply(ctx: AreaContext, address: ChatAddress): void {
  // The state object is kept to be compared after the wait. The delay is also read now, so
  // changing it later does not move an answer that is already waiting.
  const data = ctx.state(chats);
  const delay = data.replyDelayMs;
  // Only null turns the answer off; a delay of 0 still schedules one.
  if (delay === null) return;
  void ctx.sleep(delay).then(() => {
    // Compares object identity: after a reset the state is a different object, and the old answer
    // must not land in the fresh data.
    if (ctx.state(chats) !== data) return;
    // Finds the conversation anew from its address instead of holding on to the one from the time
    // of the post.
    addMessage(ctx, findConversation(ctx, address.member_id, address.chat_category, address.chat_id), { role: 'CSO', comment: CSO_REPLY });
    ctx.emit('reload');
  });
}

/** The conversation a member posts to; a closed ticket takes nothing more. */
function postable(req: ApiRequest): { conversation: Conversation; address: ChatAddress } {
  const member = requireMember(req);
  const address = { member_id: member.id, chat_category: requireText(req, 'chat_category'), chat_id: requireInt(req, 'chat_id') };
  const conversation = findConversation(req, address.member_id, address.chat_category, address.chat_id);
  // Conversations without a ticket have no status here, so they pass this check.
  if (conversation.ticket?.row.current_status === 'DONE') throw new Refusal(400, 'Tiket sudah ditutup.');
  return { conversation, address };
}

/**
 * The reply's fields depend on the kind: a ticket gives its code and status, "od" gives
 * `nomor_order`, and any other kind gives `kode_request`. An empty picture address becomes null
 * here, whereas the list sends ''.
 */
function header(req: ApiRequest, conversation: Conversation) {
  const { meta, ticket } = conversation;
  const url = avatarUrl(req, meta);
  const base = { id: meta.chat_id, avatar_admin_url: url === '' ? null : url };
  if (ticket) return { ...base, kode_tiket: ticket.row.kode, status_tiket: ticket.row.current_status };
  // The code comes from the dashboard's request rows, matched on kind and number together. Without
  // such a row it is '', for example after the `long-lists` control has renumbered the member's
  // requests.
  const row = req.state(dashboard).requests.find((r) => r.tipe === meta.chat_category && r.id === meta.chat_id);
  return meta.chat_category === 'od' ? { ...base, nomor_order: row?.kode ?? '' } : { ...base, kode_request: row?.kode ?? '' };
}

const main: Endpoints = {
  'GetGlobalChatListLazy/': (req) => {
    const member = requireMember(req);
    // The whole list is sorted before it is cut into pages, so the order runs on from one page to
    // the next.
    const { rows, datacount } = page(req, conversationsOf(req, member.id));
    return {
      response: 'success',
      chat_list: rows.map((conversation) => {
        const { meta } = conversation;
        return {
          id: meta.idAsText ? String(meta.chat_id) : meta.chat_id,
          chat_category: meta.chat_category,
          nama_alias_admin: adminOf(conversation),
          avatar_admin: meta.avatar_admin,
          avatar_admin_url: avatarUrl(req, meta),
          last_comment: messagesOf(conversation).at(-1)?.comment ?? '',
          last_comment_at: meta.last_comment_at,
          not_read_count: meta.not_read_count,
        };
      }),
      datacount,
    };
  },

  'GetChatData/': (req) => {
    const member = requireMember(req);
    const conversation = findConversation(req, member.id, requireText(req, 'chat_category'), requireInt(req, 'chat_id'));
    // opening the conversation reads it
    conversation.meta.not_read_count = 0;
    // Must follow the reset of the count, since the badge is summed from the stored counts. With
    // the seeded data, opening ticket 522 (2 unread) takes the badge from 3 to 1.
    countBadge(req, member.id);
    // Each message is copied, so the reply does not share objects with the stored thread.
    return { response: 'success', header: header(req, conversation), chat_history_list: messagesOf(conversation).map((m) => ({ ...m })) };
  },

  'PushChat/': (req) => {
    const { conversation, address } = postable(req);
    const message = requireField(req, 'message');
    // Trimming serves only this check; the message keeps its outer spaces when stored.
    if (message.trim() === '') throw new Refusal(400, 'Pesan tidak boleh kosong.');
    // Comments are held as markup, and the attachment call stores an img tag in the same field, so
    // typed text goes through escapeMarkup first.
    addMessage(req, conversation, { role: 'MEMBER', comment: escapeMarkup(message) });
    // Started after the post is stored and not awaited: the member gets the reply at once and the
    // desk's answer comes later.
    scheduleReply(req, address);
    return SUCCESS;
  },

  'PushChatAttachment/': (req) => {
    const { conversation, address } = postable(req);
    const file = req.files['attachment'];
    if (!file) throw new Refusal(400, 'attachment is required');
    if (!/^image\//.test(file.mimetype)) throw new Refusal(400, 'attachment must be a picture');
    // The picture is embedded in the comment as a data URL, so the message needs no separate file.
    addMessage(req, conversation, { role: 'MEMBER', comment: `<img src="${dataUrl(file)}">` });
    scheduleReply(req, address);
    return SUCCESS;
  },
};

/**
 * Checks the form only. A kind that does not exist passes here and is refused later, when
 * findConversation finds no record.
 */
function controlAddress(body: Record<string, unknown>): ChatAddress {
  const category = body['chat_category'];
  if (typeof category !== 'string' || category === '') throw new Refusal(400, 'chat_category must be a text');
  return { member_id: controlInt(body, 'member_id'), chat_category: category, chat_id: controlInt(body, 'chat_id') };
}

export default defineArea({
  name: 'chats',
  state: [chats],
  api: { main },
  controls: {
    'chat-reply': control(
      (body): ChatReplyControl => ({ delay_ms: body['delay_ms'] === null ? null : controlInt(body, 'delay_ms') }),
      ({ delay_ms }, ctx) => {
        ctx.state(chats).replyDelayMs = delay_ms;
        return { response: 'success', delay_ms };
      },
    ),
    'chat-desk': control(
      (body): ChatDeskControl => {
        const { comment, role, reload } = body;
        if (typeof comment !== 'string') throw new Refusal(400, 'comment must be a text');
        if (role !== undefined && typeof role !== 'string') throw new Refusal(400, 'role must be a text');
        // Only an explicit false suppresses the event; leaving `reload` out, or sending another
        // value, keeps it.
        return { ...controlAddress(body), comment, role, reload: reload !== false };
      },
      ({ comment, role, reload, ...address }, ctx) => {
        controlMember(ctx, address.member_id);
        // With the default role the message raises the unread count and the badge; with role
        // MEMBER it does neither.
        addMessage(ctx, findConversation(ctx, address.member_id, address.chat_category, address.chat_id), { role: role ?? 'CSO', comment });
        if (reload) ctx.emit('reload');
        return SUCCESS;
      },
    ),
    'chat-take': control(
      (body): ChatTakeControl => {
        const name = body['nama_alias_admin'];
        const avatar = body['avatar_admin'];
        // null is a real value here and means nobody, while leaving the field out is refused.
        if (name !== null && typeof name !== 'string') throw new Refusal(400, 'nama_alias_admin must be a text or null');
        if (avatar !== undefined && typeof avatar !== 'string') throw new Refusal(400, 'avatar_admin must be a text');
        return { ...controlAddress(body), nama_alias_admin: name, avatar_admin: avatar };
      },
      ({ nama_alias_admin, avatar_admin, ...address }, ctx) => {
        controlMember(ctx, address.member_id);
        const conversation = findConversation(ctx, address.member_id, address.chat_category, address.chat_id);
        // Writes where adminOf reads: a name put on a ticket's inbox record would not show.
        if (conversation.ticket) conversation.ticket.detail.nama_lengkap_cso = nama_alias_admin;
        else conversation.meta.nama_alias_admin = nama_alias_admin;
        // Left out, the picture stays; '' removes it.
        if (avatar_admin !== undefined) conversation.meta.avatar_admin = avatar_admin;
        return SUCCESS;
      },
    ),
  },
});
