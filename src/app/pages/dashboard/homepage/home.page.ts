/*
 * Fills the home tab from several independent requests and routes taps on its contents to other
 * screens. Entering the tab first obtains the user and then reloads everything; without a user
 * nothing is requested. The lists load side by side behind an overlay, while the review count and
 * the news do not hold it open. Pulling to refresh goes through the lists one after another
 * instead. Scroll position is reduced to a single flag, which the page keeps and also passes to
 * the dashboard service.
 */
import { AfterViewInit, Component, NgZone, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { Banner, MenuItem, News, TataCara } from '../../../services/dashboard/dashboard.records';
import { DashboardService } from '../../../services/dashboard/dashboard.service';
import { failureText, responseText } from '../../../services/api/errors';
import { GlobalService } from '../../../services/api/global.service';
import { PagedList, completeEvent } from '../../../services/lists/paged-list';
import { IonContentScroll } from '../../../services/lists/virtual-list';
import { UiService } from '../../../services/ui/ui.service';
import { pause } from '../../../services/ui/pause';
import { isPositive } from '../../../services/records/values';
import { enterTab } from '../tab-entry';
import { tileState, tileTarget } from './menu-tile';

const NEWS_PAGE = 5;
const SOLID_HEADER_FROM_PX = 100;
const REFRESH_BANNER_DELAY_MS = 2000;

/** The home tab: banners, greeting, menu tiles, review button, tutorials and news. */
@Component({
  selector: 'homepage',
  standalone: false,
  templateUrl: './home.page.html',
  styleUrls: ['../count-badge.scss', './home.page.scss'],
})
export class HomePage implements OnInit, AfterViewInit, OnDestroy {
  private authService = inject(AuthService);
  private dashboardService = inject(DashboardService);
  private globalService = inject(GlobalService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);
  private zone = inject(NgZone);

  /**
   * With static: true the query is resolved before ngOnInit, which requires the content element to
   * stand outside any structural block such as *ngIf.
   */
  @ViewChild(IonContentScroll, { static: true }) private content!: IonContentScroll;
  private scrolling?: Subscription;
  /** The first entry was started as the tab was made; its own ionViewWillEnter then adds nothing. */
  private enteredOnCreate = false;

  user?: UserLogin;
  BannerList: Banner[] = [];
  menu_list: MenuItem[] = [];
  UlasanCount?: number | string;
  tata_cara_list: TataCara[] = [];
  /**
   * The list asks for pages by start and length; a call without a length gets 5 rows. The total
   * comes from the reply's datacount.
   */
  readonly news_list = new PagedList<News>(
    (start, length) =>
      this.dashboardService.GetNewsList(start, length ?? NEWS_PAGE).then((reply) => ({ items: reply.news_list, total: reply.datacount })),
    NEWS_PAGE,
  );
  showToolbar = false;

  readonly tileState = tileState;
  readonly isPositive = isPositive;

  ngAfterViewInit(): void {
    // Scrolling runs outside change detection; the page re-renders only when the header flips.
    this.scrolling = this.content.elementScrolled().subscribe(() => {
      const solid = this.content.measureScrollOffset('top') >= SOLID_HEADER_FROM_PX;
      // Only a crossing of the limit passes: going from 99 to 100 turns the flag on, 100 to 240
      // changes nothing, and a return to 99 turns it off.
      if (solid !== this.showToolbar) {
        this.zone.run(() => this.onScroll(solid));
      }
    });
  }

  ngOnDestroy(): void {
    this.scrolling?.unsubscribe();
  }

  ngOnInit(): void {
    // The first entry's calls go out as the tab is made, not once its transition has begun.
    this.enteredOnCreate = true;
    this.enter();
  }

  ionViewWillEnter(): void {
    // Skips one call only. The flag is cleared here, so later returns to the tab load afresh.
    if (this.enteredOnCreate) {
      this.enteredOnCreate = false;
      return;
    }
    this.enter();
  }

  private enter(): void {
    void enterTab(this.dashboardService, this.authService, true).then((user) => {
      if (user) {
        this.user = user;
        void this.reload();
      }
    });
  }

  async reload(): Promise<void> {
    const user = this.user;
    if (!user) {
      return;
    }
    // The calls go out while the overlay comes up.
    const overlay = this.ui.loading();
    void overlay.show();
    const banners = this.dashboardService.GetBannerList().then((reply) => (this.BannerList = reply.banner_list ?? []));
    // The error is logged and thrown again, so this promise still counts as rejected; settled()
    // below absorbs it.
    const menu = this.dashboardService.GetMenuList(user.id).then(
      (reply) => (this.menu_list = reply.menu_list ?? []),
      (err) => {
        console.error(err);
        throw err;
      },
    );
    const tutorials = this.dashboardService.GetListTataCara().then((reply) => (this.tata_cara_list = reply.tata_cara_list ?? []));
    // Left out of the race below: a slow or failed count neither holds nor closes the overlay.
    this.dashboardService.CountBelumDiulas(user.id).then(
      (reply) => (this.UlasanCount = reply.count_belum_diulas),
      (err) => console.error(responseText(err) ?? err),
    );
    this.restartNews();
    // The overlay goes with the first of the three lists to settle, whichever way it settles.
    const settled = (p: Promise<unknown>) => p.then(() => undefined, () => undefined);
    // Each list is wrapped before racing, so one that fails after the race is decided does not
    // surface as an unhandled rejection. The slower lists still fill in after the overlay has
    // gone.
    await Promise.race([settled(banners), settled(menu), settled(tutorials)]);
    await overlay.close();
  }

  /** One page of news appended; the scroll event always completes, also after a failure. */
  loadNews(event?: Event): Promise<unknown> {
    // Catching here means the returned promise resolves even when the page failed to load, so
    // loadMoreNews() can ignore it.
    return this.news_list.loadMore(event).catch((err) => console.error(err));
  }

  loadMoreNews(event: Event): void {
    void this.loadNews(event);
  }

  async doRefresh(event: Event): Promise<void> {
    const user = this.user;
    // The finally block also covers the early return without a user, so the refresh event is
    // completed on every path out.
    try {
      if (!user) {
        return;
      }
      const banners = await this.dashboardService.GetBannerList();
      // The new banners are already fetched but are shown only after this pause, and the calls
      // below wait for it too.
      await pause(REFRESH_BANNER_DELAY_MS);
      this.BannerList = banners.banner_list ?? [];
      // The steps run in order, so a failure here leaves the new banners in place while the
      // tutorials and news keep their old rows.
      this.menu_list = (await this.dashboardService.GetMenuList(user.id)).menu_list ?? [];
      this.tata_cara_list = (await this.dashboardService.GetListTataCara()).tata_cara_list ?? [];
      this.restartNews();
    } catch (err) {
      console.error(err);
    } finally {
      completeEvent(event);
    }
  }

  /** The header turns solid from 100 px of scrolling and transparent again above. */
  onScroll(solid: boolean): void {
    this.showToolbar = solid;
    this.dashboardService.changeMessage(solid);
  }

  async goto(item: MenuItem): Promise<void> {
    // Opened before the tile is examined, so each way out of this method has to close it, and does
    // so before its toast or navigation.
    const overlay = await this.ui.showLoading();
    if (tileState(item).blocked) {
      await overlay.close();
      void this.ui.presentToast('Under Maintenance!');
      return;
    }
    const target = tileTarget(item.route_name);
    if (target.kind === 'request-acara') {
      try {
        // Access is refused by rejection: the result is not looked at, and an error stops the
        // navigation and becomes the toast.
        await this.globalService.CheckAccessRequestAcara(this.user?.id ?? '');
      } catch (err) {
        await overlay.close();
        void this.ui.presentToast(failureText(err));
        return;
      }
      await overlay.close();
      void this.navCtrl.navigateRoot('/request-acara/acara-summary', { animated: true });
      return;
    }
    await overlay.close();
    if (target.kind === 'my-request') {
      // Produces /dashboard/my-request;id=daftar, with the id as a matrix parameter and not as
      // part of the path.
      void this.navCtrl.navigateRoot(['/dashboard/my-request', { id: 'daftar' }], { animated: true });
    } else {
      // The back end's address is opened whole, with whatever parameters it carries.
      void this.navCtrl.navigateRoot(target.address, { animated: true });
    }
  }

  selectBanner(banner: Banner): void {
    // Banners and news open the same route; the mode parameter tells which kind the id belongs to.
    void this.navCtrl.navigateRoot(['/news-banner', { news_id: banner.id, mode: 'banner' }], { animated: true });
  }

  selectNews(news: News): void {
    void this.navCtrl.navigateRoot(['/news-banner', { news_id: news.id, mode: 'news' }], { animated: true });
  }

  ChooseTataCara(entry: TataCara): void {
    void this.navCtrl.navigateRoot(['/tata-cara', { tata_cara_id: entry.id }], { animated: true });
  }

  gotoDaftarUlasan(): void {
    void this.navCtrl.navigateRoot('/ulasan', { animated: true });
  }

  private restartNews(): void {
    // Callers do not wait for the restart, so its error has to be handled here; in doRefresh() the
    // event can therefore complete before the news has arrived.
    this.news_list.restart({ clear: true }).catch((err) => console.error(err));
  }
}
