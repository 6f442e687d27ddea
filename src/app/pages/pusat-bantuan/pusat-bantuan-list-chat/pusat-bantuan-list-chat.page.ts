/*
 * Lists the signed-in member's active tickets and opens the chosen one in the chat room. Entering
 * the page fetches the member first, because the list's loader sends that member's id, and then
 * restarts the list under the overlay. A refresh event goes through the same list without that
 * overlay.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PagedList } from '../../../services/lists/paged-list';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { Ticket } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../../services/ui/ui.service';

export const TICKET_CHAT_ROOM = '/pusat-bantuan/pusat-bantuan-chat-room';
const REFRESH_DELAY_MS = 2000;

/** The member's tickets whose thread is active, each with its newest comment. */
@Component({
  selector: 'pusat-bantuan-list-chat',
  templateUrl: './pusat-bantuan-list-chat.page.html',
  styleUrls: ['./pusat-bantuan-list-chat.page.scss'],
  standalone: false,
})
export class PusatBantuanListChatPage {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private pusatBantuanService = inject(PusatBantuanService);
  private ui = inject(UiService);

  /**
   * Read by the loader at each load, not when the list is built, so it has to be set before
   * `reload`, which does nothing while it is null.
   */
  user: UserLogin | null = null;
  /** The list comes whole; a failure keeps what is shown. */
  readonly chats = new PagedList<Ticket>(() =>
    this.pusatBantuanService.GetActiveChatList(this.user?.id ?? '').then((reply) => ({ items: reply.list_active_chat })),
  );

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  async reload(): Promise<void> {
    if (!this.user) {
      return;
    }
    // Swallows the rejection, so a failed load ends quietly here and entering the page still
    // completes.
    await this.ui.withLoading(() => this.chats.restart()).catch(() => undefined);
  }

  async doRefresh(event: Event): Promise<void> {
    await this.chats.refresh(event, { delayMs: REFRESH_DELAY_MS }).catch(() => undefined);
  }

  selectChat(ticket: Ticket): void {
    // The id travels as a route parameter named `ticket_id`, the name the chat room reads.
    void this.navCtrl.navigateRoot([TICKET_CHAT_ROOM, { ticket_id: String(ticket.id) }], { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/pusat-bantuan/pusat-bantuan-home', { animated: true });
  }
}
