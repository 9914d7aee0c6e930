import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';

import { AdvertDetailPageRoutingModule } from './advert-detail-routing.module';
import { AdvertDetailPage } from './advert-detail.page';
import { LocalDatePipe } from '../pipes/local-date';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, LocalDatePipe, AdvertDetailPageRoutingModule],
  declarations: [AdvertDetailPage],
  // The photo slides are custom elements of the slides library.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AdvertDetailPageModule {}
