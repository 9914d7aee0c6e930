/**
 * The heights of a column of rows: measured where a row has been drawn, and elsewhere the mean
 * of those measured (or a first guess while none is). Rows never drawn thus take the room the
 * drawn ones take, so the column is as tall as if all of them were drawn.
 */
export class RowHeights {
  private readonly measured: Float64Array;
  private sum = 0;
  private count = 0;
  private offsets?: Float64Array;

  constructor(
    readonly length: number,
    private readonly guess: number,
  ) {
    this.measured = new Float64Array(length);
  }

  /** What a row not yet drawn is taken to need. */
  estimate(): number {
    return this.count ? this.sum / this.count : this.guess;
  }

  /** Records a drawn row's height; answers whether the column's layout changed. */
  set(row: number, height: number): boolean {
    if (!(row >= 0 && row < this.length) || !(height > 0)) return false;
    const before = this.measured[row];
    if (before === height) return false;
    if (before) {
      this.sum -= before;
    } else {
      this.count++;
    }
    this.sum += height;
    this.measured[row] = height;
    this.offsets = undefined;
    return true;
  }

  /** The top of `row` from the column's top; `offset(length)` is the column's height. */
  offset(row: number): number {
    if (!this.offsets) {
      const estimate = this.estimate();
      this.offsets = new Float64Array(this.length + 1);
      for (let i = 0; i < this.length; i++) {
        this.offsets[i + 1] = this.offsets[i] + (this.measured[i] || estimate);
      }
    }
    return this.offsets[Math.max(0, Math.min(row, this.length))];
  }

  /** The row that covers `y` (the last one below the column, the first one above it). */
  rowAt(y: number): number {
    let low = 0;
    let high = this.length - 1;
    while (low < high) {
      const mid = (low + high) >> 1;
      if (this.offset(mid + 1) > y) {
        high = mid;
      } else {
        low = mid + 1;
      }
    }
    return Math.max(0, low);
  }
}

/** The rows to draw, and the room the rows left out take above and below them. */
export interface RowSpan {
  start: number;
  end: number;
  before: number;
  after: number;
}

/**
 * The rows that reach into `top`..`bottom` (column coordinates), and never fewer than `least`
 * (rows after them first, then before), so a short column is drawn whole. A range past the
 * column's end, as a shortened column leaves it before the scroll position follows, takes the
 * column's last rows that fit it instead.
 */
export function rowSpan(heights: RowHeights, top: number, bottom: number, least = 1): RowSpan {
  const total = heights.offset(heights.length);
  if (!heights.length) return { start: 0, end: 0, before: 0, after: 0 };
  if (top > total) {
    top = Math.max(0, total - (bottom - top));
    bottom = total;
  }
  let start = heights.rowAt(Math.max(0, top));
  let end = Math.min(heights.rowAt(Math.max(0, bottom)) + 1, heights.length);
  end = Math.min(Math.max(end, start + least), heights.length);
  start = Math.max(0, Math.min(start, end - least));
  return {
    start,
    end,
    before: heights.offset(start),
    after: total - heights.offset(end),
  };
}

/** A drawn row: the item it shows, its place in the column, and the element slot that draws it. */
export interface SlotRow<T> {
  item: T;
  row: number;
  slot: number;
}

/**
 * The rows `start`..`end` of `items`, each given an element slot: a row drawn before with the same
 * item keeps its slot, the others take the slots of the rows no longer drawn (top first), then new
 * ones from `fresh`. The slot `held` (the one that holds the focus) never passes to another item.
 */
export function slotRows<T>(
  before: readonly SlotRow<T>[],
  items: readonly T[],
  start: number,
  end: number,
  fresh: () => number,
  held?: number,
): SlotRow<T>[] {
  const kept = new Map<number, number>();
  const free: number[] = [];
  for (const drawn of before) {
    if (drawn.row >= start && drawn.row < end && items[drawn.row] === drawn.item) {
      kept.set(drawn.row, drawn.slot);
    } else if (drawn.slot !== held) {
      free.push(drawn.slot);
    }
  }
  const rows: SlotRow<T>[] = [];
  for (let row = start; row < end; row++) {
    rows.push({ item: items[row], row, slot: kept.get(row) ?? free.shift() ?? fresh() });
  }
  return rows;
}
