import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SelfDesignService } from '../../services/self-design/self-design.service';
import { PageHeader } from '../../services/ui/page-header.component';
import { NgSelectModule } from '@ng-select/ng-select';
import { FormsModule } from '@angular/forms';
import { ColourPicker } from './create-design/colour-picker.component';
import { CreateDesignPage } from './create-design/create-design.page';
import { TemplateListPage } from './template-list/template-list.page';

/** The shell of "self-design": only the child screens. */
@Component({
  selector: 'self-design',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class SelfDesignPage {}

const routes: Routes = [
  {
    path: '',
    component: SelfDesignPage,
    children: [
      { path: 'template-list', component: TemplateListPage },
      { path: 'create-design', component: CreateDesignPage },
      { path: '', redirectTo: '/self-design/template-list', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, NgSelectModule, PageHeader, ColourPicker, RouterModule.forChild(routes)],
  declarations: [SelfDesignPage, TemplateListPage, CreateDesignPage],
  // one client for the template list and the editor; the editor's phone facilities are the app's own
  providers: [SelfDesignService],
})
export class SelfDesignModule {}
