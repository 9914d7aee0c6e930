import { NgModule } from '@angular/core';

import { IntroPage } from './intro.page';
import { UiModule } from '../shared/ui.module';

/** The promotion modal has no route; it is only ever opened with `goIntro`. */
@NgModule({
  imports: [UiModule],
  declarations: [IntroPage],
})
export class IntroPageModule {}
