import { NgModule } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';
import { SearchbarNameDirective } from '../shared/searchbar-name.directive';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, IonSearchbar, SearchbarNameDirective, IonSpinner, SearchPageRoutingModule],
  declarations: [SearchPage],
})
export class SearchPageModule {}
