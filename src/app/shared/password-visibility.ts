import { computed, signal } from '@angular/core';

export type PasswordToggleIcon = 'eye' | 'eye-off';

/**
 * The visibility switch at the end of a password input: "eye" while the text is masked,
 * "eye-off" while it is shown. The typed value is never touched.
 */
export class PasswordVisibility {
  readonly shown = signal(false);
  readonly icon = computed<PasswordToggleIcon>(() => (this.shown() ? 'eye-off' : 'eye'));

  toggle(): void {
    this.shown.update((shown) => !shown);
  }
}
