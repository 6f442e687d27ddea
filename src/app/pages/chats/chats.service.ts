import { Injectable, inject } from '@angular/core';
import { API_KEY, filePart } from '../../services/api/form-fields';
import { GlobalService } from '../../services/api/global.service';
import { Id } from '../../services/records/id';
import { ChatDataReply, ChatHeader, GlobalChatListReply } from './chats.records';

/** The member's conversations with the help desk's admins, on the main back end. */
@Injectable()
export class ChatsService {
  private main = inject(GlobalService).main;

  /** The list call carries the key second, before the paging. */
  GetGlobalChatList(memberId: Id, start: number, length: number): Promise<GlobalChatListReply> {
    return this.main.postForm('GetGlobalChatListLazy/', [['member_id', memberId], API_KEY, ['start', start], ['length', length]]);
  }

  GetChatData(memberId: Id, chatCategory: string, chatId: Id): Promise<ChatDataReply> {
    return this.main.postForm('GetChatData/', [['member_id', memberId], ['chat_category', chatCategory], ['chat_id', chatId], API_KEY]);
  }

  /** The text goes out as typed, blanks included. */
  PushChat(memberId: Id, chatCategory: string, chatId: Id, message: string): Promise<unknown> {
    return this.main.postForm('PushChat/', [['member_id', memberId], ['chat_category', chatCategory], ['chat_id', chatId], ['message', message], API_KEY]);
  }

  /** The record's picture goes out under its own name; without one the form lacks the part. */
  PushChatAttachment(memberId: Id, chatCategory: string, chatId: Id, record: Pick<ChatHeader, 'gambar'>): Promise<unknown> {
    return this.main.postForm('PushChatAttachment/', [
      ['member_id', memberId],
      ['chat_category', chatCategory],
      ['chat_id', chatId],
      ...(record.gambar ? ([['attachment', filePart(record.gambar)]] as const) : []),
      API_KEY,
    ]);
  }
}
