/*
 * Declares the question screen and joins it to its routes and the shared UI building blocks.
 */
import { NgModule } from '@angular/core';

import { AskQuestionPageRoutingModule } from './ask-question-routing.module';
import { AskQuestionPage } from './ask-question.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, AskQuestionPageRoutingModule],
  declarations: [AskQuestionPage],
})
export class AskQuestionPageModule {}
