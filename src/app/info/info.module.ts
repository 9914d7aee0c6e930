/*
 * Declares the info page and gives its template the shared UI and the routes.
 */
import { NgModule } from '@angular/core';

import { InfoPageRoutingModule } from './info-routing.module';
import { InfoPage } from './info.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, InfoPageRoutingModule],
  declarations: [InfoPage],
})
export class InfoPageModule {}
