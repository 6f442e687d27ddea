import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';

const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: '', redirectTo: 'homepage', pathMatch: 'full' },
      { path: 'homepage', component: PlaceholderPage },
      { path: 'history', children: [] },
      { path: 'view-profile', component: PlaceholderPage },
      { path: 'edit-profile', component: PlaceholderPage },
      { path: 'my-request', component: PlaceholderPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class DashboardPageModule {}
