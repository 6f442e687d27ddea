import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';

const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: '', redirectTo: 'top-listing', pathMatch: 'full' },
      { path: 'top-listing', component: PlaceholderPage },
      { path: 'history', component: PlaceholderPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SelfDesignTabsModule {}
