import { Component, computed, input } from '@angular/core';

import type { Listing } from '../api/listings';
import { ownCreated, ownPicture } from './own-listings';

/** One card of the own adverts and of the favourites; the screen adds its label and options. */
@Component({
  selector: 'app-own-listing',
  template: `
    @if (picture(); as src) {
      <ion-thumbnail slot="start"><img [src]="src" alt="" data-test="own-picture" /></ion-thumbnail>
    }
    <ion-label>
      <div class="title" data-test="own-title">{{ listing().title }}</div>
      <div class="small" data-test="own-owner">{{ listing().userId?.name }}</div>
      <div class="small time" data-test="own-created">{{ created() }}</div>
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
  readonly listing = input.required<Listing>();
  readonly picture = computed(() => ownPicture(this.listing()));
  readonly created = computed(() => ownCreated(this.listing()));
}
