/*
 * Checks that the search shows a row exactly for the categories with a detail screen, and which
 * address each row opens. The table runs both functions on the same category with a valid id,
 * where they must agree; the last test covers the id, on which they differ.
 */
import { hasSearchRow, searchTarget } from './search-targets';
import { ListingCategoryId } from '../api/listings';

const ID = '6650a1b2c3d4e5f607182901';

describe('the search rows', () => {
  // The `toString` case guards the own-property check: a plain lookup in the table would find the
  // inherited method and show a row.
  it.each([
    ['an advert of the adverts root', ListingCategoryId.adsCategoryId, ['/advert-detail', ID]],
    ['a trip', ListingCategoryId.routeCategoryId, ['/route', ID]],
    ['an event', ListingCategoryId.eventCategoryId, ['/routes-details', ID]],
    ['an article', ListingCategoryId.articleCategoryId, ['/routes-details', ID]],
    ['a camp area', ListingCategoryId.campingCategoryId, ['/routes-details', ID]],
    ['a bungalow', ListingCategoryId.bungalowCategoryId, undefined],
    ['an advert under a sub-category', '649c7a4ce78f675b5836fe02', undefined],
    ['the advert list category', ListingCategoryId.advertCategoryId, undefined],
    ['a result without a category', undefined, undefined],
    ['a name of the table object itself', 'toString', undefined],
  ])('%s opens %j', (_name, catId, target) => {
    expect(hasSearchRow({ catId })).toBe(target !== undefined);
    expect(searchTarget({ _id: ID, catId })).toEqual(target);
  });

  it('shows a row for an id that is none, but opens nothing from it', () => {
    // The category is known, so the row stays; the id fails `isObjectId`, so no address is built
    // from it.
    const result = { _id: '../users', catId: ListingCategoryId.routeCategoryId };
    expect(hasSearchRow(result)).toBe(true);
    expect(searchTarget(result)).toBeUndefined();
  });
});
