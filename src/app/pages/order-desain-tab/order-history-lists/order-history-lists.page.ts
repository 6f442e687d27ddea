import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { GlobalService } from '../../../services/api/global.service';
import { StatusFilteredList } from '../../../services/lists/status-filtered-list';
import { OrderDesignHeader, StatusOrder } from '../../../services/order-desain/order-desain.records';
import { OrderDesainService } from '../../../services/order-desain/order-desain.service';
import { UiService } from '../../../services/ui/ui.service';
import { sameValue } from '../../../services/records/values';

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
  /** The orders of the status asked last, whole; a late reply for an earlier filter is dropped. */
  readonly orderdesigns = new StatusFilteredList<OrderDesignHeader>((status) =>
    this.orderDesainService.GetOrderDesignList(this.user?.id ?? '', status).then((reply) => reply.order_designs),
  );

  /** The chosen filter, as the select shows it. */
  get orderdesign(): { status_order?: string } {
    return { status_order: this.orderdesigns.chosen };
  }

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  /** Every entry asks for the orders of all statuses, whatever the filter shows. */
  reload(): Promise<void> {
    return this.ui.withLoading(() => this.orderdesigns.all());
  }

  /** The list empties at once (the title shows 0). */
  selectStatus(status: string): Promise<void> {
    return this.orderdesigns.choose(status);
  }

  doRefresh(event: Event): Promise<void> {
    return this.orderdesigns.refresh(event);
  }

  /** The title's count, empty until the first list has arrived. */
  get count(): number | '' {
    return this.orderdesigns.shown ? this.orderdesigns.items.length : '';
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
}
