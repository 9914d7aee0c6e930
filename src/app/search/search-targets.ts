import { Listing, ListingCategoryId } from '../api/listings';
import { isObjectId } from '../api/object-id';

/** The detail screen the search opens for each kind it shows; other kinds get no row. */
const SEARCH_TARGETS: Readonly<Record<string, string>> = {
  [ListingCategoryId.adsCategoryId]: '/advert-detail',
  [ListingCategoryId.routeCategoryId]: '/route',
  [ListingCategoryId.eventCategoryId]: '/routes-details',
  [ListingCategoryId.articleCategoryId]: '/routes-details',
  [ListingCategoryId.campingCategoryId]: '/routes-details',
};

/** Whether the search shows a row for this result. */
export function hasSearchRow(result: Pick<Listing, 'catId'>): boolean {
  return typeof result.catId === 'string' && Object.hasOwn(SEARCH_TARGETS, result.catId);
}

/** The address a result's row opens, or nothing for a kind without a row or an id that is none. */
export function searchTarget(result: Pick<Listing, '_id' | 'catId'>): string[] | undefined {
  if (!hasSearchRow(result) || !isObjectId(result._id)) return undefined;
  return [SEARCH_TARGETS[result.catId as string], result._id];
}
