/*
 * Shows a number between two buttons and reports taps without changing the number itself. A tap
 * emits an event without a payload, the owner works out the new number, and it comes back through
 * the value input. Change detection is OnPush, so the signal inputs are what bring a new number on
 * screen. Neither button is disabled at a limit: the owner still gets the tap and answers it by
 * keeping the same number.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** A number between a minus and a plus button; the owner keeps the number and its rules. */
@Component({
  selector: 'app-step-counter',
  imports: [IonIcon],
  template: `
    <div class="counter">
      <button
        type="button"
        class="step"
        (click)="down.emit()"
        [attr.aria-label]="downLabel()"
        [attr.data-test]="name() + '-down'"
      >
        <ion-icon name="remove" aria-hidden="true"></ion-icon>
      </button>
      <span class="count" [attr.data-test]="name()" aria-live="polite">{{ value() }}</span>
      <button
        type="button"
        class="step"
        (click)="up.emit()"
        [attr.aria-label]="upLabel()"
        [attr.data-test]="name() + '-up'"
      >
        <ion-icon name="add" aria-hidden="true"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    .counter {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 24px;
      margin-top: 24px;
    }
    .step {
      display: flex;
      padding: 8px;
      border: 0;
      border-radius: 50%;
      background: var(--ion-color-light);
      color: var(--ion-color-dark);
      font-size: 1.6em;
    }
    .count {
      min-width: 3ch;
      font-size: 2.4em;
      font-weight: 700;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StepCounterComponent {
  readonly value = input.required<number>();
  /** Names the number for tests: the buttons are "<name>-down" and "<name>-up". */
  readonly name = input.required<string>();
  /**
   * Both icons are hidden from screen readers, so these two labels are the buttons' only
   * accessible names.
   */
  readonly downLabel = input.required<string>();
  readonly upLabel = input.required<string>();
  readonly down = output();
  readonly up = output();
}
