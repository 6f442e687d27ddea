/*
 * Loads the signed-in member's profile and the stream list when the screen is entered, and opens a
 * stream's detail once the back end has granted access. Each entry takes its own `current` check
 * from `entries`, and replies are stored only while that check returns true. The profile loads
 * first and the list second; a failed profile request ends the entry before the list is asked for.
 * `open` then sends the stored profile's id with the access check.
 */
import { Component, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { GlobalService } from '../../../services/api/global.service';
import { UserProfile } from '../../../services/dashboard/dashboard.records';
import { DashboardService } from '../../../services/dashboard/dashboard.service';
import { LatestOnly } from '../../../services/lists/latest-only';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { QelLive, QelLiveAccess } from '../qel-live.records';
import { FAILED_TEXT, LIVE_TOAST_MS, NO_ACCESS_TEXT, hasEnded, noAccessQelEventText } from '../qel-live.rules';
import { QelLiveService } from '../qel-live.service';

/** "QEL Live": the streams, each opened after the back end's access check. */
@Component({
  selector: 'qel-live-list',
  templateUrl: './qel-live-list.page.html',
  styleUrls: ['./qel-live-list.page.scss'],
  standalone: false,
})
export class QelLiveListPage {
  readonly qelLiveService = inject(QelLiveService);
  private authService = inject(AuthService);
  private dashboardService = inject(DashboardService);
  private globalservice = inject(GlobalService);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private ui = inject(UiService);

  profile?: UserProfile;
  list: QelLive[] = [];
  private entries = new LatestOnly();

  async ionViewWillEnter(): Promise<void> {
    const current = this.entries.begin();
    const user = await this.authService.getInfo();
    // Without a user there is no id to load a profile for. Returning before the overlay opens
    // leaves nothing to close.
    if (!user || !current()) {
      return;
    }
    const overlay = await this.ui.showLoading();
    try {
      const profile = (await this.dashboardService.getUserprofil(user.id))?.profile;
      if (current()) {
        this.profile = profile;
      }
    } catch (err) {
      console.error(err);
      await overlay.close();
      void this.ui.presentToast(FAILED_TEXT, LIVE_TOAST_MS);
      return;
    }
    // The list request starts before the overlay's close is awaited, so both run side by side.
    // `getList` catches its own request errors, so the promise can wait here without an unhandled
    // rejection.
    const list = this.getList(current);
    await overlay.close();
    await list;
  }

  private async getList(current: () => boolean): Promise<void> {
    try {
      const reply = await this.qelLiveService.GetQELLiveList();
      if (current()) {
        // A reply without a list empties the screen, while a failed request keeps the rows already
        // shown.
        this.list = reply?.qellive_list ?? [];
      }
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(FAILED_TEXT, LIVE_TOAST_MS);
    }
  }

  async open(stream: QelLive): Promise<void> {
    // Judged from the record at hand, so an ended stream costs no request and shows no overlay.
    if (hasEnded(stream)) {
      void this.ui.presentToast((stream.judul ?? '') + ' Sudah Berakhir', LIVE_TOAST_MS);
      return;
    }
    const overlay = await this.ui.showLoading();
    let answer: string | undefined;
    try {
      answer = (await this.qelLiveService.checkQELLive(this.profile?.id ?? '', stream.id))?.response;
    } catch (err) {
      console.error(err);
      await overlay.close();
      void this.ui.presentToast(NO_ACCESS_TEXT, LIVE_TOAST_MS);
      return;
    }
    if (answer === QelLiveAccess.CAN_ACCESS) {
      await this.navCtrl.navigateRoot(['/qel-live/qel-live-detail', { live_id: String(stream.id) }], { animated: true });
      await overlay.close();
      return;
    }
    // An empty reply leaves `answer` undefined and also ends here, with the general text.
    const message = answer === QelLiveAccess.NO_ACCESS_QELEVENT ? noAccessQelEventText(this.globalservice.globalImageUrlEvent) : NO_ACCESS_TEXT;
    const alert = await this.alertCtrl.create({ header: 'NO ACCESS', message, buttons: ['OK'] });
    await alert.present();
    await overlay.close();
  }

  previous(): void {
    void this.qelLiveService.goTo('/dashboard');
  }
}
