/*
 * Shows one ticket and lets the member chat about it, close it or rate it. The loaded ticket is
 * the state everything hangs on: the controls are derived from it, and the actions check those
 * controls again before they run. Entering loads the member first and the ticket second; closing
 * and rating end in another reload, so the page shows the server's state instead of guessing it.
 * Loading and closing both put up the overlay and take it down before any toast.
 */
import { Component, inject } from '@angular/core';
import { AlertController, ModalController, NavController } from '@ionic/angular';
import { failureText } from '../../../services/api/errors';
import { askYesNo } from '../../../services/dialogs/confirm';
import { openPicture } from '../../../services/dialogs/image.page';
import { openTicketReview } from '../../../services/dialogs/ticket-review/ticket-review-modal.page';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { Ticket } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { routeParams } from '../../../services/shell/route-params';
import { LoadingOverlay } from '../../../services/ui/loading-overlay';
import { UiService } from '../../../services/ui/ui.service';
import { TicketControls, ticketControls } from './ticket-controls';

export const CHAT_ROOM = '/chats/chats-room';
const CLOSED_DELAY_MS = 1000;

/** One ticket of the member: its state, complaint, pictures and rating. */
@Component({
  selector: 'pusat-bantuan-qna-form-edit',
  templateUrl: './pusat-bantuan-qna-form-edit.page.html',
  styleUrls: ['./pusat-bantuan-qna-form-edit.page.scss'],
  standalone: false,
})
export class PusatBantuanQnaFormEditPage {
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);
  private alertCtrl = inject(AlertController);
  private authService = inject(AuthService);
  private pusatBantuanService = inject(PusatBantuanService);
  private ui = inject(UiService);

  readonly params = routeParams('ticket_id');
  datamember: UserLogin | null = null;
  /** The ticket of the last reply that carried one. */
  pusatbantuan?: Ticket;
  /**
   * The three picture URLs live apart from the ticket so that they can outlast a reply that lacks
   * them.
   */
  imageTemp = '';
  imageTemp2 = '';
  imageTemp3 = '';

  /**
   * Computed on each read, so it cannot lag behind the ticket after a reload.
   */
  get controls(): TicketControls {
    return ticketControls(this.pusatbantuan);
  }

  get attachments(): string[] {
    return [this.imageTemp, this.imageTemp2, this.imageTemp3];
  }

  async ionViewWillEnter(): Promise<void> {
    // The member comes first because closing and rating send this id along with the ticket's.
    this.datamember = await this.authService.getInfo();
    await this.reload();
  }

  /** A failure, or a reply without its ticket, keeps what the page showed. */
  async reload(): Promise<void> {
    const overlay = await this.ui.showLoading();
    try {
      // The optional chaining turns an empty reply into undefined, which then skips the whole
      // update.
      const header = (await this.pusatBantuanService.GetTicket(this.params.ticket_id))?.header;
      if (header) {
        this.pusatbantuan = header;
        // An empty string counts as no picture as well: with '' in the reply and an older URL
        // held, the older URL stays.
        this.imageTemp = header.attachment_1_url || this.imageTemp;
        this.imageTemp2 = header.attachment_2_url || this.imageTemp2;
        this.imageTemp3 = header.attachment_3_url || this.imageTemp3;
      }
    } catch (err) {
      // Closed before the toast, so the message is not shown beneath the overlay.
      await overlay.close();
      await this.ui.presentToast(failureText(err));
      return;
    }
    await overlay.close();
  }

  /** The ticket's conversation in the chat inbox; a ticket without an officer passes the text "null". */
  gotochat(): void {
    const ticket = this.pusatbantuan;
    if (!ticket || !this.controls.chat) {
      return;
    }
    void this.navCtrl.navigateRoot(
      [CHAT_ROOM, { chat_id: String(ticket.id), chat_category: 'pb', nama_alias_admin: String(ticket.nama_lengkap_cso ?? null), avatar_admin: '' }],
      { animated: true },
    );
  }

  async close(): Promise<void> {
    // Kept in a local so that the ticket the member was asked about is the one closed, even if the
    // field is replaced while the dialog is open.
    const ticket = this.pusatbantuan;
    if (!ticket || this.controls.close !== 'enabled') {
      return;
    }
    if (await askYesNo(this.alertCtrl, 'Close Ticket', 'Apakah anda yakin tiket ini sudah terselesaikan dengan baik ?  :')) {
      await this.closeTicket(ticket);
    }
  }

  /**
   * Rating is possible for a ticket that is done and still has score 1; otherwise the tap does
   * nothing.
   */
  async reviewAlert(): Promise<void> {
    if (!this.pusatbantuan || !this.controls.rate) {
      return;
    }
    await openTicketReview(this.modalCtrl, this.pusatbantuan.id, this.datamember?.id);
    // Reloads however the dialog ended, as its result is not looked at. A new score then removes
    // the rating button.
    await this.reload();
  }

  zoomimage(url: string): Promise<void> {
    return openPicture(this.modalCtrl, url);
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard/my-request', { animated: true });
  }

  private async closeTicket(ticket: Ticket): Promise<void> {
    const overlay = await this.ui.showLoading();
    try {
      await this.pusatBantuanService.CloseTicket(ticket.id, this.datamember?.id ?? '');
    } catch {
      // A refused close ends here without the delay and without a reload, so the ticket shown
      // stays as it was.
      await overlay.close();
      await this.ui.presentToast('Gagal close tiket!');
      return;
    }
    // Outside the try block, so an error after a successful close is not reported as a failed one.
    await this.closed(overlay);
  }

  /** The overlay stays a second after the reply; then, unless the screen was left, the toast and the new state. */
  private async closed(overlay: LoadingOverlay): Promise<void> {
    if (await overlay.closeAfter(CLOSED_DELAY_MS)) {
      await this.ui.presentToast('Tiket sudah di tutup.');
      await this.reload();
    }
  }
}
