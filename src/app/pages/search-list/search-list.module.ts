import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PlaceholderPage } from '../../services/shell/placeholder.page';

const routes: Routes = [{ path: '', component: PlaceholderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SearchListPageModule {}
