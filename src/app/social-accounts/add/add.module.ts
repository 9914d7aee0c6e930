/*
 * Bundles the screen for adding a social account link with its route and the standalone link form.
 */
import { NgModule } from '@angular/core';

import { AddPageRoutingModule } from './add-routing.module';
import { AddPage } from './add.page';
import { LinkFormComponent } from '../../profiles/link-form.component';
import { UiModule } from '../../shared/ui.module';

@NgModule({
  imports: [UiModule, LinkFormComponent, AddPageRoutingModule],
  declarations: [AddPage],
})
export class AddPageModule {}
