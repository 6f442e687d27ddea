import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { failureText } from '../../../services/api/errors';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { KlaimDetail, KlaimHeader, emptyKlaimHeader } from '../klaim-acara.records';
import { KlaimAcaraService } from '../klaim-acara.service';
import { ROW_LIMIT, ROW_LIMIT_TEXT, categoryRows, checkRows, isCategoryRow, numberedRow } from '../klaim-rows';
import { takeWizardClaim } from '../shared/wizard-claim';

export const STEP_1 = '/klaim-acara/klaim-acara-list/data-pemohon';
export const STEP_3 = '/klaim-acara/klaim-acara-list/data-pemohon/data-upload/data-acara';

/** Step 2: one row per cost category plus numbered rows, each with an amount, a note and receipts. */
@Component({
  selector: 'klaim-acara-data-upload',
  templateUrl: './klaim-acara-data-upload.page.html',
  styleUrls: ['../shared/klaim-wizard.scss'],
  standalone: false,
})
export class KlaimAcaraDataUploadPage implements OnInit {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private klaimAcaraService = inject(KlaimAcaraService);
  private ui = inject(UiService);

  klaimHeader: KlaimHeader = emptyKlaimHeader();
  klaimDetail: KlaimDetail[] = [];
  user: UserLogin | null = null;
  private readonly hasKlaim = takeWizardClaim((klaim) => (this.klaimHeader = klaim));
  /** The rows are the categories' (or the claim's own): false until a category load worked. */
  private rowsReady = false;
  private loading?: Promise<void>;

  ngOnInit(): void {
    if (!this.hasKlaim) {
      return;
    }
    const rows = this.klaimHeader.klaim_detail;
    if (rows?.length) {
      // Back on this step: the very rows of the claim, photos included.
      this.klaimDetail = rows;
      this.rowsReady = true;
    } else {
      void this.reload();
    }
  }

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
  }

  /** Loads the categories and makes the rows; one load at a time. */
  reload(): Promise<void> {
    this.loading ??= this.loadCategories().finally(() => (this.loading = undefined));
    return this.loading;
  }

  tambahKlaim(): Promise<void> | void {
    if (this.klaimDetail.length >= ROW_LIMIT) {
      return this.ui.presentToast(ROW_LIMIT_TEXT);
    }
    this.klaimDetail.push(numberedRow(this.klaimDetail, ''));
  }

  async nextPage(): Promise<void> {
    if (!this.rowsReady) {
      await this.reload();
      if (!this.rowsReady) {
        return;
      }
    }
    // The claim holds the rows from here on, also when a check fails.
    this.klaimHeader.klaim_detail = this.klaimDetail;
    const failure = checkRows(this.klaimDetail);
    if (failure) {
      await this.ui.presentToast(failure);
      return;
    }
    this.klaimAcaraService.dataSource2.next(this.klaimHeader);
    await this.navCtrl.navigateRoot(STEP_3);
  }

  previous(): void {
    void this.navCtrl.navigateRoot(STEP_1);
  }

  private async loadCategories(): Promise<void> {
    const overlay = await this.ui.showLoading();
    try {
      const reply = await this.klaimAcaraService.GetListKategoriKlaim();
      const added = this.klaimDetail.filter((row) => !isCategoryRow(row));
      this.klaimDetail = categoryRows(reply?.list_kategori_klaim ?? [], added);
      this.rowsReady = true;
      await overlay.close();
    } catch (err) {
      console.error(err);
      await overlay.close();
      if (!overlay.screenLeft) {
        // Not waited for: "Berikutnya " may load them again while it shows.
        void this.ui.presentToast(failureText(err));
      }
    }
  }
}
