/*
 * Shows one listing as a card: thumbnail, title, owner's name, creation time and whatever the
 * parent projects into the label. The input's setter does the work when a listing is assigned, and
 * the template only reads the three fields it fills.
 */
import { Component, Input } from '@angular/core';

import type { Listing } from '../api/listings';
import { ownCreated, ownPicture } from './own-listings';

/** One card of the own adverts and of the favourites; the screen adds its label and options. */
@Component({
  selector: 'app-own-listing',
  template: `
    @if (picture; as src) {
      <ion-thumbnail slot="start"><img [src]="src" alt="" data-test="own-picture" /></ion-thumbnail>
    }
    <ion-label>
      <div class="title" data-test="own-title">{{ shown.title }}</div>
      <div class="small" data-test="own-owner">{{ shown.userId?.name }}</div>
      <div class="small time" data-test="own-created">{{ created }}</div>
      <ng-content></ng-content>
    </ion-label>
  `,
  styles: `
    :host {
      display: contents;
    }
    .title {
      font-weight: 600;
    }
    .small {
      font-size: 0.8em;
    }
    .time {
      color: var(--ion-color-medium-shade);
    }
  `,
  standalone: false,
})
export class OwnListingComponent {
  /**
   * Undefined when the listing's photos are no array; the template then leaves the thumbnail out.
   */
  picture?: string;
  created = '';
  /**
   * The `!` rests on the input being required: its setter runs before the template first reads
   * this.
   */
  shown!: Listing;

  /**
   * Runs only when the binding gets another object. A listing changed in place keeps its old
   * picture and time.
   */
  @Input({ required: true }) set listing(listing: Listing) {
    this.shown = listing;
    this.picture = ownPicture(listing);
    this.created = ownCreated(listing);
  }
}
