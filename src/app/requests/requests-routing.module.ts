/*
 * Maps the empty child path to RequestsPage and passes the router directives on through its
 * export.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RequestsPage } from './requests.page';

const routes: Routes = [{ path: '', component: RequestsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RequestsPageRoutingModule {}
