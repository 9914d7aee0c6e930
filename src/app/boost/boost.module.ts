/*
 * Declares the boost page for Angular and brings in its routes and the shared UI module.
 */
import { NgModule } from '@angular/core';

import { BoostPageRoutingModule } from './boost-routing.module';
import { BoostPage } from './boost.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, BoostPageRoutingModule],
  declarations: [BoostPage],
})
export class BoostPageModule {}
