import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { PagedList } from '../../../services/lists/paged-list';
import { UiService } from '../../../services/ui/ui.service';
import { SCANNER_INACTIVE, Scanner } from '../scan-qr.records';
import { ScanQRService } from '../scan-qr.service';

/** Whether a scanner's status shows in red: only "InActive"; any other text, empty too, is green. */
export function isInactive(scanner: Pick<Scanner, 'scanner_status'>): boolean {
  return scanner.scanner_status === SCANNER_INACTIVE;
}

/** The event scanners the member owns or was given; a tapped one opens its room. */
@Component({
  selector: 'qr-lists',
  templateUrl: './qr-lists.page.html',
  styleUrls: ['../scanner-event.scss'],
  standalone: false,
})
export class QrListsPage {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private qrservice = inject(ScanQRService);
  private ui = inject(UiService);

  readonly isInactive = isInactive;
  user: UserLogin | null = null;
  /** The whole list of the last reply; a failed load keeps it and shows nothing. */
  readonly listQRs = new PagedList<Scanner>(() =>
    this.qrservice.GetListScanner(this.user?.id ?? '').then((reply) => ({ items: reply?.list_scanner })),
  );

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  async reload(): Promise<void> {
    try {
      await this.ui.withLoading(() => this.listQRs.restart());
    } catch (err) {
      console.error(err);
    }
  }

  goto(scanner: Scanner): void {
    void this.navCtrl.navigateRoot(['/qr-scanner/qr-room', { request_acara_id: scanner.id }], { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }
}
