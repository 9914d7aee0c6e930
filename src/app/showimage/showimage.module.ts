/*
 * Declares the viewer screen, which is not standalone, and joins it with its route and shared
 * template parts.
 */
import { NgModule } from '@angular/core';

import { ShowimagePageRoutingModule } from './showimage-routing.module';
import { ShowimagePage } from './showimage.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ShowimagePageRoutingModule],
  declarations: [ShowimagePage],
})
export class ShowimagePageModule {}
