import { Component, inject } from '@angular/core';
import { IonicModule, ModalController } from '@ionic/angular';
import { PageHeader } from '../../services/ui/page-header.component';

/** The terms of use, opened from registration; it takes nothing and gives nothing back. */
@Component({
  selector: 'modal-page',
  standalone: true,
  imports: [IonicModule, PageHeader],
  templateUrl: './terms-modal.page.html',
  styleUrl: './terms-modal.page.scss',
})
export class TermsModalPage {
  private modalCtrl = inject(ModalController);

  dismiss(): void {
    void this.modalCtrl.dismiss();
  }
}
