/**
 * The listing family: one record for adverts, trips and places, the category tree, the dynamic
 * inputs, favourites and photos, and the join request of a trip. Spelt as the backend spells them.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiUrl, apiUrlWithIds } from './address';
import { localFailure } from './api-failure';
import { isObjectId } from './object-id';
import type { ListingUser, Photo } from './user-records';

export type { ListingUser, Photo } from './user-records';

/** The category ids the app names itself; each must name the same category on the server. */
export const ListingCategoryId = {
  adsCategoryId: '649c7a4ce78f675b5836fdea',
  bungalowCategoryId: '649c7600e78f675b5836fde0',
  saleRentCategoryId: '64c02ba47fa65b39f9fbc12c',
  advertRealFilterCategoryId: '645c23a656cf8b4cb5a6b58d',
  advertCategoryId: '645c237e56cf8b4cb5a6b58c',
  routeCategoryId: '649d1d4fe78f675b5836fdec',
  campingCategoryId: '649d1da8e78f675b5836fdef',
  eventCategoryId: '649d1d5ee78f675b5836fded',
  articleCategoryId: '649d1d65e78f675b5836fdee',
} as const;
export type ListingCategoryId = (typeof ListingCategoryId)[keyof typeof ListingCategoryId];

export const LISTING_STATUSES = ['pending', 'active', 'inactive'] as const;
export type ListingStatus = (typeof LISTING_STATUSES)[number];

export const SALE_RENT_KINDS = ['forsale', 'torent', 'daily'] as const;
export type SaleRentKind = (typeof SALE_RENT_KINDS)[number];

export const ITEM_CONDITIONS = ['new', 'used'] as const;
export type ItemCondition = (typeof ITEM_CONDITIONS)[number];

export const LIST_TYPES = ['ads', 'bang'] as const;
export type ListType = (typeof LIST_TYPES)[number];

/** The one status a join request sends. */
export type TravellerStatus = 'active';

/** One stored answer of an advert: "valType" entries name the category path. */
export interface InputValue {
  label: string;
  val: string;
}

/** One answer as a create body carries it. */
export interface InputValueBody {
  label: string;
  value: string;
}

export interface Traveller {
  userId?: ListingUser | null;
}

/** Every kind of listing; `catId` decides which fields it carries. */
export interface Listing {
  _id: string;
  title?: string;
  desc?: string;
  catId?: string;
  userId?: ListingUser | null;
  createdAt?: string;
  status?: ListingStatus;
  photos?: Photo[];
  // Adverts.
  listNo?: string | number;
  price?: string | number;
  il?: string;
  ilce?: string;
  input?: InputValue[];
  isNew?: ItemCondition;
  saleRent?: SaleRentKind;
  listType?: ListType;
  // Trips and places.
  fromName?: string;
  fromPlaceId?: string;
  fromLat?: number;
  fromLong?: number;
  toName?: string;
  toPlaceId?: string;
  toLat?: number;
  toLong?: number;
  distance?: string;
  travellerCount?: number;
  travellers?: Traveller[];
}

/** A node of the category tree. */
export interface ListingCategory {
  _id: string;
  name: string;
  nameen: string;
}

/** A dynamic input of a root category. */
export interface InputDefinition {
  inputName: string;
  inputNameen: string;
  inputype: 'toggle' | 'text' | string;
}

/** The advert form's body; fields it never set are left out. */
export interface AdvertBody {
  routeName?: string;
  desc?: string;
  catId: string;
  inputvals?: InputValueBody[];
  isNew?: ItemCondition | '';
  il?: string;
  ilce?: string;
  listType?: ListType;
  saleRent?: SaleRentKind;
  price?: string;
}

/** A listing's (start) place, as the place search fills it. */
export interface StartPlace {
  fromName?: string;
  fromPlaceId?: string;
  fromLat?: number;
  fromLong?: number;
}

/** The trip-offer wizard's body. */
export interface TripBody extends StartPlace {
  catId: string;
  price?: number;
  toName?: string;
  toPlaceId?: string;
  toLat?: number;
  toLong?: number;
  travellerCount?: number;
  distance?: string;
}

/** The share page's body: one place; a type without a category sends none. */
export interface PlaceBody extends StartPlace {
  routeName?: string;
  desc?: string;
  catId?: string;
}

/** The place body's fields in the order the server receives them. */
export const PLACE_BODY_FIELDS = [
  'routeName',
  'fromName',
  'fromPlaceId',
  'fromLat',
  'fromLong',
  'desc',
  'catId',
] as const satisfies readonly (keyof PlaceBody)[];

/** The named fields of `values`, in the order named; a field without value is left out. */
export function inFieldOrder<T extends object, K extends keyof T>(
  values: T,
  order: readonly K[],
): Pick<T, K> {
  const body: Partial<Pick<T, K>> = {};
  for (const field of order) {
    const value = values[field];
    if (value !== undefined && value !== null && value !== '') {
      body[field] = value;
    }
  }
  return body as Pick<T, K>;
}

export type CreateListingBody = AdvertBody | TripBody | PlaceBody;

/** The filter sheet's body; typed texts are absent until something was typed. */
export interface ListingFilterBody {
  catId: string;
  listTitle?: string;
  saleRent: SaleRentKind | '';
  ishand: ItemCondition | '';
  listNo: string;
  il: string;
  ilce: string;
  startPrice?: string;
  endPrice?: string;
}

