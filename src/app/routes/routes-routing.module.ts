/*
 * Maps the empty path to `RoutesPage`, leaving the address of the trips list to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RoutesPage } from './routes.page';

const routes: Routes = [{ path: '', component: RoutesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RoutesPageRoutingModule {}
