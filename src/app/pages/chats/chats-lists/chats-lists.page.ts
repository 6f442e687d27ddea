import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PagedList } from '../../../services/lists/paged-list';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { isPositive, numericValue, validDateFormat } from '../../../services/records/values';
import { ScreenSignal } from '../../../services/shell/screen-signal';
import { formatDatePattern } from '../../../services/ui/date-pattern';
import { GlobalChat } from '../chats.records';
import { ChatsService } from '../chats.service';

export const CHAT_PAGE = 12;
export const CHAT_ROOM = '/chats/chats-room';

/** The member's conversations with the admins, 12 at a time; a "reload" starts the list again. */
@Component({
  selector: 'chats-lists',
  templateUrl: './chats-lists.page.html',
  styleUrls: ['./chats-lists.page.scss'],
  standalone: false,
})
export class ChatsListsPage {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private chatsService = inject(ChatsService);

  user?: UserLogin;
  /** A page asked for before a restart is dropped when it answers after it. */
  readonly listChats = new PagedList<GlobalChat>(
    (start, length) =>
      this.chatsService.GetGlobalChatList(this.user?.id ?? '', start, length ?? CHAT_PAGE).then((reply) => ({ items: reply.chat_list, total: reply.datacount })),
    CHAT_PAGE,
  );
  private readonly reloadSignal = new ScreenSignal('reload', () => void this.restart());

  readonly unread = (chat: GlobalChat) => isPositive(chat.not_read_count);
  readonly unreadCount = (chat: GlobalChat) => numericValue(chat.not_read_count);
  readonly chatDate = chatDate;

  ionViewWillEnter(): void {
    this.reloadSignal.enter();
    void this.authService.getInfo().then((user) => {
      if (user) {
        this.user = user;
        void this.restart();
      }
    });
  }

  ionViewWillLeave(): void {
    this.reloadSignal.leave();
  }

  /** Empty at once, then the first page; a failed page shows nothing. */
  async restart(): Promise<void> {
    if (!this.user) {
      return;
    }
    await this.listChats.restart({ clear: true }).catch(() => undefined);
  }

  async loadMoreChats(event: Event): Promise<void> {
    await this.listChats.loadMore(event).catch(() => undefined);
  }

  selectChat(chat: GlobalChat): void {
    // Matrix values travel as text: a missing admin arrives as "null".
    void this.navCtrl.navigateRoot(
      [CHAT_ROOM, { chat_id: String(chat.id), chat_category: String(chat.chat_category), nama_alias_admin: String(chat.nama_alias_admin), avatar_admin: String(chat.avatar_admin) }],
      { animated: true },
    );
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }
}

/** "dd-MMM" in English in the phone's zone (07-Mar); nothing for an empty or unreadable time. */
export function chatDate(text: string | null | undefined): string {
  const iso = validDateFormat(text);
  const at = iso ? new Date(iso) : undefined;
  return at && !Number.isNaN(at.getTime()) ? formatDatePattern(at, 'dd-MMM', 'en-US') : '';
}
