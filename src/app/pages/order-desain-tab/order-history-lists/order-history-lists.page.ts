import { Component, inject } from '@angular/core';
import { NavController, RefresherCustomEvent } from '@ionic/angular';
import { AuthService, UserLogin } from '../../../services/auth.service';
import { GlobalService } from '../../../services/global.service';
import { OrderDesignHeader, StatusOrder } from '../../../services/order-desain.records';
import { OrderDesainService } from '../../../services/order-desain.service';
import { UiService, pause } from '../../../services/ui.service';
import { sameValue } from '../../../services/values';

const REFRESH_DELAY_MS = 2000;

export const ORDER_STATUSES: ReadonlyArray<{ status_order: string; nama_status: string }> = [
  { status_order: '', nama_status: 'ALL' },
  { status_order: StatusOrder.WAITING, nama_status: 'WAITING' },
  { status_order: StatusOrder.ON_PROCESS, nama_status: 'ON PROCESS' },
  { status_order: StatusOrder.DONE, nama_status: 'DONE' },
  { status_order: StatusOrder.DECLINED, nama_status: 'DECLINED' },
];

/** The member's design orders, filtered by status. */
@Component({
  selector: 'app-order-history-lists',
  templateUrl: './order-history-lists.page.html',
  styleUrls: ['./order-history-lists.page.scss'],
  standalone: false,
})
export class OrderHistoryListsPage {
  private orderDesainService = inject(OrderDesainService);
  private authService = inject(AuthService);
  private globalservice = inject(GlobalService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  readonly statuses = ORDER_STATUSES;
  readonly StatusOrder = StatusOrder;
  user: UserLogin | null = null;
  orderdesign: { status_order?: string } = {};
  orderdesigns?: OrderDesignHeader[];
  lastError?: unknown;
  /** Only the latest load may fill the list: a late reply for an earlier filter is dropped. */
  private loadSeq = 0;

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  async reload(): Promise<void> {
    const seq = ++this.loadSeq;
    const loading = await this.ui.createLoading();
    await loading.present();
    try {
      const reply = await this.orderDesainService.GetOrderDesignList(this.memberId(), '');
      if (seq === this.loadSeq) {
        this.orderdesigns = reply.order_designs ?? [];
      }
    } catch (err) {
      this.noteFailure(err);
    } finally {
      await loading.dismiss();
    }
  }

  async selectStatus(status: string): Promise<void> {
    const seq = ++this.loadSeq;
    this.orderdesigns = [];
    try {
      const reply = await this.orderDesainService.GetOrderDesignList(this.memberId(), status);
      if (seq === this.loadSeq) {
        this.orderdesigns = reply.order_designs ?? [];
      }
    } catch (err) {
      this.noteFailure(err);
    }
  }

  async doRefresh(event: Event): Promise<void> {
    const refresher = (event as RefresherCustomEvent).target;
    this.orderdesign.status_order ??= '';
    const seq = ++this.loadSeq;
    try {
      const reply = await this.orderDesainService.GetOrderDesignList(this.memberId(), this.orderdesign.status_order);
      await pause(REFRESH_DELAY_MS);
      if (seq === this.loadSeq) {
        this.orderdesigns = reply.order_designs ?? [];
      }
    } catch (err) {
      this.noteFailure(err);
    } finally {
      await refresher.complete();
    }
  }

  /** The result for a done order, else the template; nothing when that file name is empty. */
  picture(order: OrderDesignHeader): string | null {
    const done = sameValue(order.status_order, StatusOrder.DONE);
    const file = done ? order.design_result : order.gambar_template;
    if (!file) {
      return null;
    }
    return this.globalservice.globalImageUrl + (done ? 'assets/img/design_result/' : 'assets/img/template/') + file;
  }

  is(order: OrderDesignHeader, status: string): boolean {
    return sameValue(order.status_order, status);
  }

  selectOrder(order: OrderDesignHeader): void {
    void this.navCtrl.navigateRoot(['/order-desain/new-order-view', { order_design_id: order.id, ulasan: 'n' }]);
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard');
  }

  private memberId(): string | number {
    return this.user?.id ?? '';
  }

  private noteFailure(err: unknown): void {
    this.lastError = err;
    console.error(err);
  }
}
