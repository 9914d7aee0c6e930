/*
 * Declares the e-mail verification page along with its child route, the shared UI module, reactive
 * forms and the field component that its template can use.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { EmailVerificationPageRoutingModule } from './email-verification-routing.module';
import { EmailVerificationPage } from './email-verification.page';
import { FieldComponent } from '../shared/field/field.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ReactiveFormsModule, FieldComponent, EmailVerificationPageRoutingModule],
  declarations: [EmailVerificationPage],
})
export class EmailVerificationPageModule {}
