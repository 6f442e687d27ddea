import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';

const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: '', redirectTo: 'pusat-bantuan-home', pathMatch: 'full' },
      { path: 'pusat-bantuan-home', component: PlaceholderPage },
      { path: 'pusat-bantuan-qna-list', component: PlaceholderPage },
      { path: 'pusat-bantuan-qna-detail', component: PlaceholderPage },
      { path: 'pusat-bantuan-qna-form-tambah', component: PlaceholderPage },
      { path: 'pusat-bantuan-loading-page', component: PlaceholderPage },
      { path: 'pusat-bantuan-list-tiket', component: PlaceholderPage },
      { path: 'pusat-bantuan-list-chat', component: PlaceholderPage },
      { path: 'pusat-bantuan-chat-room', component: PlaceholderPage },
      { path: 'pusat-bantuan-qna-form-edit', component: PlaceholderPage },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class PusatBantuanModule {}
