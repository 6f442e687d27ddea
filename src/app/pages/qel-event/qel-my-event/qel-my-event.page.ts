/*
 * Lists the member's registrations and narrows them by a chip or by a code search. The full list
 * is kept in event_list, and every filter derives filterData from it anew. A chip tap and a search
 * therefore do not combine: whichever ran last decides what is shown.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular';
import { Subject, debounceTime } from 'rxjs';
import { AuthService } from '../../../services/member/auth.service';
import { UiService } from '../../../services/ui/ui.service';
import { MyEventEntry } from '../qel-event.records';
import { QelEventService } from '../qel-event.service';
import { CHIPS, ChipName, Chips, NO_CHIP, searchEntries, stateLines, tapChip } from './my-event-filters';

/** The search runs this long after the field last changed. */
export const SEARCH_DELAY_MS = 500;

/** "My Event": the member's registrations, by chip or by code. */
@Component({
  selector: 'qel-my-event',
  templateUrl: './qel-my-event.page.html',
  styleUrls: ['./qel-my-event.page.scss'],
  standalone: false,
})
export class QelMyEventPage {
  private QelMyEventservice = inject(QelEventService);
  private authService = inject(AuthService);
  private navCtrl = inject(NavController);
  private ui = inject(UiService);

  readonly chipList = CHIPS;
  readonly stateLines = stateLines;
  event_list: MyEventEntry[] = [];
  filterData: MyEventEntry[] = [];
  searchText = '';
  chips: Chips = { ...NO_CHIP };
  private searches = new Subject<void>();

  constructor() {
    // Only the last change of a burst searches: changes at 0, 200 and 400 ms lead to one search at
    // 900 ms. getItems reads searchText when the pause ends, so the subject carries no value.
    const subscription = this.searches.pipe(debounceTime(SEARCH_DELAY_MS)).subscribe(() => this.getItems());
    // Ends the subscription with the page, so a search still waiting then does not run on a
    // destroyed page.
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  async ionViewWillEnter(): Promise<void> {
    // Chips and text are reset before the login is looked up, so they match the unfiltered list
    // that a successful reload shows.
    this.chips = { ...NO_CHIP };
    this.searchText = '';
    const user = await this.authService.getInfo();
    if (user) {
      await this.reload(user.id);
    }
  }

  /** A failed load changes nothing and says nothing. */
  async reload(memberId: string | number): Promise<void> {
    try {
      const reply = await this.ui.withLoading(() => this.QelMyEventservice.MyEventList(memberId));
      // Reached only after a successful reply; a failed one keeps both earlier lists. A reply
      // without a list empties them.
      this.event_list = reply?.list_registration_data ?? [];
      this.filterData = [...this.event_list];
    } catch (err) {
      console.error(err);
    }
  }

  pilihStatus(chip: ChipName): void {
    const { chips, shown } = tapChip(this.chips, chip, this.event_list);
    this.chips = chips;
    this.filterData = shown;
  }

  /** Every change of the field, emptied ones included, searches after the pause. */
  searchChanged(text: string | null | undefined): void {
    // The field may report null; storing an empty string keeps toLowerCase in searchEntries from
    // failing and lists all entries again.
    this.searchText = text ?? '';
    this.searches.next();
  }

  getItems(): void {
    this.filterData = searchEntries(this.event_list, this.searchText);
  }

  cleartext(): void {
    this.searchChanged('');
  }

  onClear(): void {
    this.searchChanged('');
  }

  selectEvent(entry: MyEventEntry): void {
    void this.navCtrl.navigateRoot(['/qel-event/qel-my-event/qel-my-event-detail', { registration_id: String(entry.id) }], { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/qel-event/qel-event-list', { animated: true });
  }
}
