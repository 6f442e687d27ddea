import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PagedList } from '../../../services/lists/paged-list';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { HELP_HOME } from '../../../services/pusat-bantuan/help-return';
import { StatusTiket, TICKET_STATUSES, Ticket } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../../services/ui/ui.service';

export const TICKET_DETAIL = '/pusat-bantuan/pusat-bantuan-qna-form-edit';
const REFRESH_DELAY_MS = 2000;

/** The member's tickets, all or of one state. */
@Component({
  selector: 'pusat-bantuan-list-tiket',
  templateUrl: './pusat-bantuan-list-tiket.page.html',
  styleUrls: ['./pusat-bantuan-list-tiket.page.scss'],
  standalone: false,
})
export class PusatBantuanListTiketPage {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private pusatBantuanService = inject(PusatBantuanService);
  private ui = inject(UiService);

  readonly statuses = TICKET_STATUSES;
  readonly StatusTiket = StatusTiket;
  user: UserLogin | null = null;
  /** The filter shown; unset on every entry. */
  status_tiket?: string;
  /** The state asked for by the load now running. */
  private asked = '';
  /** Only the reply for the filter shown is used: an earlier one is dropped. */
  readonly tickets = new PagedList<Ticket>(() =>
    this.pusatBantuanService.GetTicketList(this.user?.id ?? '', this.asked).then((reply) => ({ items: reply?.list_tiket })),
  );

  async ionViewWillEnter(): Promise<void> {
    this.status_tiket = undefined;
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  /** Every state, under the overlay, whatever the filter shows. */
  async reload(): Promise<void> {
    await this.load('', () => this.ui.withLoading(() => this.tickets.restart()));
  }

  /** The select has taken the chosen value: the list empties at once. */
  async selectStatus(): Promise<void> {
    await this.load(this.status_tiket ?? '', () => this.tickets.restart({ clear: true }));
  }

  async doRefresh(event: Event): Promise<void> {
    this.status_tiket ??= '';
    await this.load(this.status_tiket, () => this.tickets.refresh(event, { delayMs: REFRESH_DELAY_MS }));
  }

  selectTicket(ticket: Ticket): void {
    void this.navCtrl.navigateRoot([TICKET_DETAIL, { ticket_id: String(ticket.id) }], { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot(HELP_HOME, { animated: true });
  }

  /** A failed load leaves the list as it was and shows no message. */
  private async load(status: string, run: () => Promise<boolean>): Promise<void> {
    this.asked = status;
    try {
      await run();
    } catch (err) {
      console.error(err);
    }
  }
}
