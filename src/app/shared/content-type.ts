import { ListingCategoryId } from '../api/listings';

/**
 * The content types of the content lists and the share page (the `type` of their addresses),
 * each with its title and the category of its listings. The titles are Turkish in every
 * interface language.
 */
export const CONTENT_TYPES = {
  bangalow: { blogTitle: 'Bangolow Konaklama', catId: ListingCategoryId.bungalowCategoryId },
  kamp: { blogTitle: 'Kamp Alanları', catId: ListingCategoryId.campingCategoryId },
  etkinlik: { blogTitle: 'Etkinlik duyuruları', catId: ListingCategoryId.eventCategoryId },
  makale: { blogTitle: 'Bilgi Makaleleri', catId: ListingCategoryId.articleCategoryId },
} as const;

export type ContentType = keyof typeof CONTENT_TYPES;

export interface ContentTypeEntry {
  blogTitle: string;
  catId: ListingCategoryId;
}

/** The entry of an address's `type`; any other value has neither a title nor a category. */
export function contentType(type: string | null | undefined): ContentTypeEntry | undefined {
  return type && Object.hasOwn(CONTENT_TYPES, type) ? CONTENT_TYPES[type as ContentType] : undefined;
}
