import { isSocialAccountType } from '../api/social-accounts';

const ICON_FOLDER = 'assets/images/socialIcons/';

/**
 * The picture of a link's platform. Only the table's codes name a file; anything else the
 * server holds shows the picture of "other", so no stored text ever shapes an asset address.
 */
export function socialIconOf(type: unknown): string {
  if (!isSocialAccountType(type)) {
    return `${ICON_FOLDER}other.svg`;
  }
  // The one file named otherwise than its code.
  return `${ICON_FOLDER}${type === 'kakaoTalk' ? 'kakaotalk' : type}.svg`;
}

/** A row's upper line: the stored code itself with a capital first letter, never the select's label. */
export function typeHeading(type: unknown): string {
  return typeof type === 'string' ? type.charAt(0).toUpperCase() + type.slice(1) : '';
}
