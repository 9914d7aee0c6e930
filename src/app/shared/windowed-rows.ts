import {
  AfterViewInit,
  Directive,
  ElementRef,
  Input,
  OnChanges,
  OnDestroy,
  afterRenderEffect,
  inject,
  signal,
  untracked,
} from '@angular/core';

import { RowHeights, RowSpan, SlotRow, rowSpan, slotRows } from './row-window';

/** The rows to draw now, cut from `column`. */
export interface WindowedSpan<T> extends RowSpan {
  column: readonly T[];
  rows: SlotRow<T>[];
}

/**
 * A long list inside a screen's content, drawn only where it can be seen: the rows in sight and
 * one screen's height above and below it (and at least `least`). The rows left out keep their
 * room, measured once drawn, so the list scrolls as if all were there, and a long answer costs no
 * more to show or scroll than a short one. Put it on the list's element and draw the rows of
 * `shown().rows` inside it, by slot, each marked with `appWindowedRow`:
 *
 *     <div [appWindowedRows]="topics" [appWindowedRowsKey]="keyOf" #list="appWindowedRows">
 *       @for (row of list.shown().rows; track row.slot) {
 *         <div [appWindowedRow]="row">…{{ row.item.title }}…</div>
 *       }
 *     </div>
 *
 * Tracked by slot, a row scrolled away lends its elements to one scrolled into reach. The key
 * tells the items apart, so that the focus follows its item when rows change hands. A row's
 * height is all the room it takes: margins inside it stay inside it.
 */
@Directive({
  selector: '[appWindowedRows]',
  exportAs: 'appWindowedRows',
  host: {
    '[style.padding-top.px]': 'shown().before',
    '[style.padding-bottom.px]': 'shown().after',
    // The list puts its rows back itself when drawn rows turn out taller than their guess.
    '[style.overflow-anchor]': '"none"',
    '(focusin)': 'tookFocus($event)',
  },
})
export class WindowedRowsDirective<T> implements OnChanges, AfterViewInit, OnDestroy {
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  @Input() appWindowedRows: readonly T[] | null | undefined;
  @Input({ required: true }) appWindowedRowsKey!: (item: T) => string;
  /** A row's room until one has been drawn and measured. */
  @Input() appWindowedRowsGuess = 96;
  /** Rows drawn at the least, wherever the list stands: a short list is drawn whole. */
  @Input() appWindowedRowsLeast = 20;

  private column: readonly T[] = [];
  private heights = new RowHeights(0, 0);
  /** What the rows drawn so far measured on average; the guess until one was. */
  private rowGuess?: number;
  /** What each item's row measured, for the lists of later answers that hold it again. */
  private readonly known = new WeakMap<object, number>();
  readonly shown = signal<WindowedSpan<T>>({ start: 0, end: 0, before: 0, after: 0, column: [], rows: [] });

  private scroller?: HTMLElement;
  /** The scroll area's height; kept while the screen is hidden behind another one. */
  private viewport = window.innerHeight;
  /** Where the list starts in the scroll area's content. */
  private columnTop = 0;
  private destroyed = false;
  /** Element slots handed out so far; a drawn row is one slot. */
  private slots = 0;
  private readonly rowSizes = new ResizeObserver((entries) => this.measured(entries));
  private readonly area = new ResizeObserver(() => this.areaResized());
  private readonly onScroll = () => this.place();
  /** The item whose row held the focus when it took it, and the part of the row that took it. */
  private focused?: { key: string; part?: string };

  constructor() {
    // Rows are placed at once and drawn a moment later: a row focused in between would go on to
    // show the item its element was handed to. The focus follows its item, or leaves.
    afterRenderEffect(() => {
      this.shown();
      untracked(() => this.keepFocus());
    });
  }

  ngOnChanges(): void {
    this.column = this.appWindowedRows ?? [];
    // The rows of every answer look alike: what the last ones measured is the best guess.
    this.heights = new RowHeights(this.column.length, this.rowGuess ?? this.appWindowedRowsGuess);
    this.column.forEach((item, row) => this.heights.set(row, this.knownHeight(item)));
    this.place();
  }

  ngAfterViewInit(): void {
    void this.attach();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.rowSizes.disconnect();
    this.area.disconnect();
    this.scroller?.removeEventListener('scroll', this.onScroll);
  }

  keyOf(item: T): string {
    return this.appWindowedRowsKey(item);
  }

  /** A drawn row reports its size from the moment it is drawn. */
  observe(row: HTMLElement): void {
    this.rowSizes.observe(row);
  }

