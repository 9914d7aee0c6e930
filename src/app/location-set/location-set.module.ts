/*
 * Declares the picker page together with its route, the shared UI module and Ionic's footer. The
 * page's spec imports this module too, so it tests the page with these same declarations.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';

import { LocationSetPageRoutingModule } from './location-set-routing.module';
import { LocationSetPage } from './location-set.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, IonFooter, LocationSetPageRoutingModule],
  declarations: [LocationSetPage],
})
export class LocationSetPageModule {}
