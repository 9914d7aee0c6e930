/*
 * Declares ForumPage and brings in its routes, the topic cards, the sheet and the floating button
 * parts. The page is not standalone, so its template can use only what is imported here.
 */
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { ForumPageRoutingModule } from './forum-routing.module';
import { ForumPage } from './forum.page';
import { ForumCardsComponent } from '../community/forum-cards.component';
import { ForumSheetComponent } from '../community/forum-sheet.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, IonFab, IonFabButton, ForumCardsComponent, ForumSheetComponent, ForumPageRoutingModule],
  declarations: [ForumPage],
})
export class ForumPageModule {}
