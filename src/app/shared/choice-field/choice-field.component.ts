import { Component, booleanAttribute, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

/** One option of a choice: the value it sets and the words it shows. */
export interface ChoiceOption<T extends string = string> {
  value: T;
  label: string;
}

/**
 * A choice in a dialog, in the look of the app's other fields. `label` names it: as its
 * placeholder, or above its value when `stacked`; the dialog's buttons read "Cancel" and "OK"
 * in the user's language (never Ionic's own English) unless the screen gives its texts.
 */
@Component({
  selector: 'app-choice-field',
  imports: [IonItem, IonSelect, IonSelectOption, TranslatePipe],
  template: `
    <ion-item class="field" lines="none">
      <ion-select
        [label]="stacked() ? label() : undefined"
        [labelPlacement]="stacked() ? 'stacked' : undefined"
        [attr.aria-label]="stacked() ? null : label()"
        [placeholder]="placeholder() ?? label()"
        [cancelText]="cancelText() ?? ('A11Y.cancel' | translate)"
        [okText]="okText() ?? ('A11Y.ok' | translate)"
        [value]="value()"
        (ionChange)="chosen.emit($event.detail.value)"
        [attr.data-test]="testId()"
      >
        @for (option of options(); track option.value) {
          <ion-select-option [value]="option.value">{{ option.label }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  styleUrl: '../field/field.component.scss',
  styles: `
    ion-select {
      width: 100%;
    }
  `,
})
export class ChoiceFieldComponent {
  readonly label = input.required<string>();
  readonly stacked = input(false, { transform: booleanAttribute });
  /** Shown while nothing is chosen; the label unless given. */
  readonly placeholder = input<string>();
  readonly options = input.required<readonly ChoiceOption[]>();
  readonly value = input<string | null | undefined>();
  readonly cancelText = input<string>();
  readonly okText = input<string>();
  readonly testId = input<string>();
  /** The chosen option's value. */
  readonly chosen = output<string>();
}
