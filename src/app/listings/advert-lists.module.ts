import { NgModule } from '@angular/core';

import { AdvertCardsComponent } from './advert-cards.component';
import { AdvertChoicesComponent } from './advert-choices.component';
import { LocationGlyphDirective } from './location-glyph.directive';
import { AdvertListHeaderComponent } from './advert-list-header.component';
import { ListingFilterComponent } from './listing-filter.component';
import { LocalDatePipe } from '../pipes/local-date';
import { ProvinceDistrictComponent } from '../shared/province-district/province-district.component';
import { TextFieldComponent } from '../shared/text-field/text-field.component';
import { UiModule } from '../shared/ui.module';
import { WindowRowDirective } from '../shared/windowed-rows';

/** What both advert list screens share: the header, the cards and the filter sheet. */
@NgModule({
  imports: [
    UiModule,
    LocalDatePipe,
    TextFieldComponent,
    AdvertChoicesComponent,
    ProvinceDistrictComponent,
    WindowRowDirective,
  ],
  declarations: [
    AdvertCardsComponent,
    LocationGlyphDirective,
    AdvertListHeaderComponent,
    ListingFilterComponent,
  ],
  exports: [UiModule, AdvertCardsComponent, AdvertListHeaderComponent],
})
export class AdvertListsModule {}
