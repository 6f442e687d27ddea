import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { numericValue } from '../../../services/records/values';
import { ownBackButton } from '../../../services/ui/page-back-handler';
import { KlaimHeader, emptyKlaimHeader } from '../klaim-acara.records';
import { KlaimAcaraService } from '../klaim-acara.service';
import { ClaimSender } from '../shared/claim-sender';
import { CLAIM_LIST, takeWizardClaim } from '../shared/wizard-claim';

const STEP_2 = '/klaim-acara/klaim-acara-list/data-pemohon/data-upload';
export const STEP_4 = '/klaim-acara/klaim-acara-list/data-pemohon/data-upload/data-acara/data-submit';
export const SENT_TEXT = 'Kirim klaim berhasil!';
export const ALREADY_SENT_TEXT = 'Klaim ini sudah dikirim!';

/** The first failing test of step 3, or null. */
export function acaraFailure(klaim: Pick<KlaimHeader, 'jumlah_peserta' | 'pendapatan_acara'>): string | null {
  if (!klaim.jumlah_peserta) {
    return 'Jumlah peserta harus diisi!';
  }
  if (numericValue(klaim.pendapatan_acara) === 0) {
    return 'Pendapatan acara harus diisi!';
  }
  return null;
}

/** Step 3: participants and income, then the whole claim goes out. */
@Component({
  selector: 'klaim-acara-data-acara',
  templateUrl: './klaim-acara-data-acara.page.html',
  styleUrls: ['../shared/klaim-wizard.scss', './klaim-acara-data-acara.page.scss'],
  standalone: false,
})
export class KlaimAcaraDataAcaraPage {
  private navCtrl = inject(NavController);
  private klaimAcaraService = inject(KlaimAcaraService);

  /** The channel's claim itself: what is typed here is in it at once. */
  klaimHeader: KlaimHeader = emptyKlaimHeader();
  private readonly hasKlaim = takeWizardClaim((klaim) => (this.klaimHeader = klaim));
  /** The hardware back button goes to step 2, not where the app's table would send it. */
  readonly backButton = ownBackButton(() => this.previous());
  private sender = new ClaimSender();

  submit(): Promise<void> {
    if (!this.hasKlaim) {
      return Promise.resolve();
    }
    const klaim = this.klaimHeader;
    return this.sender.run(async (overlay) => {
      if (this.klaimAcaraService.wasSent(klaim)) {
        // Filed already (back here from the thank-you screen): a second send would file it twice.
        await overlay.close();
        await this.sender.leave(ALREADY_SENT_TEXT, CLAIM_LIST);
        return;
      }
      const failure = acaraFailure(klaim);
      if (failure) {
        await this.sender.refuse(overlay, failure);
        return;
      }
      await this.sender.deliver(overlay, () => this.klaimAcaraService.SubmitKlaim(klaim), { text: SENT_TEXT, target: STEP_4 });
    });
  }

  previous(): void {
    void this.navCtrl.navigateRoot(STEP_2);
  }
}
