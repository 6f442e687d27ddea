/*
 * Shows one news item or one banner, chosen by the route's `mode`, and lets the member download or
 * copy a news item. On opening, the member's record and the item load side by side; `reload` fills
 * either `news` or `banner` together with the picture's address and name. `Download` and `copy`
 * rely on `news`, so they do nothing before it has loaded or in banner mode. A finished download
 * leads on to the e-mail, which needs the member's id.
 */
import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { TextClipboard } from '../../native/text-clipboard';
import { AuthService } from '../../services/member/auth.service';
import { UserLogin } from '../../services/member/auth.records';
import { failureText } from '../../services/api/errors';
import { GlobalService } from '../../services/api/global.service';
import { PictureDownloader } from '../../services/media/picture-downloader.service';
import { UiService } from '../../services/ui/ui.service';
import { NewsBannerService } from './news-banner.service';
import { BannerDetail, NewsDetail } from './news-banner.records';
import { newsPlainText } from './news-text';
import { routeParams } from '../../services/shell/route-params';

/**
 * `news_id` holds the banner's id when the page shows a banner.
 */
export interface NewsBannerParams {
  news_id: string;
  mode: string;
}

@Component({
  selector: 'app-news-banner',
  templateUrl: './news-banner.page.html',
  styleUrls: ['../../services/ui/formatted-text.css', './news-banner.page.css'],
  standalone: false,
})
export class NewsBannerPage implements OnInit {
  private newsbannerService = inject(NewsBannerService);
  private authService = inject(AuthService);
  private globalservice = inject(GlobalService);
  private downloader = inject(PictureDownloader);
  private clipboard = inject(TextClipboard);
  private ui = inject(UiService);
  private navCtrl = inject(NavController);

  readonly params: NewsBannerParams = routeParams('news_id', 'mode');
  /**
   * Null until `getInfo` answers; `sendEmail` copes with that by asking again.
   */
  user: UserLogin | null = null;
  news?: NewsDetail;
  banner?: BannerDetail;
  /** The loaded item's picture address and file name. */
  pictureUrl = '';
  pictureName = '';

  /**
   * Every `mode` other than exactly "news" counts as a banner.
   */
  get isNews(): boolean {
    return this.params.mode === 'news';
  }

  /**
   * Neither call waits for the other, so the item can be on screen while `user` is still null.
   */
  ngOnInit(): void {
    void this.authService.getInfo().then((user) => (this.user = user));
    void this.reload();
  }

  async reload(): Promise<void> {
    // The `try` surrounds the overlay call, so a failed request ends as a toast. The fields are
    // assigned only after the reply, so an earlier item stays in place on failure.
    try {
      await this.ui.withLoading(async () => {
        if (this.isNews) {
          const { news } = await this.newsbannerService.GetNews(this.params.news_id);
          this.news = news;
          this.pictureUrl = news?.news_banner_url ?? '';
          this.pictureName = news?.news_banner ?? '';
        } else {
          const { banner } = await this.newsbannerService.GetBanner(this.params.news_id);
          this.banner = banner;
          this.pictureUrl = banner?.banner_url ?? '';
          this.pictureName = banner?.banner ?? '';
        }
      });
    } catch (err) {
      await this.ui.presentToast(failureText(err));
    }
  }

  async Download(): Promise<void> {
    if (!this.news) {
      return;
    }
    await this.downloader.Download({
      source: this.pictureUrl,
      fileName: this.pictureName,
      proxySite: this.globalservice.globalImageUrl,
      overlay: 'dots',
      // An arrow function keeps `this` bound to the page when the downloader calls it.
      afterSave: () => this.sendEmail(),
    });
  }

  async copy(): Promise<void> {
    if (!this.news) {
      return;
    }
    try {
      await this.clipboard.write(newsPlainText(this.news.news_title, this.news.news_content));
    } catch (err) {
      console.error(err);
      await this.ui.presentToast('Gagal menyalin ke clipboard!');
      // Leaves here so that the success text does not follow the failure text.
      return;
    }
    await this.ui.presentToast('Title and description has been copied to clipboard!');
  }

  previous(): void {
    // The object after the path becomes a matrix parameter, and its value is the text "false", not
    // a boolean.
    void this.navCtrl.navigateRoot(['/dashboard', { showqjqh: 'false' }]);
  }

  /** The news goes to the member by e-mail once its picture is saved; the overlay waits for it. */
  private async sendEmail(): Promise<void> {
    // Errors are caught here, so a failed e-mail shows its own toast and does not reach the
    // downloader as a failed save.
    try {
      const user = this.user ?? (await this.authService.getInfo());
      await this.newsbannerService.SendNewsEmail(this.params.news_id, user?.id ?? '');
      await this.ui.presentToast('Email sudah ter-kirim!');
    } catch (err) {
      await this.ui.presentToast(failureText(err));
    }
  }
}
