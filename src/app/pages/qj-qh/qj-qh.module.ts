import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';

const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: 'qjqh-list', component: PlaceholderPage },
      { path: 'qj-list', component: PlaceholderPage },
      { path: 'qh-list', component: PlaceholderPage },
      { path: 'qjqh-loading', component: PlaceholderPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class QjQhPageModule {}
