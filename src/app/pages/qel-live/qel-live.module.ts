import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';

const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: '', redirectTo: 'qel-live-list', pathMatch: 'full' },
      { path: 'qel-live-list', component: PlaceholderPage },
      { path: 'qel-live-detail', component: PlaceholderPage },
      { path: 'qel-live-detail/:liveId', component: PlaceholderPage },
      { path: 'qel-live-streaming', component: PlaceholderPage },
      { path: 'payment-checkout', component: PlaceholderPage },
      { path: 'payment-thankyou', component: PlaceholderPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class QelLiveModule {}
