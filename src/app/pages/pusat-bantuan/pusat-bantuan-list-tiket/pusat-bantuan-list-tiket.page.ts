import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { StatusFilteredList } from '../../../services/lists/status-filtered-list';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { HELP_HOME } from '../../../services/pusat-bantuan/help-return';
import { StatusTiket, TICKET_STATUSES, Ticket } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../../services/ui/ui.service';

export const TICKET_DETAIL = '/pusat-bantuan/pusat-bantuan-qna-form-edit';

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
  /** Only the reply for the filter shown is used: an earlier one is dropped. */
  readonly tickets = new StatusFilteredList<Ticket>((status) =>
    this.pusatBantuanService.GetTicketList(this.user?.id ?? '', status).then((reply) => reply?.list_tiket),
  );

  /** The filter shown (the select writes it); unset on every entry. */
  get status_tiket(): string | undefined {
    return this.tickets.chosen;
  }
  set status_tiket(status: string | undefined) {
    this.tickets.chosen = status;
  }

  async ionViewWillEnter(): Promise<void> {
    this.status_tiket = undefined;
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  /** Every state, under the overlay, whatever the filter shows. */
  reload(): Promise<void> {
    return this.ui.withLoading(() => this.tickets.all());
  }

  /** The select has taken the chosen value: the list empties at once. */
  selectStatus(): Promise<void> {
    return this.tickets.choose(this.status_tiket ?? '');
  }

  doRefresh(event: Event): Promise<void> {
    return this.tickets.refresh(event);
  }

  selectTicket(ticket: Ticket): void {
    void this.navCtrl.navigateRoot([TICKET_DETAIL, { ticket_id: String(ticket.id) }], { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot(HELP_HOME, { animated: true });
  }
}
