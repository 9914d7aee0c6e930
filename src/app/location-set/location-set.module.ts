/*
 * Declares the location picker page and brings in its routing module, footer and text field, so
 * importing this one module is enough to create the page.
 */
import { NgModule } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';

import { LocationSetPageRoutingModule } from './location-set-routing.module';
import { LocationSetPage } from './location-set.page';
import { TextFieldComponent } from '../shared/text-field/text-field.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, IonFooter, TextFieldComponent, LocationSetPageRoutingModule],
  declarations: [LocationSetPage],
})
export class LocationSetPageModule {}
