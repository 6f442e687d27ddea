/*
 * Runs the channel's home screen. An entry first clears the search, then reads the member, then
 * starts three independent list requests whose replies fill the hot slides, the latest watched and
 * the category rows. Typing starts a search request of its own, apart from those lists. Two
 * guards, one for the lists and one for the search, decide whether a late reply may still write to
 * the page. Video taps go through the shared opener with the member's id, while category taps and
 * the back arrow navigate directly.
 */
import { Component, ViewChild, inject } from '@angular/core';
import { IonSearchbar, NavController } from '@ionic/angular';
import { CONNECTION_LOST_MESSAGE } from '../../../services/api/errors';
import { LatestOnly } from '../../../services/lists/latest-only';
import { UserLogin } from '../../../services/member/auth.records';
import { AuthService } from '../../../services/member/auth.service';
import { inputText, settledText } from '../../../services/ui/search-text';
import { UiService } from '../../../services/ui/ui.service';
import { KategoriQelTv, QelTvVideo } from '../qel-tv.records';
import { QelTvService } from '../qel-tv.service';
import { VideoOpener } from '../video-opener';

/** The channel's home: hot slides, latest watched, one row per category, and the search. */
@Component({
  selector: 'qel-tv-dashboard',
  standalone: false,
  templateUrl: './qel-tv-dashboard.page.html',
  styleUrls: ['./qel-tv-dashboard.page.scss'],
})
export class QelTvDashboardPage {
  private qeltvservice = inject(QelTvService);
  private authService = inject(AuthService);
  private opener = inject(VideoOpener);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  @ViewChild(IonSearchbar) private searchbar?: IonSearchbar;

  user: UserLogin | null = null;
  hotlistbanner: QelTvVideo[] = [];
  videolastwatch: QelTvVideo[] = [];
  videolist: KategoriQelTv[] = [];
  searchText = '';
  items: QelTvVideo[] = [];
  isSearchBarOpened = false;
  isItemAvailable = false;

  /** Replies of an earlier entry, or of an earlier text, are dropped. */
  private loads = new LatestOnly();
  /**
   * Kept apart from `loads`, so that typing does not throw away list replies still on their way,
   * and a new entry's lists do not depend on the search.
   */
  private searches = new LatestOnly();

  async ionViewWillEnter(): Promise<void> {
    this.onLoad();
    // Must finish before `reload()`, which sends the member's id with the latest-watched call.
    this.user = await this.authService.getInfo();
    this.reload();
  }

  onLoad(): void {
    this.searchText = '';
    this.items = [];
    this.isItemAvailable = false;
    this.isSearchBarOpened = false;
    // Begins a round without a request, which makes a search reply still on its way stale;
    // otherwise it would refill `items` after the reset.
    this.searches.begin();
  }

  /** The three lists at once; the overlay goes with the first hot-list or latest-watched reply, or the first failure. */
  reload(): void {
    const isCurrent = this.loads.begin();
    const overlay = this.ui.loading();
    void overlay.show();
    // Shared by the three calls. A failure from an earlier entry still logs and closes its own
    // overlay, but shows no toast on the newer one.
    const failed = (err: unknown): void => {
      console.error(err);
      void overlay.close();
      if (isCurrent()) {
        void this.ui.presentToast(CONNECTION_LOST_MESSAGE);
      }
    };
    this.qeltvservice.GetTVHotList().then((reply) => {
      // The guard covers only the assignment: a stale reply must still close the overlay its own
      // load opened.
      if (isCurrent()) this.hotlistbanner = reply?.list_video ?? [];
      void overlay.close();
    }, failed);
    this.qeltvservice.GetLatestWatchedQELTV(this.user?.id ?? '').then((reply) => {
      if (isCurrent()) this.videolastwatch = reply?.list_video ?? [];
      void overlay.close();
    }, failed);
    this.qeltvservice.GetListQELTVDashboard().then((reply) => {
      if (isCurrent()) this.videolist = reply?.list_dashboard ?? [];
    }, failed);
  }

  SelectVideo(video: QelTvVideo): Promise<void> {
    return this.opener.open(this.user?.id ?? '', video.id ?? '');
  }

  ChooseKategori(row: KategoriQelTv): void {
    // The object becomes matrix parameters of the address, for example
    // `;category_id=3;nama_kategori=...`, and the list page reads them back under these same two
    // names.
    void this.navCtrl.navigateRoot(['/qel-tv/qel-tv-lists', { category_id: row.id ?? '', nama_kategori: row.nama_kategori ?? '' }], { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }

  openSearch(): void {
    this.isSearchBarOpened = true;
    // Deferred so that the view can update after the flag changes before the search bar is looked
    // up and focused.
    setTimeout(() => void this.searchbar?.setFocus());
  }

  /** Every keystroke: a text with more than blanks searches, exactly as typed; only the latest text's reply shows. */
  getItems(event: Event): void {
    const text = inputText(event);
    this.searchText = text;
    // Begun before the blank check on purpose: if "ca" was sent and the field is then emptied, the
    // late reply for "ca" is dropped too.
    const isCurrent = this.searches.begin();
    if (text.trim() === '') {
      this.isItemAvailable = false;
      return;
    }
    this.items = [];
    // Set before the reply comes, so it means that a search is active, not that it found
    // something.
    this.isItemAvailable = true;
    this.qeltvservice.SearchQELTVDashboard(text).then(
      (reply) => {
        if (isCurrent()) this.items = reply?.list_video ?? [];
      },
      (err) => console.error(err),
    );
  }

  onSearchChange(event: CustomEvent): void {
    // Only keeps the shown text in step and sends no request; when the event yields no text, the
    // current one stays.
    this.searchText = settledText(event) ?? this.searchText;
  }

  onClear(): void {
    this.searches.begin();
    this.searchText = '';
    this.items = [];
    this.isItemAvailable = false;
  }

  onCancel(): void {
    this.searches.begin();
    this.isSearchBarOpened = false;
    this.isItemAvailable = false;
    this.searchText = '';
  }
}
