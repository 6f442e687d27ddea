import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { AuthService } from '../../services/member/auth.service';
import { UserLogin } from '../../services/member/auth.records';
import { ChatSocket } from '../../services/shell/chat-socket.service';
import { Notification } from './notif.records';
import { GlobalService } from '../../services/api/global.service';
import { ListGeneration } from '../../services/lists/paged-list';
import { UiService, pause } from '../../services/ui/ui.service';
import { sameValue } from '../../services/records/values';
import { openKuesioner } from '../../services/dialogs/kuesioner/kuesioner-modal.page';
import { onLandingPage } from '../../services/push/push-routing';
import { NotifService } from './notif.service';
import { notifParams } from './notif-routing';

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
  listNotifs: Notification[] = [];
  showKuesioner = false;
  lastFailure?: unknown;

  readonly iconBase = `${this.globalService.globalImageUrl}assets/img/menu_icon/`;
  readonly isUnread = (notice: Notification) => sameValue(notice.is_read, 0);

  private reloadListener?: Subscription;
  private list = new ListGeneration();

  ngOnInit(): void {
    void this.member().then((user) => {
      if (!user) {
        return;
      }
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
    this.reloadListener ??= this.socket.on('reload').subscribe(() => void this.liveReload());
  }

  ngOnDestroy(): void {
    this.reloadListener?.unsubscribe();
  }

  async reload(): Promise<void> {
    const loading = await this.ui.createLoading();
    await loading.present();
    try {
      await this.loadList();
    } catch (err) {
      this.lastFailure = err;
    } finally {
      await loading.dismiss();
    }
  }

  async liveReload(): Promise<void> {
    if (!this.user) {
      return;
    }
    try {
      await this.loadList();
    } catch (err) {
      this.lastFailure = err;
    }
  }

  async selectNotif(notice: Notification): Promise<void> {
    const user = this.user;
    if (!user) {
      return;
    }
    const loading = await this.ui.createLoading();
    await loading.present();
    try {
      await this.notifService.ReadNotification(notice.id, user.id);
    } catch (err) {
      await loading.dismiss();
      this.lastFailure = err;
      console.error(err);
      return;
    }
    await pause(1000);
    await loading.dismiss();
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

  /** Each load replaces the whole list; a reply overtaken by a later load is dropped. */
  private async loadList(): Promise<void> {
    this.list.restart();
    await this.list.loadPage(
      0,
      undefined,
      () => this.notifService.GetListNotificationPerUser(this.user?.id ?? ''),
      (reply) => (this.listNotifs = reply.list_notif ?? []),
    );
  }

  private async member(): Promise<UserLogin | null> {
    const user = await this.authService.getInfo().catch(() => null);
    if (user) {
      this.user = user;
    }
    return user;
  }
}
