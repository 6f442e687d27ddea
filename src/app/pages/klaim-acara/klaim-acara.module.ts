/*
 * Puts the seven claim pages behind one lazily usable route table and gives them a common service.
 * The child paths read as nested steps but are flat siblings, so each page replaces the previous
 * one in the shell's outlet instead of rendering inside it. A shorter path that leaves URL
 * segments over has no children to take them, so the router moves on to the longer sibling. The
 * pages can pass a claim along through the service, because they all resolve the same instance
 * from this module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';
import { BackendNumberPipe } from '../../services/ui/backend-number.pipe';
import { PageHeader } from '../../services/ui/page-header.component';
import { KlaimAcaraDataAcaraPage } from './klaim-acara-data-acara/klaim-acara-data-acara.page';
import { KlaimAcaraDataPemohonPage } from './klaim-acara-data-pemohon/klaim-acara-data-pemohon.page';
import { KlaimAcaraDataSubmitPage } from './klaim-acara-data-submit/klaim-acara-data-submit.page';
import { KlaimAcaraDataUploadPage } from './klaim-acara-data-upload/klaim-acara-data-upload.page';
import { KlaimAcaraListPage } from './klaim-acara-list/klaim-acara-list.page';
import { KlaimAcaraViewEditPage } from './klaim-acara-view-edit/klaim-acara-view-edit.page';
import { KlaimAcaraViewPage } from './klaim-acara-view/klaim-acara-view.page';
import { KlaimAcaraService } from './klaim-acara.service';
import { AmountMask } from './shared/amount-mask.directive';
import { KlaimCostRow } from './shared/klaim-cost-row.component';
import { KlaimSteps } from './shared/klaim-steps.component';
import { KlaimStoredRow, KlaimStoredView } from './shared/klaim-stored-view.component';

/** The screen of "klaim-acara" itself: only the child screens. */
@Component({
  selector: 'app-Klaim-acara',
  standalone: true,
  imports: [RouterOutletShell],
  template: '<app-router-outlet-shell></app-router-outlet-shell>',
})
export class KlaimAcaraPage {}

// No default child: "/klaim-acara" alone shows the empty shell.
const routes: Routes = [
  {
    path: '',
    component: KlaimAcaraPage,
    children: [
      { path: 'klaim-acara-list', component: KlaimAcaraListPage },
      { path: 'klaim-acara-view', component: KlaimAcaraViewPage },
      { path: 'klaim-acara-view/klaim-acara-view-edit', component: KlaimAcaraViewEditPage },
      { path: 'klaim-acara-list/data-pemohon', component: KlaimAcaraDataPemohonPage },
      { path: 'klaim-acara-list/data-pemohon/data-upload', component: KlaimAcaraDataUploadPage },
      { path: 'klaim-acara-list/data-pemohon/data-upload/data-acara', component: KlaimAcaraDataAcaraPage },
      { path: 'klaim-acara-list/data-pemohon/data-upload/data-acara/data-submit', component: KlaimAcaraDataSubmitPage },
    ],
  },
];

/**
 * The page classes are declared here, so their templates can use only what `imports` lists; a new
 * shared component, directive or pipe has to be added there before a page can show it.
 * `KlaimAcaraPage` is standalone, which is why it stands in neither list and is reached through
 * the route alone. A page that listed `KlaimAcaraService` in its own providers would get a
 * separate, empty channel and a separate memory of sent claims.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    PageHeader,
    BackendNumberPipe,
    AmountMask,
    KlaimSteps,
    KlaimCostRow,
    KlaimStoredView,
    KlaimStoredRow,
    VIRTUAL_LIST,
    RouterModule.forChild(routes),
  ],
  declarations: [
    KlaimAcaraListPage,
    KlaimAcaraDataPemohonPage,
    KlaimAcaraDataUploadPage,
    KlaimAcaraDataAcaraPage,
    KlaimAcaraDataSubmitPage,
    KlaimAcaraViewPage,
    KlaimAcaraViewEditPage,
  ],
  // One client, and with it one wizard channel, for every claim screen.
  providers: [KlaimAcaraService],
})
export class KlaimAcaraModule {}
