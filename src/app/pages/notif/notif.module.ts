/*
 * Wires the notification list into the router, inside an outlet shell, and provides the service
 * that the page injects.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { RouterOutletShell } from '../../services/shell/router-outlet-shell.component';
import { NotifListPage } from './notif-list.page';
import { NotifService } from './notif.service';
import { PageHeader } from '../../services/ui/page-header.component';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';

/**
 * pathMatch "full" limits the redirect to the bare path. An empty path matches as a prefix of
 * everything, so without it "notif-list" would be redirected as well.
 */
const routes: Routes = [
  {
    path: '',
    component: RouterOutletShell,
    children: [
      { path: '', redirectTo: 'notif-list', pathMatch: 'full' },
      { path: 'notif-list', component: NotifListPage },
    ],
  },
];

@NgModule({
  declarations: [NotifListPage],
  imports: [CommonModule, IonicModule, RouterModule.forChild(routes), PageHeader, VIRTUAL_LIST],
  providers: [NotifService],
})
export class NotifModule {}
