/*
 * Maps the empty child path to the account type page, so the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AccountTypePage } from './account-type.page';

const routes: Routes = [{ path: '', component: AccountTypePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AccountTypePageRoutingModule {}
