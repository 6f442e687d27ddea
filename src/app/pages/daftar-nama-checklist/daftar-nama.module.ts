/*
 * Wires the create and edit screens of the name list as children of one outlet component. Both
 * screens and the form they share are declared together, because non-standalone components can
 * only use each other in templates within a module that declares or imports them.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageHeader } from '../../services/ui/page-header.component';
import { DaftarNamaEditPage } from './daftar-nama-edit/daftar-nama-edit.page';
import { DaftarNamaSimpanPage } from './daftar-nama-simpan/daftar-nama-simpan.page';
import { ProspectForm } from './prospect-form/prospect-form.component';

/** The shell of "daftar-nama": only the child screens. */
@Component({
  selector: 'daftar-nama',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class DaftarNamaPage {}

/**
 * The empty child path needs pathMatch 'full': an empty path is a prefix of every address, so
 * without it the redirect would also catch simpan-daftar-nama and edit-daftar-nama.
 */
const routes: Routes = [
  {
    path: '',
    component: DaftarNamaPage,
    children: [
      // No screen of this module: the route table's catch-all ends it on the dashboard.
      { path: '', redirectTo: '/daftar-nama/list-daftar-nama', pathMatch: 'full' },
      { path: 'simpan-daftar-nama', component: DaftarNamaSimpanPage },
      { path: 'edit-daftar-nama', component: DaftarNamaEditPage },
    ],
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, PageHeader, RouterModule.forChild(routes)],
  declarations: [DaftarNamaPage, ProspectForm, DaftarNamaSimpanPage, DaftarNamaEditPage],
})
export class DaftarNamaModule {}
