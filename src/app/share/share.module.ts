/*
 * Declares the non-standalone `SharePage`, with the shared UI open to its template and its child
 * route imported.
 */
import { NgModule } from '@angular/core';

import { SharePageRoutingModule } from './share-routing.module';
import { SharePage } from './share.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, SharePageRoutingModule],
  declarations: [SharePage],
})
export class SharePageModule {}
