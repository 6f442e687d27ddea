import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';

const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: 'qel-tv-dashboard', component: PlaceholderPage },
      { path: 'qel-tv-category', component: PlaceholderPage },
      { path: 'qel-tv-lists', component: PlaceholderPage },
      { path: 'qel-tv-video', component: PlaceholderPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class QelTvModule {}
