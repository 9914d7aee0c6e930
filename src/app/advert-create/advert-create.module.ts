/*
 * Declares the advert creation page and brings in what its template may use. The page is not
 * standalone, so a component newly used in its template has to be added to the imports here,
 * directly or through `UiModule`.
 */
import { NgModule } from '@angular/core';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { AdvertCreatePageRoutingModule } from './advert-create-routing.module';
import { AdvertCreatePage } from './advert-create.page';
import { AdvertChoicesComponent } from '../listings/advert-choices.component';
import { ProvinceDistrictComponent } from '../shared/province-district/province-district.component';
import { TextFieldComponent } from '../shared/text-field/text-field.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [
    UiModule,
    IonToggle,
    TextFieldComponent,
    AdvertChoicesComponent,
    ProvinceDistrictComponent,
    AdvertCreatePageRoutingModule,
  ],
  declarations: [AdvertCreatePage],
})
export class AdvertCreatePageModule {}
