import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { BackendDatePipe } from '../../services/ui/backend-date.pipe';
import { PageHeader } from '../../services/ui/page-header.component';
import { UlasanPage } from './ulasan.page';
import { UlasanService } from './ulasan.service';

const routes: Routes = [{ path: '', component: UlasanPage }];

/**
 * The review list, without a shell. Its two rating dialogs are standalone and opened through
 * the modal controller; the order and help-desk clients they save through are root-provided,
 * so the dialogs use the app's one instance of each.
 */
@NgModule({
  imports: [IonicModule, NgTemplateOutlet, PageHeader, BackendDatePipe, VIRTUAL_LIST, RouterModule.forChild(routes)],
  declarations: [UlasanPage],
  providers: [UlasanService],
})
export class UlasanModule {}
