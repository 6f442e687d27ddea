/*
 * Assembles the dashboard area: a shell component whose child routes are the home, profile and
 * request screens, together with the directives and components their templates draw on. The bare
 * dashboard address ends on the home screen.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { LAZY_IMAGE_SETTINGS, LazyImageDirective } from '../../services/media/lazy-image.directive';
import { BulletSlides } from '../../services/ui/bullet-slides.directive';
import { SearchOverlay } from '../../services/ui/search-overlay.component';
import { DashboardPage } from './dashboard.page';
import { EditProfilePage } from './edit-profile/edit-profile.page';
import { HomePage } from './homepage/home.page';
import { MyRequestPage } from './my-request/my-request.page';
import { RequestRow } from './my-request/request-row.component';
import { ViewProfilePage } from './view-profile/view-profile.page';
import { PageHeader } from '../../services/ui/page-header.component';
import { VIRTUAL_LIST } from '../../services/lists/virtual-list';

/**
 * Redirect targets begin with a slash, so the router matches them again from the root rather than
 * below this route. The empty path carries pathMatch 'full' so that it takes only the bare address
 * and not every child address.
 */
const routes: Routes = [
  {
    path: '',
    component: DashboardPage,
    children: [
      { path: 'homepage', component: HomePage },
      // Declared for old links; nothing opens it, so it shows the home tab.
      { path: 'history', redirectTo: '/dashboard/homepage', pathMatch: 'full' },
      { path: 'view-profile', component: ViewProfilePage },
      { path: 'edit-profile', component: EditProfilePage },
      { path: 'my-request', component: MyRequestPage },
      { path: '', redirectTo: '/dashboard/homepage', pathMatch: 'full' },
    ],
  },
];

/**
 * The image settings are provided as one fixed object under their injection token.
 * CUSTOM_ELEMENTS_SCHEMA makes the template compiler accept unknown elements with a dash in their
 * name, so a misspelt tag of that kind raises no compile error here.
 */
@NgModule({
  declarations: [DashboardPage, HomePage, ViewProfilePage, EditProfilePage, MyRequestPage, RequestRow],
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild(routes), LazyImageDirective, BulletSlides, SearchOverlay, PageHeader, VIRTUAL_LIST],
  providers: [
    {
      provide: LAZY_IMAGE_SETTINGS,
      useValue: { rootMargin: '30px', threshold: 0.5, placeholder: './assets/img/loader.gif', ratio: 0 },
    },
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardPageModule {}
