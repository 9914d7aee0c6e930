import { NgModule } from '@angular/core';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';

import { OwnListHeaderComponent } from './own-list-header.component';
import { OwnListingComponent } from './own-listing.component';
import { UiModule } from '../shared/ui.module';

const SWIPES = [IonItemSliding, IonItemOptions, IonItemOption];

/** What the own adverts and the favourites share: the header, the card and the swipe options. */
@NgModule({
  imports: [UiModule, IonThumbnail, ...SWIPES],
  declarations: [OwnListingComponent, OwnListHeaderComponent],
  exports: [UiModule, OwnListingComponent, OwnListHeaderComponent, ...SWIPES],
})
export class OwnListingsModule {}
