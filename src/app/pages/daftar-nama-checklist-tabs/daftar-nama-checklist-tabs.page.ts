/*
 * Turns the three actions of the bar into signals on DaftarNamaService or a navigation, and keeps
 * no rows itself. Sorting publishes an ORDER BY clause, and the filter modal's rows are passed on
 * when it closes. The service is thus the only link from here to whatever shows the list.
 */
import { Component, inject } from '@angular/core';
import { ActionSheetController, ModalController, NavController } from '@ionic/angular';
import { DaftarNamaFilterPage } from './daftar-nama-filter/daftar-nama-filter.page';
import { DaftarNama } from './daftar-nama.records';
import { DaftarNamaService } from './daftar-nama.service';

/** The sheet's choices and the clause each one publishes. */
export const SORT_CHOICES: readonly { text: string; clause: string }[] = [
  { text: 'Nama  A -> Z', clause: 'ORDER BY nama ASC' },
  { text: 'Nama Z -> A', clause: 'ORDER BY nama DESC' },
  { text: 'Score Point Tertinggi -> Terendah', clause: 'ORDER BY score_point DESC' },
  { text: 'Score Point Terendah -> Tertinggi', clause: 'ORDER BY score_point ASC' },
];

/** The name list above a bar of three actions: sort, add, filter. */
@Component({
  selector: 'daftar-nama-checklist-tabs',
  templateUrl: './daftar-nama-checklist-tabs.page.html',
  styleUrls: ['./daftar-nama-checklist-tabs.page.scss'],
  standalone: false,
})
export class DaftarNamaChecklistTabsPage {
  private actionSheetCtrl = inject(ActionSheetController);
  private modalCtrl = inject(ModalController);
  private navCtrl = inject(NavController);
  private daftarnamaservice = inject(DaftarNamaService);

  async sort(): Promise<void> {
    const sheet = await this.actionSheetCtrl.create({
      header: 'Urutkan',
      cssClass: 'my-custom-class',
      buttons: [
        ...SORT_CHOICES.map(({ text, clause }) => ({
          text,
          // Ionic keeps the sheet open when a handler returns false, so changeMessage must not
          // return that.
          handler: () => this.daftarnamaservice.changeMessage(clause),
        })),
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  TambahDaftar(): void {
    // The target becomes the root of the navigation stack, so this page is not left behind it to
    // go back to.
    void this.navCtrl.navigateRoot('/daftar-nama/simpan-daftar-nama', { animated: true });
  }

  async openModal(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: DaftarNamaFilterPage });
    void modal.onDidDismiss<DaftarNama[]>().then(({ data }) => {
      // An empty array is still a result, a filter that matched nothing, and goes out as rows.
      // Closing without applying gives no data and sends 'filter' instead.
      if (Array.isArray(data)) {
        this.daftarnamaservice.changeMessage2(data);
      } else {
        this.daftarnamaservice.changeMessage3('filter');
      }
    });
    await modal.present();
  }
}
