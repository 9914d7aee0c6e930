import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { AddPlaceSheetComponent } from './add-place-sheet.component';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';
import { PlacePredictionsComponent } from '../maps/place-predictions.component';
import { SearchbarNameDirective } from '../shared/searchbar-name.directive';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [
    UiModule,
    IonCheckbox,
    IonSearchbar,
    SearchbarNameDirective,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonTextarea,
    PlacePredictionsComponent,
    Tab3PageRoutingModule,
  ],
  declarations: [Tab3Page, AddPlaceSheetComponent],
})
export class Tab3PageModule {}
