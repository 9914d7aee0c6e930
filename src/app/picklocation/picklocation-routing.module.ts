/*
 * Shows PicklocationPage at the feature's empty path and re-exports the router's directives to the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PicklocationPage } from './picklocation.page';

const routes: Routes = [{ path: '', component: PicklocationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PicklocationPageRoutingModule {}
