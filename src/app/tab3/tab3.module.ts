/*
 * Puts together the map page and its add-place sheet with the form controls, directive and routes
 * they need.
 */
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { AddPlaceSheetComponent } from './add-place-sheet.component';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';
import { PlacePredictionsComponent } from '../maps/place-predictions.component';
import { ChoiceFieldComponent } from '../shared/choice-field/choice-field.component';
import { InnerNameDirective } from '../shared/inner-name.directive';
import { TextFieldComponent } from '../shared/text-field/text-field.component';
import { UiModule } from '../shared/ui.module';

/**
 * Both declared classes are non-standalone, so their templates can use only what this module
 * imports. The single components and the directive are standalone, which is why they stand under
 * imports and not declarations.
 */
@NgModule({
  imports: [
    UiModule,
    IonCheckbox,
    IonSearchbar,
    InnerNameDirective,
    IonSpinner,
    PlacePredictionsComponent,
    ChoiceFieldComponent,
    TextFieldComponent,
    Tab3PageRoutingModule,
  ],
  declarations: [Tab3Page, AddPlaceSheetComponent],
})
export class Tab3PageModule {}
