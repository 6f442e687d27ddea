import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PagedList } from '../../../services/lists/paged-list';
import { Id } from '../../../services/records/id';
import { sameValue } from '../../../services/records/values';
import { KategoriTemplate, OrderTemplate } from '../../../services/order-desain/order-desain.records';
import { OrderDesainService } from '../../../services/order-desain/order-desain.service';
import { UiService } from '../../../services/ui/ui.service';

const PAGE_SIZE = 8;
const REFRESH_DELAY_MS = 2000;

/** "Pilih Template": the template catalogue by category, a page of 8 at a time. */
@Component({
  selector: 'app-new-order-template',
  templateUrl: './new-order-template.page.html',
  styleUrls: ['./new-order-template.page.scss'],
  standalone: false,
})
export class NewOrderTemplatePage implements OnInit {
  private orderDesainService = inject(OrderDesainService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  kategoris: KategoriTemplate[] = [{ id: '', nama_kategori: 'ALL' }];
  id_kategori?: Id;
  /** The chosen category's templates; a reply for a category chosen earlier is dropped. */
  readonly templates = new PagedList<OrderTemplate>(
    (start, length) =>
      this.orderDesainService
        .GetTemplateListLazy(this.id_kategori ?? '', start, length ?? PAGE_SIZE)
        .then((reply) => ({ items: reply.templates, total: reply.datacount })),
    PAGE_SIZE,
  );
  /** The last failed load: recorded on the page, never shown. */
  lastError?: unknown;

  async ngOnInit(): Promise<void> {
    try {
      await this.ui.withLoading(async () => {
        const reply = await this.orderDesainService.getKategori();
        this.kategoris = [...this.kategoris, ...(reply.categories ?? [])];
        this.onChangeKategori();
      });
    } catch (err) {
      this.lastError = err;
      console.error(err);
    }
  }

  chooseKategori(id: Id): void {
    if (this.id_kategori !== undefined && sameValue(this.id_kategori, id)) {
      return;
    }
    this.id_kategori = id;
    this.onChangeKategori();
  }

  /** Empties the list (it shows "Tidak ada template" until the reply) and loads the chosen category's first page. */
  onChangeKategori(): void {
    void this.settle(this.templates.restart({ clear: true }));
  }

  loadMoreTemplates(event: Event): Promise<void> {
    return this.settle(this.templates.loadMore(event));
  }

  /** The list starts again from its first page, shown 2000 ms after the reply. */
  doRefresh(event: Event): Promise<void> {
    return this.settle(this.templates.refresh(event, { clear: true, delayMs: REFRESH_DELAY_MS }));
  }

  ChooseTemplate(template: OrderTemplate): void {
    void this.navCtrl.navigateRoot(['/order-desain/new-order-tambah', { template_id: template.id }]);
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard');
  }

  /** A failed page shows nothing: it is recorded, and the scroll or refresher has ended. */
  private async settle(load: Promise<unknown>): Promise<void> {
    try {
      await load;
    } catch (err) {
      this.lastError = err;
      console.error(err);
    }
  }
}
