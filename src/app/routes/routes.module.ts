/*
 * Declares the trips list page with its child route; the two card components are imported one by
 * one, beside what `UiModule` exports.
 */
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';

import { RoutesPageRoutingModule } from './routes-routing.module';
import { RoutesPage } from './routes.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, IonCard, IonCardContent, RoutesPageRoutingModule],
  declarations: [RoutesPage],
})
export class RoutesPageModule {}
