import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PagedList } from '../../../services/lists/paged-list';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { sameValue } from '../../../services/records/values';
import { UiService } from '../../../services/ui/ui.service';
import { KlaimHeader, StatusKlaim } from '../klaim-acara.records';
import { KlaimAcaraService } from '../klaim-acara.service';

const REFRESH_DELAY_MS = 2000;

/** The badge of a list entry: a claim can be filed (1), one exists (0), or none for other values. */
export function badgeOf(entry: Pick<KlaimHeader, 'can_klaim'>): 'request' | 'view' | null {
  return sameValue(entry.can_klaim, 1) ? 'request' : sameValue(entry.can_klaim, 0) ? 'view' : null;
}

/** "Klaim VIP / R2M / KWB": the member's event requests with their claim state. */
@Component({
  selector: 'klaim-acara-list',
  templateUrl: './klaim-acara-list.page.html',
  styleUrls: ['./klaim-acara-list.page.scss'],
  standalone: false,
})
export class KlaimAcaraListPage {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private klaimAcaraService = inject(KlaimAcaraService);
  private ui = inject(UiService);

  readonly badgeOf = badgeOf;
  readonly StatusKlaim = StatusKlaim;
  user: UserLogin | null = null;
  /** The last list that arrived, whole; a failed load or refresh keeps what it showed. */
  readonly klaims = new PagedList<KlaimHeader>(() =>
    this.klaimAcaraService.GetListKlaimAcara(this.user?.id ?? '').then((reply) => ({ items: reply?.list_klaim_acara })),
  );

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    if (!this.user) {
      return;
    }
    try {
      await this.ui.withLoading(() => this.klaims.restart());
    } catch (err) {
      console.error(err);
    }
  }

  /** The new list shows 2000 ms after it came; the refresher ends whatever happens. */
  async doRefresh(event: Event): Promise<void> {
    try {
      await this.klaims.refresh(event, { delayMs: REFRESH_DELAY_MS });
    } catch (err) {
      console.error(err);
    }
  }

  /** An entry that can be claimed starts the wizard with the entry itself; any other opens its claim. */
  selectKlaim(entry: KlaimHeader): void {
    if (sameValue(entry.can_klaim, 1)) {
      entry.member_id = this.user?.id;
      entry.klaim_detail = [];
      this.klaimAcaraService.dataSource2.next(entry);
      void this.navCtrl.navigateRoot('/klaim-acara/klaim-acara-list/data-pemohon');
      return;
    }
    void this.navCtrl.navigateRoot(['/klaim-acara/klaim-acara-view', { id_klaim_acara: String(entry.id_klaim_acara ?? '') }]);
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard');
  }
}
