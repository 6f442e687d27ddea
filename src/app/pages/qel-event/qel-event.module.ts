/*
 * Wires the event screens to their addresses and gathers what their templates use. An outer
 * component on the empty path holds the outlet, and the six screens are its direct children, so a
 * longer address replaces the screen in that outlet instead of nesting inside the shorter one. A
 * short path such as "qel-my-event" does not catch "qel-my-event/qel-my-event-detail", because a
 * childless route must use up the whole address. Parent screens therefore pass nothing down
 * through the route tree.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { PaymentStatusPanel } from '../../services/payment/payment-status-panel.component';
import { VirtualAccountBox } from '../../services/payment/virtual-account-box.component';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';
import { BackendDatePipe } from '../../services/ui/backend-date.pipe';
import { BackendNumberPipe } from '../../services/ui/backend-number.pipe';
import { ExternalLinksDirective } from '../../services/ui/external-links.directive';
import { FieldRow } from '../../services/ui/field-row.component';
import { PageHeader } from '../../services/ui/page-header.component';
import { QelEventDetailPage } from './qel-event-detail/qel-event-detail.page';
import { QelEventListPage } from './qel-event-list/qel-event-list.page';
import { QelEventRegistrasiPage } from './qel-event-registrasi/qel-event-registrasi.page';
import { QelEventThankyouPage } from './qel-event-thankyou/qel-event-thankyou.page';
import { QelEventService } from './qel-event.service';
import { QelMyEventDetailPage } from './qel-my-event-detail/qel-my-event-detail.page';
import { QelMyEventPage } from './qel-my-event/qel-my-event.page';

/** The shell of "qel-event": only the child screens. */
@Component({
  selector: 'app-qel-event',
  standalone: true,
  imports: [RouterOutletShell],
  template: '<app-router-outlet-shell></app-router-outlet-shell>',
})
export class QelEventPage {}

// Siblings under the shell: the nesting is only in the paths. No default child.
const routes: Routes = [
  {
    path: '',
    component: QelEventPage,
    children: [
      { path: 'qel-event-list', component: QelEventListPage },
      { path: 'qel-my-event', component: QelMyEventPage },
      { path: 'qel-my-event/qel-my-event-detail', component: QelMyEventDetailPage },
      { path: 'qel-event-list/qel-event-detail', component: QelEventDetailPage },
      { path: 'qel-event-list/qel-event-detail/qel-event-registrasi', component: QelEventRegistrasiPage },
      { path: 'qel-event-list/qel-event-detail/qel-event-registrasi/qel-event-thankyou', component: QelEventThankyouPage },
    ],
  },
];

/**
 * The shell is standalone and reached through its route, so it belongs in neither imports nor
 * declarations. The six screens are declared here and can use in their templates only what this
 * list imports. QelEventService names no providedIn scope, so without the provider entry here the
 * screens would depend on some other injector supplying it.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    RouterModule.forChild(routes),
    PageHeader,
    FieldRow,
    ExternalLinksDirective,
    BackendDatePipe,
    BackendNumberPipe,
    PaymentStatusPanel,
    VirtualAccountBox,
    VIRTUAL_LIST,
  ],
  declarations: [QelEventListPage, QelEventDetailPage, QelEventRegistrasiPage, QelEventThankyouPage, QelMyEventPage, QelMyEventDetailPage],
  providers: [QelEventService],
})
export class QelEventPageModule {}
