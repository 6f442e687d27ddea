/*
 * Ties the help centre's screens together under one shell whose `ion-router-outlet` shows the
 * current child. The pages are declared here because they are not standalone, and their templates
 * can use just what this module imports, such as the Ionic elements, `ngModel` and the shared
 * components. `RouterModule.forChild` adds the routes to the app's existing router instead of
 * setting up a second one. A new screen needs both a declaration and an entry in `routes`.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { CloseRequestCard } from '../../services/pusat-bantuan/close-request-card.component';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { ExternalLinksDirective } from '../../services/ui/external-links.directive';
import { PageHeader } from '../../services/ui/page-header.component';
import { ScoreDisplay } from '../../services/ui/score-display.component';
import { SearchOverlay } from '../../services/ui/search-overlay.component';
import { PusatBantuanChatRoomPage } from './pusat-bantuan-chat-room/pusat-bantuan-chat-room.page';
import { PusatBantuanHomePage } from './pusat-bantuan-home/pusat-bantuan-home.page';
import { PusatBantuanListChatPage } from './pusat-bantuan-list-chat/pusat-bantuan-list-chat.page';
import { PusatBantuanListTiketPage } from './pusat-bantuan-list-tiket/pusat-bantuan-list-tiket.page';
import { PusatBantuanLoadingPage } from './pusat-bantuan-loading-page/pusat-bantuan-loading.page';
import { PusatBantuanQnaDetailPage } from './pusat-bantuan-qna-detail/pusat-bantuan-qna-detail.page';
import { PusatBantuanQnaFormEditPage } from './pusat-bantuan-qna-form-edit/pusat-bantuan-qna-form-edit.page';
import { PusatBantuanQnaFormTambahPage } from './pusat-bantuan-qna-form-tambah/pusat-bantuan-qna-form-tambah.page';
import { PusatBantuanQnaListPage } from './pusat-bantuan-qna-list/pusat-bantuan-qna-list.page';

/** The shell of "pusat-bantuan": only the child screens. */
@Component({
  selector: 'pusat-bantuan',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class PusatBantuanPage {}

/**
 * The shell has an empty path and so adds no segment of its own to the address. The redirect needs
 * `pathMatch: 'full'`: an empty path is a prefix of every address, so without it the redirect,
 * standing first, would also catch the other children. The paths hold no `:id` parts because the
 * screens pass their values as matrix parameters, as in `pusat-bantuan-qna-detail;id_qna=3`.
 * Screens navigate by absolute address, so a path renamed here must be renamed in those addresses
 * too.
 */
const routes: Routes = [
  {
    path: '',
    component: PusatBantuanPage,
    children: [
      { path: '', redirectTo: 'pusat-bantuan-home', pathMatch: 'full' },
      { path: 'pusat-bantuan-home', component: PusatBantuanHomePage },
      { path: 'pusat-bantuan-qna-list', component: PusatBantuanQnaListPage },
      { path: 'pusat-bantuan-qna-detail', component: PusatBantuanQnaDetailPage },
      { path: 'pusat-bantuan-qna-form-tambah', component: PusatBantuanQnaFormTambahPage },
      { path: 'pusat-bantuan-loading-page', component: PusatBantuanLoadingPage },
      { path: 'pusat-bantuan-list-tiket', component: PusatBantuanListTiketPage },
      { path: 'pusat-bantuan-list-chat', component: PusatBantuanListChatPage },
      { path: 'pusat-bantuan-chat-room', component: PusatBantuanChatRoomPage },
      { path: 'pusat-bantuan-qna-form-edit', component: PusatBantuanQnaFormEditPage },
    ],
  },
];

/**
 * The help centre. Its client `PusatBantuanService`, the photo picker and the rating dialog
 * are root-provided or standalone and reach every screen from there: listing the client here
 * would give this module an instance of its own.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeader, ScoreDisplay, SearchOverlay, ExternalLinksDirective, CloseRequestCard, VIRTUAL_LIST, RouterModule.forChild(routes)],
  declarations: [
    PusatBantuanPage,
    PusatBantuanHomePage,
    PusatBantuanQnaListPage,
    PusatBantuanQnaDetailPage,
    PusatBantuanQnaFormTambahPage,
    PusatBantuanLoadingPage,
    PusatBantuanListTiketPage,
    PusatBantuanQnaFormEditPage,
    PusatBantuanListChatPage,
    PusatBantuanChatRoomPage,
  ],
})
export class PusatBantuanModule {}
