import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { ForgotPasswordPageRoutingModule } from './forgot-password-routing.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ReactiveFormsModule, ForgotPasswordPageRoutingModule],
  declarations: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
