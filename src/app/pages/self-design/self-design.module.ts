import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SelfDesignService } from '../../services/self-design/self-design.service';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { PlaceholderPage } from '../../services/shell/placeholder.page';
import { PageHeader } from '../../services/ui/page-header.component';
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
      // the editor comes with its own screen
      { path: 'create-design', component: PlaceholderPage },
      { path: '', redirectTo: '/self-design/template-list', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [CommonModule, IonicModule, PageHeader, VIRTUAL_LIST, RouterModule.forChild(routes)],
  declarations: [SelfDesignPage, TemplateListPage],
  // one client for the template list and the editor
  providers: [SelfDesignService],
})
export class SelfDesignModule {}
