import { Component, booleanAttribute, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { byLanguage } from './by-language';
import type { ItemCondition, SaleRentKind } from '../api/listings';
import { ChoiceFieldComponent, ChoiceOption } from '../shared/choice-field/choice-field.component';

interface Words {
  tr: string;
  en: string;
}

const CONDITIONS: (Words & { value: ItemCondition })[] = [
  { value: 'new', tr: 'Yeni', en: 'New' },
  { value: 'used', tr: 'Kullanılmış', en: 'Used' },
];
const KINDS: (Words & { value: SaleRentKind })[] = [
  { value: 'forsale', tr: 'Satılık', en: 'For sale' },
  { value: 'torent', tr: 'Kiralık', en: 'To rent' },
  { value: 'daily', tr: 'Günlük kiralık', en: 'Daily renting' },
];
/** The leading options of the filter, standing for any condition and any kind. */
const ANY_CONDITION: Words = { tr: 'Bütün durumlarda', en: 'All status' };
const ANY_KIND: Words = { tr: 'Bütün ilan durumları', en: 'All types' };

function options(lang: string | undefined, rows: (Words & { value: string })[], any?: Words): ChoiceOption[] {
  const worded = rows.map((row) => ({ value: row.value, label: byLanguage(lang, row.tr, row.en) }));
  return any ? [{ value: '', label: byLanguage(lang, any.tr, any.en) }, ...worded] : worded;
}

interface Choice {
  name: 'condition' | 'kind';
  label: string;
  options: ChoiceOption[];
  value: string | undefined;
  test: string;
}

/**
 * An advert's condition choice and, where it is offered, its sale/rent choice, as the advert
 * form and the filter sheet show them: the options in the screen's language, each choice's
 * dialog with the screen's button texts.
 */
@Component({
  selector: 'app-advert-choices',
  imports: [ChoiceFieldComponent, TranslatePipe],
  template: `
    @for (choice of choices(); track choice.name) {
      <app-choice-field
        [label]="choice.label | translate"
        [options]="choice.options"
        [cancelText]="cancelText()"
        [okText]="okText()"
        [value]="choice.value"
        (chosen)="choose(choice.name, $event)"
        [testId]="choice.test"
      />
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class AdvertChoicesComponent {
  readonly lang = input<string>();
  readonly condition = input<ItemCondition | ''>();
  readonly kind = input<SaleRentKind | ''>();
  /** Whether the sale/rent choice shows at all, and whether it offers daily renting. */
  readonly withKind = input(true);
  readonly daily = input(true);
  /** The filter's choices begin with an option for any value. */
  readonly withAny = input(false, { transform: booleanAttribute });
  readonly cancelText = input<string>();
  readonly okText = input<string>();
  readonly testIds = input({ condition: 'condition', kind: 'sale-rent' });
  readonly conditionChange = output<ItemCondition | ''>();
  readonly kindChange = output<SaleRentKind | ''>();

  protected readonly choices = computed<Choice[]>(() => {
    const lang = this.lang();
    const any = this.withAny();
    const choices: Choice[] = [
      {
        name: 'condition',
        label: 'ADVERT.adsstatus',
        options: options(lang, CONDITIONS, any ? ANY_CONDITION : undefined),
        value: this.condition(),
        test: this.testIds().condition,
      },
    ];
    if (this.withKind()) {
      const kinds = this.daily() ? KINDS : KINDS.filter((k) => k.value !== 'daily');
      choices.push({
        name: 'kind',
        label: 'ADVERT.satilikkiralik',
        options: options(lang, kinds, any ? ANY_KIND : undefined),
        value: this.kind(),
        test: this.testIds().kind,
      });
    }
    return choices;
  });

  protected choose(name: Choice['name'], value: string): void {
    if (name === 'condition') {
      this.conditionChange.emit(value as ItemCondition | '');
    } else {
      this.kindChange.emit(value as SaleRentKind | '');
    }
  }
}
