import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { presentParams } from '../../../services/pusat-bantuan/help-return';
import { HelpReturn } from '../../../services/pusat-bantuan/help-return.service';
import { Qna } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { routeParams } from '../../../services/shell/route-params';
import { UiService } from '../../../services/ui/ui.service';

export const FORM_TAMBAH = '/pusat-bantuan/pusat-bantuan-qna-form-tambah';

/** One question with its answer, and whether it helped. */
@Component({
  selector: 'pusat-bantuan-qna-detail',
  templateUrl: './pusat-bantuan-qna-detail.page.html',
  styleUrls: ['./pusat-bantuan-qna-detail.page.scss'],
  standalone: false,
})
export class PusatBantuanQnaDetailPage {
  private navCtrl = inject(NavController);
  private pusatBantuanService = inject(PusatBantuanService);
  private helpReturn = inject(HelpReturn);
  private ui = inject(UiService);

  /** An empty parameter counts as not given. */
  readonly params = routeParams('id_qna', 'id_kategori_qna', 'nama_kategori_qna', 'search');
  qna?: Qna;
  /** The prompt "Apakah anda sudah terbantu?" is shown. */
  terbantu = true;

  ionViewWillEnter(): Promise<void> {
    this.terbantu = true;
    return this.reload();
  }

  async reload(): Promise<void> {
    try {
      const reply = await this.ui.withLoading(() => this.pusatBantuanService.GetQnA(this.params.id_qna));
      this.qna = reply?.qna ?? this.qna;
    } catch (err) {
      // The prompt still leads to the ticket form for this question.
      console.error(err);
    }
  }

  done(): void {
    this.terbantu = false;
  }

  /** "Tidak" and "Form Bantuan": the record of this screen's own parameters, then the ticket form. */
  async goto(): Promise<void> {
    const { id_qna, id_kategori_qna, nama_kategori_qna, search } = this.params;
    await this.helpReturn.write({ id_qna, id_kategori_qna, nama_kategori_qna, search });
    await this.navCtrl.navigateRoot([FORM_TAMBAH, presentParams({ id_kategori_qna, nama_kategori_qna, id_qna })], { animated: true });
  }

  /** Where the stored record says the question was found; this screen's own `search` plays no part. */
  async previous(): Promise<void> {
    const target = await this.helpReturn.articleBack();
    await this.navCtrl.navigateRoot([...target], { animated: true });
  }
}
