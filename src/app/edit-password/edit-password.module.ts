import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';

import { EditPasswordPageRoutingModule } from './edit-password-routing.module';
import { EditPasswordPage } from './edit-password.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ReactiveFormsModule, RouterLink, EditPasswordPageRoutingModule],
  declarations: [EditPasswordPage],
})
export class EditPasswordPageModule {}
