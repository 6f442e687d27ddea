import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';

const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: 'klaim-acara-list', component: PlaceholderPage },
      { path: 'klaim-acara-view', component: PlaceholderPage },
      { path: 'klaim-acara-view/klaim-acara-view-edit', component: PlaceholderPage },
      { path: 'klaim-acara-list/data-pemohon', component: PlaceholderPage },
      { path: 'klaim-acara-list/data-pemohon/data-upload', component: PlaceholderPage },
      { path: 'klaim-acara-list/data-pemohon/data-upload/data-acara', component: PlaceholderPage },
      { path: 'klaim-acara-list/data-pemohon/data-upload/data-acara/data-submit', component: PlaceholderPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class KlaimAcaraModule {}
