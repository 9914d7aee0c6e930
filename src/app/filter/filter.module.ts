/*
 * Declares the filter page and makes the shared UI module and the Ionic chip, list header, range
 * and select components available to its template, along with the child route that shows it by
 * address.
 */
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { FilterPageRoutingModule } from './filter-routing.module';
import { FilterPage } from './filter.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, IonChip, IonListHeader, IonRange, IonSelect, IonSelectOption, FilterPageRoutingModule],
  declarations: [FilterPage],
})
export class FilterPageModule {}
