/*
 * Declares the trip-offer wizard's page and gathers the Ionic date, search and toggle controls,
 * the place predictions and the step counter for its template.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToggle } from '@ionic/angular/ion-toggle';

import { PicklocationPageRoutingModule } from './picklocation-routing.module';
import { PicklocationPage } from './picklocation.page';
import { StepCounterComponent } from './step-counter.component';
import { PlacePredictionsComponent } from '../maps/place-predictions.component';
import { InnerNameDirective } from '../shared/inner-name.directive';
import { UiModule } from '../shared/ui.module';

/**
 * The schema makes Angular accept any unknown tag with a dash in its name, so a misspelt or
 * unimported component gives no template error here.
 */
@NgModule({
  imports: [
    UiModule,
    IonDatetime,
    IonSearchbar,
    InnerNameDirective,
    IonToggle,
    PlacePredictionsComponent,
    StepCounterComponent,
    PicklocationPageRoutingModule,
  ],
  declarations: [PicklocationPage],
  // The slides are custom elements of the slides library.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PicklocationPageModule {}
