/*
 * Draws two toolbars and keeps no list state: a tap leaves only as an event, so the parent decides
 * what gets loaded or opened. The kind buttons come from one ordered table, narrowed by `daily`,
 * and share a single output that carries the kind of the tapped button.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { filterCircle } from 'ionicons/icons';

import type { SaleRentKind } from '../api/listings';

/** The header button of each sale/rent kind, in the header's order. */
const KIND_BUTTONS: { kind: SaleRentKind; key: string }[] = [
  { kind: 'forsale', key: 'ADVERT.sell' },
  { kind: 'torent', key: 'ADVERT.rent' },
  { kind: 'daily', key: 'ADVERT.daily' },
];

/** The header of an advert list screen: the filter button, the title and the kind buttons. */
@Component({
  selector: 'app-advert-list-header',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button (click)="filter.emit()" data-test="open-filter">
          <ion-icon name="filter-circle" slot="start" aria-hidden="true"></ion-icon>
          {{ 'ADVERT.filter' | translate }}
        </ion-button>
      </ion-buttons>
      <ion-title slot="end" class="header-title">{{ titleKey | translate }}</ion-title>
    </ion-toolbar>
    <ion-toolbar>
      <div class="kinds">
        <ion-button fill="clear" size="small" (click)="all.emit()" data-test="kind-all">{{
          'ADVERT.all' | translate
        }}</ion-button>
        @for (button of buttons(); track button.kind) {
          <ion-button
            fill="clear"
            size="small"
            (click)="kind.emit(button.kind)"
            [attr.data-test]="'kind-' + button.kind"
            >{{ button.key | translate }}</ion-button
          >
        }
      </div>
    </ion-toolbar>
  `,
  styles: `
    .kinds {
      display: flex;
      justify-content: space-around;
    }
    .kinds ion-button {
      font-weight: bold;
    }
  `,
  standalone: false,
})
export class AdvertListHeaderComponent {
  /**
   * A translation key, not finished text: the template passes it through the translate pipe.
   */
  @Input({ required: true }) titleKey!: string;
  /** Whether the screen offers daily renting. */
  @Input() daily = false;
  @Output() readonly filter = new EventEmitter<void>();
  @Output() readonly all = new EventEmitter<void>();
  /**
   * Carries the kind of the tapped row; the tap for all kinds goes out through `all`, which has no
   * value.
   */
  @Output() readonly kind = new EventEmitter<SaleRentKind>();

  constructor() {
    // The template asks for this icon as `filter-circle`, the kebab-case form of the key
    // registered here.
    addIcons({ filterCircle });
  }

  /**
   * The template calls this on every check. With `daily` false it builds a new two-row array
   * (forsale, torent) each time, and tracking by kind lets the rendered buttons stay.
   */
  buttons() {
    return this.daily ? KIND_BUTTONS : KIND_BUTTONS.filter((b) => b.kind !== 'daily');
  }
}
