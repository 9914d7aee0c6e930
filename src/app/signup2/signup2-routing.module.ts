/*
 * Maps the empty path, relative to wherever this module is loaded, to the `Signup2Page` screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Signup2Page } from './signup2.page';

const routes: Routes = [{ path: '', component: Signup2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Signup2PageRoutingModule {}
