import { Component, Injector, NgZone, OnDestroy, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { NavController, Platform } from '@ionic/angular';
import { Subscription, filter, firstValueFrom } from 'rxjs';
import type { BackAction } from './back-button.table';
import { AppExit } from './native/app-exit';
import { AppPlatform } from './native/app-platform';
import { DeepLinks } from './native/deep-links';
import { SystemUi } from './native/system-ui';
import type { PushMessage } from './services/push/push-destination';
import { LIVE_LINK, liveIdOf } from './services/push/live-link';
import { AuthService } from './services/member/auth.service';
import { UserLogin } from './services/member/auth.records';
import type { UserProfile } from './services/dashboard/dashboard.records';
import { Id } from './services/records/id';
import type { LoadingOverlay } from './services/ui/loading-overlay';
import type { UiService } from './services/ui/ui.service';

const LIVE_LINK_PAUSE_MS = 2500;
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';
const OVERLAY_DISMISSED = ['ionAlertDidDismiss', 'ionActionSheetDidDismiss', 'ionLoadingDidDismiss', 'ionModalDidDismiss', 'ionPopoverDidDismiss'];
const PRESS_AGAIN_MS = 3000;
/** The side menu's contents wait this long at most for an idle moment after the first screen. */
const MENU_IDLE_MS = 2000;

@Component({
  selector: 'app-root',
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent implements OnDestroy {
  // Created first so its start-up (app status, sign-in state) runs before ours on readiness.
  private authService = inject(AuthService);
  private platform = inject(AppPlatform);
  private ionicPlatform = inject(Platform);
  private systemUi = inject(SystemUi);
  private navCtrl = inject(NavController);
  private router = inject(Router);
  private injector = inject(Injector);
  private deepLinks = inject(DeepLinks);
  private appExit = inject(AppExit);
  private zone = inject(NgZone);

  user: UserLogin | null = null;
  profil?: UserProfile;
  imageTemp = '';
  /** The side menu's contents: drawn after the first screen, or as soon as it is opened. */
  menuDrawn = false;
  counter = 0;
  backButtonSubscription?: Subscription;
  private subscriptions = new Subscription();

  /**
   * A cold start settles on its own screen first: the route table's first navigation has
   * ended and, with a stored member, the profile load has navigated or failed. Tapped
   * messages and deep links that come earlier open only after that.
   */
  private readonly settled: Promise<void>;
  private memberSettled!: () => void;
  /**
   * Whether the app was opened at its start address, as a phone always opens it. Opened at
   * a screen's own address (a reload or a link in a browser), the start-up leaves it there.
   */
  private readonly openedAtStart: Promise<boolean>;
  /** The route table's first navigation has ended (after its guards' own navigations). */
  private readonly firstNavigation: Promise<unknown>;

  constructor() {
    this.firstNavigation = firstValueFrom(
      this.router.events.pipe(
        filter(
          (e) =>
            e instanceof NavigationEnd ||
            e instanceof NavigationError ||
            e instanceof NavigationSkipped ||
            (e instanceof NavigationCancel && e.code !== NavigationCancellationCode.Redirect),
        ),
      ),
    );
    this.openedAtStart = firstValueFrom(this.router.events.pipe(filter((e) => e instanceof NavigationStart))).then(
      (start) => this.router.parseUrl(start.url).root.children['primary'] === undefined,
    );
    const member = new Promise<void>((resolve) => (this.memberSettled = resolve));
    this.settled = Promise.all([this.firstNavigation, member]).then(() => undefined);
    void this.firstNavigation.then(() => this.drawMenuWhenIdle());
    this.platform
      .ready()
      .catch(() => undefined)
      .then(() => this.startUp());
    OVERLAY_DISMISSED.forEach((name) => document.addEventListener(name, this.onOverlayDismissed));
  }

  ngOnDestroy(): void {
    this.backButtonSubscription?.unsubscribe();
    this.subscriptions.unsubscribe();
    OVERLAY_DISMISSED.forEach((name) => document.removeEventListener(name, this.onOverlayDismissed));
  }

  /**
   * Ionic hides the screen area from assistive technology while an overlay is shown, but
   * when two overlays close in quick succession (the start-up's and a screen's own) it can
   * leave it hidden for good. Once none is left, the screen area is shown again.
   */
  private onOverlayDismissed = (): void => {
    setTimeout(() => {
      const open = Array.from(document.querySelectorAll(OVERLAYS)).some((el) => !el.classList.contains('overlay-hidden'));
      if (!open) {
        document.getElementById('main-content')?.removeAttribute('aria-hidden');
      }
    });
  };

  private startUp(): void {
    void this.systemUi.statusBarDefault();
    void this.systemUi.hideSplash();
    const stored = this.authService.getInfo();
    this.backButtonEvent();
    this.setupDeeplinks();
    void stored.then((record) => {
      this.user = record;
      if (!record) {
        this.memberSettled();
        return;
      }
      this.initializeApp(record.id);
      void this.reload(record.id).finally(() => this.memberSettled());
    });
  }

  /** Registers the push token, keeps it current and opens every message on its screen. */
  initializeApp(memberId: Id): void {
    void this.startPush(memberId);
  }

  /** Push messages are a stored member's only: their code loads with the member. */
  private async startPush(memberId: Id): Promise<void> {
    const [{ PushTokenService }, { PushMessages }] = await Promise.all([
      import('./services/push/push-token.service'),
      import('./native/push-messages'),
    ]);
    this.injector.get(PushTokenService).register(memberId);
    const push = this.injector.get(PushMessages);
    if (this.platform.is('ios')) {
      push.requestPermission().catch((err) => console.error(err));
    }
    this.subscriptions.add(push.messages().subscribe((message) => void this.openMessage(message)));
  }

  /**
   * Loads the profile for the side menu, then opens the dashboard (see `openedAtStart`), once:
   * the login route's guard normally opens it first, and then it is not opened again.
   */
  async reload(memberId: Id): Promise<void> {
    // The member-home client loads while the overlay's code does (a first screen without a member
    // needs neither); the overlay comes up as soon as its code is there, and the profile is asked
    // for while it comes up.
    const client = Promise.all([import('./services/dashboard/dashboard.service'), import('./services/dashboard/dashboard.records')]);
    client.catch(() => undefined); // its failure is taken below
    let overlay: LoadingOverlay | undefined;
    try {
      overlay = (await this.ui()).loading({ app: true });
      void overlay.show();
      const [{ DashboardService }, { profilePicture }] = await client;
      const reply = await this.injector.get(DashboardService).getUserprofil(memberId);
      this.profil = reply.profile;
      this.imageTemp = profilePicture(reply.profile);
    } catch (err) {
      console.error(err);
      return;
    } finally {
      await overlay?.close();
    }
    if (!(await this.openedAtStart)) {
      return;
    }
    await this.firstNavigation;
    if (this.router.parseUrl(this.router.url).root.children['primary']?.segments[0]?.path !== 'dashboard') {
      await this.navCtrl.navigateRoot(['/dashboard'], { animated: true });
    }
  }

  private drawMenuWhenIdle(): void {
    const draw = () => this.zone.run(() => (this.menuDrawn = true));
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(draw, { timeout: MENU_IDLE_MS });
    } else {
      setTimeout(draw, MENU_IDLE_MS);
    }
  }

  setupDeeplinks(): void {
    this.subscriptions.add(this.deepLinks.route([LIVE_LINK]).subscribe(({ path }) => void this.openLiveLink(path)));
  }

  backButtonEvent(): void {
    void this.platform.ready().then(() => {
      this.backButtonSubscription ??= this.ionicPlatform.backButton.subscribeWithPriority(1, () => this.onBackButton());
    });
  }

  /** Toasts and overlays: the first screen shows none of the app's own, so they load when asked for. */
  private async ui(): Promise<UiService> {
    const { UiService } = await import('./services/ui/ui.service');
    return this.injector.get(UiService);
  }

  presentToast(text: string): Promise<void> {
    return this.ui().then((ui) => ui.presentToast(text));
  }

  goToDashboard(): void {
    void this.navCtrl.navigateRoot(['/dashboard'], { animated: true });
  }

  private async openMessage(message: PushMessage): Promise<void> {
    const [{ pushDestination }] = await Promise.all([import('./services/push/push-destination'), this.settled]);
    const destination = pushDestination(this.router, message);
    if (destination) {
      await this.navCtrl.navigateRoot(destination.commands, { animated: true, queryParams: destination.queryParams });
    }
  }

  private async openLiveLink(path: string): Promise<void> {
    const liveId = liveIdOf(path);
    if (!liveId) {
      return;
    }
    const overlay = await (await this.ui()).showLoading({ app: true });
    await Promise.all([overlay.wait(LIVE_LINK_PAUSE_MS), this.settled]);
    await overlay.close();
    await this.router.navigate(['/qel-live/qel-live-detail', liveId]);
  }

  private async onBackButton(): Promise<void> {
    try {
      // The table loads with the first press.
      const { backActionFor } = await import('./back-button.table');
      await this.runBackAction(backActionFor(this.router.url));
    } catch (err) {
      console.error(err);
    }
  }

  private async runBackAction(action: BackAction): Promise<void> {
    switch (action.kind) {
      case 'exit':
        this.appExit.exit();
        return;
      case 'go':
        await this.navCtrl.navigateRoot([...action.commands], { animated: true });
        return;
      case 'press-twice':
        if (this.counter === 0) {
          this.counter = 1;
          void this.presentToast(action.toast);
          setTimeout(() => (this.counter = 0), PRESS_AGAIN_MS);
          return;
        }
        return this.runBackAction(action.then);
      case 'from-routing':
        await this.navCtrl.navigateRoot([...action.target(await this.authService.getRoute())], { animated: true });
        return;
      case 'confirm':
        if (!window.confirm(action.question)) {
          return;
        }
        if (action.releaseEditorLayers) {
          const { LayerGestures } = await import('./services/shell/layer-gestures');
          this.injector.get(LayerGestures).releaseEditorLayers();
        }
        return this.runBackAction(action.then);
    }
  }
}
