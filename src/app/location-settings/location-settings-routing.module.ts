/*
 * Maps this feature's empty child path to the location settings page, so its parent route alone
 * decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LocationSettingsPage } from './location-settings.page';

const routes: Routes = [{ path: '', component: LocationSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LocationSettingsPageRoutingModule {}
