import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { ForumDetailPageRoutingModule } from './forum-detail-routing.module';
import { ForumDetailPage } from './forum-detail.page';
import { ForumSheetComponent } from '../community/forum-sheet.component';
import { AgoPipe } from '../pipes/ago.pipe';
import { UiModule } from '../shared/ui.module';
import { WINDOWED_ROWS } from '../shared/windowed-rows';

@NgModule({
  imports: [
    UiModule,
    IonFab,
    IonFabButton,
    AgoPipe,
    ForumSheetComponent,
    WINDOWED_ROWS,
    ForumDetailPageRoutingModule,
  ],
  declarations: [ForumDetailPage],
})
export class ForumDetailPageModule {}
