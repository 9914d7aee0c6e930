/*
 * Declares the ads tab page on top of the shared advert list module, adding the floating button
 * elements; the routing module brings its route.
 */
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { AdvertRealPageRoutingModule } from './advert-real-routing.module';
import { AdvertRealPage } from './advert-real.page';
import { AdvertListsModule } from '../listings/advert-lists.module';

@NgModule({
  imports: [AdvertListsModule, IonFab, IonFabButton, AdvertRealPageRoutingModule],
  declarations: [AdvertRealPage],
})
export class AdvertRealPageModule {}
