import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { AdvertCardsComponent } from './advert-cards.component';
import { ListingFilterComponent } from './listing-filter.component';
import { LocalDatePipe } from '../pipes/local-date';
import { UiModule } from '../shared/ui.module';

/** What both advert list screens share: the cards and the filter sheet. */
@NgModule({
  imports: [UiModule, FormsModule, LocalDatePipe, IonCard, IonModal, IonSelect, IonSelectOption],
  declarations: [AdvertCardsComponent, ListingFilterComponent],
  exports: [UiModule, IonModal, AdvertCardsComponent, ListingFilterComponent],
})
export class AdvertListsModule {}
