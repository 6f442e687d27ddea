/*
 * Shows the member's notices, marks a tapped one as read and opens the screen it points to. The
 * member lookup stores the user that the other actions rely on; without one they return early. The
 * list is loaded on every entry of the view, after the questionnaire and on each "reload" from the
 * socket, in each case by restarting the same paged list. Failures end up in one shared field
 * instead of reaching the caller.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AuthService } from '../../services/member/auth.service';
import { UserLogin } from '../../services/member/auth.records';
import { ChatSocket } from '../../services/shell/chat-socket.service';
import { Notification } from './notif.records';
import { GlobalService } from '../../services/api/global.service';
import { PagedList } from '../../services/lists/paged-list';
import { UiService } from '../../services/ui/ui.service';
import { sameValue } from '../../services/records/values';
import { openKuesioner } from '../../services/dialogs/kuesioner/open-kuesioner';
import { onLandingPage } from '../../services/push/push-destination';
import { NotifService } from './notif.service';
import { notifParams } from './notif-routing';

/**
 * How long the overlay stays up after a notice was marked as read, before its screen opens.
 */
const READ_DELAY_MS = 1000;

/** The member's notices; kept current by the chat server's "reload". */
@Component({
  selector: 'notif-list',
  standalone: false,
  templateUrl: './notif-list.page.html',
  styleUrl: './notif-list.page.scss',
})
export class NotifListPage implements OnInit, OnDestroy {
  private authService = inject(AuthService);
  private notifService = inject(NotifService);
  private globalService = inject(GlobalService);
  private socket = inject(ChatSocket);
  private navCtrl = inject(NavController);
  private router = inject(Router);
  private modalCtrl = inject(ModalController);
  private ui = inject(UiService);

  user?: UserLogin;
  /** Each load replaces the whole list; a reply overtaken by a later load is dropped. */
  readonly listNotifs = new PagedList<Notification>(() =>
    this.notifService.GetListNotificationPerUser(this.user?.id ?? '').then((reply) => ({ items: reply.list_notif })),
  );
  showKuesioner = false;
  /** The last failed call: kept on the page, never shown. */
  lastFailure?: unknown;

  /**
   * Field initializers run from top to bottom, so this has to stay below the injected
   * globalService it reads.
   */
  readonly iconBase = `${this.globalService.globalImageUrl}assets/img/menu_icon/`;
  /**
   * The flag may arrive as number or text; sameValue lets both 0 and "0" count as unread.
   */
  readonly isUnread = (notice: Notification) => sameValue(notice.is_read, 0);

  private reloadListener?: Subscription;

  ngOnInit(): void {
    void this.member().then((user) => {
      if (!user) {
        return;
      }
      // A failed check leaves showKuesioner as it was and does not touch the list, which is loaded
      // separately.
      this.notifService.checkKuesioner(user.id).then(
        (reply) => (this.showKuesioner = sameValue(reply.ada_kuesioner, 1)),
        (err) => {
          this.lastFailure = err;
          console.error(err);
        },
      );
    });
  }

  ionViewWillEnter(): void {
    void this.member().then((user) => {
      if (user) {
        void this.reload();
      }
    });
    // The view can be entered many times in one page's life; "??=" keeps it at one subscription,
    // which lasts until the page is destroyed. It starts without waiting for the member, hence the
    // user check in liveReload.
    this.reloadListener ??= this.socket.on('reload').subscribe(() => void this.liveReload());
  }

  ngOnDestroy(): void {
    this.reloadListener?.unsubscribe();
  }

  async reload(): Promise<void> {
    try {
      await this.ui.withLoading(() => this.listNotifs.restart());
    } catch (err) {
      this.lastFailure = err;
    }
  }

  /**
   * Same restart as reload(), but without the loading overlay, as the member did not ask for it.
   */
  async liveReload(): Promise<void> {
    if (!this.user) {
      return;
    }
    try {
      await this.listNotifs.restart();
    } catch (err) {
      this.lastFailure = err;
    }
  }

  async selectNotif(notice: Notification): Promise<void> {
    const user = this.user;
    if (!user) {
      return;
    }
    // Marking as read comes first. If that call fails, the overlay closes at once and the notice
    // is not opened.
    const overlay = await this.ui.showLoading();
    try {
      await this.notifService.ReadNotification(notice.id, user.id);
    } catch (err) {
      await overlay.close();
      this.lastFailure = err;
      console.error(err);
      return;
    }
    await overlay.closeAfter(READ_DELAY_MS);
    // Null for categories that only get read; the method then ends here, without navigation.
    const params = notifParams(notice);
    // The back end names the screen; the parameters go on its last segment.
    const destination = params && onLandingPage(this.router, notice.landing_page, params);
    if (destination) {
      void this.navCtrl.navigateRoot(destination.commands, { animated: true, queryParams: destination.queryParams });
    }
  }

  async panggilKuesioner(): Promise<void> {
    if (!this.user) {
      return;
    }
    await openKuesioner(this.modalCtrl, this.user.id, () => void this.reload());
  }

  previous(): void {
    void this.navCtrl.navigateRoot('/dashboard', { animated: true });
  }

  /**
   * Keeps the user for the later actions. When no member is found, a user stored earlier stays in
   * place and the caller gets null.
   */
  private async member(): Promise<UserLogin | null> {
    const user = await this.authService.getInfo();
    if (user) {
      this.user = user;
    }
    return user;
  }
}
