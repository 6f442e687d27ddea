/*
 * Wires the how-to article page to its route, its service and the settings for its lazily loaded
 * pictures.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ExternalLinksDirective } from '../../services/ui/external-links.directive';
import { LAZY_IMAGE_SETTINGS, LazyImageDirective } from '../../services/media/lazy-image.directive';
import { TataCaraPage } from './tata-cara.page';
import { TataCaraService } from './tata-cara.service';
import { PageHeader } from '../../services/ui/page-header.component';

const routes: Routes = [{ path: '', component: TataCaraPage }];

/**
 * TataCaraService names no injector of its own, so it must be listed in the providers here for the
 * page to get it. The picture settings are provided alongside it and apply to the
 * LazyImageDirective imported here.
 */
@NgModule({
  declarations: [TataCaraPage],
  imports: [IonicModule, ExternalLinksDirective, LazyImageDirective, RouterModule.forChild(routes), PageHeader],
  providers: [
    TataCaraService,
    // Step pictures keep no space before they load: each takes the full width at its own proportions.
    { provide: LAZY_IMAGE_SETTINGS, useValue: { rootMargin: '30px', threshold: 0.5, placeholder: './assets/img/loader.gif', ratio: 0 } },
  ],
})
export class TataCaraPageModule {}
