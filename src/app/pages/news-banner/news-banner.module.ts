/*
 * Makes the news and banner page routable: the empty child path opens it at whatever address the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ExternalLinksDirective } from '../../services/ui/external-links.directive';
import { NewsBannerPage } from './news-banner.page';
import { NewsBannerService } from './news-banner.service';
import { PageHeader } from '../../services/ui/page-header.component';

const routes: Routes = [{ path: '', component: NewsBannerPage }];

/**
 * `NewsBannerService` has no `providedIn`, so the page can inject it only through this `providers`
 * entry.
 */
@NgModule({
  declarations: [NewsBannerPage],
  imports: [IonicModule, ExternalLinksDirective, RouterModule.forChild(routes), PageHeader],
  providers: [NewsBannerService],
})
export class NewsBannerPageModule {}