  unobserve(row: HTMLElement): void {
    this.rowSizes.unobserve(row);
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
    // What stands above the list in the content moves it when it changes.
    if (this.host.parentElement) this.area.observe(this.host.parentElement);
    this.areaResized();
  }

  private knownHeight(item: T): number {
    return typeof item === 'object' && item !== null ? (this.known.get(item) ?? 0) : 0;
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
      // Rows of an earlier answer, and rows of a hidden screen, measure nothing.
      if (!row.isConnected || row.dataset['row'] === undefined) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? row.offsetHeight;
      const at = Number(row.dataset['row']);
      if (at >= this.column.length || !height) continue;
      const item = this.column[at];
      if (typeof item === 'object' && item !== null) this.known.set(item, height);
      changed = this.heights.set(at, height) || changed;
    }
    if (!changed) return;
    this.rowGuess = this.heights.estimate();
    const shift = this.heights.offset(anchor) - anchorTop;
    if (scroller && shift && seen > 0) scroller.scrollTop += shift;
    this.place();
  }

  /** Draws the rows in and around sight. */
  private place(): void {
    const scroller = this.scroller;
    const seen = scroller ? scroller.scrollTop - this.columnTop : 0;
    const span = rowSpan(
      this.heights,
      seen - this.viewport,
      seen + 2 * this.viewport,
      this.appWindowedRowsLeast,
    );
    const now = this.shown();
    if (
      span.start === now.start &&
      span.end === now.end &&
      span.before === now.before &&
      span.after === now.after &&
      now.column === this.column
    ) {
      return;
    }
    // Rows scrolled into reach take the elements of those scrolled away rather than new ones.
    const rows = slotRows(
      now.rows,
      this.column,
      span.start,
      span.end,
      () => this.slots++,
      this.focusedSlot(),
    );
    this.shown.set({ ...span, column: this.column, rows });
  }

  protected tookFocus(event: FocusEvent): void {
    const target = event.target as HTMLElement;
    const key = target.closest<HTMLElement>('[data-key]')?.dataset['key'];
    this.focused = key === undefined ? undefined : { key, part: target.dataset['test'] };
  }

  private keepFocus(): void {
    const focused = document.activeElement as HTMLElement | null;
    const row = focused?.closest<HTMLElement>('[data-key]');
    const wanted = this.focused;
    if (!focused || !row || !wanted || !this.host.contains(row) || row.dataset['key'] === wanted.key) return;
    const own = [...this.host.querySelectorAll<HTMLElement>('[data-key]')].find(
      (drawn) => drawn.dataset['key'] === wanted.key,
    );
    const part = wanted.part
      ? own?.querySelector<HTMLElement>(`[data-test="${CSS.escape(wanted.part)}"]`)
      : own?.querySelector<HTMLElement>('button, [tabindex]');
    if (part) {
      part.focus({ preventScroll: true });
    } else {
      focused.blur();
    }
  }

  /** The slot whose row holds the focus: it must not go on to draw another item. */
  private focusedSlot(): number | undefined {
    const row = document.activeElement?.closest<HTMLElement>('[data-slot]');
    return row && this.host.contains(row) ? Number(row.dataset['slot']) : undefined;
  }
}

/** Marks a drawn row, so its list learns the row's height, again for every item it draws. */
@Directive({
  selector: '[appWindowedRow]',
  host: {
    // Margins inside the row stay inside it: its height is all the room it takes.
    '[style.display]': '"flow-root"',
    '[attr.data-row]': 'appWindowedRow.row',
    '[attr.data-slot]': 'appWindowedRow.slot',
    '[attr.data-key]': 'list.keyOf(appWindowedRow.item)',
  },
})
export class WindowedRowDirective<T> implements OnChanges, OnDestroy {
  protected readonly list = inject<WindowedRowsDirective<T>>(WindowedRowsDirective);
  private readonly row: HTMLElement = inject(ElementRef).nativeElement;
  @Input({ required: true }) appWindowedRow!: SlotRow<T>;
  private drawn?: { row: number; item: T };

  ngOnChanges(): void {
    const { row, item } = this.appWindowedRow;
    if (this.drawn?.row === row && this.drawn.item === item) return;
    this.drawn = { row, item };
    // Observed anew, the row reports its size even when the item it now draws is as tall.
    this.list.unobserve(this.row);
    this.list.observe(this.row);
  }

  ngOnDestroy(): void {
    this.list.unobserve(this.row);
  }
}

/** The list and its rows, for a screen module or a component to import. */
export const WINDOWED_ROWS = [WindowedRowsDirective, WindowedRowDirective];
