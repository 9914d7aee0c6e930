import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { EmailVerificationPageRoutingModule } from './email-verification-routing.module';
import { EmailVerificationPage } from './email-verification.page';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ReactiveFormsModule, EmailVerificationPageRoutingModule],
  declarations: [EmailVerificationPage],
})
export class EmailVerificationPageModule {}
