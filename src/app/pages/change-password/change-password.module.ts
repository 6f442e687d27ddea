/*
 * Shows the page at the module's empty child path and provides ChangePasswordService here, because
 * that service is not registered in root and the page could not inject it otherwise.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { ChangePasswordPage } from './change-password.page';
import { ChangePasswordService } from './change-password.service';

const routes: Routes = [{ path: '', component: ChangePasswordPage }];

@NgModule({
  declarations: [ChangePasswordPage],
  imports: [IonicModule, ReactiveFormsModule, RouterModule.forChild(routes)],
  providers: [ChangePasswordService],
})
export class ChangePasswordModule {}
