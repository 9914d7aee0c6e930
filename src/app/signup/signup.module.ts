/*
 * Bundles the personal sign-up screen with its route and the form parts offered to its template.
 * The page is not standalone, so components and directives its template uses have to be imported
 * here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { RouterLink } from '@angular/router';

import { SignupPageRoutingModule } from './signup-routing.module';
import { SignupPage } from './signup.page';
import { SignupFieldsComponent } from '../accounts/signup-fields.component';
import { FieldComponent } from '../shared/field/field.component';
import { UiModule } from '../shared/ui.module';

/**
 * The page is declared here, while the field components are standalone and are therefore imported.
 */
@NgModule({
  imports: [
    UiModule,
    ReactiveFormsModule,
    FieldComponent,
    SignupFieldsComponent,
    RouterLink,
    IonSelect,
    IonSelectOption,
    SignupPageRoutingModule,
  ],
  declarations: [SignupPage],
})
export class SignupPageModule {}
