import { Component, Input, OnChanges, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';

import type { Listing } from '../api/listings';
import { isObjectId } from '../object-id';
import { NO_PHOTO } from './pictures';

/** Cards drawn at once, and how many more each following frame adds. */
export const FIRST_CARDS = 20;
export const CARDS_PER_FRAME = 10;

interface Card {
  advert: Listing;
  boosted: boolean;
}

/**
 * The advert cards of a list screen: the boosted adverts first, then the main list, each in its
 * answer's order. A long answer is drawn a few cards per frame, so the first cards show at
 * once and the screen stays responsive while the rest follow.
 */
@Component({
  selector: 'app-advert-cards',
  templateUrl: 'advert-cards.component.html',
  styleUrls: ['advert-cards.component.scss'],
  standalone: false,
})
export class AdvertCardsComponent implements OnChanges, OnDestroy {
  private readonly router = inject(Router);

  @Input() boosts: Listing[] | undefined;
  @Input() list: Listing[] | undefined;
  /** Put after the price as the screen writes its currency. */
  @Input({ required: true }) suffix!: string;

  private cards: Card[] = [];
  readonly shownCards = signal<Card[]>([]);
  private frame?: number;

  constructor() {
    addIcons({ location });
  }

  ngOnChanges(): void {
    this.cards = [
      ...(this.boosts ?? []).map((advert) => ({ advert, boosted: true })),
      ...(this.list ?? []).map((advert) => ({ advert, boosted: false })),
    ];
    this.cancelFrame();
    this.grow(FIRST_CARDS);
  }

  ngOnDestroy(): void {
    this.cancelFrame();
  }

  private grow(count: number): void {
    this.shownCards.set(this.cards.slice(0, count));
    if (count >= this.cards.length) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.grow(count + CARDS_PER_FRAME);
    });
  }

  private cancelFrame(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }

  picture(advert: Listing): string {
    return advert.photos?.[0]?.publicPath || NO_PHOTO;
  }

  open(advert: Listing): void {
    if (isObjectId(advert._id)) {
      void this.router.navigate(['/advert-detail', advert._id]);
    }
  }
}
