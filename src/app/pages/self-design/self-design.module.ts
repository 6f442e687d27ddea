/*
 * Sets up the "self-design" area: a shell with a router outlet, the template list inside it, and
 * the editor, whose module is loaded when its route is first visited. The bare path leads on to
 * the template list. The service is provided here so that both screens share it.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { SelfDesignService } from '../../services/self-design/self-design.service';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';
import { PageHeader } from '../../services/ui/page-header.component';
import { TemplateListPage } from './template-list/template-list.page';

/** The shell of "self-design": only the child screens. */
@Component({
  selector: 'self-design',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class SelfDesignPage {}

/**
 * The empty path needs the full match: an empty prefix fits whatever is left of a URL, so it would
 * also redirect unknown child paths.
 */
const routes: Routes = [
  {
    path: '',
    component: SelfDesignPage,
    children: [
      { path: 'template-list', component: TemplateListPage },
      { path: 'create-design', loadChildren: () => import('./create-design/create-design.module').then((m) => m.CreateDesignModule) },
      { path: '', redirectTo: '/self-design/template-list', pathMatch: 'full' },
    ],
  },
];

@NgModule({
  imports: [CommonModule, IonicModule, PageHeader, VIRTUAL_LIST, RouterModule.forChild(routes)],
  declarations: [SelfDesignPage, TemplateListPage],
  // one client for the template list and the editor (its module is a child of this one)
  providers: [SelfDesignService],
})
export class SelfDesignModule {}
