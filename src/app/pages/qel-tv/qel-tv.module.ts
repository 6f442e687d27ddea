/*
 * Wires the video channel together: its four pages, the routes that reach them, and the services
 * they share. The calls of the back end and the video opener are provided here because neither
 * registers itself in the root injector. The pages therefore get the same opener, and its block on
 * a second tap holds across them.
 */
import { UpperCasePipe } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { LAZY_IMAGE_SETTINGS, LazyImageDirective } from '../../services/media/lazy-image.directive';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';
import { BulletSlides } from '../../services/ui/bullet-slides.directive';
import { ExternalLinksDirective } from '../../services/ui/external-links.directive';
import { PageHeader } from '../../services/ui/page-header.component';
import { SearchOverlay } from '../../services/ui/search-overlay.component';
import { QelTvCategoryPage } from './qel-tv-category/qel-tv-category.page';
import { QelTvDashboardPage } from './qel-tv-dashboard/qel-tv-dashboard.page';
import { QelTvListsPage } from './qel-tv-lists/qel-tv-lists.page';
import { QelTvService } from './qel-tv.service';
import { QelTvVideoPage } from './qel-tv-video/qel-tv-video.page';
import { VideoOpener } from './video-opener';

/** The prefix's shell: an empty screen around its children. */
export const QelTvPage = RouterOutletShell;

/**
 * The bare prefix redirects to the dashboard. `pathMatch: 'full'` is needed because an empty path
 * is otherwise a prefix of any address, so the redirect would also catch the sibling pages. The
 * redirect target is absolute, as are the addresses the pages navigate to, so these routes have to
 * be mounted under `/qel-tv`.
 */
const routes: Routes = [
  {
    path: '',
    component: QelTvPage,
    children: [
      { path: '', redirectTo: '/qel-tv/qel-tv-dashboard', pathMatch: 'full' },
      { path: 'qel-tv-dashboard', children: [{ path: '', component: QelTvDashboardPage }] },
      { path: 'qel-tv-category', children: [{ path: '', component: QelTvCategoryPage }] },
      { path: 'qel-tv-lists', children: [{ path: '', component: QelTvListsPage }] },
      { path: 'qel-tv-video', children: [{ path: '', component: QelTvVideoPage }] },
    ],
  },
];

/** The video channel: its dashboard and search, categories, category lists and the video page. */
@NgModule({
  declarations: [QelTvDashboardPage, QelTvCategoryPage, QelTvListsPage, QelTvVideoPage],
  imports: [IonicModule, UpperCasePipe, RouterModule.forChild(routes), PageHeader, LazyImageDirective, BulletSlides, SearchOverlay, ExternalLinksDirective, VIRTUAL_LIST],
  providers: [
    QelTvService,
    VideoOpener,
    // the channel's lazy pictures keep no ratio's place: the tiles hold it
    { provide: LAZY_IMAGE_SETTINGS, useValue: { rootMargin: '30px', threshold: 0.5, placeholder: './assets/img/loader.gif', ratio: 0 } },
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class QelTvModule {}
