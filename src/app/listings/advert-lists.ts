import { inject, signal } from '@angular/core';

import { Listing, ListingsClient, ListEnvelope, SaleRentKind } from '../api/listings';
import { latestAnswer } from '../shared/latest-answer';

/** What a main list read may bring: the envelope, or (the filter) a bare list. */
type MainAnswer = ListEnvelope | Listing[] | null | undefined;

function listOf(answer: MainAnswer): Listing[] {
  // An answer without its list empties the cards it was meant to fill.
  if (Array.isArray(answer)) return answer;
  return Array.isArray(answer?.list) ? answer.list : [];
}

/**
 * The two lists of an advert screen: the main list and the boosted adverts above it. Every
 * load, sale/rent choice and filter starts a new read; an answer of a read that a later one has
 * superseded, or that comes after the screen was left, changes nothing, and the boosted read
 * that would have followed it is not sent. Failures change nothing and show nothing. Build it
 * while the screen is being built.
 */
export class AdvertLists {
  private readonly listings = inject(ListingsClient);
  private readonly reads = latestAnswer();

  readonly allList = signal<Listing[] | undefined>(undefined);
  readonly boosts = signal<Listing[] | undefined>(undefined);

  /**
   * Reads the main list; once it has answered and replaced the cards, `boosted` (if given) is
   * read for the cards above it. `stillWanted` is the asker's own word on whether the answer
   * still counts (a filter's, while its sheet is open). Answers whether this read's main answer
   * replaced the cards.
   */
  async load(
    main: () => Promise<MainAnswer>,
    boosted?: () => Promise<ListEnvelope>,
    stillWanted: () => boolean = () => true,
  ): Promise<boolean> {
    const counts = this.reads.begin();
    let answer: MainAnswer;
    try {
      answer = await main();
    } catch {
      return false;
    }
    if (!counts() || !stillWanted()) return false;
    this.allList.set(listOf(answer));
    if (!boosted) return true;
    try {
      const boosts = await boosted();
      if (counts()) this.boosts.set(listOf(boosts));
    } catch {
      // The boosted cards stay as they were.
    }
    return true;
  }

  /** The screen was left: no read under way changes its cards any more. */
  drop(): void {
    this.reads.drop();
  }

  /** The advert list's loads: a category's lists, or its sale/rent lists. */
  byCategory(categoryId: string): Promise<boolean> {
    return this.load(
      () => this.listings.byCategory(categoryId),
      () => this.listings.boosts(categoryId),
    );
  }

  byCategorySaleRent(categoryId: string, kind: SaleRentKind): Promise<boolean> {
    return this.load(
      () => this.listings.bySaleRent(categoryId, kind),
      () => this.listings.boostsBySaleRent(categoryId, kind),
    );
  }

  /** The ads tab's loads: the adverts of the type "ads", or one sale/rent kind under the boosted ones. */
  byAdsType(): Promise<boolean> {
    return this.load(
      () => this.listings.byListType('ads'),
      () => this.listings.boosts('ads'),
    );
  }

  saleRentOnly(categoryId: string, kind: SaleRentKind): Promise<boolean> {
    return this.load(() => this.listings.bySaleRent(categoryId, kind));
  }
}
