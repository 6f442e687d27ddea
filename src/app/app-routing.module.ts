/*
 * Maps the app's addresses to lazily loaded screens, so a screen's code is fetched only when it is
 * needed. The empty address redirects to what firstScreen returns for START_SCREENS; that call
 * runs once, while this module is being evaluated. The screens under auth share AuthComponent as
 * their parent, and login has two guards of its own. An address that matches no other row falls
 * through to the wildcard and is sent to the dashboard, where AuthGuard applies, so the wildcard
 * has to stay last.
 */
import { NgModule } from '@angular/core';
import { NoPreloading, RouterModule, Routes } from '@angular/router';
import { AuthComponent } from './auth/auth.component';
import { firstScreen } from './auth/first-screen';
import { AuthGuard } from './guards/auth.guard';
import { AutoLoginGuard } from './guards/auto-login.guard';
import { TutorialGuard } from './guards/tutorial.guard';

/**
 * Shared by the route table and START_SCREENS. A repeated import() of the same module gives the
 * one already loaded, so starting it early costs no second download.
 */
const slidesPage = () => import('./auth/slides/first-time-wizard.component').then((m) => m.FirstTimeWizardComponent);
const loginPage = () => import('./auth/login/login.page').then((m) => m.LoginPage);
/**
 * Yields an NgModule, so its route uses loadChildren; the two loaders above yield standalone
 * components for loadComponent.
 */
const dashboardModule = () => import('./pages/dashboard/dashboard.module').then((m) => m.DashboardPageModule);

// Ionic's own files of the parts each first screen draws in its first frame (Ionic loads a part's
// file only once the part is drawn, so nested parts load one after another).
const button = () => import('@ionic/core/dist/esm/ion-button_2.entry.js');
const ripple = () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js');
const item = () => import('@ionic/core/dist/esm/ion-item_8.entry.js');
/**
 * One row for each possible first screen. The url must stay in step with the routes below: the key
 * is slides, but its address ends in slide. Page and parts hold functions, so building this table
 * downloads nothing.
 */
const START_SCREENS = {
  slides: { url: '/auth/slide', page: slidesPage, parts: [button, ripple] },
  login: { url: '/auth/login', page: loginPage, parts: [button, ripple, item, () => import('@ionic/core/dist/esm/ion-input.entry.js')] },
  home: {
    url: '/dashboard',
    page: dashboardModule,
    parts: [
      button,
      ripple,
      item,
      () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
      () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
      () => import('@ionic/core/dist/esm/ion-spinner.entry.js'),
      () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
      () => import('@ionic/core/dist/esm/ion-refresher_2.entry.js'),
      () => import('@ionic/core/dist/esm/ion-infinite-scroll_2.entry.js'),
      () => import('@ionic/core/dist/esm/ion-col_3.entry.js'),
      () => import('@ionic/core/dist/esm/ion-searchbar.entry.js'),
      () => import('@ionic/core/dist/esm/ion-card_5.entry.js'),
    ],
  },
};

