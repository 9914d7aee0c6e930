/*
 * Bundles the business sign-up screen with its route, the shared account fields and the select
 * controls. The page is not standalone, so its template can use only what this module imports.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { Signup2PageRoutingModule } from './signup2-routing.module';
import { Signup2Page } from './signup2.page';
import { SignupFieldsComponent } from '../accounts/signup-fields.component';
import { FieldComponent } from '../shared/field/field.component';
import { UiModule } from '../shared/ui.module';

/**
 * Reactive forms have to be imported for the template to bind to the page's form group.
 */
@NgModule({
  imports: [
    UiModule,
    ReactiveFormsModule,
    FieldComponent,
    SignupFieldsComponent,
    IonSelect,
    IonSelectOption,
    Signup2PageRoutingModule,
  ],
  declarations: [Signup2Page],
})
export class Signup2PageModule {}
