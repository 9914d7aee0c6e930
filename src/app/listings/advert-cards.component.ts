import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  afterRenderEffect,
  inject,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';

import type { Listing } from '../api/listings';
import { isObjectId } from '../api/object-id';
import { NO_PHOTO } from './pictures';
import { WindowedRows } from '../shared/windowed-rows';

/** A card's room (its gap above included) until one has been drawn and measured. */
export const CARD_GUESS = 96;

/** Cards drawn at the least, wherever the list stands: a short list is drawn whole. */
export const LEAST_CARDS = 20;

interface Card {
  advert: Listing;
  boosted: boolean;
}

/**
 * The advert cards of a list screen: the boosted adverts first, then the main list, each in its
 * answer's order. Only the cards on screen and one screen's height above and below it are drawn
 * (and at least twenty); the others keep their room, measured once drawn, so the column scrolls
 * as if all were there. A long answer then costs no more to show or scroll than a short one.
 */
@Component({
  selector: 'app-advert-cards',
  templateUrl: 'advert-cards.component.html',
  styleUrls: ['advert-cards.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
  host: { '(focusin)': 'tookFocus($event)' },
})
export class AdvertCardsComponent implements OnChanges, AfterViewInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() boosts: Listing[] | undefined;
  @Input() list: Listing[] | undefined;
  /** Put after the price as the screen writes its currency. */
  @Input({ required: true }) suffix!: string;

  /**
   * The cards in and around sight. The cards of every answer are new, so what a card measured
   * is kept for its advert: the cards of every answer look alike, and the columns of later
   * answers that hold the advert again start from it.
   */
  protected readonly rows = new WindowedRows<Card>(this.host, CARD_GUESS, LEAST_CARDS, (card) => card.advert);
  /** The advert the focused card showed when it took the focus. */
  private focusedAdvert?: string;

  constructor() {
    // Cards are placed at once and drawn a moment later: a card focused in between would go on
    // to show the advert its element was handed to. The focus follows its advert, or leaves.
    afterRenderEffect(() => {
      this.rows.shown();
      untracked(() => this.keepFocus());
    });
  }

  ngOnChanges(): void {
    this.rows.setItems([
      ...(this.boosts ?? []).map((advert) => ({ advert, boosted: true })),
      ...(this.list ?? []).map((advert) => ({ advert, boosted: false })),
    ]);
  }

  ngAfterViewInit(): void {
    void this.rows.attach();
  }

  ngOnDestroy(): void {
    this.rows.destroy();
  }

  tookFocus(event: FocusEvent): void {
    this.focusedAdvert = (event.target as HTMLElement).closest<HTMLElement>('[data-id]')?.dataset['id'];
  }

  private keepFocus(): void {
    const focused = document.activeElement as HTMLElement | null;
    const row = focused?.closest<HTMLElement>('[data-id]');
    if (!focused || !row || !this.host.contains(row) || row.dataset['id'] === this.focusedAdvert) return;
    const own = [...this.host.querySelectorAll<HTMLElement>('[data-id]')].find(
      (drawn) => drawn.dataset['id'] === this.focusedAdvert,
    );
    const button = own?.querySelector<HTMLElement>('[data-test=advert]');
    if (button) {
      button.focus({ preventScroll: true });
    } else {
      focused.blur();
    }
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
