/*
 * Declares the home page and gives its template the shared UI and the routes.
 */
import { NgModule } from '@angular/core';

import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
