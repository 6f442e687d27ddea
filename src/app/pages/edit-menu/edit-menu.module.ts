/*
 * Bundles the menu editing screen with the Ionic, drag and drop and header parts it needs.
 */
import { DragDropModule } from '@angular/cdk/drag-drop';
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { EditMenuPage } from './edit-menu.page';
import { EditMenuService } from './edit-menu.service';
import { PageHeader } from '../../services/ui/page-header.component';

/**
 * The empty path puts the screen directly at the address under which this module's routes are
 * mounted.
 */
const routes: Routes = [{ path: '', component: EditMenuPage }];

@NgModule({
  declarations: [EditMenuPage],
  imports: [IonicModule, DragDropModule, RouterModule.forChild(routes), PageHeader],
  providers: [EditMenuService],
})
export class EditMenuPageModule {}
