/*
 * Wires up the request-acara screens: their routes, the components their templates use and the
 * service they share. The bare prefix is redirected to the summary, and each other path opens its
 * page inside the shell's router outlet. Only the path for adding a request passes through a
 * guard.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { DownloadProgressBar } from '../../services/media/download-progress-bar.component';
import { HideBrokenImage } from '../../services/media/hide-broken-image.directive';
import { ResultPreview } from '../../services/media/result-preview.component';
import { BackendDatePipe } from '../../services/ui/backend-date.pipe';
import { PageHeader } from '../../services/ui/page-header.component';
import { RequestAcaraHistoryPage } from './acara-history/request-acara-history.page';
import { RequestAcaraSummaryPage } from './acara-summary/request-acara-summary.page';
import { RequestAcaraTambahPage } from './acara-tambah/request-acara-tambah.page';
import { RequestAcaraViewPage } from './acara-view/request-acara-view.page';
import { TimePicker } from './acara-view/time-picker.component';
import { RequestAccessGuard } from './request-access.guard';
import { RequestAcaraService } from './request-acara.service';

/** The shell of "request-acara": only the child screens. */
@Component({
  selector: 'request-acara',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class RequestAcaraPage {}

// The bare prefix redirects first: a shell with children would match it alone and show nothing.
const routes: Routes = [
  { path: '', redirectTo: '/request-acara/acara-summary', pathMatch: 'full' },
  {
    path: '',
    component: RequestAcaraPage,
    children: [
      { path: 'acara-summary', children: [{ path: '', component: RequestAcaraSummaryPage }] },
      { path: 'acara-tambah', canActivate: [RequestAccessGuard], children: [{ path: '', component: RequestAcaraTambahPage }] },
      { path: 'acara-view', children: [{ path: '', component: RequestAcaraViewPage }] },
      { path: 'acara-history', children: [{ path: '', component: RequestAcaraHistoryPage }] },
    ],
  },
];

/**
 * The five declared pages belong to this module, so whatever their templates use has to be listed
 * under imports; an element missing there fails the template check. TimePicker is standalone, so
 * it goes with the imports and Angular would reject it as a declaration. Listing the service here
 * gives these screens one shared instance, which RequestAcaraViewPage injects for its loads,
 * updates and deletions.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PageHeader,
    BackendDatePipe,
    DownloadProgressBar,
    ResultPreview,
    HideBrokenImage,
    TimePicker,
    VIRTUAL_LIST,
    RouterModule.forChild(routes),
  ],
  declarations: [RequestAcaraPage, RequestAcaraSummaryPage, RequestAcaraTambahPage, RequestAcaraViewPage, RequestAcaraHistoryPage],
  providers: [RequestAcaraService],
})
export class RequestAcaraModule {}
