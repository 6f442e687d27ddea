import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';

const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: '', redirectTo: 'acara-summary', pathMatch: 'full' },
      { path: 'acara-summary', component: PlaceholderPage },
      { path: 'acara-tambah', component: PlaceholderPage },
      { path: 'acara-view', component: PlaceholderPage },
      { path: 'acara-history', component: PlaceholderPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RequestAcaraModule {}
