import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AuthService } from '../../../services/member/auth.service';
import { UserLogin } from '../../../services/member/auth.records';
import { KODE_FILTERS, MyRequest, RequestListReply } from '../../../services/dashboard/dashboard.records';
import { DashboardService } from '../../../services/dashboard/dashboard.service';
import { ListGeneration, completeEvent } from '../../../services/lists/paged-list';
import { UiService, pause } from '../../../services/ui/ui.service';
import { numericValue } from '../../../services/records/values';
import { enterTab } from '../tab-entry';
import { detailRoute, filterFromAddress, filterOrAll, statusDisplay } from './my-request';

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
  myrequests: MyRequest[] = [];
  startRequests = 0;
  lengthRequests = PAGE;
  hasMoreRequests = true;
  user?: UserLogin;
  lastFailure?: unknown;

  readonly statusDisplay = statusDisplay;

  private addressId: string | null = null;
  private params?: Subscription;
  private list = new ListGeneration();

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
    const loading = await this.ui.createLoading();
    await loading.present();
    this.myrequest.kode_filter = filterFromAddress(this.addressId);
    try {
      await this.firstPage(false);
    } catch (err) {
      this.lastFailure = err;
    } finally {
      await loading.dismiss();
    }
  }

  async loadMoreRequests(event: Event): Promise<void> {
    const start = this.startRequests;
    try {
      await this.list.loadPage(
        start,
        event,
        () => this.load(start),
        (reply) => {
          this.myrequests = [...this.myrequests, ...(reply.request_list ?? [])];
          this.advance(reply);
        },
      );
    } catch (err) {
      this.lastFailure = err;
    }
  }

  async doRefresh(event: Event): Promise<void> {
    try {
      await this.firstPage(true, REFRESH_DELAY_MS);
    } catch (err) {
      this.lastFailure = err;
      console.error(err);
    } finally {
      completeEvent(event);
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

  /**
   * A new start of the list from its first page; `empty` clears it at once, and the reply
   * is used after `waitMs`. Replies of an earlier start are set aside.
   */
  private async firstPage(empty: boolean, waitMs = 0): Promise<void> {
    this.restart();
    if (empty) {
      this.myrequests = [];
    }
    await this.list.loadPage(
      0,
      undefined,
      async () => {
        const reply = await this.load(0);
        if (waitMs > 0) {
          await pause(waitMs);
        }
        return reply;
      },
      (reply) => {
        this.myrequests = reply.request_list ?? [];
        this.advance(reply);
      },
    );
  }

  private restart(): void {
    this.myrequest.kode_filter = filterOrAll(this.myrequest.kode_filter);
    this.startRequests = 0;
    this.lengthRequests = PAGE;
    this.hasMoreRequests = true;
    this.list.restart();
  }

  private load(start: number): Promise<RequestListReply> {
    const memberId = this.user?.id ?? '';
    return this.dashboardService.MyRequestList(memberId, filterOrAll(this.myrequest.kode_filter), start, this.lengthRequests);
  }

  private advance(reply: RequestListReply): void {
    this.startRequests += this.lengthRequests;
    if (this.startRequests >= numericValue(reply.datacount)) {
      this.hasMoreRequests = false;
    }
  }
}
