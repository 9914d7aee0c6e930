/*
 * Declares the non-standalone question feed page and imports its routing, the shared UI module and
 * the standalone slides component.
 */
import { NgModule } from '@angular/core';

import { ListPageRoutingModule } from './list-routing.module';
import { ListPage } from './list.page';
import { QuestionSlidesComponent } from '../community/question-slides.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, QuestionSlidesComponent, ListPageRoutingModule],
  declarations: [ListPage],
})
export class ListPageModule {}
