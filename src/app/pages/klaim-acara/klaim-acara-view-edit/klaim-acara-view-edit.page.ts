import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { ownBackButton } from '../../../services/ui/page-back-handler';
import { UiService } from '../../../services/ui/ui.service';
import { KlaimDetail, KlaimHeader, StatusKlaim, emptyKlaimHeader } from '../klaim-acara.records';
import { KlaimAcaraService } from '../klaim-acara.service';
import { ClaimSender } from '../shared/claim-sender';
import { CLAIM_LIST } from '../shared/wizard-claim';

const DETAIL_PAGE = '/klaim-acara/klaim-acara-view';
const ENTRY_DELAY_MS = 1000;
const LEAVE_INDICATOR_MS = 2000;
export const LEAVE_QUESTION = 'Anda yakin ingin keluar tanpa melakukan perubahan ?';
export const UPDATED_TEXT = 'Update klaim berhasil!';

/** The claim the detail screen handed over as JSON text; null when there is none to revise. */
export function parseKlaimParam(text: string | null): KlaimHeader | null {
  if (!text) {
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const klaim = value as KlaimHeader;
  if (!Array.isArray(klaim.detail)) {
    klaim.detail = [];
  }
  return klaim;
}

/** "Edit detail klaim": the filed claim, in which only the rows sent back may change. */
@Component({
  selector: 'klaim-acara-view-edit',
  templateUrl: './klaim-acara-view-edit.page.html',
  styleUrls: ['../shared/klaim-wizard.scss'],
  standalone: false,
})
export class KlaimAcaraViewEditPage {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private klaimAcaraService = inject(KlaimAcaraService);
  private ui = inject(UiService);

  readonly StatusKlaim = StatusKlaim;
  /** Edited in place; it is what the update sends. */
  klaimHeader: KlaimHeader = emptyKlaimHeader();
  /** The claim's own `detail` list. */
  klaimDetail: KlaimDetail[] = [];
  user: UserLogin | null = null;
  /** Both the arrow and the hardware back button ask before leaving. */
  readonly backButton = ownBackButton(() => this.previous());
  private readonly hasKlaim: boolean;
  private sender = new ClaimSender();

  constructor() {
    const klaim = parseKlaimParam(inject(ActivatedRoute).snapshot.queryParamMap.get('klaimHeader'));
    this.hasKlaim = klaim !== null;
    if (klaim) {
      this.klaimHeader = klaim;
      this.klaimDetail = klaim.detail ?? [];
    } else {
      // Nothing to revise: the claim list is the way in.
      void this.navCtrl.navigateRoot(CLAIM_LIST);
    }
  }

  async ionViewWillEnter(): Promise<void> {
    if (!this.hasKlaim) {
      return;
    }
    const overlay = await this.ui.showLoading();
    this.user = await this.authService.getInfo();
    await overlay.closeAfter(ENTRY_DELAY_MS);
  }

  /** Asked on every arrow tap and back press; confirmed, the detail loads the claim again and the edits are dropped. */
  previous(): void {
    const indicator = this.ui.loading({ look: 'default', duration: LEAVE_INDICATOR_MS });
    void indicator.show();
    if (window.confirm(LEAVE_QUESTION)) {
      void indicator.close();
      void this.navCtrl.navigateRoot([DETAIL_PAGE, { id_klaim_acara: String(this.klaimHeader.id_klaim_acara ?? '') }]);
    }
    void indicator.close();
  }

  /** No check is made: the claim goes as it is, the stored total unchanged. */
  submit(): Promise<void> {
    if (!this.hasKlaim) {
      return Promise.resolve();
    }
    return this.sender.run((overlay) =>
      this.sender.deliver(overlay, () => this.klaimAcaraService.UpdateKlaimAcara(this.klaimHeader), { text: UPDATED_TEXT, target: CLAIM_LIST }),
    );
  }
}
