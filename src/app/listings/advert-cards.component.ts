import { Component, DestroyRef, computed, effect, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';

import type { Listing } from '../api/listings';
import { isObjectId } from '../object-id';
import { NO_PHOTO } from './pictures';

/** Cards drawn at once, and how many more each following frame adds. */
export const FIRST_CARDS = 20;
export const CARDS_PER_FRAME = 40;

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
export class AdvertCardsComponent {
  private readonly router = inject(Router);

  readonly boosts = input<Listing[] | undefined>(undefined);
  readonly list = input<Listing[] | undefined>(undefined);
  /** Put after the price as the screen writes its currency. */
  readonly suffix = input.required<string>();

  private readonly shown = signal(FIRST_CARDS);
  private frame?: number;

  readonly shownBoosts = computed(() => (this.boosts() ?? []).slice(0, this.shown()));
  readonly shownList = computed(() =>
    (this.list() ?? []).slice(0, Math.max(0, this.shown() - (this.boosts() ?? []).length)),
  );

  constructor() {
    addIcons({ location });
    effect(() => {
      const total = (this.boosts() ?? []).length + (this.list() ?? []).length;
      this.cancelFrame();
      this.shown.set(FIRST_CARDS);
      this.grow(total);
    });
    inject(DestroyRef).onDestroy(() => this.cancelFrame());
  }

  private grow(total: number): void {
    if (this.shown() >= total) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      this.shown.update((n) => n + CARDS_PER_FRAME);
      this.grow(total);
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
