/*
 * Declares the advert list page, taking its template parts from the shared list module and its
 * route from the routing module.
 */
import { NgModule } from '@angular/core';

import { AdvertPageRoutingModule } from './advert-routing.module';
import { AdvertPage } from './advert.page';
import { AdvertListsModule } from '../listings/advert-lists.module';

@NgModule({
  imports: [AdvertListsModule, AdvertPageRoutingModule],
  declarations: [AdvertPage],
})
export class AdvertPageModule {}
