import { Component, OnInit, inject } from '@angular/core';
import { InfiniteScrollCustomEvent, NavController, RefresherCustomEvent } from '@ionic/angular';
import { Id, KategoriTemplate, OrderTemplate, TemplateListReply } from '../../../services/order-desain.records';
import { OrderDesainService } from '../../../services/order-desain.service';
import { UiService, pause } from '../../../services/ui.service';
import { numericValue, sameValue } from '../../../services/values';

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
    this.startTemplates = 0;
    this.hasMoreTemplates = true;
    this.templates = [];
    void this.loadTemplates(undefined, 0, PAGE_SIZE, id);
  }

  async loadTemplates(event: InfiniteScrollCustomEvent | undefined, start: number, length: number, id: Id): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const reply = await this.orderDesainService.GetTemplateListLazy(id, start, length);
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

  async doRefresh(event: Event): Promise<void> {
    const refresher = (event as RefresherCustomEvent).target;
    const id = this.id_kategori ?? '';
    this.startTemplates = 0;
    this.hasMoreTemplates = true;
    this.templates = [];
    const seq = ++this.loadSeq;
    try {
      const reply = await this.orderDesainService.GetTemplateListLazy(id, 0, PAGE_SIZE);
      await pause(REFRESH_DELAY_MS);
      if (seq === this.loadSeq) {
        this.templates = reply.templates ?? [];
        this.advance(reply);
      }
    } catch (err) {
      this.lastError = err;
      console.error(err);
    } finally {
      await refresher.complete();
    }
  }

  ChooseTemplate(template: OrderTemplate): void {
    void this.navCtrl.navigateRoot(['/order-desain/new-order-tambah', { template_id: template.id }]);
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard');
  }

  private advance(reply: TemplateListReply): void {
    this.startTemplates += PAGE_SIZE;
    if (this.startTemplates >= numericValue(reply.datacount)) {
      this.hasMoreTemplates = false;
    }
  }
}
