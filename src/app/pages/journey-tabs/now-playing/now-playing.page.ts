import { Component, inject } from '@angular/core';
import { AlertController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { CONNECTION_LOST_MESSAGE } from '../../../services/api/errors';
import { LatestOnly } from '../../../services/lists/latest-only';
import { completeEvent } from '../../../services/lists/paged-list';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { Id } from '../../../services/records/id';
import { routeParams } from '../../../services/shell/route-params';
import { confirmTask } from '../../../services/dialogs/confirm';
import { ScreenOverlay } from '../../../services/ui/loading-overlay';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';
import { FIRST_VIDEO, Video, VideoReply, isDone, isNotDone, nextVideoId, taskButton } from '../journey.records';
import { JourneyService } from '../journey.service';
import { VideoPlayerHandle } from '../video-player/video-player.component';

const REFRESH_DELAY_MS = 2000;

/** The current learning video, its task and the way on to the next one. */
@Component({
  selector: 'app-now-playing',
  standalone: false,
  templateUrl: './now-playing.page.html',
  styleUrls: ['./now-playing.page.scss'],
})
export class NowPlayingPage {
  private authService = inject(AuthService);
  private journeyService = inject(JourneyService);
  private navCtrl = inject(NavController);
  private alertCtrl = inject(AlertController);
  private ui = inject(UiService);

  readonly params = routeParams('video_id');
  user: UserLogin | null = null;
  /** The video shown or being loaded, as it came (text from the address or the store, or a number). */
  video_id: Id = '';
  /** The video last loaded with success. */
  currentvid: Id = '';
  videos: Video | null = null;
  tasklist = '';
  isChecked = false;
  /** A confirmation is under way: the button sends once. */
  get confirming(): boolean {
    return this.confirmation.busy;
  }
  private readonly confirmation = new SendOnce();

  private player?: VideoPlayerHandle;
  private playerEnd?: Subscription;
  /** Only the load asked last applies, so the task, title and confirmation belong to one video. */
  private loads = new LatestOnly();

  get button() {
    return taskButton(this.video_id, this.videos);
  }

  get notDone(): boolean {
    return isNotDone(this.videos);
  }

  get done(): boolean {
    return isDone(this.videos);
  }

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  ionViewWillLeave(): void {
    this.player?.pause();
  }

  ionViewDidLeave(): void {
    this.player?.pause();
  }

  /** The video of the address, else the stored one, else the first; the store is not written. */
  async reload(): Promise<void> {
    const isCurrent = this.loads.begin();
    this.videos = null;
    const overlay = await this.ui.showLoading();
    const id = this.params.video_id !== '' ? this.params.video_id : ((await this.journeyService.videoHistory()) ?? FIRST_VIDEO);
    this.video_id = id;
    await this.load(id, overlay, isCurrent, (reply) => this.show(reply, id));
  }

  async doRefresh(event: Event): Promise<void> {
    const isCurrent = this.loads.begin();
    const id = this.video_id;
    const overlay = await this.ui.showLoading();
    try {
      await this.load(id, overlay, isCurrent, (reply) => this.show(reply, id), REFRESH_DELAY_MS);
    } finally {
      completeEvent(event);
    }
  }

  /** " Next Video ": the store follows only a loaded video. */
  async nextvid(): Promise<void> {
    const isCurrent = this.loads.begin();
    const next = nextVideoId(this.currentvid);
    this.videos = null;
    const overlay = await this.ui.showLoading();
    await this.load(next, overlay, isCurrent, (reply) => {
      this.videos = reply?.video ?? null;
      this.tasklist = isDone(this.videos) ? (this.videos?.video_task ?? '') : '';
      this.video_id = next;
      this.currentvid = next;
      void this.journeyService.storeVideoHistory(next);
    });
  }

  /** " Konfirmasi ": asks, records the task of the video on show and congratulates that video. */
  async konfirmasi(): Promise<void> {
    const user = this.user;
    if (!user) {
      return;
    }
    await this.confirmation.run(async () => {
      const videoId = this.currentvid;
      const title = this.videos?.video_title ?? '';
      if (!(await confirmTask(this.alertCtrl))) {
        return;
      }
      const overlay = await this.ui.showLoading();
      try {
        await this.journeyService.DoneTaskVideo(videoId, user.id);
      } catch (err) {
        // the box stays ticked: the member may confirm again
        console.error(err);
        return;
      } finally {
        await overlay.close();
      }
      void this.navCtrl.navigateRoot(
        ['/journey-tabs/journey-loading-page', { nama_lengkap: user.nama_lengkap ?? '', video_title: title, countvid: nextVideoId(videoId) }],
        { animated: true },
      );
    });
  }

  onPlayerReady(handle: VideoPlayerHandle): void {
    this.player = handle;
    this.playerEnd?.unsubscribe();
    // played to its end: the task shows whatever is_done says
    this.playerEnd = handle.ended.subscribe(() => (this.tasklist = this.videos?.video_task ?? ''));
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }

  private show(reply: VideoReply | null | undefined, id: Id): void {
    this.videos = reply?.video ?? null;
    if (isDone(this.videos)) {
      this.tasklist = this.videos?.video_task ?? '';
    }
    this.currentvid = id;
  }

  private async load(id: Id, overlay: ScreenOverlay, isCurrent: () => boolean, apply: (reply: VideoReply) => void, delayMs = 0): Promise<void> {
    try {
      const reply = await this.journeyService.GetVideo(id, this.user?.id ?? '');
      if ((delayMs > 0 && !(await overlay.wait(delayMs))) || !isCurrent()) {
        return;
      }
      apply(reply);
    } catch (err) {
      console.error(err);
      if (isCurrent()) {
        void this.ui.presentToast(CONNECTION_LOST_MESSAGE);
      }
    } finally {
      await overlay.close();
    }
  }
}
