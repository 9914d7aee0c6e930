import { Component, Input, OnInit, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { byLanguage } from './by-language';
import { ListingFilter } from './listing-filter';
import type { ChoiceOption } from '../shared/choice-field/choice-field.component';
import type { ItemCondition, SaleRentKind } from '../api/listings';

/** The words of the sheet's kind choice, in the choice's order. */
const KINDS = [
  { value: 'forsale', tr: 'Satılık', en: 'For sale' },
  { value: 'torent', tr: 'Kiralık', en: 'To rent' },
  { value: 'daily', tr: 'Günlük kiralık', en: 'Daily renting' },
] as const;

const CONDITIONS = [
  { value: 'new', tr: 'Yeni', en: 'New' },
  { value: 'used', tr: 'Kullanılmış', en: 'Used' },
] as const;

/** What the screen hands the sheet. */
export interface ListingFilterInputs {
  filter: ListingFilter;
  lang: string | undefined;
  /** Whether the kind choice offers daily renting (the ads tab). */
  daily: boolean;
  cancelText: string;
  okText: string;
  /** The filter button; the screen decides when the sheet closes. */
  send: () => void;
}

/** The filter sheet; the screen owns the values and what the button sends. */
@Component({
  selector: 'app-listing-filter',
  templateUrl: 'listing-filter.component.html',
  styleUrls: ['listing-filter.component.scss'],
  standalone: false,
})
export class ListingFilterComponent implements ListingFilterInputs, OnInit {
  // Not named `modal`: the modal sets a property of that name on the component it shows.
  private readonly sheet = inject(IonModalToken, { optional: true });

  @Input({ required: true }) filter!: ListingFilter;
  @Input() lang: string | undefined;
  @Input() daily = false;
  @Input() cancelText = '';
  @Input() okText = '';
  @Input() send: () => void = () => undefined;

  t(tr: string, en: string): string {
    return byLanguage(this.lang, tr, en);
  }

  protected conditions: ChoiceOption<ItemCondition | ''>[] = [];
  protected kinds: ChoiceOption<SaleRentKind | ''>[] = [];

  /** The options are worded once, in the language the sheet was opened in. */
  ngOnInit(): void {
    this.conditions = [
      { value: '', label: this.t('Bütün durumlarda', 'All status') },
      ...CONDITIONS.map((c) => ({ value: c.value, label: this.t(c.tr, c.en) })),
    ];
    const kinds = this.daily ? KINDS : KINDS.filter((k) => k.value !== 'daily');
    this.kinds = [
      { value: '', label: this.t('Bütün ilan durumları', 'All types') },
      ...kinds.map((k) => ({ value: k.value, label: this.t(k.tr, k.en) })),
    ];
  }

  chooseCondition(value: string): void {
    this.filter.ishand = value as ItemCondition | '';
  }

  chooseKind(value: string): void {
    this.filter.saleRent = value as SaleRentKind | '';
  }

  close(): void {
    void this.sheet?.dismiss();
  }
}
