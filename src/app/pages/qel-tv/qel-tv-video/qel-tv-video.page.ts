/*
 * Loads the video named in the route and prepares its player frame. An entry empties the page,
 * reads the member and then requests the video; the reply fills `video`, and its `embed_url` has
 * to pass the address check before it becomes `videourl`. A guard drops replies of loads that a
 * later one has overtaken.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { NavController } from '@ionic/angular';
import { CONNECTION_LOST_MESSAGE } from '../../../services/api/errors';
import { GlobalService } from '../../../services/api/global.service';
import { LatestOnly } from '../../../services/lists/latest-only';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { routeParams } from '../../../services/shell/route-params';
import { UiService } from '../../../services/ui/ui.service';
import { checkedEmbedUrl } from '../embed-check';
import { QelTvVideo } from '../qel-tv.records';
import { QelTvService } from '../qel-tv.service';

/** One channel video in its embedded player, with its title, thumbnail and description. Sends no watched mark. */
@Component({
  selector: 'qel-tv-video',
  standalone: false,
  templateUrl: './qel-tv-video.page.html',
  styleUrls: ['../../../services/ui/formatted-text.css', './qel-tv-video.page.scss'],
})
export class QelTvVideoPage {
  private qeltvservice = inject(QelTvService);
  private authService = inject(AuthService);
  private globalservice = inject(GlobalService);
  private sanitizer = inject(DomSanitizer);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  /**
   * The opener puts `video_id` into the address as a matrix parameter.
   */
  readonly params = routeParams('video_id');
  user: UserLogin | null = null;
  video: QelTvVideo = {};
  /** Set only for a checked player address: anything else shows no frame. */
  videourl?: SafeResourceUrl;
  private loads = new LatestOnly();

  async ionViewWillEnter(): Promise<void> {
    // Emptied before the first `await`, so the previous video and its frame are gone while the
    // next one loads, and stay gone if that load fails.
    this.video = {};
    this.videourl = undefined;
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  async reload(): Promise<void> {
    const isCurrent = this.loads.begin();
    try {
      const reply = await this.ui.withLoading(() => this.qeltvservice.GetQELTV(this.params.video_id));
      // Checked before any assignment, so an overtaken reply changes neither the texts nor the
      // frame.
      if (!isCurrent()) {
        return;
      }
      this.video = reply?.video ?? {};
      // The check gets the allowed prefixes and the app's own origin, and answers null for an
      // address it refuses; that null leaves `videourl` undefined.
      const address = checkedEmbedUrl(this.video.embed_url, this.globalservice.videoEmbedPrefixes, window.location.origin);
      // trusted only once the check has accepted it
      this.videourl = address === null ? undefined : this.sanitizer.bypassSecurityTrustResourceUrl(address);
      // A video with no `embed_url` also gets null but is not logged; only an address that was
      // present and refused is.
      if (address === null && this.video.embed_url) {
        console.error(`player address refused: ${this.video.embed_url}`);
      }
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(CONNECTION_LOST_MESSAGE);
    }
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/qel-tv/qel-tv-dashboard', { animated: true });
  }
}
