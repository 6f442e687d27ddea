import { Component, OnInit, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, NavController, RefresherCustomEvent } from '@ionic/angular';
import { KategoriTemplate, OrderTemplate, TemplateListReply } from '../../../services/order-desain/order-desain.records';
import { Id } from '../../../services/records/id';
import { OrderDesainService } from '../../../services/order-desain/order-desain.service';
import { UiService, pause } from '../../../services/ui/ui.service';
import { numericValue, sameValue } from '../../../services/records/values';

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
  templates: OrderTemplate[] = [];
  startTemplates = 0;
  lengthTemplates = PAGE_SIZE;
  hasMoreTemplates = true;
  /** The last failed load, kept for inspection only. */
  lastError?: unknown;
  /** Each load takes a number; a reply whose number is no longer the latest belongs to an earlier choice. */
  private loadSeq = 0;

  async ngOnInit(): Promise<void> {
    const loading = await this.ui.createLoading();
    await loading.present();
    try {
      const reply = await this.orderDesainService.getKategori();
      this.kategoris = [...this.kategoris, ...(reply.categories ?? [])];
      this.onChangeKategori('');
    } catch (err) {
      this.lastError = err;
      console.error(err);
    } finally {
      await loading.dismiss();
    }
  }

  chooseKategori(id: Id): void {
    if (this.id_kategori !== undefined && sameValue(this.id_kategori, id)) {
      return;
    }
    this.id_kategori = id;
    this.onChangeKategori(id);
  }

  onChangeKategori(id: Id): void {
    void this.restart(id);
  }

  /**
   * Asks for one page of a category and appends it, `delayMs` after the reply, unless a newer
   * load began meanwhile; the scroll or refresh event ends its loading state either way.
   */
  async loadTemplates(
    event: InfiniteScrollCustomEvent | RefresherCustomEvent | undefined,
    start: number,
    length: number,
    id: Id,
    delayMs = 0,
  ): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const reply = await this.orderDesainService.GetTemplateListLazy(id, start, length);
      if (delayMs > 0) {
        await pause(delayMs);
      }
      if (seq === this.loadSeq) {
        this.templates = [...this.templates, ...(reply.templates ?? [])];
        this.advance(reply);
      }
    } catch (err) {
      this.lastError = err;
      console.error(err);
    } finally {
      await event?.target.complete();
    }
  }

  loadMoreTemplates(event: Event): void {
    void this.loadTemplates(event as InfiniteScrollCustomEvent, this.startTemplates, PAGE_SIZE, this.id_kategori ?? '');
  }

  /** The list starts again from its first page, shown 2000 ms after the reply. */
  doRefresh(event: Event): Promise<void> {
    return this.restart(this.id_kategori ?? '', event as RefresherCustomEvent, REFRESH_DELAY_MS);
  }

  ChooseTemplate(template: OrderTemplate): void {
    void this.navCtrl.navigateRoot(['/order-desain/new-order-tambah', { template_id: template.id }]);
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard');
  }

  /** Empties the list (it shows "Tidak ada template" until the reply) and loads its first page. */
  private restart(id: Id, event?: RefresherCustomEvent, delayMs = 0): Promise<void> {
    this.startTemplates = 0;
    this.hasMoreTemplates = true;
    this.templates = [];
    return this.loadTemplates(event, 0, PAGE_SIZE, id, delayMs);
  }

  private advance(reply: TemplateListReply): void {
    this.startTemplates += PAGE_SIZE;
    if (this.startTemplates >= numericValue(reply.datacount)) {
      this.hasMoreTemplates = false;
    }
  }
}
