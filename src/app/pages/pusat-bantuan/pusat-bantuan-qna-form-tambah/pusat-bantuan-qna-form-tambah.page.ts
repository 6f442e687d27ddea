import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { failureText } from '../../../services/api/errors';
import { PhotoPicker } from '../../../services/media/photo-picker.service';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { QNA_DETAIL, presentParams } from '../../../services/pusat-bantuan/help-return';
import { NewTicket } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { routeParams } from '../../../services/shell/route-params';
import { UiService } from '../../../services/ui/ui.service';

/** A photo slot of the form, "1" to "3" from left to right. */
export type Slot = 1 | 2 | 3;

/** The form's model: the member's own fields to show, the complaint and the photos to send. */
export interface TicketForm extends NewTicket {
  nama_lengkap?: string;
  username_viz?: string;
  email?: string;
}

/** The new-ticket form about a question that did not help. */
@Component({
  selector: 'pusat-bantuan-qna-form-tambah',
  templateUrl: './pusat-bantuan-qna-form-tambah.page.html',
  styleUrls: ['./pusat-bantuan-qna-form-tambah.page.scss'],
  standalone: false,
})
export class PusatBantuanQnaFormTambahPage implements OnInit {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private pusatBantuanService = inject(PusatBantuanService);
  private photoPicker = inject(PhotoPicker);
  private ui = inject(UiService);

  readonly slots: readonly Slot[] = [1, 2, 3];
  readonly params = routeParams('id_kategori_qna', 'nama_kategori_qna', 'id_qna');
  /** A copy of the member's record: the stored one never changes here. */
  pusatbantuan: TicketForm = {};
  /** The previews of the slots, as data URLs. */
  imageTemp = '';
  imageTemp2 = '';
  imageTemp3 = '';
  user: UserLogin | null = null;
  /** A ticket is on its way: "Submit" sends once. */
  sending = false;

  async ngOnInit(): Promise<void> {
    const member = await this.authService.getInfo();
    this.pusatbantuan = { ...this.pusatbantuan, nama_lengkap: member?.nama_lengkap, username_viz: member?.username_viz, email: member?.email };
  }

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
  }

  preview(slot: Slot): string {
    return [this.imageTemp, this.imageTemp2, this.imageTemp3][slot - 1];
  }

  /** A new photo for a filled slot replaces the old one; a failed or cancelled pick keeps it. */
  selectImage(slot: Slot): Promise<void> {
    return this.photoPicker.selectImage(slot, {
      quality: 50,
      username: this.user?.username_viz ?? '',
      store: (s, photo) => {
        if (s === 1) {
          [this.imageTemp, this.pusatbantuan.gambar1] = [photo.dataUrl, photo.picture];
        } else if (s === 2) {
          [this.imageTemp2, this.pusatbantuan.gambar2] = [photo.dataUrl, photo.picture];
        } else {
          [this.imageTemp3, this.pusatbantuan.gambar3] = [photo.dataUrl, photo.picture];
        }
      },
    });
  }

  /** Sends the ticket; after a failure everything typed and picked stays for another try. */
  async save(): Promise<void> {
    if (this.sending) {
      return;
    }
    this.sending = true;
    const overlay = await this.ui.showLoading();
    try {
      await this.pusatBantuanService.SubmitTicket(this.params.id_qna, this.pusatbantuan, this.user?.id ?? '');
    } catch (err) {
      await overlay.close();
      this.sending = false;
      await this.ui.presentToast(failureText(err));
      return;
    }
    await overlay.close();
    await this.ui.presentToast('Tiket berhasil dibuat!');
    await this.navCtrl.navigateRoot('/dashboard/my-request', { animated: true });
  }

  previous(): void {
    const { id_kategori_qna, nama_kategori_qna, id_qna } = this.params;
    void this.navCtrl.navigateRoot([QNA_DETAIL, presentParams({ id_kategori_qna, nama_kategori_qna, id_qna, search: 'false' })], { animated: true });
  }
}
