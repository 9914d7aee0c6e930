/*
 * Declares the e-mail change page together with its route, and brings in reactive forms and the
 * shared field component for its template.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { EditEmailPageRoutingModule } from './edit-email-routing.module';
import { EditEmailPage } from './edit-email.page';
import { FieldComponent } from '../shared/field/field.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ReactiveFormsModule, FieldComponent, EditEmailPageRoutingModule],
  declarations: [EditEmailPage],
})
export class EditEmailPageModule {}
