import { Component, inject } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { openOrderReview } from '../../services/dialogs/order-review/order-review-modal.page';
import { openTicketReview } from '../../services/dialogs/ticket-review/ticket-review-modal.page';
import { PagedList } from '../../services/lists/paged-list';
import { AuthService } from '../../services/member/auth.service';
import { UserLogin } from '../../services/member/auth.records';
import { Id } from '../../services/records/id';
import { sameValue } from '../../services/records/values';
import { UiService } from '../../services/ui/ui.service';
import { Segment, Ulasan, UlasanListReply } from './ulasan.records';
import { UlasanService } from './ulasan.service';

const PAGE = 8;
const REFRESH_DELAY_MS = 2000;

/** Where a card leads: the order's detail at its rating, or the ticket's detail. */
export function ulasanTarget(entry: Pick<Ulasan, 'tipe' | 'id'>): [string, Record<string, string>] {
  return entry.tipe === 'od'
    ? ['/order-desain/new-order-view', { order_design_id: String(entry.id), ulasan: 'y' }]
    : ['/pusat-bantuan/pusat-bantuan-qna-form-edit', { ticket_id: String(entry.id) }];
}

/** "Daftar Ulasan": what awaits the member's rating, and the ratings given. */
@Component({
  selector: 'ulasan',
  templateUrl: './ulasan.page.html',
  styleUrls: ['./ulasan.page.scss'],
  standalone: false,
})
export class UlasanPage {
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);
  private authService = inject(AuthService);
  private ulasanService = inject(UlasanService);
  private ui = inject(UiService);

  readonly Segment = Segment;
  segment: Segment = Segment.ULAS;
  user: UserLogin | null = null;
  readonly ulasans = this.list((id, start, length) => this.ulasanService.UlasanList(id, start, length));
  readonly riwayats = this.list((id, start, length) => this.ulasanService.MyRiwayatUlasanList(id, start, length));

  get shown(): PagedList<Ulasan> {
    return this.segment === Segment.ULAS ? this.ulasans : this.riwayats;
  }

  async ionViewWillEnter(): Promise<void> {
    this.user = await this.authService.getInfo();
    await this.reload();
  }

  /** The awaiting list from its first page, under the overlay; a failure keeps the cards and their paging. */
  reload(): Promise<void> {
    return this.firstPage(this.ulasans);
  }

  reloadRiwayat(): Promise<void> {
    return this.firstPage(this.riwayats);
  }

  segmentChanged(value: unknown): Promise<void> {
    if (value === Segment.ULAS) {
      this.segment = Segment.ULAS;
      return this.reload();
    }
    this.segment = Segment.RIWAYAT;
    return this.reloadRiwayat();
  }

  async loadMore(event: Event): Promise<void> {
    try {
      await this.shown.loadMore(event);
    } catch {
      // The list stays as it was; the scroll may ask again.
    }
  }

  /** Empties the shown list at once; its first page shows 2000 ms after the reply. */
  async doRefresh(event: Event): Promise<void> {
    try {
      await this.shown.refresh(event, { clear: true, delayMs: REFRESH_DELAY_MS });
    } catch (err) {
      console.error(err);
    }
  }

  isScore(entry: Ulasan, score: number): boolean {
    return sameValue(entry.score, score);
  }

  selectItem(entry: Ulasan): void {
    void this.navCtrl.navigateRoot(ulasanTarget(entry), { animated: true });
  }

  /** The rating dialog of the entry; the card's own tap does not follow. The awaiting list reloads however it closes. */
  async goToUlasan(event: Event, tipe: string, id: Id): Promise<void> {
    event.stopPropagation();
    if (tipe === 'od') {
      await openOrderReview(this.modalCtrl, id, this.user?.id);
    } else {
      await openTicketReview(this.modalCtrl, id, this.user?.id);
    }
    await this.reload();
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }

  private list(call: (memberId: Id, start: number, length: number) => Promise<UlasanListReply>): PagedList<Ulasan> {
    return new PagedList<Ulasan>(
      (start, length) => call(this.user?.id ?? '', start, length ?? PAGE).then((reply) => ({ items: reply?.ulasan_list, total: reply?.datacount })),
      PAGE,
    );
  }

  private async firstPage(list: PagedList<Ulasan>): Promise<void> {
    try {
      await this.ui.withLoading(() => list.restart());
    } catch {
      // No message: the cards shown before stay.
    }
  }
}
