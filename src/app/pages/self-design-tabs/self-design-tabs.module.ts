/*
 * Wires the design tabs screen to its routes and components. `SelfDesignTabsPage` is the parent
 * route's component, and the two listings are its child routes, so the shell stays in place while
 * the child below it changes.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { DownloadProgressBar } from '../../services/media/download-progress-bar.component';
import { SelfDesignService } from '../../services/self-design/self-design.service';
import { SearchOverlay } from '../../services/ui/search-overlay.component';
import { DesignHistoryPage } from './history/design-history.page';
import { HighlightPipe } from './highlight.pipe';
import { SelfDesignTabsPage } from './self-design-tabs.page';
import { TopListingPage } from './top-listing/top-listing.page';

/**
 * The last child sends the bare address to the first tab. Its target is absolute, so it holds only
 * while this module is mounted at `self-design-tabs`. `pathMatch: 'full'` is needed because an
 * empty path is a prefix of every address.
 */
const routes: Routes = [
  {
    path: '',
    component: SelfDesignTabsPage,
    children: [
      { path: 'top-listing', children: [{ path: '', component: TopListingPage }] },
      { path: 'history', children: [{ path: '', component: DesignHistoryPage }] },
      { path: '', redirectTo: '/self-design-tabs/top-listing', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [CommonModule, IonicModule, SearchOverlay, DownloadProgressBar, VIRTUAL_LIST, RouterModule.forChild(routes)],
  declarations: [SelfDesignTabsPage, TopListingPage, DesignHistoryPage, HighlightPipe],
  // one client for the tabs screen and its two tabs
  providers: [SelfDesignService],
})
export class SelfDesignTabsModule {}
