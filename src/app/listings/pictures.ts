import type { ListingUser } from '../api/listings';

export const NO_AVATAR = 'assets/no-avatar.jpg';
export const NO_PHOTO = 'assets/no-photo.png';
export const NO_PROFILE = 'assets/profile.webp';

/** A populated user's picture address, or the screen's placeholder. */
export function userPicture(user: ListingUser | null | undefined, placeholder = NO_AVATAR): string {
  return user?.profilePicture?.publicPath || placeholder;
}
