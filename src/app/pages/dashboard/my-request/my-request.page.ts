import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { KODE_FILTERS, MyRequest } from '../../../services/dashboard/dashboard.records';
import { DashboardService } from '../../../services/dashboard/dashboard.service';
import { PagedList } from '../../../services/lists/paged-list';
import { UiService } from '../../../services/ui/ui.service';
import { enterTab } from '../tab-entry';
import { detailRoute, filterFromAddress, filterOrAll } from './my-request';

const PAGE = 15;
const REFRESH_DELAY_MS = 2000;

/** The "My Request" tab: everything the member asked for, 15 at a time, by kind. */
@Component({
  selector: 'my-request',
  standalone: false,
  templateUrl: './my-request.page.html',
  styleUrl: './my-request.page.scss',
})
export class MyRequestPage implements OnInit, OnDestroy {
  private authService = inject(AuthService);
  private dashboardService = inject(DashboardService);
  private navCtrl = inject(NavController);
  private route = inject(ActivatedRoute);
  private ui = inject(UiService);

  readonly filters = KODE_FILTERS;
  myrequest = { kode_filter: 'nf' };
  /** The entries of the chosen kind; a reply for a kind chosen earlier is set aside. */
  readonly myrequests = new PagedList<MyRequest>(
    (start, length) =>
      this.dashboardService
        .MyRequestList(this.user?.id ?? '', filterOrAll(this.myrequest.kode_filter), start, length ?? PAGE)
        .then((reply) => ({ items: reply.request_list, total: reply.datacount })),
    PAGE,
  );
  user?: UserLogin;
  /** The last failed load: kept on the page, never shown. */
  lastFailure?: unknown;

  private addressId: string | null = null;
  private params?: Subscription;

  ngOnInit(): void {
    this.params = this.route.paramMap.subscribe((params) => (this.addressId = params.get('id')));
  }

  ngOnDestroy(): void {
    this.params?.unsubscribe();
  }

  ionViewWillEnter(): void {
    void enterTab(this.dashboardService, this.authService, false).then((user) => {
      if (user) {
        this.user = user;
        void this.reload();
      }
    });
  }

  /** The first page on entry, with the filter the address asks for. */
  async reload(): Promise<void> {
    this.myrequest.kode_filter = filterFromAddress(this.addressId);
    try {
      await this.ui.withLoading(() => this.firstPage(false));
    } catch (err) {
      this.lastFailure = err;
    }
  }

  async loadMoreRequests(event: Event): Promise<void> {
    try {
      await this.myrequests.loadMore(event);
    } catch (err) {
      this.lastFailure = err;
    }
  }

  async doRefresh(event: Event): Promise<void> {
    try {
      await this.firstPage(true, event, REFRESH_DELAY_MS);
    } catch (err) {
      this.lastFailure = err;
      console.error(err);
    }
  }

  /** The select has already taken the new code. */
  async selectFilter(): Promise<void> {
    try {
      await this.firstPage(true);
    } catch (err) {
      this.lastFailure = err;
      console.error(err);
    }
  }

  selectOrder(entry: MyRequest): void {
    const target = detailRoute(entry);
    if (target) {
      void this.navCtrl.navigateRoot([target[0], target[1]], { animated: true });
    }
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }

  /** A new start of the list from its first page; `clear` empties it at once, the reply is used after `delayMs`. */
  private firstPage(clear: boolean, event?: Event, delayMs = 0): Promise<boolean> {
    this.myrequest.kode_filter = filterOrAll(this.myrequest.kode_filter);
    return this.myrequests.restart({ clear, event, delayMs });
  }
}
