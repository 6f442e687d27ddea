/*
 * Declares the two order screens with their shell and maps the child paths to them. The shell
 * holds only a router outlet, so the matching child is drawn inside it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { DownloadProgressBar } from '../../services/media/download-progress-bar.component';
import { ResultPreview } from '../../services/media/result-preview.component';
import { FieldRow } from '../../services/ui/field-row.component';
import { ScoreDisplay } from '../../services/ui/score-display.component';
import { NewOrderTambahPage } from './new-order-tambah/new-order-tambah.page';
import { NewOrderViewPage } from './new-order-view/new-order-view.page';
import { PageHeader } from '../../services/ui/page-header.component';

/** The shell of "order-desain": only the child screens. */
@Component({
  selector: 'order-desain',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class OrderDesainPage {}

/**
 * pathMatch 'full' is needed because an empty path is a prefix of every address; without it the
 * redirect would also catch new-order-view. The redirect is absolute, so it counts on these routes
 * being mounted under "order-desain".
 */
const routes: Routes = [
  {
    path: '',
    component: OrderDesainPage,
    children: [
      { path: '', redirectTo: '/order-desain/new-order-tambah', pathMatch: 'full' },
      { path: 'new-order-tambah', component: NewOrderTambahPage },
      { path: 'new-order-view', component: NewOrderViewPage },
    ],
  },
];

/**
 * The pages are marked standalone: false and so must be declared here, while the shared components
 * are standalone and are imported.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    DownloadProgressBar,
    ResultPreview,
    ScoreDisplay,
    FieldRow,
    PageHeader,
    RouterModule.forChild(routes),
  ],
  declarations: [OrderDesainPage, NewOrderTambahPage, NewOrderViewPage],
})
export class OrderDesainModule {}
