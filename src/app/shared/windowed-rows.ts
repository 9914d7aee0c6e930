import { Directive, ElementRef, OnChanges, OnDestroy, inject, input, signal } from '@angular/core';

import { RowHeights, rowSpan } from './row-window';

/** A drawn row: the item and its place in the column. */
export interface WindowRow<T> {
  item: T;
  row: number;
}

/** The rows to draw, and the room the rows left out take above and below them. */
export interface WindowShown<T> {
  rows: WindowRow<T>[];
  before: number;
  after: number;
}

/**
 * A long column of rows inside the screen's `ion-content`, of which only the rows in sight and one
 * screen's height above and below are drawn (at least `least`, so a short column is drawn whole).
 * The rows left out keep their room, measured once drawn and guessed before, so the column
 * scrolls as if all were there. The owner draws `shown()`, tracking rows by their item, and marks
 * each drawn row with `appWindowedRow` so its height is learnt.
 */
export class WindowedRows<T> {
  readonly shown = signal<WindowShown<T>>({ rows: [], before: 0, after: 0 });

  private items: readonly T[] = [];
  /** The column the drawn rows were cut from. */
  private drawnFrom?: readonly T[];
  private heights: RowHeights;
  private scroller?: HTMLElement;
  private viewport = window.innerHeight;
  private columnTop = 0;
  private gone = false;
  private readonly rows = new ResizeObserver((entries) => this.measured(entries));
  private readonly area = new ResizeObserver(() => this.areaResized());
  private readonly onScroll = () => this.place();

  constructor(
    private readonly host: HTMLElement,
    private readonly guess: number,
    private readonly least = 20,
  ) {
    this.heights = new RowHeights(0, guess);
  }

  /** A new column; what the earlier rows measured is the best guess for the new ones. */
  setItems(items: readonly T[]): void {
    this.items = items;
    this.heights = new RowHeights(items.length, this.heights.length ? this.heights.estimate() : this.guess);
    this.place();
  }

  /** Follows the scroll area of the screen's content, once it is there. */
  async attach(): Promise<void> {
    const scroller = await this.host.closest('ion-content')?.getScrollElement();
    if (!scroller || this.gone) return;
    this.scroller = scroller;
    scroller.addEventListener('scroll', this.onScroll, { passive: true });
    this.area.observe(scroller);
    this.area.observe(this.host);
    this.place();
  }

  detach(): void {
    this.gone = true;
    this.rows.disconnect();
    this.area.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
  }

  observe(row: HTMLElement): void {
    this.rows.observe(row);
  }

  unobserve(row: HTMLElement): void {
    this.rows.unobserve(row);
  }

  private areaResized(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    // A screen hidden behind another measures nothing; it keeps what it had.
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
      if (!row.isConnected || row.dataset['row'] === undefined) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? row.offsetHeight;
      changed = this.heights.set(Number(row.dataset['row']), height) || changed;
    }
    if (!changed) return;
    const shift = this.heights.offset(anchor) - anchorTop;
    if (scroller && shift && seen > 0) scroller.scrollTop += shift;
    this.place();
  }

  private place(): void {
    const seen = this.scroller ? this.scroller.scrollTop - this.columnTop : 0;
    const span = rowSpan(this.heights, seen - this.viewport, seen + 2 * this.viewport, this.least);
    const now = this.shown();
    if (
      this.drawnFrom === this.items &&
      now.rows.length === span.end - span.start &&
      (now.rows[0]?.row ?? span.start) === span.start &&
      now.before === span.before &&
      now.after === span.after
    ) {
      return;
    }
    const rows: WindowRow<T>[] = [];
    for (let row = span.start; row < span.end; row++) rows.push({ item: this.items[row], row });
    this.drawnFrom = this.items;
    this.shown.set({ rows, before: span.before, after: span.after });
  }
}

/** Marks a drawn row, so its column learns the row's height, again whenever it moves. */
@Directive({
  selector: '[appWindowedRow]',
  host: { '[attr.data-row]': 'appWindowedRow()' },
})
export class WindowedRowDirective implements OnChanges, OnDestroy {
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  readonly appWindowedRow = input.required<number>();
  readonly windowedRows = input.required<WindowedRows<unknown>>();

  ngOnChanges(): void {
    // Observed anew, the row reports its size even when it is as tall as before.
    this.windowedRows().unobserve(this.element);
    this.windowedRows().observe(this.element);
  }

  ngOnDestroy(): void {
    this.windowedRows().unobserve(this.element);
  }
}
