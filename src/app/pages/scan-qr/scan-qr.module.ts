import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { HideBrokenImage } from '../../services/media/hide-broken-image.directive';
import { BackendDatePipe } from '../../services/ui/backend-date.pipe';
import { PageHeader } from '../../services/ui/page-header.component';
import { QrListsPage } from './qr-lists/qr-lists.page';
import { QrRoomPage } from './qr-room/qr-room.page';
import { ScanQRService } from './scan-qr.service';

/** The shell of "qr-scanner": only the child screens. */
@Component({
  selector: 'qr',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class QrPage {}

// The bare prefix redirects first: a shell with children would match it alone and show nothing.
const routes: Routes = [
  { path: '', redirectTo: '/qr-scanner/qr-lists', pathMatch: 'full' },
  {
    path: '',
    component: QrPage,
    children: [
      { path: 'qr-lists', component: QrListsPage },
      { path: 'qr-room', component: QrRoomPage },
    ],
  },
];

/** The scanners; the barcode scanner itself is the app-wide adapter of src/app/native. */
@NgModule({
  imports: [CommonModule, IonicModule, PageHeader, BackendDatePipe, HideBrokenImage, VIRTUAL_LIST, RouterModule.forChild(routes)],
  declarations: [QrPage, QrListsPage, QrRoomPage],
  providers: [ScanQRService],
})
export class ScanQRModule {}
