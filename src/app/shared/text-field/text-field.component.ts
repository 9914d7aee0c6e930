import { Component, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';

let fieldCount = 0;

type Keyboard = 'text' | 'decimal' | 'numeric' | 'tel' | 'email';

/** The text an Ionic text field holds, as its events report it. */
function textOf(event: Event): string {
  const detail = (event as CustomEvent<{ value?: string | null } | undefined>).detail;
  const value = detail?.value ?? (event.target as { value?: unknown } | null)?.value;
  return value === null || value === undefined ? '' : String(value);
}

/**
 * A one-line text input, or a text area when `rows` is given, in the look of the app's other
 * fields. Not tied to a form: the screen holds the value and hears every change (`typed`) and
 * the text it holds when it is left (`left`).
 */
@Component({
  selector: 'app-text-field',
  imports: [IonInput, IonItem, IonTextarea],
  template: `
    <ion-item class="field" lines="none">
      @if (rows(); as rows) {
        <ion-textarea
          [rows]="rows"
          [label]="label()"
          labelPlacement="stacked"
          [placeholder]="placeholder()"
          [value]="value()"
          [attr.aria-labelledby]="name() ? nameId : null"
          (ionInput)="typed.emit(text($event))"
          (ionBlur)="left.emit(text($event))"
          [attr.data-test]="testId()"
        ></ion-textarea>
      } @else {
        <ion-input
          [label]="label()"
          labelPlacement="stacked"
          [placeholder]="placeholder()"
          [inputmode]="keyboard()"
          [value]="value()"
          [attr.aria-labelledby]="name() ? nameId : null"
          (ionInput)="typed.emit(text($event))"
          (ionBlur)="left.emit(text($event))"
          [attr.data-test]="testId()"
        ></ion-input>
      }
      <!-- The field copies its name once, when it loads; a reference keeps up with a later text. -->
      @if (name(); as name) {
        <span hidden [id]="nameId">{{ name }}</span>
      }
    </ion-item>
  `,
  styleUrl: '../field/field.component.scss',
})
export class TextFieldComponent {
  /** Shown above the text. */
  readonly label = input<string>();
  readonly placeholder = input<string>();
  /** The accessible name of a field without a label. */
  readonly name = input<string>();
  readonly value = input<string | null | undefined>();
  /** A text area of this many lines. */
  readonly rows = input<number>();
  readonly keyboard = input<Keyboard>('text');
  readonly testId = input<string>();
  readonly typed = output<string>();
  readonly left = output<string>();

  protected readonly nameId = `text-field-name-${++fieldCount}`;
  protected readonly text = textOf;
}
