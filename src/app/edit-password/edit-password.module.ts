/*
 * Declares the edit-password page, which is not standalone, and gathers what its template can use:
 * the shared UI module, reactive forms, the field component and router links.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';

import { EditPasswordPageRoutingModule } from './edit-password-routing.module';
import { EditPasswordPage } from './edit-password.page';
import { FieldComponent } from '../shared/field/field.component';
import { UiModule } from '../shared/ui.module';

@NgModule({
  imports: [UiModule, ReactiveFormsModule, FieldComponent, RouterLink, EditPasswordPageRoutingModule],
  declarations: [EditPasswordPage],
})
export class EditPasswordPageModule {}
