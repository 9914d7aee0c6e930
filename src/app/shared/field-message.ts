import { AbstractControl } from '@angular/forms';

/**
 * Whether the message for `error` stands under a field: only once the user has changed the
 * field or left it, and only while that rule is the one it breaks.
 */
export function showsFieldMessage(control: AbstractControl, error: string): boolean {
  return control.invalid && (control.dirty || control.touched) && !!control.errors?.[error];
}
