/*
 * Declares RequestsPage, which is not standalone, and brings in its route and the shared UI
 * module.
 */
import { NgModule } from '@angular/core';

import { RequestsPageRoutingModule } from './requests-routing.module';
import { RequestsPage } from './requests.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, RequestsPageRoutingModule],
  declarations: [RequestsPage],
})
export class RequestsPageModule {}
