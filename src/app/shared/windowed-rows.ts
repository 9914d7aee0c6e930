import { Directive, ElementRef, OnChanges, OnDestroy, inject, input, signal } from '@angular/core';

import { RowHeights, RowSpan, SlotRow, rowSpan, slotRows } from './row-window';

/** The rows a windowed column draws now, cut from the whole column. */
export interface WindowedShown<T> extends RowSpan {
  column: readonly T[];
  rows: SlotRow<T>[];
}

/**
 * A column of rows in a screen's scroll area that draws only the rows in sight, one screen's
 * height above and below them and never fewer than `least`; the rows left out keep their room
 * (measured once drawn), so the column scrolls as if all of them were there. A long list then
 * costs no more to show or scroll than a short one.
 *
 * The host component draws `shown().rows` by their `slot`, each row element carrying
 * `data-row` (its row) and `data-slot`, and marked with `appWindowRow`. Rows are told apart by
 * their item, which must be an object.
 */
export class WindowedRows<T extends object> {
  readonly shown = signal<WindowedShown<T>>({ start: 0, end: 0, before: 0, after: 0, column: [], rows: [] });

  private items: readonly T[] = [];
  private heights: RowHeights;
  /** What each item's row measured, for later columns that hold it again. */
  private readonly known = new WeakMap<object, number>();
  private scroller?: HTMLElement;
  /** The scroll area's height; kept while the screen is hidden behind another one. */
  private viewport = window.innerHeight;
  /** Where the column starts in the scroll area's content. */
  private columnTop = 0;
  private destroyed = false;
  private slots = 0;
  private readonly rowSizes = new ResizeObserver((entries) => this.measured(entries));
  private readonly areaSizes = new ResizeObserver(() => this.areaResized());
  private readonly onScroll = () => this.place();

  /**
   * `measuredAs` names what a row's height belongs to: the item itself, or the record a
   * column rebuilt for every answer wraps, so that a later answer's rows keep what it measured.
   */
  constructor(
    private readonly host: HTMLElement,
    private readonly guess: number,
    private readonly least = 20,
    private readonly measuredAs: (item: T) => object = (item) => item,
  ) {
    this.heights = new RowHeights(0, guess);
  }

  /** A new column: its rows keep the heights their items measured before. */
  setItems(items: readonly T[]): void {
    this.items = items;
    this.heights = new RowHeights(items.length, this.heights.estimate());
    items.forEach((item, row) => this.heights.set(row, this.known.get(this.measuredAs(item)) ?? 0));
    this.place();
  }

  /** Follows the scroll area of the screen's content, once the host stands in it. */
  async attach(): Promise<void> {
    const content = this.host.closest('ion-content');
    const scroller = await content?.getScrollElement();
    if (!scroller || this.destroyed) return;
    this.scroller = scroller;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    this.areaSizes.observe(scroller);
    this.areaSizes.observe(this.host);
    this.place();
  }

  destroy(): void {
    this.destroyed = true;
    this.rowSizes.disconnect();
    this.areaSizes.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
  }

  /** A drawn row reports its size from the moment it is drawn, again for every item it draws. */
  observe(row: HTMLElement): void {
    this.rowSizes.unobserve(row);
    this.rowSizes.observe(row);
  }

  unobserve(row: HTMLElement): void {
    this.rowSizes.unobserve(row);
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
    // The first row in sight stays where it is when rows above it turn out taller or shorter.
    const anchor = this.heights.rowAt(seen);
    const anchorTop = this.heights.offset(anchor);
    let changed = false;
    for (const entry of entries) {
      const row = entry.target as HTMLElement;
      // Rows of an earlier column, and rows of a hidden screen, measure nothing.
      if (!row.isConnected || row.dataset['row'] === undefined) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? row.offsetHeight;
      const at = Number(row.dataset['row']);
      const item = this.items[at];
      if (!item || !height) continue;
      this.known.set(this.measuredAs(item), height);
      changed = this.heights.set(at, height) || changed;
    }
    if (!changed) return;
    const shift = this.heights.offset(anchor) - anchorTop;
    if (scroller && shift && seen > 0) scroller.scrollTop += shift;
    this.place();
  }

  private place(): void {
    const scroller = this.scroller;
    const seen = scroller ? scroller.scrollTop - this.columnTop : 0;
    const span = rowSpan(this.heights, seen - this.viewport, seen + 2 * this.viewport, this.least);
    const now = this.shown();
    if (
      span.start === now.start &&
      span.end === now.end &&
      span.before === now.before &&
      span.after === now.after &&
      now.column === this.items
    ) {
      return;
    }
    // Rows scrolled into reach take the elements of those scrolled away; the row holding the
    // focus keeps its element, so a focused control never goes on to act for another item.
    const rows = slotRows(now.rows, this.items, span.start, span.end, () => this.slots++, this.focusedSlot());
    this.shown.set({ ...span, column: this.items, rows });
  }

  private focusedSlot(): number | undefined {
    const row = document.activeElement?.closest<HTMLElement>('[data-slot]');
    return row && this.host.contains(row) ? Number(row.dataset['slot']) : undefined;
  }
}

/** What a drawn row tells its windowed column: that it stands, and that it has gone. */
export type RowSizes = Pick<WindowedRows<object>, 'observe' | 'unobserve'>;

/** Marks a drawn row of a windowed column, so the column learns its height for every item it draws. */
@Directive({ selector: '[appWindowRow]' })
export class WindowRowDirective implements OnChanges, OnDestroy {
  readonly appWindowRow = input.required<RowSizes>();
  /** The row the element draws now. */
  readonly windowRowAt = input.required<number>();
  private readonly row: HTMLElement = inject(ElementRef).nativeElement;

  ngOnChanges(): void {
    this.appWindowRow().observe(this.row);
  }

  ngOnDestroy(): void {
    this.appWindowRow().unobserve(this.row);
  }
}
