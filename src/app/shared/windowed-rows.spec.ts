import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { WINDOWED_ROWS } from './windowed-rows';

interface Item {
  id: string;
  text: string;
}

const items = (n: number, from = 0): Item[] =>
  Array.from({ length: n }, (_, i) => ({ id: `i${from + i}`, text: `Satır ${from + i}` }));

@Component({
  imports: [WINDOWED_ROWS],
  template: `
    <div [appWindowedRows]="list()" [appWindowedRowsKey]="key" [appWindowedRowsGuess]="50" #rows="appWindowedRows">
      @for (row of rows.shown().rows; track row.slot) {
        <div [appWindowedRow]="row">
          <button type="button" data-test="row-button">{{ row.item.text }}</button>
        </div>
      }
    </div>
  `,
})
class HostComponent {
  readonly list = signal<Item[]>([]);
  readonly key = (item: Item) => item.id;
}

describe('the windowed rows', () => {
  // The test document lays nothing out: rows keep their guessed heights, the view is the window's.
  const measuring = globalThis.ResizeObserver;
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
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.list.set(list);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const column = host.querySelector<HTMLElement>('[appwindowedrows], div')!;
    const rows = () => [...column.querySelectorAll<HTMLElement>('[data-row]')];
    return { fixture, column, rows };
  }

  it('draws a short list whole, each row marked with its place and key', async () => {
    const { column, rows } = await shown(items(5));
    expect(rows().map((r) => [r.dataset['row'], r.dataset['key'], r.textContent?.trim()])).toEqual(
      items(5).map((item, i) => [String(i), item.id, item.text]),
    );
    expect([column.style.paddingTop, column.style.paddingBottom]).toEqual(['0px', '0px']);
  });

  it('draws only the rows near the view of a long list, the others keeping their room', async () => {
    const { column, rows } = await shown(items(1000));
    const drawn = rows().length;
    // The view and the view below it of 50-pixel rows (nothing stands above the first).
    expect(drawn).toBe(Math.floor((2 * window.innerHeight) / 50) + 1);
    expect(column.style.paddingBottom).toBe(`${(1000 - drawn) * 50}px`);
  });

  it('draws a later answer in the elements of the earlier rows', async () => {
    const { fixture, rows } = await shown(items(30));
    const before = rows();
    fixture.componentInstance.list.set(items(30, 100));
    await fixture.whenStable();
    const after = rows();
    expect(after).toHaveLength(before.length);
    expect(after.every((row, i) => row === before[i])).toBe(true);
    expect(after[0].textContent?.trim()).toBe('Satır 100');
    expect(after[0].dataset['key']).toBe('i100');
  });
});
