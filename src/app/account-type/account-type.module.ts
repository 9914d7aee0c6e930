/*
 * Declares the account type page, which is not standalone, with the form, radio and list elements
 * for its template. Importing the routing module here registers the page's route along with it.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';

import { AccountTypePageRoutingModule } from './account-type-routing.module';
import { AccountTypePage } from './account-type.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [
    UiModule,
    ReactiveFormsModule,
    IonListHeader,
    IonRadio,
    IonRadioGroup,
    AccountTypePageRoutingModule,
  ],
  declarations: [AccountTypePage],
})
export class AccountTypePageModule {}
