import { Component, computed, inject, input, signal } from '@angular/core';
import { AbstractControl, ControlContainer, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';

import { showsFieldMessage } from '../field-message';

/** `select`: the screen puts its own chooser (an `ion-select` on the same control) inside. */
export type FieldType = 'text' | 'email' | 'number' | 'password' | 'select';
export type PasswordToggleIcon = 'eye' | 'eye-off';

let fieldCount = 0;

const KEYBOARDS: Record<FieldType, 'text' | 'email' | 'numeric'> = {
  text: 'text',
  email: 'email',
  number: 'numeric',
  password: 'text',
  select: 'text',
};

/** `oldPassword` → `old-password`: the name the browser tests know a field's parts by. */
function testNameOf(controlName: string): string {
  return controlName.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * One form field: a decorative icon, the input, the eye of a password, and the message of the
 * first rule the value breaks (in the order of `messages`), shown once the field has been changed
 * or left. It binds to the control `controlName` of the form it stands in.
 */
@Component({
  selector: 'app-field',
  templateUrl: 'field.component.html',
  styleUrl: 'field.component.scss',
  imports: [ReactiveFormsModule, TranslatePipe, IonButton, IonIcon, IonInput, IonItem],
  // The inner input joins the form group of the screen's template.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class FieldComponent {
  private readonly form = inject(ControlContainer, { skipSelf: true });

  readonly controlName = input.required<string>();
  /** The input's text, shown while it is empty and naming it for assistive technology. */
  readonly placeholder = input('');
  readonly type = input<FieldType>('text');
  readonly icon = input<string>();
  readonly maxlength = input<number | null>(null);
  /** Error name → the text shown for it; the first broken rule in this order is shown. */
  readonly messages = input<Record<string, string>>({});
  readonly testName = input<string>();

  readonly showPassword = signal(false);
  readonly passwordToggleIcon = computed<PasswordToggleIcon>(() => (this.showPassword() ? 'eye-off' : 'eye'));
  protected readonly inputType = computed(() => {
    const type = this.type();
    if (type === 'password') {
      return this.showPassword() ? 'text' : 'password';
    }
    return type === 'select' ? 'text' : type;
  });
  protected readonly keyboard = computed(() => KEYBOARDS[this.type()]);
  /** The hidden text that names the input, so the name follows the language. */
  protected readonly labelId = `app-field-label-${++fieldCount}`;
  protected readonly testId = computed(() => this.testName() ?? testNameOf(this.controlName()));

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
  }

  /** The eye: shows the typed password as text, or masks it again; the value is not touched. */
  togglePassword(): void {
    this.showPassword.update((shown) => !shown);
  }

  /** The text under the field, or null while no message stands. */
  message(): string | null {
    const control: AbstractControl | null | undefined = this.form.control?.get(this.controlName());
    if (!control) {
      return null;
    }
    const broken = Object.keys(this.messages()).find((error) => showsFieldMessage(control, error));
    return broken === undefined ? null : this.messages()[broken];
  }
}
