import { Component, EventEmitter, Input, Output } from '@angular/core';

import { byLanguage } from './by-language';
import { ListingFilter } from './listing-filter';

/** The words of the sheet's kind choice, in the choice's order. */
const KINDS = [
  { value: 'forsale', tr: 'Satılık', en: 'For sale' },
  { value: 'torent', tr: 'Kiralık', en: 'To rent' },
  { value: 'daily', tr: 'Günlük kiralık', en: 'Daily renting' },
] as const;

/** The filter sheet's body; the screen owns the values, the modal and what the button sends. */
@Component({
  selector: 'app-listing-filter',
  templateUrl: 'listing-filter.component.html',
  styleUrls: ['listing-filter.component.scss'],
  standalone: false,
})
export class ListingFilterComponent {
  @Input({ required: true }) filter!: ListingFilter;
  @Input() lang: string | undefined;
  /** Whether the kind choice offers daily renting (the ads tab). */
  @Input() daily = false;
  @Input() cancelText = '';
  @Input() okText = '';
  @Output() readonly closed = new EventEmitter<void>();
  @Output() readonly filtered = new EventEmitter<void>();

  t(tr: string, en: string): string {
    return byLanguage(this.lang, tr, en);
  }

  get kinds() {
    return this.daily ? KINDS : KINDS.filter((k) => k.value !== 'daily');
  }
}
