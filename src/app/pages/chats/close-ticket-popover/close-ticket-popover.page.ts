/*
 * Asks the member to confirm, closes one ticket through PusatBantuanService and tells the outcome
 * in a toast. The tap runs closeTiket, whose alert hands over to close on "Ya"; close shows the
 * overlay around the call. It dismisses the popover only after success, so a failed call leaves
 * the menu there for another try.
 */
import { Component, Input, inject } from '@angular/core';
import { AlertController, IonicModule, PopoverController } from '@ionic/angular';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';

/** The chat room's "more" menu of a ticket: closing it after asking. Opened only through `PopoverController`. */
@Component({
  template: `
    <ion-list lines="none">
      <ion-item button [detail]="false" (click)="closeTiket()" data-testid="popover-close">{{ ' Close Ticket ' }}</ion-item>
    </ion-list>
  `,
  standalone: true,
  imports: [IonicModule],
})
export class CloseTicketPopoverPage {
  private alertCtrl = inject(AlertController);
  private popoverCtrl = inject(PopoverController);
  private pusatBantuanService = inject(PusatBantuanService);
  private ui = inject(UiService);

  /** The ticket's id (the loaded header's). */
  @Input() chatroomid?: string;
  /** The member's id. */
  @Input() datachatid?: string;

  private readonly closing = new SendOnce();

  async closeTiket(): Promise<void> {
    // Both inputs are optional, and this check is what lets close use them with non-null
    // assertions.
    if (!this.chatroomid || !this.datachatid) {
      return;
    }
    const overlay = this.ui.loading();
    // The "Ya" handler returns nothing instead of its promise, so the alert goes away without
    // waiting for the call.
    const alert = await this.alertCtrl.create({
      header: 'Close Ticket',
      message: 'Apakah anda yakin tiket ini sudah terselesaikan dengan baik ?  :',
      buttons: [
        { text: 'Tidak', role: 'cancel', cssClass: 'secondary' },
        { text: 'Ya', handler: () => void this.closing.run(() => this.close(overlay)) },
      ],
    });
    await alert.present();
  }

  private async close(overlay: ReturnType<UiService['loading']>): Promise<void> {
    await overlay.show();
    try {
      await this.pusatBantuanService.CloseTicket(this.chatroomid!, this.datachatid!);
    } catch {
      // This path returns early, so it has to take the overlay down itself.
      await overlay.close();
      void this.ui.presentToast('Gagal close tiket!');
      return;
    }
    await overlay.close();
    void this.ui.presentToast('Tiket sudah di tutup.');
    await this.popoverCtrl.dismiss();
  }
}
