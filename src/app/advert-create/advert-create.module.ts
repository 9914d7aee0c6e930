/*
 * Declares the advert creation page together with the select, text area and toggle elements for
 * its details form. Its routing module is imported too, so loading this module also registers the
 * page's route.
 */
import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { AdvertCreatePageRoutingModule } from './advert-create-routing.module';
import { AdvertCreatePage } from './advert-create.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [
    UiModule,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonToggle,
    AdvertCreatePageRoutingModule,
  ],
  declarations: [AdvertCreatePage],
})
export class AdvertCreatePageModule {}
