import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../services/member/auth.service';
import { UserLogin } from '../../services/member/auth.records';
import { HelpReturn } from '../../services/pusat-bantuan/help-return.service';
import { PagedList } from '../../services/lists/paged-list';
import { UiService } from '../../services/ui/ui.service';
import { SearchListService } from './search-list.service';
import { SearchResultGroup, SearchResultItem } from './search-list.records';
import { searchTarget } from './search-target';
import { routeParams } from '../../services/shell/route-params';

/** The text of a bit of markup, for showing a name that may carry tags; nothing in it runs or loads. */
function plainText(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').body.textContent ?? '';
}

export interface SearchListParams {
  source_code: string;
  keywords: string;
  source_name: string;
}

@Component({
  selector: 'app-search-list',
  templateUrl: './search-list.page.html',
  styleUrls: ['./search-list.page.css'],
  standalone: false,
})
export class SearchListPage {
  private searchlistService = inject(SearchListService);
  private authService = inject(AuthService);
  private helpReturn = inject(HelpReturn);
  private ui = inject(UiService);
  private navCtrl = inject(NavController);

  readonly params: SearchListParams;
  user: UserLogin | null = null;
  /** The groups of hits, whole; a reply of an earlier entry never replaces a newer one. */
  readonly searchlists = new PagedList<SearchResultGroup>(() =>
    this.searchlistService
      .SearchResult(this.params.source_code, this.user?.id ?? '', this.params.keywords)
      .then((reply) => ({ items: reply?.search_result_list })),
  );

  constructor() {
    const params = routeParams('source_code', 'keywords', 'source_name');
    this.params = { ...params, source_name: plainText(params.source_name) };
  }

  ionViewWillEnter(): void {
    void this.reload();
  }

  async reload(): Promise<void> {
    this.user = await this.authService.getInfo();
    try {
      await this.ui.withLoading(() => this.searchlists.restart());
    } catch (err) {
      console.error(err);
    }
  }

  async searchGoto(item: SearchResultItem): Promise<void> {
    const target = searchTarget(this.params.source_code, item);
    if (!target) {
      return;
    }
    if ('id_qna' in target[1]) {
      // The article's back arrow reads it: it must be stored before the article opens.
      await this.helpReturn.write({ id_qna: item.id, search: 'true' });
    }
    await this.navCtrl.navigateRoot(target, { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot(['/dashboard']);
  }
}
