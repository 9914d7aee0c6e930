/*
 * Ties the questions page, which is declared and not standalone, to its routes, the shared UI and
 * the question rows its template may use.
 */
import { NgModule } from '@angular/core';

import { MyQuestionsPageRoutingModule } from './my-questions-routing.module';
import { MyQuestionsPage } from './my-questions.page';
import { QuestionRowsComponent } from '../community/question-rows.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, QuestionRowsComponent, MyQuestionsPageRoutingModule],
  declarations: [MyQuestionsPage],
})
export class MyQuestionsPageModule {}
