/*
 * Declares the advert detail page and gathers what its template draws on: the shared UI parts, the
 * date pipe, the favourite mark and the photo slides. The imported routing module registers its
 * route.
 */
import { NgModule } from '@angular/core';

import { AdvertDetailPageRoutingModule } from './advert-detail-routing.module';
import { AdvertDetailPage } from './advert-detail.page';
import { FavouriteMarkComponent } from '../listings/favourite-mark.component';
import { PhotoSlidesComponent } from '../listings/photo-slides.component';
import { LocalDatePipe } from '../pipes/local-date';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [
    UiModule,
    LocalDatePipe,
    FavouriteMarkComponent,
    PhotoSlidesComponent,
    AdvertDetailPageRoutingModule,
  ],
  declarations: [AdvertDetailPage],
})
export class AdvertDetailPageModule {}
