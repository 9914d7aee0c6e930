/*
 * Ties the weekly list screen together for Angular: the page is declared here, while the
 * standalone rows component is imported.
 */
import { NgModule } from '@angular/core';

import { BestListPageRoutingModule } from './best-list-routing.module';
import { BestListPage } from './best-list.page';
import { WeeklyRowsComponent } from './weekly-rows.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, WeeklyRowsComponent, BestListPageRoutingModule],
  declarations: [BestListPage],
})
export class BestListPageModule {}
