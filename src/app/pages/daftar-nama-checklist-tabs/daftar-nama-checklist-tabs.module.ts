/*
 * Wires the name list's screens to their routes and to one shared DaftarNamaService. The tabs page
 * is the shell and the list its child route; the filter and the backup popover are declared
 * without a route because they open as overlays.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { PageHeader } from '../../services/ui/page-header.component';
import { DaftarNamaBackupPopover } from './daftar-nama-backup/daftar-nama-backup.popover';
import { DaftarNamaChecklistTabsPage } from './daftar-nama-checklist-tabs.page';
import { DaftarNamaFilterPage } from './daftar-nama-filter/daftar-nama-filter.page';
import { DaftarNamaService } from './daftar-nama.service';
import { ListDaftarNamaPage } from './list-daftar-nama/list-daftar-nama.page';

/**
 * The redirect is absolute, so it must change along with the path this module is mounted at.
 * Without pathMatch 'full' the empty path would match as a prefix of "list-daftar-nama" too.
 */
const routes: Routes = [
  {
    path: '',
    component: DaftarNamaChecklistTabsPage,
    children: [
      { path: '', redirectTo: '/daftar-nama-checklist-tabs/list-daftar-nama', pathMatch: 'full' },
      { path: 'list-daftar-nama', component: ListDaftarNamaPage },
    ],
  },
];

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    VIRTUAL_LIST,
    PageHeader,
    RouterModule.forChild(routes),
  ],
  declarations: [
    DaftarNamaChecklistTabsPage,
    ListDaftarNamaPage,
    DaftarNamaBackupPopover,
    DaftarNamaFilterPage,
  ],
  // One instance from the first visit until the app ends: the sort, the filter rows and the last signal stay.
  providers: [DaftarNamaService],
})
export class DaftarNamaChecklistTabsModule {}
