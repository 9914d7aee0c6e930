/*
 * Runs the windowed rows inside a small host component and checks which row elements stand in the
 * document and how much padding replaces the others. The host sits in no `ion-content`, so no
 * scroll area is found and the column counts as scrolled to its top. What is drawn then follows
 * from the window's height, the guess of 50 pixels a row and the default least of 20 rows.
 */
import { AfterViewInit, Component, DestroyRef, ElementRef, OnChanges, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WindowRowDirective, WindowedRows } from './windowed-rows';

interface Item {
  text: string;
}

/**
 * Each call makes new objects, so rows from two calls count as different items even where their
 * text is equal.
 */
const items = (n: number, from = 0): Item[] =>
  Array.from({ length: n }, (_, i) => ({ text: `Satır ${from + i}` }));

/**
 * Tracking by slot rather than by item lets Angular keep an element when its slot passes to
 * another row.
 */
@Component({
  selector: 'app-rows-host',
  imports: [WindowRowDirective],
  template: `
    @let drawn = rows.shown();
    <div class="column" [style.padding-top.px]="drawn.before" [style.padding-bottom.px]="drawn.after">
      @for (slot of drawn.rows; track slot.slot) {
        <div
          [appWindowRow]="rows"
          [windowRowAt]="slot.row"
          [attr.data-row]="slot.row"
          [attr.data-slot]="slot.slot"
        >
          {{ slot.item.text }}
        </div>
      }
    </div>
  `,
})
class RowsHostComponent implements OnChanges, AfterViewInit {
  readonly list = input<Item[]>([]);
  readonly rows = new WindowedRows<Item>(inject(ElementRef).nativeElement, 50);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.rows.destroy());
  }

  /**
   * Runs before `ngAfterViewInit`, so the first rows are placed without waiting for `attach`.
   */
  ngOnChanges(): void {
    this.rows.setItems(this.list());
  }

  ngAfterViewInit(): void {
    void this.rows.attach();
  }
}

describe('the windowed rows', () => {
  // The test document lays nothing out: rows keep their guessed heights, the view is the window's.
  const measuring = globalThis.ResizeObserver;
  // Has to happen before a host is created: `WindowedRows` constructs two observers as its fields
  // are set up.
  beforeAll(() => {
    globalThis.ResizeObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    } as unknown as typeof ResizeObserver;
  });
  afterAll(() => {
    globalThis.ResizeObserver = measuring;
  });

  async function shown(list: Item[]) {
    const fixture = TestBed.createComponent(RowsHostComponent);
    fixture.componentRef.setInput('list', list);
    await fixture.whenStable();
    const column = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.column')!;
    const rows = () => [...column.querySelectorAll<HTMLElement>('[data-row]')];
    return { fixture, column, rows };
  }

  it('draws a short list whole, each row marked with its place', async () => {
    const { column, rows } = await shown(items(5));
    expect(rows().map((r) => [r.dataset['row'], r.textContent?.trim()])).toEqual(
      items(5).map((item, i) => [String(i), item.text]),
    );
    expect([column.style.paddingTop, column.style.paddingBottom]).toEqual(['0px', '0px']);
  });

  it('draws only the rows near the view of a long list, the others keeping their room', async () => {
    const { column, rows } = await shown(items(1000));
    // With a window 768 high the range ends at 1536, inside row 30, so 31 rows are drawn and 969 ×
    // 50 = 48450 pixels are left below. The formula holds while it gives at least 20.
    const drawn = rows().length;
    // The view and the view below it of 50-pixel rows (nothing stands above the first).
    expect(drawn).toBe(Math.floor((2 * window.innerHeight) / 50) + 1);
    expect(column.style.paddingBottom).toBe(`${(1000 - drawn) * 50}px`);
  });

  it('draws a later answer in the elements of the earlier rows', async () => {
    const { fixture, rows } = await shown(items(30));
    const before = rows();
    fixture.componentRef.setInput('list', items(30, 100));
    await fixture.whenStable();
    const after = rows();
    expect(after).toHaveLength(before.length);
    // Compares the elements themselves: no item is kept, so the freed slots are handed out again
    // in the same order, top first.
    expect(after.every((row, i) => row === before[i])).toBe(true);
    expect(after[0].textContent?.trim()).toBe('Satır 100');
  });
});
