/*
 * Shows the videos of the category named in the route. An entry reads the member first and then
 * restarts the list, whose loader asks the service for the route's `category_id` and hands the
 * reply's videos to the grid. The member's id plays no part in loading; it is kept for the tap,
 * which passes it with the video's id to the shared opener.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CONNECTION_LOST_MESSAGE } from '../../../services/api/errors';
import { PagedList } from '../../../services/lists/paged-list';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { Id } from '../../../services/records/id';
import { routeParams } from '../../../services/shell/route-params';
import { UiService } from '../../../services/ui/ui.service';
import { QelTvVideo } from '../qel-tv.records';
import { QelTvService } from '../qel-tv.service';
import { VideoOpener } from '../video-opener';

/** One category's videos as a grid of thumbnails, titled with the name it was opened with. */
@Component({
  selector: 'qel-tv-lists',
  standalone: false,
  template: `
    <app-page-header [pageTitle]="params.nama_kategori" (back)="previous()"></app-page-header>
    <ion-content virtualScroll>
      <app-virtual-list [items]="list_video.items" [rowHeight]="74" [columns]="3">
        <ng-template [virtualRow]="list_video.items" let-video>
          <div class="cell" (click)="ChooseVideo(video.id ?? '')" data-testid="list-video">
            @if (video.thumbnail_url) {
              <img [src]="video.thumbnail_url" alt="" />
            }
          </div>
        </ng-template>
      </app-virtual-list>
    </ion-content>
  `,
  styles: `
    .cell {
      aspect-ratio: 16 / 9;
      padding: 2px;
      cursor: pointer;
    }
    .cell img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 4px;
    }
  `,
})
export class QelTvListsPage {
  private qeltvservice = inject(QelTvService);
  private authService = inject(AuthService);
  private opener = inject(VideoOpener);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  /**
   * `nama_kategori` is only the title; `category_id` alone selects the videos.
   */
  readonly params = routeParams('category_id', 'nama_kategori');
  user: UserLogin | null = null;
  /** The whole category in one reply. */
  readonly list_video = new PagedList<QelTvVideo>(() =>
    this.qeltvservice.GetTVList(this.params.category_id).then((reply) => ({ items: reply?.list_video })),
  );

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  async reload(): Promise<void> {
    try {
      // Awaited inside the `try`, so a rejected restart reaches the `catch` and ends as a log
      // entry and a toast, not as a rejection of `ionViewWillEnter`.
      await this.ui.withLoading(() => this.list_video.restart());
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(CONNECTION_LOST_MESSAGE);
    }
  }

  ChooseVideo(videoId: Id): Promise<void> {
    // Without a member the id goes out as an empty text; the opener navigates only after the
    // watched mark has succeeded.
    return this.opener.open(this.user?.id ?? '', videoId);
  }

  previous(): void {
    // A fixed target: back leads to the dashboard whichever screen opened the list.
    void this.navCtrl.navigateRoot('/qel-tv/qel-tv-dashboard', { animated: true });
  }
}
