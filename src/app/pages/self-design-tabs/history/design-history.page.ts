import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { GlobalService } from '../../../services/api/global.service';
import { PagedList, completeEvent } from '../../../services/lists/paged-list';
import { reloadUnderOverlay } from '../../../services/lists/reload-under-overlay';
import { DownloadProgress } from '../../../services/media/download-progress-bar.component';
import { PictureDownloader, PictureSaveOutcome } from '../../../services/media/picture-downloader.service';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { SavedDesign } from '../../../services/self-design/self-design.records';
import { SelfDesignService } from '../../../services/self-design/self-design.service';
import { pause } from '../../../services/ui/pause';
import { SendOnce } from '../../../services/ui/send-once';
import { UiService } from '../../../services/ui/ui.service';

const SHOW_AFTER_MS = 2000;
const TOAST_MS = 3000;
const BAR_STAYS_MS = 1000;

/** "My Design": the member's saved designs, each downloadable to the phone. */
@Component({
  selector: 'history',
  templateUrl: './design-history.page.html',
  styleUrls: ['./design-history.page.scss'],
  standalone: false,
})
export class DesignHistoryPage {
  private selfDesignTabsService = inject(SelfDesignService);
  private authService = inject(AuthService);
  private global = inject(GlobalService);
  private pictureDownloader = inject(PictureDownloader);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  user?: UserLogin | null;
  /** Nobody is signed in: the tab asks for a sign-in and loads nothing. */
  signedOut = false;
  readonly designs = new PagedList<SavedDesign>((): Promise<{ items: SavedDesign[] | null | undefined }> =>
    this.selfDesignTabsService.memberTemplateHistories(this.user!.id).then((reply) => ({ items: reply?.memberHistories })),
  );
  /** One flag per design: its progress bar shows. All clear whenever the list is replaced. */
  progressActive: boolean[] = [];
  /** The one progress display, under whichever design has its flag set. */
  readonly progress = new DownloadProgress();

  private readonly saving = new SendOnce();
  private saves = 0;

  get templates(): SavedDesign[] {
    return this.designs.items;
  }

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    this.signedOut = !this.user;
    await this.reload();
  }

  reload(): Promise<void> {
    return this.load();
  }

  doRefresh(event: Event): Promise<void> {
    return this.load(event);
  }

  /** Saves one design on the phone; the overlay is modal, so one save runs at a time. */
  async Download(design: SavedDesign, index: number): Promise<PictureSaveOutcome | undefined> {
    return this.saving.run(async () => {
      const save = ++this.saves;
      this.progressActive = this.templates.map(() => false);
      return await this.pictureDownloader.Download({
        source: design.image_url,
        fileName: design.filename,
        proxySite: this.global.globalImageUrlDesigner,
        overlay: 'default',
        toastMs: TOAST_MS,
        progress: {
          start: () => {
            this.progressActive[index] = true;
            this.progress.start();
          },
          update: (percent) => this.progress.update(percent),
        },
        afterSave: (platform) => {
          if (platform === 'android') {
            // the full bar stays a moment, unless another save has begun
            void pause(BAR_STAYS_MS).then(() => save === this.saves && (this.progressActive[index] = false));
          }
        },
      });
    });
  }

  signIn(): void {
    void this.navCtrl.navigateRoot('/auth/login', { animated: true });
  }

  private async load(event?: Event): Promise<void> {
    if (!this.user) {
      completeEvent(event);
      return;
    }
    if (await reloadUnderOverlay(this.ui, this.designs, { delayMs: SHOW_AFTER_MS, event, toastMs: TOAST_MS })) {
      this.progressActive = this.templates.map(() => false);
    }
  }
}
