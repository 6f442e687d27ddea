import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { GlobalService } from '../../../services/api/global.service';
import { KategoriQna } from '../../../services/api/global.records';
import { LatestOnly } from '../../../services/lists/latest-only';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { QNA_DETAIL, QNA_LIST } from '../../../services/pusat-bantuan/help-return';
import { HelpReturn } from '../../../services/pusat-bantuan/help-return.service';
import { Qna } from '../../../services/pusat-bantuan/pusat-bantuan.records';
import { PusatBantuanService } from '../../../services/pusat-bantuan/pusat-bantuan.service';
import { UiService } from '../../../services/ui/ui.service';
import { inputText } from '../../../services/ui/search-text';

export const HEADER_PICTURE = 'assets/img/Pusat-Bantuan.png';

/** A search hit as the home keeps it. */
export type QnaHit = Pick<Qna, 'id' | 'title'>;

/** The help-centre home: a search over the questions and the grid of topics. */
@Component({
  selector: 'pusat-bantuan-home',
  templateUrl: './pusat-bantuan-home.page.html',
  styleUrls: ['./pusat-bantuan-home.page.scss'],
  standalone: false,
})
export class PusatBantuanHomePage implements OnInit {
  private navCtrl = inject(NavController);
  private authService = inject(AuthService);
  private globalservice = inject(GlobalService);
  private pusatBantuanService = inject(PusatBantuanService);
  private helpReturn = inject(HelpReturn);
  private ui = inject(UiService);
  private host = inject<ElementRef<HTMLElement>>(ElementRef);

  menu_list: KategoriQna[] = [];
  items: QnaHit[] = [];
  isItemAvailable = false;
  user: UserLogin | null = null;
  headerPicture?: string;
  /** Where the hit layer begins: just below the search bar. */
  hitsTop = 0;

  /** Only the hits of the text now in the bar are shown. */
  private searches = new LatestOnly();

  async ngOnInit(): Promise<void> {
    const overlay = await this.ui.showLoading();
    try {
      this.menu_list = (await this.globalservice.GetAllPusatBantuanMenu())?.list_kategori_qna ?? [];
    } catch (err) {
      console.error(err);
    } finally {
      await overlay.close();
    }
  }

  async ionViewWillEnter(): Promise<void> {
    // hidden at once, not once the overlay is up: text typed meanwhile keeps its hits
    const shown = this.ui.showLoading();
    this.hideHits();
    const overlay = await shown;
    this.user = await this.authService.getInfo();
    this.headerPicture = HEADER_PICTURE;
    await overlay.close();
  }

  /** Every input event, each keystroke included: blank text hides the hits, any other searches at once. */
  async getItems(event: Event): Promise<void> {
    const text = inputText(event);
    if (text.trim() === '') {
      this.hideHits();
      return;
    }
    const isCurrent = this.searches.begin();
    this.items = [];
    this.placeHits(event.target);
    this.isItemAvailable = true;
    try {
      const reply = await this.pusatBantuanService.SearchQna(text);
      if (isCurrent()) {
        this.items = (reply?.list_qna ?? []).map(({ id, title }) => ({ id, title }));
      }
    } catch (err) {
      console.error(err);
    }
  }

  async searchGoto(hit: QnaHit): Promise<void> {
    await this.helpReturn.write({ id_qna: hit.id, search: 'true' });
    await this.navCtrl.navigateRoot([QNA_DETAIL, { id_qna: String(hit.id), search: 'true' }], { animated: true });
  }

  goto(topic: KategoriQna): void {
    void this.navCtrl.navigateRoot([QNA_LIST, { id_kategori_qna: String(topic.id), nama_kategori_qna: topic.nama_kategori ?? '' }], { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }

  private hideHits(): void {
    this.searches.begin();
    this.items = [];
    this.isItemAvailable = false;
  }

  /** The layer covers the screen from the search bar's lower edge down. */
  private placeHits(bar: EventTarget | null): void {
    const page = this.host.nativeElement.getBoundingClientRect();
    const edge = (bar as HTMLElement | null)?.closest?.('ion-searchbar')?.getBoundingClientRect();
    if (edge) {
      this.hitsTop = Math.max(0, edge.bottom - page.top);
    }
  }
}
