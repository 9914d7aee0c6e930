/*
 * Declares the non-standalone account page and joins it with its route, so the tabs routing can
 * load both lazily together.
 */
import { NgModule } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { Tab5PageRoutingModule } from './tab5-routing.module';
import { Tab5Page } from './tab5.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, IonSkeletonText, Tab5PageRoutingModule],
  declarations: [Tab5Page],
})
export class Tab5PageModule {}
