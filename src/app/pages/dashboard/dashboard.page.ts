/*
 * Runs the frame around the dashboard's tabs: it loads two badge counts, offers search sources
 * while the user types, and may open a questionnaire. Each entry resets the search, reads the user
 * and then starts the counts and the questionnaire check, which both need the user's id. A socket
 * event repeats the counts for as long as the page is entered. Toolbar flags arrive from a shared
 * service and are followed for the component's whole life.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { MenuController, ModalController, NavController } from '@ionic/angular';
import { Subscription, filter, take } from 'rxjs';
import { AuthService } from '../../services/member/auth.service';
import { UserLogin } from '../../services/member/auth.records';
import { ChatSocket } from '../../services/shell/chat-socket.service';
import { SearchSource } from '../../services/dashboard/dashboard.records';
import { DashboardService } from '../../services/dashboard/dashboard.service';
import { responseText } from '../../services/api/errors';
import { isPositive, sameValue } from '../../services/records/values';
import { openKuesioner } from '../../services/dialogs/kuesioner/open-kuesioner';
import { inputText, settledText } from '../../services/ui/search-text';

/** The dashboard's tab shell: header with search and badges, the search layer, the tab bar. */
@Component({
  selector: 'app-dashboard',
  standalone: false,
  templateUrl: './dashboard.page.html',
  styleUrls: ['./count-badge.scss', './dashboard.page.scss'],
})
export class DashboardPage implements OnInit, OnDestroy {
  private authService = inject(AuthService);
  private dashboardService = inject(DashboardService);
  private socket = inject(ChatSocket);
  private navCtrl = inject(NavController);
  private modalCtrl = inject(ModalController);
  private menuCtrl = inject(MenuController);

  user?: UserLogin;
  ChatCount?: number | string;
  NotifCount?: number | string;
  showToolbar = false;
  ToolBarOnTabs = false;
  searchText = '';
  items: SearchSource[] = [];
  isItemAvailable = false;

  readonly isPositive = isPositive;

  /**
   * Two lifetimes are kept apart: this group lasts until the component is destroyed, while the two
   * subscriptions below are dropped on each leave and made anew on entry.
   */
  private channels = new Subscription();
  private reloadListener?: Subscription;
  private kuesionerCheck?: Subscription;

  ngOnInit(): void {
    this.channels.add(this.dashboardService.currentMessage.subscribe((flag) => (this.showToolbar = flag)));
    this.channels.add(
      // Tab screens set this flag while they are entered; taking it on the next turn keeps one check pass consistent.
      this.dashboardService.currentMessage2.subscribe((flag) => setTimeout(() => (this.ToolBarOnTabs = flag))),
    );
  }

  ionViewWillEnter(): void {
    void this.menuCtrl.enable(false);
    this.onClear();
    void this.authService.getInfo().then((user) => {
      if (!user) {
        return;
      }
      this.user = user;
      this.reload();
      this.checkKuesionerWhenOpen(user);
    });
    // Subscribes only when no listener is held, so entering twice without a leave does not double
    // the reloads. An event that arrives before the user is known does nothing, as reload()
    // returns early.
    this.reloadListener ??= this.socket.on('reload').subscribe(() => this.reload());
  }

  ionViewDidLeave(): void {
    // Ionic can keep a page alive after it is left, so waiting for ngOnDestroy would let a hidden
    // page go on reloading its counts.
    this.stopListening();
  }

  ngOnDestroy(): void {
    this.channels.unsubscribe();
    this.stopListening();
  }

  /** Both badge counts, side by side, without an overlay. */
  reload(): void {
    const user = this.user;
    if (!user) {
      return;
    }
    // Neither request waits for the other, and a failed one is only logged, so its badge keeps the
    // last count it had.
    this.dashboardService.GetGlobalChatCount(user.id).then(
      (reply) => (this.ChatCount = reply.chat_count),
      (err) => console.error(responseText(err) ?? err),
    );
    this.dashboardService.CountActiveNotificationPerUser(user.id).then(
      (reply) => (this.NotifCount = reply.count_notif),
      (err) => console.error(responseText(err) ?? err),
    );
  }

  async panggilKuesioner(): Promise<void> {
    if (!this.user) {
      return;
    }
    await openKuesioner(this.modalCtrl, this.user.id, () => this.reload());
  }

  goTo(): void {
    void this.navCtrl.navigateRoot('/chats/chats-lists', { animated: true });
  }

  goToNotif(): void {
    void this.navCtrl.navigateRoot('/notif/notif-list', { animated: true });
  }

  /** The search step, on every input event of the bar. */
  getItems(event: Event): void {
    const text = inputText(event);
    this.searchText = text;
    // Rows of the previous text go at once. Blank input, such as two spaces, also closes the layer
    // and sends no request.
    this.items = [];
    if (text.trim() === '') {
      this.isItemAvailable = false;
      return;
    }
    this.isItemAvailable = true;
    this.initializeItems();
  }

  /** The bar's debounced change notification: the same text once more. */
  onSearchChange(event: CustomEvent): void {
    this.searchText = settledText(event) ?? this.searchText;
  }

  onFocus(): void {
    this.isItemAvailable = true;
  }

  onClear(): void {
    this.searchText = '';
    this.items = [];
    this.isItemAvailable = false;
  }

  cleartext(): void {
    // Unlike onClear(), this keeps the loaded items and only hides the layer.
    this.searchText = '';
    this.isItemAvailable = false;
  }

  searchGoto(source: SearchSource): void {
    // The object after the path becomes matrix parameters, giving an address of the form
    // /search-list;source_code=…;keywords=…;source_name=….
    void this.navCtrl.navigateRoot(
      ['/search-list', { source_code: source.source_code, keywords: this.searchText, source_name: source.source_name }],
      { animated: true },
    );
  }

  private initializeItems(): void {
    // The sources do not depend on the text, so a late reply holds the same rows.
    this.dashboardService.SearchAll(this.searchText).then(
      (reply) => (this.items = reply.search_source_list ?? []),
      (err) => console.error(err),
    );
  }

  /** Once the app status is known: only an open service asks whether a questionnaire waits. */
  private checkKuesionerWhenOpen(user: UserLogin): void {
    // Drops a wait left over from an earlier entry, so one status cannot set off two checks.
    this.kuesionerCheck?.unsubscribe();
    // The filter must stand before take(1): the other way round, an empty first status would use
    // up the single value. The first non-empty status decides, so if it is not 'BUKA' nothing is
    // asked until the next entry.
    this.kuesionerCheck = this.authService
      .getMaintenance()
      .pipe(
        filter((status): status is string => typeof status === 'string' && status !== ''),
        take(1),
      )
      .subscribe((status) => {
        if (status !== 'BUKA') {
          return;
        }
        this.dashboardService.checkKuesioner(user.id).then(
          (reply) => {
            if (sameValue(reply.ada_kuesioner, 1)) {
              void this.panggilKuesioner();
            }
          },
          (err) => console.error(err),
        );
      });
  }

  private stopListening(): void {
    this.reloadListener?.unsubscribe();
    // Clearing the field matters as much as unsubscribing, because the ??= on entry would
    // otherwise keep the dead subscription.
    this.reloadListener = undefined;
    this.kuesionerCheck?.unsubscribe();
    this.kuesionerCheck = undefined;
  }
}
