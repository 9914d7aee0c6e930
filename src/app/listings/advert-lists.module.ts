import { NgModule } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { AdvertCardsComponent } from './advert-cards.component';
import { CardRowDirective } from './card-row.directive';
import { LocationGlyphDirective } from './location-glyph.directive';
import { AdvertListHeaderComponent } from './advert-list-header.component';
import { ListingFilterComponent } from './listing-filter.component';
import { LocalDatePipe } from '../pipes/local-date';
import { UiModule } from '../shared/ui.module';

/** What both advert list screens share: the header, the cards and the filter sheet. */
@NgModule({
  imports: [UiModule, LocalDatePipe, IonSelect, IonSelectOption],
  declarations: [
    AdvertCardsComponent,
    CardRowDirective,
    LocationGlyphDirective,
    AdvertListHeaderComponent,
    ListingFilterComponent,
  ],
  exports: [UiModule, AdvertCardsComponent, AdvertListHeaderComponent],
})
export class AdvertListsModule {}
