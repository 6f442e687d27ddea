import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';

const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: '', redirectTo: 'now-playing', pathMatch: 'full' },
      { path: 'now-playing', component: PlaceholderPage },
      { path: 'video-list', component: PlaceholderPage },
      { path: 'journey-loading-page', component: PlaceholderPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class JourneyTabsModule {}
