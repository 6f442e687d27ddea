/*
 * Bundles the journey's screens with their child routes and the shared parts their templates use.
 * The shell page holds the router outlet's place for the three screens, so moving between them
 * leaves the tab bar standing. JourneyService is provided here because its own decorator names no
 * scope, so its users depend on this module for it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { LazyImageDirective } from '../../services/media/lazy-image.directive';
import { Congratulation } from '../../services/ui/congratulation.component';
import { PageHeader } from '../../services/ui/page-header.component';
import { JourneyLoadingPage } from './journey-loading/journey-loading.page';
import { JourneyTabsPage } from './journey-tabs.page';
import { JourneyService } from './journey.service';
import { NowPlayingPage } from './now-playing/now-playing.page';
import { VideoListPage } from './video-list/video-list.page';
import { VideoPlayer } from './video-player/video-player.component';

/**
 * The empty path needs pathMatch "full": as a prefix it would match every address and redirect the
 * other screens too. The redirect is absolute, so it must change along with the journey's mount
 * path.
 */
const routes: Routes = [
  {
    path: '',
    component: JourneyTabsPage,
    children: [
      { path: '', redirectTo: '/journey-tabs/now-playing', pathMatch: 'full' },
      { path: 'now-playing', component: NowPlayingPage },
      { path: 'video-list', component: VideoListPage },
      { path: 'journey-loading-page', component: JourneyLoadingPage },
    ],
  },
];

/** The learning journey: now playing, the video list and the congratulation, under a tab bar. */
@NgModule({
  declarations: [JourneyTabsPage, NowPlayingPage, VideoListPage, JourneyLoadingPage],
  imports: [IonicModule, FormsModule, RouterModule.forChild(routes), PageHeader, LazyImageDirective, Congratulation, VideoPlayer, VIRTUAL_LIST],
  providers: [JourneyService],
})
export class JourneyTabsModule {}
