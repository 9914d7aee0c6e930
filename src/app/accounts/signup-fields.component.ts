import { Component, inject, input } from '@angular/core';
import { ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { lockClosedOutline, mailOutline, personOutline } from 'ionicons/icons';

import { FieldComponent } from '../shared/field/field.component';

/**
 * The name, e-mail and password fields of a sign-up form, bound to the controls `name`,
 * `email` and `password` of the form it stands in. The name's text and messages are the
 * screen's own: a business is named under other rules than a person.
 */
@Component({
  selector: 'app-signup-fields',
  templateUrl: 'signup-fields.component.html',
  styles: ':host { display: block; }',
  imports: [ReactiveFormsModule, TranslatePipe, FieldComponent],
  // The fields join the form group of the screen's template.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class SignupFieldsComponent {
  readonly namePlaceholder = input.required<string>();
  readonly nameMessages = input.required<Record<string, string>>();

  constructor() {
    addIcons({ lockClosedOutline, mailOutline, personOutline });
  }
}
