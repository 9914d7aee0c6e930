/*
 * Maps the empty path to `RoutesDetailsPage`; the `id` that page reads is inherited from the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RoutesDetailsPage } from './routes-details.page';

const routes: Routes = [{ path: '', component: RoutesDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RoutesDetailsPageRoutingModule {}
