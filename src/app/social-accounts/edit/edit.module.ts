/*
 * Declares the edit screen with its routes, the shared interface pieces and the link form that its
 * template can use.
 */
import { NgModule } from '@angular/core';

import { EditPageRoutingModule } from './edit-routing.module';
import { EditPage } from './edit.page';
import { LinkFormComponent } from '../../profiles/link-form.component';
import { UiModule } from '../../shared/ui.module';

@NgModule({
  imports: [UiModule, LinkFormComponent, EditPageRoutingModule],
  declarations: [EditPage],
})
export class EditPageModule {}
