import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { CloseRequestCard } from '../../services/pusat-bantuan/close-request-card.component';
import { LAZY_IMAGE_SETTINGS, LazyImageDirective } from '../../services/media/lazy-image.directive';
import { ExternalLinksDirective } from '../../services/ui/external-links.directive';
import { PageHeader } from '../../services/ui/page-header.component';
import { ChatsListsPage } from './chats-lists/chats-lists.page';
import { ChatsRoomPage } from './chats-room/chats-room.page';
import { ChatsService } from './chats.service';

/** The shell of "chats": only the child screens. */
@Component({
  selector: 'chats',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class ChatsPage {}

const routes: Routes = [
  {
    path: '',
    component: ChatsPage,
    children: [
      { path: '', redirectTo: 'chats-lists', pathMatch: 'full' },
      { path: 'chats-lists', component: ChatsListsPage },
      { path: 'chats-room', component: ChatsRoomPage },
    ],
  },
];

/**
 * The chat inbox and its room. `PusatBantuanService` is root-provided (one instance for the
 * help centre, the room's ticket controls and the reviews), so it is not listed here; the
 * close-ticket popover is standalone and opened through `PopoverController`.
 */
@NgModule({
  imports: [FormsModule, IonicModule, RouterModule.forChild(routes), PageHeader, LazyImageDirective, ExternalLinksDirective, CloseRequestCard, ...VIRTUAL_LIST],
  declarations: [ChatsPage, ChatsListsPage, ChatsRoomPage],
  providers: [
    ChatsService,
    // avatars keep no fixed ratio's place: their circles hold it
    { provide: LAZY_IMAGE_SETTINGS, useValue: { rootMargin: '30px', threshold: 0.5, placeholder: './assets/img/loader.gif', ratio: 0 } },
  ],
})
export class ChatsModule {}
