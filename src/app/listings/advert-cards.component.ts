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
  signal,
  untracked,
} from '@angular/core';
import { Router } from '@angular/router';

import type { Listing } from '../api/listings';
import { isObjectId } from '../api/object-id';
import { NO_PHOTO } from './pictures';
import { RowHeights, RowSpan, SlotRow, rowSpan, slotRows } from '../shared/row-window';

/** A card's room (its gap above included) until one has been drawn and measured. */
export const CARD_GUESS = 96;

/** Cards drawn at the least, wherever the list stands: a short list is drawn whole. */
export const LEAST_CARDS = 20;

interface Card {
  advert: Listing;
  boosted: boolean;
}

interface Shown extends RowSpan {
  /** The whole column the drawn cards were cut from. */
  column: Card[];
  cards: SlotRow<Card>[];
}

const NOTHING: Shown = { start: 0, end: 0, before: 0, after: 0, column: [], cards: [] };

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

  private cards: Card[] = [];
  private heights = new RowHeights(0, CARD_GUESS);
  /** What each advert's card measured, for the columns of later answers that hold it again. */
  private readonly known = new WeakMap<Listing, number>();
  protected readonly shown = signal<Shown>(NOTHING);

  private scroller?: HTMLElement;
  /** The scroll area's height; kept while the screen is hidden behind another one. */
  private viewport = window.innerHeight;
  /** Where the column starts in the scroll area's content. */
  private columnTop = 0;
  private destroyed = false;
  /** Element slots handed out so far; a drawn card row is one slot. */
  private slots = 0;
  private readonly rows = new ResizeObserver((entries) => this.measured(entries));
  private readonly area = new ResizeObserver(() => this.areaResized());
  private readonly onScroll = () => this.place();
  /** The advert the focused card showed when it took the focus. */
  private focusedAdvert?: string;

  constructor() {
    // Cards are placed at once and drawn a moment later: a card focused in between would go on
    // to show the advert its element was handed to. The focus follows its advert, or leaves.
    afterRenderEffect(() => {
      this.shown();
      untracked(() => this.keepFocus());
    });
  }

  ngOnChanges(): void {
    this.cards = [
      ...(this.boosts ?? []).map((advert) => ({ advert, boosted: true })),
      ...(this.list ?? []).map((advert) => ({ advert, boosted: false })),
    ];
    // The cards of every answer look alike: what the last ones measured is the best guess.
    this.heights = new RowHeights(this.cards.length, this.heights.estimate());
    this.cards.forEach((card, row) => this.heights.set(row, this.known.get(card.advert) ?? 0));
    this.place();
  }

  ngAfterViewInit(): void {
    void this.attach();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.rows.disconnect();
    this.area.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
  }

  /** Follows the scroll area of the screen's content, once it is there. */
  private async attach(): Promise<void> {
    const content = this.host.closest('ion-content');
    const scroller = await content?.getScrollElement();
    if (!scroller || this.destroyed) return;
    this.scroller = scroller;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    this.area.observe(scroller);
    this.area.observe(this.host);
    this.place();
  }

  /** A drawn card row reports its size from the moment it is drawn. */
  observe(row: HTMLElement): void {
    this.rows.observe(row);
  }

  unobserve(row: HTMLElement): void {
    this.rows.unobserve(row);
  }

  private areaResized(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    if (scroller.clientHeight) this.viewport = scroller.clientHeight;
    this.columnTop =
      this.host.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    this.place();
  }

  private measured(entries: ResizeObserverEntry[]): void {
    const scroller = this.scroller;
    const seen = scroller ? scroller.scrollTop - this.columnTop : 0;
    // The first card in sight stays where it is when cards above it turn out taller or shorter.
    const anchor = this.heights.rowAt(seen);
    const anchorTop = this.heights.offset(anchor);
    let changed = false;
    for (const entry of entries) {
      const row = entry.target as HTMLElement;
      // Rows of an earlier answer, and rows of a hidden screen, measure nothing.
      if (!row.isConnected || row.dataset['row'] === undefined) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? row.offsetHeight;
      const at = Number(row.dataset['row']);
      const card = this.cards[at];
      if (!card || !height) continue;
      this.known.set(card.advert, height);
      changed = this.heights.set(at, height) || changed;
    }
    if (!changed) return;
    const shift = this.heights.offset(anchor) - anchorTop;
    if (scroller && shift && seen > 0) scroller.scrollTop += shift;
    this.place();
  }

  /** Draws the cards in and around sight. */
  private place(): void {
    const scroller = this.scroller;
    const seen = scroller ? scroller.scrollTop - this.columnTop : 0;
    const span = rowSpan(this.heights, seen - this.viewport, seen + 2 * this.viewport, LEAST_CARDS);
    const now = this.shown();
    if (
      span.start === now.start &&
      span.end === now.end &&
      span.before === now.before &&
      span.after === now.after &&
      now.column === this.cards
    ) {
      return;
    }
    // Cards scrolled into reach take the elements of those scrolled away rather than new ones.
    const cards = slotRows(
      now.cards,
      this.cards,
      span.start,
      span.end,
      () => this.slots++,
      this.focusedSlot(),
    );
    this.shown.set({ ...span, column: this.cards, cards });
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

  /** The slot whose card holds the focus: it must not go on to draw another advert. */
  private focusedSlot(): number | undefined {
    const row = document.activeElement?.closest<HTMLElement>('[data-slot]');
    return row && this.host.contains(row) ? Number(row.dataset['slot']) : undefined;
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
