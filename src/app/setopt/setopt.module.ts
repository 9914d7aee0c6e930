/*
 * Declares the non-standalone profile-photo step and supplies its template with the shared UI and
 * avatar, plus the step's routes.
 */
import { NgModule } from '@angular/core';

import { SetoptPageRoutingModule } from './setopt-routing.module';
import { SetoptPage } from './setopt.page';
import { AvatarComponent } from '../shared/avatar/avatar.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, AvatarComponent, SetoptPageRoutingModule],
  declarations: [SetoptPage],
})
export class SetoptPageModule {}
