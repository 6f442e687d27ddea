/*
 * Wires the search result screen at the empty child path, so its address is whatever prefix the
 * module is mounted under, and provides the search service, which is not registered in the root
 * injector.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ExternalLinksDirective } from '../../services/ui/external-links.directive';
import { SearchListPage } from './search-list.page';
import { SearchListService } from './search-list.service';
import { PageHeader } from '../../services/ui/page-header.component';

const routes: Routes = [{ path: '', component: SearchListPage }];

@NgModule({
  declarations: [SearchListPage],
  imports: [IonicModule, ExternalLinksDirective, RouterModule.forChild(routes), PageHeader],
  providers: [SearchListService],
})
export class SearchListPageModule {}
