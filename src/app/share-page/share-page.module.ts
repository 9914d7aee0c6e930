/*
 * Bundles the non-standalone share page with its routes and the Ionic, place-search and shared
 * pieces offered to its template.
 */
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { SharePagePageRoutingModule } from './share-page-routing.module';
import { SharePagePage } from './share-page.page';
import { PlacePredictionsComponent } from '../maps/place-predictions.component';
import { InnerNameDirective } from '../shared/inner-name.directive';
import { UiModule } from '../shared/ui.module';

/**
 * A non-standalone page sees just what its module imports, so a new element in its template needs
 * an entry here.
 */
@NgModule({
  imports: [
    UiModule,
    IonSearchbar,
    InnerNameDirective,
    IonTextarea,
    PlacePredictionsComponent,
    SharePagePageRoutingModule,
  ],
  declarations: [SharePagePage],
})
export class SharePagePageModule {}
