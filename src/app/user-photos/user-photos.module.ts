/*
 * Declares UserPhotosPage and imports what it needs: the shared UI module, Ionic's spinner and the
 * page's own routes.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { UserPhotosPageRoutingModule } from './user-photos-routing.module';
import { UserPhotosPage } from './user-photos.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, IonSpinner, UserPhotosPageRoutingModule],
  declarations: [UserPhotosPage],
})
export class UserPhotosPageModule {}
