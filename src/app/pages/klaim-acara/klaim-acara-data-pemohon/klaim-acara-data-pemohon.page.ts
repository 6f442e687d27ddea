/*
 * Takes the claim under way from the wizard, lets the template fill in zone and bank account, and
 * passes the same object on to step 2. The constructor picks the claim up, nextPage tests it with
 * pemohonFailure and publishes it on dataSource2 before navigating.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { UiService } from '../../../services/ui/ui.service';
import { KlaimHeader, ZonaKlaim, emptyKlaimHeader } from '../klaim-acara.records';
import { KlaimAcaraService } from '../klaim-acara.service';
import { CLAIM_LIST, takeWizardClaim } from '../shared/wizard-claim';

export const STEP_2 = '/klaim-acara/klaim-acara-list/data-pemohon/data-upload';

/** The first failing test of step 1, or null. */
export function pemohonFailure(klaim: Pick<KlaimHeader, 'zona' | 'nama_bank' | 'nomor_rekening'>): string | null {
  // Tests run in order and stop at the first gap: with a zone but neither bank nor account number,
  // only "Nama bank harus diisi!" comes back.
  if (!klaim.zona) {
    return 'Zona harus diisi!';
  }
  if (!klaim.nama_bank) {
    return 'Nama bank harus diisi!';
  }
  if (!klaim.nomor_rekening) {
    return 'Nomor rekening harus diisi!';
  }
  return null;
}

/** Step 1: who claims for which event, the zone and the bank account of the refund. */
@Component({
  selector: 'klaim-acara-data-pemohon',
  templateUrl: './klaim-acara-data-pemohon.page.html',
  styleUrls: ['../shared/klaim-wizard.scss'],
  standalone: false,
})
export class KlaimAcaraDataPemohonPage {
  private navCtrl = inject(NavController);
  private klaimAcaraService = inject(KlaimAcaraService);
  private ui = inject(UiService);

  readonly zones = ZonaKlaim;
  klaimHeader: KlaimHeader = emptyKlaimHeader();

  constructor() {
    // The default zone is written into the claim object itself, so it travels on even if the
    // member never touches the field.
    takeWizardClaim((klaim) => {
      // A zone chosen before (back from step 2) stays.
      klaim.zona ||= 'WIB';
      this.klaimHeader = klaim;
    });
  }

  async nextPage(): Promise<void> {
    const overlay = await this.ui.showLoading();
    const failure = pemohonFailure(this.klaimHeader);
    if (failure) {
      // Closed before the toast, so the loading overlay does not cover the message.
      await overlay.close();
      await this.ui.presentToast(failure);
      return;
    }
    this.klaimAcaraService.dataSource2.next(this.klaimHeader);
    await overlay.close();
    await this.navCtrl.navigateRoot(STEP_2);
  }

  previous(): void {
    void this.navCtrl.navigateRoot(CLAIM_LIST);
  }
}
