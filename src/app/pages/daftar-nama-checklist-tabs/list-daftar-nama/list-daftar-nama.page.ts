/*
 * Shows the stored prospects and loads them anew when the router comes back to the list address.
 * Entering waits for the platform, empties the search and the rows, opens the database and then
 * listens to the service, whose streams bring a sort clause, ready filtered rows or a plain
 * request to query again. Queries and filter results share one LatestOnly, so a slow answer can't
 * overwrite a newer one.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { NavController, PopoverController } from '@ionic/angular';
import { Subscription, filter } from 'rxjs';
import { AppPlatform } from '../../../native/app-platform';
import { SqlDatabase } from '../../../native/sql-database';
import { LatestOnly } from '../../../services/lists/latest-only';
import { DaftarNamaBackupPopover } from '../daftar-nama-backup/daftar-nama-backup.popover';
import { LIST_ADDRESS, ListedProspect } from '../daftar-nama.records';
import { DaftarNamaService } from '../daftar-nama.service';
import {
  DATABASE_NAME,
  DEFAULT_SORT,
  DaftarNamaTable,
  TABLE_NAME,
  alertDatabaseError,
} from '../daftar-nama.store';

/** "Daftar nama checklist": the prospects of the phone, searched by name, sorted, filtered. */
@Component({
  selector: 'list-daftar-nama',
  templateUrl: './list-daftar-nama.page.html',
  styleUrls: ['./list-daftar-nama.page.scss'],
  standalone: false,
})
export class ListDaftarNamaPage implements OnDestroy {
  private navCtrl = inject(NavController);
  private popoverCtrl = inject(PopoverController);
  private platform = inject(AppPlatform);
  private database = inject(SqlDatabase);
  private daftarnamaservice = inject(DaftarNamaService);

  /** The height of a row in the stylesheet. */
  readonly rowHeight = 64;
  readonly database_name = DATABASE_NAME;
  readonly table_name = TABLE_NAME;
  /** Query results, or the filter's whole rows. */
  row_data: ListedProspect[] = [];
  searchParam = '';
  searchText = '';
  sortParam = DEFAULT_SORT;
  databaseObj?: DaftarNamaTable;

  private channels?: Subscription;
  private entries: Subscription;
  /** Shown rows come from the latest query or filter result only. */
  private shown = new LatestOnly();

  constructor() {
    // The navigation that makes this screen has ended by the time it is shown: it enters once for it.
    const making = inject(Router).currentNavigation()?.id;
    // The requested address is compared as a whole, so one with a query string added doesn't
    // reload the list.
    this.entries = inject(Router)
      .events.pipe(
        filter(
          (e): e is NavigationEnd =>
            e instanceof NavigationEnd && e.id !== making && e.url === LIST_ADDRESS,
        ),
      )
      .subscribe(() => void this.onEnter());
    void this.onEnter();
  }

  async onEnter(): Promise<void> {
    await this.platform.ready();
    await this.onClear();
  }

  async onClear(): Promise<void> {
    this.searchText = '';
    this.searchParam = '';
    this.row_data = [];
    // Outdates a query still running, so its rows can't fill the list that was just emptied.
    this.shown.begin();
    await this.createDB();
  }

  async createDB(): Promise<void> {
    this.databaseObj = await DaftarNamaTable.openOrAlert(this.database);
    if (!this.databaseObj) {
      return;
    }
    // The streams are subscribed to once per page; later entries keep them and query directly,
    // with the sort clause last received.
    if (this.channels) {
      this.getRows();
      return;
    }
    const service = this.daftarnamaservice;
    this.channels = service.currentMessage.subscribe((clause) => {
      this.sortParam = clause;
      this.getRows();
    });
    this.channels.add(
      service.currentMessage2.subscribe((rows) => {
        // No query starts here: the call only outdates those on their way, which would otherwise
        // replace the filtered rows.
        this.shown.begin();
        this.row_data = rows;
      }),
    );
    this.channels.add(service.currentMessage3.subscribe(() => this.getRows()));
  }

  getRows(): void {
    const table = this.databaseObj;
    if (!table) {
      return;
    }
    // Taken before the query is sent: after a search for "A" and then "An", the answer for "A"
    // finds its check false and is dropped, even if it comes last.
    const current = this.shown.begin();
    // Not awaited, and with its own catch: if the create and the query both fail, two message
    // boxes appear.
    table.create().catch(alertDatabaseError);
    table.list(this.searchParam, this.sortParam).then((rows) => {
      if (current()) {
        this.row_data = rows;
      }
    }, alertDatabaseError);
  }

  search(text: string | null | undefined): void {
    // Null or undefined becomes the empty text, whose pattern "%%" matches every row.
    this.searchParam = text ?? '';
    this.getRows();
  }

  async presentPopover(ev: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: DaftarNamaBackupPopover,
      event: ev,
      translucent: true,
      cssClass: 'my-custom-class',
    });
    await popover.present();
  }

  goto(id: number): void {
    void this.navCtrl.navigateRoot(['/daftar-nama/edit-daftar-nama', { id }], { animated: true });
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }

  ngOnDestroy(): void {
    this.entries.unsubscribe();
    // Ends all three streams, since the later two were added to the first; unset when the database
    // never opened.
    this.channels?.unsubscribe();
  }
}
