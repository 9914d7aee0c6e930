import { NgModule } from '@angular/core';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { OwnListingComponent } from './own-listing.component';
import { UiModule } from '../shared/ui.module';

const SWIPES = [IonItemSliding, IonItemOptions, IonItemOption];

/** What the own adverts and the favourites share: the card and the swipe options. */
@NgModule({
  imports: [UiModule, IonThumbnail, ...SWIPES],
  declarations: [OwnListingComponent],
  exports: [UiModule, OwnListingComponent, ...SWIPES],
})
export class OwnListingsModule {}
