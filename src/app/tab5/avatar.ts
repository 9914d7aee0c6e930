import { CurrentUser } from '../icons.service';
import { isBusinessCategory } from '../shared/business-category';


/** The ring drawn around the account tab's avatar; 'plain' where nothing more specific applies. */
export type AvatarRing =
  | 'plain'
  | 'boy'
  | 'girl'
  | 'other-gender'
  | 'restaurant'
  | 'fastfood'
  | 'cafe'
  | 'bakery'
  | 'pastry'
  | 'store'
  | 'hotel'
  | 'bar'
  | 'carservice'
  | 'carrepair'
  | 'carstore'
  | 'gym'
  | 'barber'
  | 'pharmacy'
  | 'taxi'
  | 'other';

const GENDER_RINGS: Readonly<Record<string, AvatarRing>> = {
  male: 'boy',
  female: 'girl',
  other: 'other-gender',
};

/** Shown for a business whose category is still empty, so no address is built from nothing. */
export const NO_CATEGORY_PICTURE = 'assets/images/placeholder.svg';


/** A category typed in by the user rather than chosen from the list, whatever the account type. */
export function isOtherCategory(user: CurrentUser): boolean {
  const category = user.businessCategory;
  return typeof category === 'string' && category !== '' && !isBusinessCategory(category);
}

export function avatarRing(user: CurrentUser): AvatarRing {
  if (isOtherCategory(user)) {
    return 'other';
  }
  if (user.accountType === 'personal') {
    const gender = user.gender ?? '';
    return Object.hasOwn(GENDER_RINGS, gender) ? GENDER_RINGS[gender] : 'plain';
  }
  if (user.accountType === 'business' && isBusinessCategory(user.businessCategory)) {
    return user.businessCategory.toLowerCase() as AvatarRing;
  }
  return 'plain';
}

/** What fills the avatar circle once the user is known; null leaves it empty. */
export function avatarPicture(user: CurrentUser): string | null {
  const publicPath = user.profilePicture?.publicPath;
  if (publicPath) {
    return publicPath;
  }
  if (isOtherCategory(user)) {
    return 'assets/images/other.svg';
  }
  if (user.accountType === 'business') {
    return user.businessCategory ? `assets/images/${user.businessCategory}.svg` : NO_CATEGORY_PICTURE;
  }
  if (user.accountType === 'personal') {
    return 'assets/images/person.svg';
  }
  return null;
}

/**
 * The first letter of every word in upper case by the rules of `lang` (Turkish "i" becomes "İ");
 * the rest as written. Before a language is chosen the language-neutral rules apply.
 */
export function capitalWords(name: string, lang: string): string {
  return name.replace(
    /(^|\s)(\S)/gu,
    (_match, space: string, letter: string) => space + letter.toLocaleUpperCase(lang || undefined),
  );
}