export type FavouriteToggle = 'add' | 'remove';

export interface ListEnvelope {
  list?: Listing[];
}
export interface CategoryEnvelope {
  category?: ListingCategory[];
}
export interface InputsEnvelope {
  inputs?: { input?: InputDefinition[] }[];
}
export interface CreatedEnvelope {
  a?: Listing;
}
export interface MessageAnswer {
  message?: unknown;
}
export interface SearchAnswer {
  foundedUsers?: Listing[];
}

/** Only this answer of the favourite check means "marked"; anything else, or a failure, does not. */
export function isMarked(answer: MessageAnswer | null | undefined): boolean {
  return answer?.message === 'var';
}

/** A path segment taken from a fixed set of words; anything else is refused before sending. */
function word<T extends string>(value: T, allowed: readonly string[]): T {
  if (!allowed.includes(value)) {
    throw localFailure('Not a known listing word');
  }
  return value;
}

/** A category segment: a record id, or (for the boosted lists) a listing type in its place. */
function categorySegment(categoryId: string): string {
  return isObjectId(categoryId) ? categoryId : word(categoryId, LIST_TYPES);
}

/** The listing endpoints; every call answers the server's reply or rejects with its failure. */
@Injectable({ providedIn: 'root' })
export class ListingsClient {
  private readonly http = inject(HttpClient);

  private get<T>(url: () => string): Promise<T> {
    // Address building may refuse an id; that is the call's failure, not a throw at the caller.
    return Promise.resolve().then(() => firstValueFrom(this.http.get<T>(url())));
  }

  private post<T>(url: () => string, body: unknown): Promise<T> {
    return Promise.resolve().then(() => firstValueFrom(this.http.post<T>(url(), body)));
  }

  create(body: CreateListingBody): Promise<CreatedEnvelope> {
    return this.post(() => apiUrl('/create-new-list'), body);
  }

  subCategories(categoryId: string): Promise<CategoryEnvelope> {
    return this.get(() => apiUrlWithIds`/list-sub/${categoryId}`);
  }

  inputs(categoryId: string): Promise<InputsEnvelope> {
    return this.get(() => apiUrlWithIds`/list-inputs/${categoryId}`);
  }

  details(id: string): Promise<ListEnvelope> {
    return this.get(() => apiUrlWithIds`/list-details/${id}`);
  }

  byCategory(categoryId: string): Promise<ListEnvelope> {
    return this.get(() => apiUrlWithIds`/list-lists/${categoryId}/createdAt/-`);
  }

  byListType(listType: ListType): Promise<ListEnvelope> {
    return this.get(() => apiUrl(`/list-type/${word(listType, LIST_TYPES)}/createdAt/-`));
  }

  bySaleRent(categoryId: string, saleRent: SaleRentKind): Promise<ListEnvelope> {
    return this.get(
      () => `${apiUrlWithIds`/list-by-salerent/${categoryId}`}/${word(saleRent, SALE_RENT_KINDS)}`,
    );
  }

  /** `categoryId` may be the listing type "ads", which the server takes for its boosted adverts. */
  boosts(categoryId: string): Promise<ListEnvelope> {
    return this.get(() => apiUrl(`/list-boosts/${categorySegment(categoryId)}`));
  }

  boostsBySaleRent(categoryId: string, saleRent: SaleRentKind): Promise<ListEnvelope> {
    return this.get(
      () => `${apiUrlWithIds`/list-boosts-salerent/${categoryId}`}/${word(saleRent, SALE_RENT_KINDS)}`,
    );
  }

  filter(body: ListingFilterBody): Promise<Listing[]> {
    return this.post(() => apiUrl('/list-filter-now'), body);
  }

  mine(): Promise<ListEnvelope> {
    return this.get(() => apiUrl('/my-lists'));
  }

  changeStatus(id: string, status: 'active' | 'inactive'): Promise<unknown> {
    return this.post(() => checkedId(id, apiUrl('/change-list-status')), { id, status });
  }

  myFavourites(): Promise<Listing[]> {
    return this.get(() => apiUrl('/list-my-favs'));
  }

  saveFavourite(listId: string, f: FavouriteToggle): Promise<unknown> {
    return this.post(() => checkedId(listId, apiUrl('/save-fav')), { listId, f });
  }

  checkFavourite(listId: string): Promise<MessageAnswer> {
    return this.post(() => checkedId(listId, apiUrl('/check-fav')), { listId });
  }

  photos(id: string): Promise<Photo[]> {
    return this.get(() => apiUrlWithIds`/list-photos/${id}`);
  }

  search(name: string): Promise<SearchAnswer> {
    return this.post(() => apiUrl('/search-list'), { name });
  }

  /** Asks to join a trip; the server takes the user from the token. */
  addTraveller(listId: string, status: TravellerStatus = 'active'): Promise<unknown> {
    return this.post(() => checkedId(listId, apiUrl('/add-travellers')), { listId, status });
  }
}

/** A listing id that travels in a body is held to the same form as one in a path. */
function checkedId(id: string, url: string): string {
  if (!isObjectId(id)) throw localFailure('Not a record id');
  return url;
}
