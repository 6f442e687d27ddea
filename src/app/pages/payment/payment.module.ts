/*
 * Puts the payment area together for the router: a shell component hosts the child routes, and the
 * module declares the checkout screen and provides the two services listed below. The shell, page
 * header, checkout form and number pipe are standalone, so none of them is declared here.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CheckoutFormComponent } from '../../services/payment/checkout-form';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';
import { BackendNumberPipe } from '../../services/ui/backend-number.pipe';
import { PageHeader } from '../../services/ui/page-header.component';
import { QelEventService } from '../qel-event/qel-event.service';
import { PaymentCheckoutPage } from './payment-checkout/payment-checkout.page';
import { PaymentService } from './payment.service';

/** The shell of "payment": only the child screens. */
@Component({
  selector: 'app-payment',
  standalone: true,
  imports: [RouterOutletShell],
  template: '<app-router-outlet-shell></app-router-outlet-shell>',
})
export class PaymentPage {}

/**
 * The redirect target is absolute, so this table counts on being mounted under `payment`.
 * `pathMatch: 'full'` is needed because an empty path is a prefix of any URL and would otherwise
 * catch `payment-checkout` first.
 */
const routes: Routes = [
  {
    path: '',
    component: PaymentPage,
    children: [
      { path: '', redirectTo: '/payment/payment-checkout', pathMatch: 'full' },
      { path: 'payment-checkout', component: PaymentCheckoutPage },
    ],
  },
];

// GlobalService and AuthService are the app's own single instances (same settings, same member).
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes), PageHeader, CheckoutFormComponent, BackendNumberPipe],
  declarations: [PaymentCheckoutPage],
  providers: [PaymentService, QelEventService],
})
export class PaymentModule {}
