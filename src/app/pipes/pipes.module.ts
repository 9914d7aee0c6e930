import { NgModule } from '@angular/core';

import { AskallPipe } from './askall.pipe';
import { BusCatPipe } from './bus-cat.pipe';
import { CheckRequestPipe } from './check-request.pipe';
import { GenderPipe } from './gender.pipe';
import { GlobPipe } from './glob.pipe';
import { OrderbyPipe } from './orderby.pipe';
import { RevPipe } from './rev.pipe';
import { SearchPipe } from './search.pipe';

/** The app's own template transforms; `askall` stays private to the module. */
@NgModule({
  declarations: [
    GlobPipe,
    SearchPipe,
    BusCatPipe,
    GenderPipe,
    CheckRequestPipe,
    OrderbyPipe,
    RevPipe,
    AskallPipe,
  ],
  exports: [GlobPipe, SearchPipe, BusCatPipe, GenderPipe, CheckRequestPipe, OrderbyPipe, RevPipe],
})
export class PipesModule {}
