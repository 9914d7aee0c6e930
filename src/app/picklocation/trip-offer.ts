import { ListingCategoryId, TripBody, inFieldOrder } from '../api/listings';

export const SEATS = { first: 1, least: 1, most: 4 } as const;
export const PRICE = { first: 100, least: 100, step: 10 } as const;

/** The seats after a tap on minus (-1) or plus (+1): they stay within 1 to 4. */
export function stepSeats(count: number, by: -1 | 1): number {
  if (by < 0) {
    return count !== SEATS.least ? count - 1 : count;
  }
  return count !== SEATS.most ? count + 1 : count;
}

/**
 * The price after a tap on minus or plus: never below 100; a raise is allowed while the price
 * is below the ceiling, so the last one may pass it by less than one step.
 */
export function stepPrice(price: number, by: -1 | 1, ceiling: number): number {
  if (by < 0) {
    return price !== PRICE.least ? price - PRICE.step : price;
  }
  return price < ceiling ? price + PRICE.step : price;
}

/**
 * The price ceiling: three quarters of the route's length in kilometres, taken from the
 * library's number of metres, not its display text (which groups digits, "1,234 km", or gives
 * metres for short routes). 0 until a route is found.
 */
export function priceCeiling(metres: number | null | undefined): number {
  // Scaled as one division of whole numbers, so 338.25 stays 338.25 and no rounding noise shows.
  return isLength(metres) ? (metres * 3) / 4000 : 0;
}

/** The ceiling's label: the ceiling plus one step, as a plain number with its fraction. */
export function ceilingLabel(metres: number | null | undefined): string {
  const plusStep = isLength(metres) ? (metres * 3 + PRICE.step * 4000) / 4000 : PRICE.step;
  return `En yüksek tutar (${plusStep})`;
}

function isLength(metres: number | null | undefined): metres is number {
  return typeof metres === 'number' && Number.isFinite(metres) && metres >= 0;
}

/** What the wizard holds of a trip when it is saved: the body's fields but the category. */
export type TripOffer = Omit<TripBody, 'catId' | 'price' | 'travellerCount'> & {
  price: number;
  travellerCount: number;
};

/** The body in the server's field order; a field without value is left out. */
export function tripBody(offer: TripOffer): TripBody {
  const fields = [
    'fromName',
    'fromPlaceId',
    'fromLat',
    'fromLong',
    'toName',
    'toPlaceId',
    'toLat',
    'toLong',
    'price',
    'travellerCount',
    'distance',
  ] as const;
  return { catId: ListingCategoryId.routeCategoryId, ...inFieldOrder(offer, fields) };
}

/** A trip offer is saved only with both places chosen and placed on the map. */
export function placesReady(offer: TripOffer): boolean {
  return (
    !!offer.fromPlaceId &&
    !!offer.toPlaceId &&
    [offer.fromLat, offer.fromLong, offer.toLat, offer.toLong].every((n) => typeof n === 'number')
  );
}
