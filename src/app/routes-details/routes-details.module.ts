/*
 * Declares `RoutesDetailsPage` and brings in its child route. As the page is not standalone, its
 * template can use only what is imported here: a component or pipe added to the template needs an
 * entry in `imports` too.
 */
import { NgModule } from '@angular/core';

import { RoutesDetailsPageRoutingModule } from './routes-details-routing.module';
import { RoutesDetailsPage } from './routes-details.page';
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
    RoutesDetailsPageRoutingModule,
  ],
  declarations: [RoutesDetailsPage],
})
export class RoutesDetailsPageModule {}
