import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CONNECTION_LOST_MESSAGE } from '../../../services/api/errors';
import { PagedList } from '../../../services/lists/paged-list';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { Video, isDone, isNotDone } from '../journey.records';
import { JourneyService } from '../journey.service';

const REFRESH_DELAY_MS = 2000;

/** Every video of the journey with the member's progress; any of them opens. */
@Component({
  selector: 'app-video-list',
  standalone: false,
  templateUrl: './video-list.page.html',
  styleUrls: ['./video-list.page.scss'],
})
export class VideoListPage {
  private authService = inject(AuthService);
  private journeyService = inject(JourneyService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  user: UserLogin | null = null;
  /** The whole journey in one reply, in the back end's order. */
  readonly videolists = new PagedList<Video>(() =>
    this.journeyService.GetVideoList(this.user?.id ?? '').then((reply) => ({ items: reply.video_list })),
  );

  readonly isDone = isDone;
  readonly isNotDone = isNotDone;

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  reload(): Promise<void> {
    return this.load(() => this.videolists.restart());
  }

  doRefresh(event: Event): Promise<void> {
    return this.load(() => this.videolists.refresh(event, { delayMs: REFRESH_DELAY_MS }));
  }

  /** Stored as the back end sent it; the list enforces no order. */
  async selectVideo(video: Video): Promise<void> {
    const id = video.id ?? '';
    await this.journeyService.storeVideoHistory(id);
    void this.navCtrl.navigateRoot(['/journey-tabs/now-playing', { video_id: id }], { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }

  /** A failed load keeps the rows on show. */
  private async load(work: () => Promise<boolean>): Promise<void> {
    try {
      await this.ui.withLoading(work);
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(CONNECTION_LOST_MESSAGE);
    }
  }
}
