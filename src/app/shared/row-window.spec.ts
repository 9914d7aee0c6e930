import { RowHeights, SlotRow, rowSpan, slotRows } from './row-window';

/** A column of `length` rows with these heights measured (row → height); the rest guessed at 100. */
function column(length: number, measured: Record<number, number> = {}): RowHeights {
  const heights = new RowHeights(length, 100);
  for (const [row, height] of Object.entries(measured)) heights.set(Number(row), height);
  return heights;
}

describe('RowHeights', () => {
  it('takes the mean of the measured rows for the rows not drawn yet, and the guess before that', () => {
    const heights = column(5);
    expect(heights.offset(5)).toBe(500);
    expect(heights.set(0, 80)).toBe(true);
    expect(heights.set(1, 120)).toBe(true);
    // Rows 2..4 now take the mean of 80 and 120.
    expect(heights.offset(2)).toBe(200);
    expect(heights.offset(5)).toBe(500);
    expect(heights.set(1, 60)).toBe(true);
    expect([heights.offset(1), heights.offset(2), heights.offset(5)]).toEqual([80, 140, 350]);
  });

  it('ignores what does not measure a row: the same height again, no height, a row outside', () => {
    const heights = column(3, { 0: 90 });
    expect(heights.set(0, 90)).toBe(false);
    expect(heights.set(1, 0)).toBe(false);
    expect(heights.set(3, 50)).toBe(false);
    expect(heights.set(-1, 50)).toBe(false);
    expect(heights.offset(3)).toBe(270);
  });

  it('finds the row that covers a position, the first and last rows outside the column', () => {
    const heights = column(4, { 0: 50, 1: 150 });
    // Tops: 0, 50, 200, 300; the column ends at 400.
    const cases: [number, number][] = [
      [-10, 0],
      [0, 0],
      [49.5, 0],
      [50, 1],
      [199, 1],
      [200, 2],
      [399, 3],
      [1000, 3],
    ];
    for (const [y, row] of cases) expect(heights.rowAt(y), `at ${y}`).toBe(row);
  });
});

describe('rowSpan', () => {
  it('draws the rows reaching into the range and keeps the room of the others', () => {
    // Twenty rows of 100: 0..2000.
    const heights = column(20, { 0: 100 });
    const cases: [number, number, { start: number; end: number; before: number; after: number }][] = [
      [-800, 1600, { start: 0, end: 17, before: 0, after: 300 }],
      [450, 760, { start: 4, end: 8, before: 400, after: 1200 }],
      [1500, 5000, { start: 15, end: 20, before: 1500, after: 0 }],
      // Past the end, as a shorter answer leaves the scroll position for a moment: the last rows.
      [2500, 2800, { start: 17, end: 20, before: 1700, after: 0 }],
      [9000, 12000, { start: 0, end: 20, before: 0, after: 0 }],
    ];
    for (const [top, bottom, span] of cases) {
      expect(rowSpan(heights, top, bottom), `${top}..${bottom}`).toEqual(span);
    }
  });

  it('draws at least the rows asked for, those after the range first, and nothing of an empty column', () => {
    const heights = column(20, { 0: 100 });
    const cases: [number, number, number, { start: number; end: number; before: number; after: number }][] = [
      [0, 0, 1, { start: 0, end: 1, before: 0, after: 1900 }],
      [450, 760, 6, { start: 4, end: 10, before: 400, after: 1000 }],
      [1750, 1950, 6, { start: 14, end: 20, before: 1400, after: 0 }],
      [0, 300, 30, { start: 0, end: 20, before: 0, after: 0 }],
    ];
    for (const [top, bottom, least, span] of cases) {
      expect(rowSpan(heights, top, bottom, least), `${top}..${bottom}, ${least}`).toEqual(span);
    }
    expect(rowSpan(column(0), 0, 800, 20)).toEqual({ start: 0, end: 0, before: 0, after: 0 });
  });
});

describe('slotRows', () => {
  const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];
  /** The rows as "item:slot", new slots handed out after those in use (from 10 on). */
  function slotted(before: SlotRow<string>[], list: string[], start: number, end: number, held?: number) {
    let next = Math.max(9, ...before.map((r) => r.slot)) + 1;
    const rows = slotRows(before, list, start, end, () => next++, held);
    return { rows, text: rows.map((r) => `${r.item}:${r.slot}`).join(' ') };
  }

  it('keeps the slots of rows still drawn and hands those scrolled away to the rows that come, top first', () => {
    const first = slotted([], items, 0, 4);
    expect(first.text).toBe('a:10 b:11 c:12 d:13');
    expect(first.rows.map((r) => r.row)).toEqual([0, 1, 2, 3]);
    // Down by two rows and back: the slots go round, none is made anew.
    const down = slotted(first.rows, items, 2, 6);
    expect(down.text).toBe('c:12 d:13 e:10 f:11');
    expect(slotted(down.rows, items, 0, 4).text).toBe('a:10 b:11 c:12 d:13');
    // More rows than before: the extra ones get new slots.
    expect(slotted(first.rows, items, 1, 7).text).toBe('b:11 c:12 d:13 e:10 f:14 g:15');
  });

  it('gives no kept slot to a row whose item changed, and never hands on the held slot', () => {
    const first = slotted([], items, 0, 3).rows;
    // Another answer in the column: every slot draws another item.
    expect(slotted(first, ['x', 'y', 'z'], 0, 3).text).toBe('x:10 y:11 z:12');
    // The row with the focus (slot 10) scrolls away: its slot is not reused.
    expect(slotted(first, items, 3, 6, 10).text).toBe('d:11 e:12 f:13');
    // Still drawn, the held slot keeps its own item.
    expect(slotted(first, items, 0, 3, 10).text).toBe('a:10 b:11 c:12');
  });
});
