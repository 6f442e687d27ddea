import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PageHeader } from '../../../services/ui/page-header.component';
import { ColourPicker } from './colour-picker.component';
import { CreateDesignPage } from './create-design.page';
import { EditorSelect } from './editor-select.component';

/**
 * The editor in a chunk of its own: its gesture, crop, compression and list libraries load when
 * it opens, not with the template list. It uses the design module's client.
 */
@NgModule({
  imports: [CommonModule, IonicModule, PageHeader, ColourPicker, EditorSelect, RouterModule.forChild([{ path: '', component: CreateDesignPage }])],
  declarations: [CreateDesignPage],
})
export class CreateDesignModule {}
