import { Component, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { failureText } from '../../../services/api/errors';
import { askYesNo } from '../../../services/dialogs/confirm';
import { PhotoPicker } from '../../../services/media/photo-picker.service';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { ChatMessage, RoleChat, Ticket } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { Id } from '../../../services/records/id';
import { routeParams } from '../../../services/shell/route-params';
import { LoadingOverlay } from '../../../services/ui/loading-overlay';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { ThreadControls, commentHeading, threadControls } from './thread-controls';

export const TICKET_CHAT_LIST = '/pusat-bantuan/pusat-bantuan-list-chat';
/** After a sent comment or an answered close request: the overlay's stay before the outcome. */
const DONE_DELAY_MS = 1000;

/** One ticket's comment thread with the help desk; it follows no chat-server signal. */
@Component({
  selector: 'pusat-bantuan-chat-room',
  templateUrl: './pusat-bantuan-chat-room.page.html',
  styleUrls: ['./pusat-bantuan-chat-room.page.scss'],
  standalone: false,
})
export class PusatBantuanChatRoomPage {
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private authService = inject(AuthService);
  private pusatBantuanService = inject(PusatBantuanService);
  private photoPicker = inject(PhotoPicker);
  private ui = inject(UiService);

  readonly params = routeParams('ticket_id');
  datamember: UserLogin | null = null;
  /** The header of the last reply that carried one. */
  ticket?: Ticket;
  comments: ChatMessage[] = [];
  /** The comment being typed; a new load of the header discards it. */
  comment = '';

  /** One submitting action at a time (a second Enter before the overlay is up does nothing). */
  readonly acting = new SendOnce();
  readonly mine = (message: ChatMessage) => message.role === RoleChat.MEMBER;
  readonly heading = (message: ChatMessage) => commentHeading(message.role, this.datamember?.nama_lengkap);

  get controls(): ThreadControls {
    return threadControls(this.ticket?.status_tiket);
  }

  async ionViewWillEnter(): Promise<void> {
    this.datamember = await this.authService.getInfo();
    await this.reload();
  }

  /** Header and thread under the overlay; a failure keeps what was shown. */
  async reload(): Promise<void> {
    if (this.params.ticket_id === '') {
      return;
    }
    const overlay = await this.ui.showLoading();
    try {
      const reply = await this.pusatBantuanService.GetActiveChat(this.params.ticket_id);
      if (reply?.header) {
        this.ticket = reply.header;
        this.comment = '';
      }
      this.comments = reply?.comments ?? [];
    } catch (err) {
      await overlay.close();
      await this.ui.presentToast(failureText(err));
      return;
    }
    await overlay.close();
  }

  refresh(): Promise<void> {
    return this.reload();
  }

  /** The thread alone; a failure changes nothing and shows nothing. */
  async reloadComment(): Promise<void> {
    try {
      this.comments = (await this.pusatBantuanService.GetActiveChat(this.params.ticket_id))?.comments ?? this.comments;
    } catch {
      // the thread stays; the refresh icon tries again
    }
  }

  PostComment(): Promise<void> {
    return this.whileLoaded(async (ticket, member) => {
      const text = this.comment;
      const overlay = await this.ui.showLoading();
      if (!text.trim()) {
        this.comment = '';
        void this.ui.presentToast('Comment tidak boleh kosong!');
        await overlay.close();
        return;
      }
      try {
        await this.pusatBantuanService.PostComment({ id: ticket.id, comment: text }, member.id);
      } catch (err) {
        await overlay.close();
        void this.ui.presentToast(failureText(err));
        return;
      }
      if (await overlay.closeAfter(DONE_DELAY_MS)) {
        void this.ui.presentToast('Sent!');
        if (this.comment === text) {
          this.comment = '';
        }
        await this.reloadComment();
      }
    });
  }

  /** The overlay stands from before the camera opens until the upload has started. */
  async attach(): Promise<void> {
    const ticket = this.ticket;
    const member = this.datamember;
    if (!ticket || !member || !this.controls.line) {
      return;
    }
    await this.photoPicker.selectImage(undefined, {
      quality: 100,
      username: member.username_viz,
      overlay: 'whole',
      store: (_slot, { picture }) => void this.upload(ticket.id, member.id, picture),
    });
  }

  async close(): Promise<void> {
    if (!this.loadedTicket() || this.controls.close !== 'enabled') {
      return;
    }
    if (await askYesNo(this.alertCtrl, 'Close Ticket', 'Apakah anda yakin tiket ini sudah terselesaikan dengan baik ?  :')) {
      await this.closed();
    }
  }

  /** "Ya" of the close-request card, and of the close alert. */
  closed(): Promise<void> {
    return this.answer((id, member) => this.pusatBantuanService.CloseTicket(id, member), 'Tiket sudah di tutup.', 'Gagal close tiket!');
  }

  /** "Tidak" of the close-request card. */
  noclose(): Promise<void> {
    return this.answer((id, member) => this.pusatBantuanService.NoClose(id, member), 'Penutupan tiket di batalkan', 'Gagal');
  }

  previous(): void {
    void this.navCtrl.navigateRoot(TICKET_CHAT_LIST, { animated: true });
  }

  private async upload(ticketId: Id, memberId: Id, picture: File): Promise<void> {
    try {
      await this.pusatBantuanService.PostAttachmentTicket({ id: ticketId, gambar4: picture }, memberId);
    } catch (err) {
      await this.ui.presentToast(failureText(err));
      return;
    }
    void this.ui.presentToast('Attachment berhasil di update!');
    await this.refresh();
  }

  private answer(call: (ticketId: Id, memberId: Id) => Promise<unknown>, done: string, failed: string): Promise<void> {
    return this.whileLoaded(async (ticket, member) => {
      const overlay = await this.ui.showLoading();
      try {
        await call(ticket.id, member.id);
      } catch {
        await overlay.close();
        void this.ui.presentToast(failed);
        return;
      }
      await this.outcome(overlay, done);
    });
  }

  private async outcome(overlay: LoadingOverlay, text: string): Promise<void> {
    if (await overlay.closeAfter(DONE_DELAY_MS)) {
      void this.ui.presentToast(text);
      await this.reload();
    }
  }

  /** Runs one action at a time, and only once a ticket with an id and the member are known. */
  private async whileLoaded(work: (ticket: Ticket, member: UserLogin) => Promise<void>): Promise<void> {
    await this.acting.run(async () => {
      const ticket = this.loadedTicket();
      if (ticket && this.datamember) {
        await work(ticket, this.datamember);
      }
    });
  }

  private loadedTicket(): Ticket | undefined {
    const ticket = this.ticket;
    return ticket?.id == null || String(ticket.id) === '' ? undefined : ticket;
  }
}
