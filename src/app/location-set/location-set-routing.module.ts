/*
 * Maps the empty child path to the picker page, so the path it opens at is set by the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LocationSetPage } from './location-set.page';

const routes: Routes = [{ path: '', component: LocationSetPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LocationSetPageRoutingModule {}
