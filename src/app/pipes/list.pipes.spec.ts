/*
 * Covers four small transforms, built with new because none of them injects anything. The two list
 * transforms differ in what they do to the caller's array: orderby sorts a copy, while rev
 * reverses the array in place and returns that same array. The other two show how missing input
 * and ignored input come out.
 */
import { AskallPipe } from './askall.pipe';
import { CheckRequestPipe } from './check-request.pipe';
import { OrderbyPipe } from './orderby.pipe';
import { RevPipe } from './rev.pipe';

interface Row {
  name: string;
  coins?: number;
}

describe('list transforms', () => {
  describe('orderby', () => {
    const pipe = new OrderbyPipe();
    // The three rows with 2 coins carry different names so that the order of ties can be seen.
    const rows: Row[] = [
      { name: 'b1', coins: 2 },
      { name: 'a', coins: 1 },
      { name: 'c', coins: 3 },
      { name: 'b2', coins: 2 },
      { name: 'b3', coins: 2 },
    ];

    // Descending flips the sign of the comparison instead of reversing a sorted list, so the ties
    // stay b1, b2, b3 rather than turning into b3, b2, b1.
    it.each([
      ['ascending by default', undefined, ['a', 'b1', 'b2', 'b3', 'c']],
      ['ascending for "asc"', 'asc', ['a', 'b1', 'b2', 'b3', 'c']],
      ['descending for "desc", ties still in list order', 'desc', ['c', 'b1', 'b2', 'b3', 'a']],
      ['ascending for any other order', 'DESC', ['a', 'b1', 'b2', 'b3', 'c']],
    ])('sorts %s', (_case, order, names) => {
      const sorted =
        order === undefined ? pipe.transform(rows, 'coins') : pipe.transform(rows, 'coins', order);
      expect(sorted.map((r) => r.name)).toEqual(names);
    });

    it('sorts texts and leaves the input list as it was', () => {
      // The copy is taken before the call, since comparing the list with itself could not reveal
      // an in-place sort.
      const before = [...rows];
      const sorted = pipe.transform(rows, 'name', 'desc');
      expect(sorted.map((r) => r.name)).toEqual(['c', 'b3', 'b2', 'b1', 'a']);
      expect(sorted).not.toBe(rows);
      expect(rows).toEqual(before);
    });

    it('gives an empty list for a missing list', () => {
      expect(pipe.transform(undefined, 'coins')).toEqual([]);
    });
  });

  describe('rev', () => {
    const pipe = new RevPipe();

    it("reverses the caller's own list", () => {
      const list = [1, 2, 3];
      const result = pipe.transform(list);
      expect(result).toBe(list);
      expect(list).toEqual([3, 2, 1]);
    });

    it('leaves a missing list missing', () => {
      expect(pipe.transform(null)).toBeNull();
    });
  });

  describe('checkRequest', () => {
    const pipe = new CheckRequestPipe();

    // The count row makes sure a falsy value such as 0 is passed on; an absent field and a null
    // record both give undefined.
    it.each([
      ['status', { status: 'accepted' }, 'accepted'],
      ['count', { count: 0 }, 0],
      ['absent', { status: 'x' }, undefined],
      ['status', null, undefined],
    ])('reads %s of %o', (field, record, expected) => {
      expect(pipe.transform(field, record)).toBe(expected);
    });
  });

  it('askall gives nothing', () => {
    expect(new AskallPipe().transform('anything', 1, 2)).toBeNull();
  });
});
