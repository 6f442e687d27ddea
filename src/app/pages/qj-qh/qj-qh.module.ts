/*
 * Binds the checklist pages and the completion page to their child routes under one shared outlet,
 * and supplies the service they use for back-end calls.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';
import { ChecklistDateRow, ChecklistRows } from './checklist-parts.component';
import { QhListPage, QjListPage, QjQhListPage } from './checklist-pages';
import { QjQhLoadingPage } from './qj-qh-loading.page';
import { QjQhService } from './qj-qh.service';
import { PageHeader } from '../../services/ui/page-header.component';
import { Congratulation } from '../../services/ui/congratulation.component';

/** The prefix's wrapper: an empty screen around its children. */
export const QjQhPage = RouterOutletShell;

/**
 * The paths are relative to the prefix this module is mounted on. The completion page navigates to
 * '/qj-qh/qh-list' and '/qj-qh/qj-list' by literal text, so renaming either path here means
 * changing it there too.
 */
const routes: Routes = [
  {
    path: '',
    component: QjQhPage,
    children: [
      { path: 'qjqh-list', component: QjQhListPage },
      { path: 'qj-list', component: QjListPage },
      { path: 'qh-list', component: QhListPage },
      { path: 'qjqh-loading', component: QjQhLoadingPage },
    ],
  },
];

@NgModule({
  declarations: [QjQhListPage, QjListPage, QhListPage, QjQhLoadingPage],
  imports: [IonicModule, NgTemplateOutlet, ChecklistDateRow, ChecklistRows, RouterModule.forChild(routes), PageHeader, Congratulation],
  providers: [QjQhService],
})
export class QjQhPageModule {}
