/*
 * Declares the blocked users page, which is not standalone, and brings in its child route and the
 * shared UI parts.
 */
import { NgModule } from '@angular/core';

import { BlockedUsersPageRoutingModule } from './blocked-users-routing.module';
import { BlockedUsersPage } from './blocked-users.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, BlockedUsersPageRoutingModule],
  declarations: [BlockedUsersPage],
})
export class BlockedUsersPageModule {}
