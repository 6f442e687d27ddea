/*
 * Sets up the two design order screens, the template catalogue and the order history, as children
 * of one shell with its own router outlet. Both pages are declared here and share the imported
 * header, virtual list and lazy image directive, whose settings are provided for this module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LAZY_IMAGE_SETTINGS, LazyImageDirective } from '../../services/media/lazy-image.directive';
import { NewOrderTemplatePage } from './new-order-template/new-order-template.page';
import { OrderHistoryListsPage } from './order-history-lists/order-history-lists.page';
import { PageHeader } from '../../services/ui/page-header.component';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';

/** The shell of "order-desain-tabs": only the child screens, no tab bar. */
@Component({
  selector: 'order-desain-tabs',
  template: '<ion-router-outlet></ion-router-outlet>',
  standalone: false,
})
export class OrderDesainTabsPage {}

/**
 * The redirect's target starts with a slash and is resolved from the router's root, not from this
 * module. It therefore depends on the module being mounted at "order-desain-tabs" and has to
 * change along with that path.
 */
const routes: Routes = [
  {
    path: '',
    component: OrderDesainTabsPage,
    children: [
      { path: '', redirectTo: '/order-desain-tabs/new-order-template', pathMatch: 'full' },
      { path: 'new-order-template', component: NewOrderTemplatePage },
      { path: 'order-history-lists', component: OrderHistoryListsPage },
    ],
  },
];

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LazyImageDirective, RouterModule.forChild(routes), PageHeader, VIRTUAL_LIST],
  declarations: [OrderDesainTabsPage, NewOrderTemplatePage, OrderHistoryListsPage],
  providers: [
    // The catalogue fetches a picture once half of it is in view, with no space kept for it.
    { provide: LAZY_IMAGE_SETTINGS, useValue: { rootMargin: '0px', threshold: 0.5, placeholder: './assets/img/loader.gif', ratio: 0 } },
  ],
})
export class OrderDesainTabsModule {}
