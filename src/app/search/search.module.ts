/*
 * Declares the non-standalone search page together with the shared UI, search bar, spinner and
 * directive its template can use, and brings in the routes of the screen.
 */
import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';
import { InnerNameDirective } from '../shared/inner-name.directive';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, IonSearchbar, InnerNameDirective, IonSpinner, SearchPageRoutingModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
