/*
 * Ties the qel-live screens to their addresses and supplies what their templates use. The routes
 * render inside the shell `QelLivePage`, and the empty address leads on to the list. The pages in
 * `declarations` draw on everything in `imports`, and `QelLiveService` is provided once for them
 * to share.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LivePlayer } from '../../native/live-player.component';
import { PaymentMethodPicker } from '../../services/payment/payment-method-picker.component';
import { PaymentStatusPanel } from '../../services/payment/payment-status-panel.component';
import { VirtualAccountBox } from '../../services/payment/virtual-account-box.component';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';
import { BackendDatePipe } from '../../services/ui/backend-date.pipe';
import { BackendNumberPipe } from '../../services/ui/backend-number.pipe';
import { PageHeader } from '../../services/ui/page-header.component';
import { QelLiveDetailPage } from './qel-live-detail/qel-live-detail.page';
import { QelLiveListPage } from './qel-live-list/qel-live-list.page';
import { QelLiveStreamingPage } from './qel-live-streaming/qel-live-streaming.page';
import { QelLiveService } from './qel-live.service';
import { QelLivePaymentCheckoutPage } from './payment-checkout/payment-checkout.page';
import { QelLivePaymentThankyouPage } from './payment-thankyou/payment-thankyou.page';
import { LiveCard } from './shared/live-card.component';

/** The shell of "qel-live": only the child screens. */
@Component({
  selector: 'app-qel-live',
  standalone: true,
  imports: [RouterOutletShell],
  template: '<app-router-outlet-shell></app-router-outlet-shell>',
})
export class QelLivePage {}

/**
 * The redirect needs `pathMatch: 'full'`, because an empty path is a prefix of every address and
 * would otherwise catch the other screens too. The detail has two forms: the id as a path segment,
 * as in 'qel-live-detail/701', or as the matrix parameter the pages pass, as in
 * 'qel-live-detail;live_id=701'.
 */
const routes: Routes = [
  {
    path: '',
    component: QelLivePage,
    children: [
      { path: '', redirectTo: 'qel-live-list', pathMatch: 'full' },
      { path: 'qel-live-list', component: QelLiveListPage },
      { path: 'qel-live-detail', component: QelLiveDetailPage },
      { path: 'qel-live-detail/:liveId', component: QelLiveDetailPage },
      { path: 'qel-live-streaming', component: QelLiveStreamingPage },
      { path: 'payment-checkout', component: QelLivePaymentCheckoutPage },
      { path: 'payment-thankyou', component: QelLivePaymentThankyouPage },
    ],
  },
];

/**
 * A standalone component used in a declared page's template must be listed in `imports`, or
 * Angular doesn't recognise its element. The landscape player isn't needed here: it is standalone,
 * and the streaming room hands its class straight to the `ModalController`.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    PageHeader,
    BackendDatePipe,
    BackendNumberPipe,
    VIRTUAL_LIST,
    LivePlayer,
    LiveCard,
    PaymentStatusPanel,
    PaymentMethodPicker,
    VirtualAccountBox,
  ],
  declarations: [QelLiveListPage, QelLiveDetailPage, QelLiveStreamingPage, QelLivePaymentCheckoutPage, QelLivePaymentThankyouPage],
  providers: [QelLiveService],
})
export class QelLiveModule {}