// Tried in order; screen addresses are a contract with the main back end.
export const routes: Routes = [
  {
    path: 'edit-menu',
    // The module's own routes match what is left of the address after this segment. AuthGuard
    // controls activation, not download: Angular loads the module while it matches the address and
    // runs canActivate after that.
    loadChildren: () => import('./pages/edit-menu/edit-menu.module').then((m) => m.EditMenuPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'news-banner',
    loadChildren: () => import('./pages/news-banner/news-banner.module').then((m) => m.NewsBannerPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'tata-cara',
    // Push messages can name this address as their landing page, so it is also reached from
    // outside the app's own menus.
    loadChildren: () => import('./pages/tata-cara/tata-cara.module').then((m) => m.TataCaraPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'pusat-bantuan',
    // The back button's help-centre rows navigate to child addresses below this path.
    loadChildren: () => import('./pages/pusat-bantuan/pusat-bantuan.module').then((m) => m.PusatBantuanModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'journey-tabs',
    loadChildren: () => import('./pages/journey-tabs/journey-tabs.module').then((m) => m.JourneyTabsModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'order-desain-tabs',
    // The folder is called order-desain-tab, without the final s of the address.
    loadChildren: () => import('./pages/order-desain-tab/order-desain-tabs.module').then((m) => m.OrderDesainTabsModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'order-desain',
    // Matching goes by whole segments, so /order-desain-tabs/new-order-template does not match
    // this row although it starts with the same letters.
    loadChildren: () => import('./pages/order-desain/order-desain.module').then((m) => m.OrderDesainModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'search-list',
    loadChildren: () => import('./pages/search-list/search-list.module').then((m) => m.SearchListPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'qj-qh',
    loadChildren: () => import('./pages/qj-qh/qj-qh.module').then((m) => m.QjQhPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'request-acara',
    loadChildren: () => import('./pages/request-acara/request-acara.module').then((m) => m.RequestAcaraModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'change-password',
    loadChildren: () => import('./pages/change-password/change-password.module').then((m) => m.ChangePasswordModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'dashboard',
    loadChildren: dashboardModule,
    canActivate: [AuthGuard],
  },
  {
    path: 'self-design',
    loadChildren: () => import('./pages/self-design/self-design.module').then((m) => m.SelfDesignModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'self-design-tabs',
    loadChildren: () => import('./pages/self-design-tabs/self-design-tabs.module').then((m) => m.SelfDesignTabsModule),
  },
  {
    path: 'chats',
    loadChildren: () => import('./pages/chats/chats.module').then((m) => m.ChatsModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'notif',
    loadChildren: () => import('./pages/notif/notif.module').then((m) => m.NotifModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'qel-tv',
    loadChildren: () => import('./pages/qel-tv/qel-tv.module').then((m) => m.QelTvModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'qel-live',
    // AppComponent opens /qel-live/qel-live-detail with an id when a live link arrives, so the
    // path is used there as well.
    loadChildren: () => import('./pages/qel-live/qel-live.module').then((m) => m.QelLiveModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'qr-scanner',
    // The address differs from the folder name, scan-qr; the address is the part that must not
    // change.
    loadChildren: () => import('./pages/scan-qr/scan-qr.module').then((m) => m.ScanQRModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'daftar-nama-checklist-tabs',
    loadChildren: () => import('./pages/daftar-nama-checklist-tabs/daftar-nama-checklist-tabs.module').then((m) => m.DaftarNamaChecklistTabsModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'daftar-nama',
    // Loads from the daftar-nama-checklist folder, while the row above has a separate folder and
    // module for its tabs.
    loadChildren: () => import('./pages/daftar-nama-checklist/daftar-nama.module').then((m) => m.DaftarNamaModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'qel-event',
    loadChildren: () => import('./pages/qel-event/qel-event.module').then((m) => m.QelEventPageModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'ulasan',
    loadChildren: () => import('./pages/ulasan/ulasan.module').then((m) => m.UlasanModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'payment',
    loadChildren: () => import('./pages/payment/payment.module').then((m) => m.PaymentModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'klaim-acara',
    loadChildren: () => import('./pages/klaim-acara/klaim-acara.module').then((m) => m.KlaimAcaraModule),
    canActivate: [AuthGuard],
  },
  {
    path: 'auth',
    component: AuthComponent,
    children: [
      { path: 'register', loadComponent: () => import('./auth/register/register.page').then((m) => m.RegisterPage) },
      {
        path: 'login',
        loadComponent: loginPage,
        canActivate: [TutorialGuard, AutoLoginGuard],
      },
      { path: 'slide', loadComponent: slidesPage },
    ],
  },
  { path: '', redirectTo: firstScreen(START_SCREENS), pathMatch: 'full' },
  { path: '**', redirectTo: 'dashboard' },
];

/**
 * With NoPreloading the router fetches no lazy route ahead of time; the first screen's early
 * loading is described by START_SCREENS instead. Exporting RouterModule gives the importing module
 * the router's directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: NoPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
