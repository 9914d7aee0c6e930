/*
 * Declares the filter result page with what its template can use: the shared UI module, Ionic's
 * note and the age pipe.
 */
import { NgModule } from '@angular/core';
import { IonNote } from '@ionic/angular/ion-note';

import { FilterResultPageRoutingModule } from './filter-result-routing.module';
import { FilterResultPage } from './filter-result.page';
import { AgePipe } from '../pipes/age.pipe';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, IonNote, AgePipe, FilterResultPageRoutingModule],
  declarations: [FilterResultPage],
})
export class FilterResultPageModule {}
