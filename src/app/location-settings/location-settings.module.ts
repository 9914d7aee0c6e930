/*
 * Bundles the location settings page with its route and the form and radio controls its template
 * may use. The page is declared here because it is not standalone, so its template resolves
 * elements and directives only through these imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { LocationSettingsPageRoutingModule } from './location-settings-routing.module';
import { LocationSettingsPage } from './location-settings.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [
    UiModule,
    ReactiveFormsModule,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    IonSpinner,
    LocationSettingsPageRoutingModule,
  ],
  declarations: [LocationSettingsPage],
})
export class LocationSettingsPageModule {}
