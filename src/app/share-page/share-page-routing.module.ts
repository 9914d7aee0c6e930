/*
 * Maps the empty child path to `SharePagePage`, adding it to the routes of whichever module
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SharePagePage } from './share-page.page';

const routes: Routes = [{ path: '', component: SharePagePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SharePagePageRoutingModule {}
