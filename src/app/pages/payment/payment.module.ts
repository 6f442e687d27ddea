import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';

const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: '', redirectTo: 'payment-checkout', pathMatch: 'full' },
      { path: 'payment-checkout', component: PlaceholderPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PaymentModule {}
