import { Component, Input, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

import { byLanguage } from './by-language';
import { ListingFilter } from './listing-filter';

/** The typed fields, in the sheet's order; the two prices share a row. */
const TEXTS = [
  { key: 'listTitle', tr: 'İlan Başlığı', en: 'Ads Title', test: 'filter-title', half: false },
  { key: 'listNo', tr: 'İlan no', en: 'Ads number', test: 'filter-no', half: false },
  { key: 'startPrice', tr: 'Başlangıç Fiyatı', en: 'Start Price', test: 'filter-start', half: true },
  { key: 'endPrice', tr: 'Bitiş Fiyatı', en: 'End Price', test: 'filter-end', half: true },
] as const;

type TextKey = (typeof TEXTS)[number]['key'];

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

  protected readonly texts = TEXTS;
  protected readonly testIds = { condition: 'filter-condition', kind: 'filter-kind' };

  type(key: TextKey, text: string): void {
    this.filter[key] = text;
  }

  close(): void {
    void this.sheet?.dismiss();
  }
}
