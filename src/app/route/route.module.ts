/*
 * Declares `RoutePage`, which is not standalone, so the components and pipes its template uses
 * must be imported here.
 */
import { NgModule } from '@angular/core';

import { RoutePageRoutingModule } from './route-routing.module';
import { RoutePage } from './route.page';
import { LocalDatePipe } from '../pipes/local-date';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, LocalDatePipe, RoutePageRoutingModule],
  declarations: [RoutePage],
})
export class RoutePageModule {}
