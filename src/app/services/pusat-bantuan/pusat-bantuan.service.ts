import { Injectable, inject, isDevMode } from '@angular/core';
import { API_KEY, FormField, filePart } from '../api/form-fields';
import { GlobalService } from '../api/global.service';
import { Id } from '../records/id';
import {
  ActiveChatListReply,
  NewTicket,
  QnaListReply,
  QnaReply,
  QnaSearchReply,
  Ticket,
  TicketListReply,
  TicketReply,
} from './pusat-bantuan.records';

/**
 * The help desk of the main back end: the knowledge base and the member's tickets. Provided
 * in root, so the help centre, the chat inbox and the review list share one instance; modules
 * must not list it among their own providers.
 */
@Injectable({ providedIn: 'root' })
export class PusatBantuanService {
  private main = inject(GlobalService).main;

  /** The text goes out as typed, blanks included. */
  SearchQna(search: string): Promise<QnaSearchReply> {
    return this.main.postForm('SearchQna/', [['search', search], API_KEY]);
  }

  GetListQnA(idKategoriQna: Id, start: number, length: number): Promise<QnaListReply> {
    return this.main.postForm('GetQnaListLazy/', [['id_kategori_qna', idKategoriQna], ['start', start], ['length', length], API_KEY]);
  }

  GetHotIssueQnAtList(start: number, length: number): Promise<QnaListReply> {
    return this.main.postForm('GetHotIssueQnAtListLazy/', [['start', start], ['length', length], API_KEY]);
  }

  GetQnA(idQna: Id): Promise<QnaReply> {
    return this.main.postForm('GetQnA/', [['id_qna', idQna], API_KEY]);
  }

  /** Each photo goes out under its own slot's number, and only when that slot holds one. */
  SubmitTicket(idQna: Id, model: NewTicket, memberId: Id): Promise<unknown> {
    return this.main.postForm('SubmitTicket/', [
      ['qna_id', idQna],
      ['comment', model.pengaduan],
      ['member_id', memberId],
      ...picture('attachment_1', model.gambar1),
      ...picture('attachment_2', model.gambar2),
      ...picture('attachment_3', model.gambar3),
      API_KEY,
    ]);
  }

  PostAttachmentTicket(ticket: Pick<Ticket, 'id' | 'gambar4'>, memberId: Id): Promise<unknown> {
    return this.main.postForm('PostAttachmentTicket/', [
      ['ticket_id', ticket.id],
      ['member_id', memberId],
      ...picture('attachment', ticket.gambar4),
      API_KEY,
    ]);
  }

  /** The empty state lists the tickets of every state. */
  GetTicketList(memberId: Id, statusTiket: string): Promise<TicketListReply> {
    return this.main.postForm('GetTicketList/', [['member_id', memberId], ['status_tiket', statusTiket], API_KEY]);
  }

  GetActiveChatList(memberId: Id): Promise<ActiveChatListReply> {
    return this.main.postForm('GetActiveChatList/', [['member_id', memberId], API_KEY]);
  }

  GetActiveChat(ticketId: Id): Promise<TicketReply> {
    return this.main.postForm('GetActiveChat/', [['ticket_id', ticketId], API_KEY]);
  }

  GetTicket(ticketId: Id): Promise<TicketReply> {
    return this.main.postForm('GetTicket/', [['ticket_id', ticketId], API_KEY]);
  }

  /** The comment goes out as typed. */
  PostComment(ticket: Pick<Ticket, 'id' | 'comment'>, memberId: Id): Promise<unknown> {
    return this.main.postForm('PostCommentTicket/', [['ticket_id', ticket.id], ['comment', ticket.comment], ['member_id', memberId], API_KEY]);
  }

  /** `help_score` always goes out, empty. */
  CloseTicket(ticketId: Id, memberId: Id): Promise<unknown> {
    return this.main.postForm('CloseTicket/', [['ticket_id', ticketId], ['member_id', memberId], ['help_score', ''], API_KEY]);
  }

  NoClose(ticketId: Id, memberId: Id): Promise<unknown> {
    return this.main.postForm('NoClose/', [['ticket_id', ticketId], ['member_id', memberId], API_KEY]);
  }

  GiveTicketScore(ticketId: Id, memberId: Id, score: number, review: string): Promise<unknown> {
    // The rating's inputs, for debugging; release builds write nothing.
    if (isDevMode()) {
      for (const value of [ticketId, memberId, score, review]) {
        console.log(value);
      }
    }
    return this.main.postForm('GiveTicketScore/', [
      ['ticket_id', ticketId],
      ['member_id', memberId],
      ['score', score],
      ['review', review],
      API_KEY,
    ]);
  }
}

/** A photo's file part under its own name, or nothing when the slot is empty. */
function picture(name: string, file: File | undefined): FormField[] {
  return file ? [[name, filePart(file)]] : [];
}
