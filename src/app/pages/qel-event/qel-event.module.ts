import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';

const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: 'qel-event-list', component: PlaceholderPage },
      { path: 'qel-my-event', component: PlaceholderPage },
      { path: 'qel-my-event/qel-my-event-detail', component: PlaceholderPage },
      { path: 'qel-event-list/qel-event-detail', component: PlaceholderPage },
      { path: 'qel-event-list/qel-event-detail/qel-event-registrasi', component: PlaceholderPage },
      { path: 'qel-event-list/qel-event-detail/qel-event-registrasi/qel-event-thankyou', component: PlaceholderPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class QelEventPageModule {}
