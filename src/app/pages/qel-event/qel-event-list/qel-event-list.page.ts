/*
 * Loads the events under the overlay on every entry and passes a tapped one on to its detail page.
 * `PagedList` holds the rows for the template, and `restart` runs its loader again.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { PagedList } from '../../../services/lists/paged-list';
import { UiService } from '../../../services/ui/ui.service';
import { QelEvent, StatusRegistrasi } from '../qel-event.records';
import { QelEventService } from '../qel-event.service';

/** "QEL Event": every event of the event back end, in its order. */
@Component({
  selector: 'qel-event-list',
  templateUrl: './qel-event-list.page.html',
  styleUrls: ['./qel-event-list.page.scss'],
  standalone: false,
})
export class QelEventListPage {
  private qelEventservice = inject(QelEventService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  readonly status = StatusRegistrasi;
  /**
   * `GetAllEvent` takes no range, so the loader ignores paging and hands over the whole reply as
   * one page.
   */
  readonly events = new PagedList<QelEvent>(async () => ({ items: (await this.qelEventservice.GetAllEvent())?.list_event }));

  /** A failed load keeps the list as it was and says nothing. */
  async ionViewWillEnter(): Promise<void> {
    await this.ui.withLoading(() => this.events.restart()).catch((err: unknown) => console.error(err));
  }

  /**
   * Passes on just the id, as text; the detail page fetches the event again by it.
   */
  openEvent(event: QelEvent): void {
    void this.navCtrl.navigateRoot(['/qel-event/qel-event-list/qel-event-detail', { id_event: String(event.id) }]);
  }

  myEvents(): void {
    void this.navCtrl.navigateRoot('/qel-event/qel-my-event');
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard');
  }
}
