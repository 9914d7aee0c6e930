import type { Listing, ListingUser } from '../api/listings';

export const NO_AVATAR = 'assets/no-avatar.jpg';
export const NO_PHOTO = 'assets/no-photo.png';
export const NO_PROFILE = 'assets/profile.webp';
export const NO_CONTENT_PHOTO = 'assets/images/content-placeholder.svg';
export const OTHER_PICTURE = 'assets/images/other.png';

/** A populated user's picture address, or the screen's placeholder. */
export function userPicture(user: ListingUser | null | undefined, placeholder = NO_AVATAR): string {
  return user?.profilePicture?.publicPath || placeholder;
}

/**
 * The picture of a content listing's slide and card: its first photo; the placeholder when the
 * record carries no photos at all; none (null) when its photos are an empty list.
 */
export function contentPicture(listing: Pick<Listing, 'photos'>): string | null {
  const photos = listing.photos;
  if (!Array.isArray(photos)) {
    return NO_CONTENT_PHOTO;
  }
  return photos[0]?.publicPath || null;
}
