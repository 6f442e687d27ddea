import { Component, inject } from '@angular/core';
import { MenuController, NavController } from '@ionic/angular';
import { LatestOnly } from '../../services/lists/latest-only';
import { CATEGORY_HIT, DesignSearchGroup, DesignSearchHit } from '../../services/self-design/self-design.records';
import { SelfDesignService } from '../../services/self-design/self-design.service';
import { SearchRow, searchRows } from './search-rows';
import { inputText } from '../../services/ui/search-text';

/** The home of the design area: the search over templates and categories, and the two tabs. */
@Component({
  selector: 'self-design-tabs',
  templateUrl: './self-design-tabs.page.html',
  styleUrls: ['./self-design-tabs.page.scss'],
  standalone: false,
})
export class SelfDesignTabsPage {
  private selfDesignTabsService = inject(SelfDesignService);
  private menuCtrl = inject(MenuController);
  private navCtrl = inject(NavController);

  searchText = '';
  items: DesignSearchGroup[] = [];
  /** The lines of the search layer, made from `items`. */
  rows: SearchRow[] = [];
  /** The bar holds a text that is not blank: the search layer shows. */
  isItemAvailable = false;

  /** A reply is shown only while no later search or clearing has begun. */
  private searches = new LatestOnly();

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(true);
    this.onClear();
  }

  /** On every input event of the bar; the bar's delay holds back only its change notification. */
  getItems(event: Event): void {
    const text = inputText(event);
    this.searchText = text;
    const isCurrent = this.searches.begin();
    this.setItems([]);
    if (text.trim() === '') {
      this.isItemAvailable = false;
      return;
    }
    this.isItemAvailable = true;
    this.selfDesignTabsService.SearchAll(text).then(
      (reply) => {
        if (isCurrent()) {
          this.setItems(reply?.searchLists ?? []);
        }
      },
      (err) => console.error(err),
    );
  }

  onClear(): void {
    this.searches.begin();
    this.searchText = '';
    this.setItems([]);
    this.isItemAvailable = false;
  }

  searchGoto(hit: DesignSearchHit): void {
    if (hit.type === CATEGORY_HIT) {
      void this.navCtrl.navigateRoot(['/self-design/template-list', { category_id: hit.id, category_name: hit.name }]);
    } else {
      void this.navCtrl.navigateRoot(['/self-design/create-design', { template_id: hit.id }], { animated: true });
    }
  }

  private setItems(groups: DesignSearchGroup[]): void {
    this.items = groups;
    this.rows = searchRows(groups);
  }
}
