import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { chosenValue, typedText } from './field-events';
import { byLanguage } from './by-language';
import { ListingFilter } from './listing-filter';

/** The words of the sheet's kind choice, in the choice's order. */
const KINDS = [
  { value: 'forsale', tr: 'Satılık', en: 'For sale' },
  { value: 'torent', tr: 'Kiralık', en: 'To rent' },
  { value: 'daily', tr: 'Günlük kiralık', en: 'Daily renting' },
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
export class ListingFilterComponent implements ListingFilterInputs {
  private readonly modal = inject(IonModalToken, { optional: true });

  @Input({ required: true }) filter!: ListingFilter;
  @Input() lang: string | undefined;
  @Input() daily = false;
  @Input() cancelText = '';
  @Input() okText = '';
  @Input() send: () => void = () => undefined;

  t(tr: string, en: string): string {
    return byLanguage(this.lang, tr, en);
  }

  get kinds() {
    return this.daily ? KINDS : KINDS.filter((k) => k.value !== 'daily');
  }

  close(): void {
    void this.modal?.dismiss();
  }

  readonly text = typedText;
  readonly choice = chosenValue;
}
