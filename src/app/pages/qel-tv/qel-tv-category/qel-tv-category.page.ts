/*
 * Shows the category banners and leads from a tapped one to its video list. Entering the page
 * reads the member's login but loads no categories; a pull runs doRefresh, which lets the paged
 * list fetch through the service under the loading overlay. The template renders straight from
 * that list, so a refresh needs no copying into the page. Both ways out replace the navigation
 * root.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { CONNECTION_LOST_MESSAGE } from '../../../services/api/errors';
import { PagedList } from '../../../services/lists/paged-list';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { KategoriQelTv } from '../qel-tv.records';
import { QelTvService } from '../qel-tv.service';

const REFRESH_DELAY_MS = 2000;

/** The channel's categories by their banners; empty until the member pulls the list down. */
@Component({
  selector: 'qel-tv-category',
  standalone: false,
  template: `
    <app-page-header pageTitle="QEL TV" (back)="previous()"></app-page-header>
    <ion-content virtualScroll>
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content></ion-refresher-content>
      </ion-refresher>
      <app-virtual-list class="banners" [items]="videokategoris.items" [rowHeight]="122">
        <ng-template [virtualRow]="videokategoris.items" let-kategori>
          <div class="banner" (click)="selectVideo(kategori)" data-testid="category-banner">
            @if (kategori.banner_url) {
              <img [lazyLoad]="kategori.banner_url" alt="" />
            }
          </div>
        </ng-template>
      </app-virtual-list>
    </ion-content>
  `,
  styles: `
    /* a banner is a row of its own, whose margin no longer folds into the next one's: one gap between banners */
    .banners {
      padding-bottom: 12px;
    }
    .banner {
      margin: 12px 12px 0;
      min-height: 48px;
      border-radius: 8px;
      overflow: hidden;
      background: var(--ion-color-light, #f4f5f8);
      cursor: pointer;
    }
    .banner img {
      display: block;
      width: 100%;
    }
  `,
})
export class QelTvCategoryPage {
  private qeltvservice = inject(QelTvService);
  private authService = inject(AuthService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  user: UserLogin | null = null;
  /** Filled 2000 ms after the reply to a pull; a later pull replaces it, a failed one keeps it. */
  readonly videokategoris = new PagedList<KategoriQelTv>(() =>
    this.qeltvservice.GetListKategoriQELTV().then((reply) => ({ items: reply?.list_kategori })),
  );

  /**
   * Ionic runs this on every entry, also when it shows a cached page again, so the login is read
   * afresh where a constructor would read it once.
   */
  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
  }

  /**
   * The catch sits outside withLoading, so a failure of the overlay or of the fetch ends here.
   * Nothing awaits this handler, and without the catch the error would become an unhandled
   * rejection.
   */
  async doRefresh(event: Event): Promise<void> {
    try {
      await this.ui.withLoading(() => this.videokategoris.refresh(event, { delayMs: REFRESH_DELAY_MS }));
    } catch (err) {
      console.error(err);
      void this.ui.presentToast(CONNECTION_LOST_MESSAGE);
    }
  }

  /**
   * The object after the path becomes matrix parameters: id 4 named Motivasi opens
   * /qel-tv/qel-tv-lists;category_id=4;nama_kategori=Motivasi. The empty defaults matter because
   * the router turns values into text, and a missing one would travel as the word undefined.
   */
  selectVideo(kategori: KategoriQelTv): void {
    void this.navCtrl.navigateRoot(
      ['/qel-tv/qel-tv-lists', { category_id: kategori.id ?? '', nama_kategori: kategori.nama_kategori ?? '' }],
      { animated: true },
    );
  }

  /**
   * Goes to the dashboard whatever page came before, since setting a new root does not step back
   * through the history.
   */
  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }
}
