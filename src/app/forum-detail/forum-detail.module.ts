/*
 * Ties ForumDetailPage, which is not standalone, to its routes and to the standalone building
 * blocks that its template may use.
 */
import { NgModule } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { ForumDetailPageRoutingModule } from './forum-detail-routing.module';
import { ForumDetailPage } from './forum-detail.page';
import { ForumRepliesComponent } from '../community/forum-replies.component';
import { ForumSheetComponent } from '../community/forum-sheet.component';
import { AgoPipe } from '../pipes/ago.pipe';
import { UiModule } from '../shared/ui.module';

/**
 * Angular looks up a declared component's template tags and pipes in these imports, so dropping an
 * entry breaks the template that uses it.
 */
@NgModule({
  imports: [
    UiModule,
    IonFab,
    IonFabButton,
    AgoPipe,
    ForumRepliesComponent,
    ForumSheetComponent,
    ForumDetailPageRoutingModule,
  ],
  declarations: [ForumDetailPage],
})
export class ForumDetailPageModule {}
