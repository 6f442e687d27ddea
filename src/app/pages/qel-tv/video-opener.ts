import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CONNECTION_LOST_MESSAGE } from '../../services/api/errors';
import { Id } from '../../services/records/id';
import { SendOnce } from '../../services/ui/send-once';
import { UiService } from '../../services/ui/ui.service';
import { QelTvService } from './qel-tv.service';

/**
 * A tap on a channel video: the watched mark first, and the video page only once the mark has
 * succeeded (whatever its reply holds). A second tap while one is under way does nothing.
 */
@Injectable()
export class VideoOpener {
  private qeltvservice = inject(QelTvService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);
  private readonly busy = new SendOnce();

  async open(memberId: Id, videoId: Id): Promise<void> {
    await this.busy.run(async () => {
      const overlay = await this.ui.showLoading();
      try {
        await this.qeltvservice.UpdateWatchedQELTV(memberId, videoId);
      } catch (err) {
        console.error(err);
        await overlay.close();
        void this.ui.presentToast(CONNECTION_LOST_MESSAGE);
        return;
      }
      await overlay.close();
      if (!overlay.screenLeft) {
        void this.navCtrl.navigateRoot(['/qel-tv/qel-tv-video', { video_id: videoId }], { animated: true });
      }
    });
  }
}
