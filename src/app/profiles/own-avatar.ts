import type { DecodedClaims } from '../session/token-claims';
import { PERSON_MARKS, accountMark, isBusinessCategory } from '../shared/business-category';

/** How the own profile form and the photo step draw the own avatar. */
export interface OwnAvatar {
  /** The icon shown without a picture; none leaves the frame empty. */
  fallback: string | null;
  ring: string;
  /** None keeps the plain ring's own colour. */
  colour: string | null;
}

const EMPTY: OwnAvatar = { fallback: null, ring: 'plain', colour: null };

/**
 * The own avatar by the claims as first read: the account's mark, except that a person of gender
 * "other" or of none keeps the frame's plain ring. Before the claims are read the frame is empty.
 * `other` (a business of none of the codes) shows the icon of other categories.
 */
export function ownAvatar(user: DecodedClaims | null, other: boolean): OwnAvatar {
  if (!user) {
    return EMPTY;
  }
  const mark = accountMark(user);
  const fallback = other ? 'assets/images/other.svg' : mark.icon;
  if (user.accountType === 'business') {
    return { fallback, ring: mark.styleClass, colour: mark.colour };
  }
  const gender = user.gender;
  if (gender === 'male' || gender === 'female') {
    return { fallback, ring: PERSON_MARKS[gender].styleClass, colour: PERSON_MARKS[gender].colour };
  }
  return { fallback, ring: 'plain', colour: null };
}

/** A business whose category is none of the fifteen codes: decided once, never set back. */
export function isOtherBusiness(user: DecodedClaims): boolean {
  return user.accountType === 'business' && !isBusinessCategory(user.businessCategory);
}
