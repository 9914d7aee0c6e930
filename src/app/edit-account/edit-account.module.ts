/*
 * Declares the account menu page and joins it with its route and the shared UI module.
 */
import { NgModule } from '@angular/core';

import { EditAccountPageRoutingModule } from './edit-account-routing.module';
import { EditAccountPage } from './edit-account.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, EditAccountPageRoutingModule],
  declarations: [EditAccountPage],
})
export class EditAccountPageModule {}
