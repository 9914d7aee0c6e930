/*
 * Declares the profile page and imports its routing, the shared UI module and the avatar
 * component, which stays outside the declarations.
 */
import { NgModule } from '@angular/core';

import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';
import { AvatarComponent } from '../shared/avatar/avatar.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, AvatarComponent, ProfilePageRoutingModule],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
