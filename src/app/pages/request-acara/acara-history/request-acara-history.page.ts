import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { StatusFilteredList } from '../../../services/lists/status-filtered-list';
import { UiService } from '../../../services/ui/ui.service';
import { RequestAcaraHeader, STATUS_REQUESTS, StatusRequest } from '../request-acara.records';
import { RequestAcaraService } from '../request-acara.service';

/** The status filter: "ALL" sends the empty text. */
export const REQUEST_STATUSES: ReadonlyArray<{ status_request: string; nama_status: string }> = [
  { status_request: '', nama_status: 'ALL' },
  ...STATUS_REQUESTS.map((status) => ({ status_request: status, nama_status: status })),
];

/** The member's event requests by status; a tapped one opens its detail. Failures show nothing. */
@Component({
  selector: 'request-acara-history',
  templateUrl: './request-acara-history.page.html',
  styleUrls: ['./request-acara-history.page.scss'],
  standalone: false,
})
export class RequestAcaraHistoryPage {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private requestAcaraService = inject(RequestAcaraService);
  private ui = inject(UiService);

  readonly statuses = REQUEST_STATUSES;
  user: UserLogin | null = null;
  /** The requests of the filter asked last, whole: a reply of an earlier filter is dropped. */
  readonly acaras = new StatusFilteredList<RequestAcaraHeader>((status) =>
    this.requestAcaraService.GetListRequestAcara(this.user?.id ?? '', status).then((reply) => reply?.list_request_acara),
  );

  /** The chosen filter; nothing is chosen when the screen opens. */
  get acara(): { status_request?: string } {
    return { status_request: this.acaras.chosen };
  }

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  /** Each entry asks for every status, whatever the filter shows. */
  reload(): Promise<void> {
    return this.ui.withLoading(() => this.acaras.all());
  }

  /** The list empties at once and fills without an overlay. */
  selectStatus(status: string): Promise<void> {
    return this.acaras.choose(status);
  }

  /** Before any choice the pull asks for all and shows "ALL" from then on. */
  doRefresh(event: Event): Promise<void> {
    return this.acaras.refresh(event);
  }

  declined(entry: RequestAcaraHeader): boolean {
    return entry.status_request === StatusRequest.DECLINED;
  }

  selectOrder(entry: RequestAcaraHeader): void {
    void this.navCtrl.navigateRoot(['/request-acara/acara-view', { request_acara_id: entry.id }], { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot(['/dashboard', { showacara: 'true' }], { animated: true });
  }
}
