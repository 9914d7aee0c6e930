/**
 * The business categories the app draws with a colour and an icon of their own. Any other
 * category text is "another category": the theme's secondary shade and the "other" icon.
 */
export const BUSINESS_CATEGORY_COLOURS = {
  restaurant: '#b31e6f',
  fastFood: '#be6a15',
  cafe: '#430d27',
  bakery: '#582233',
  pastry: '#ee5a5a',
  store: '#40514e',
  hotel: '#fc85ae',
  bar: '#278ea5',
  carService: '#88bef5',
  carRepair: '#1e4ba0',
  carStore: '#3d5af1',
  gym: '#0b8457',
  barber: '#3f3b3b',
  pharmacy: '#10316b',
  taxi: '#eac100',
} as const;

export type BusinessCategory = keyof typeof BUSINESS_CATEGORY_COLOURS;

export const BUSINESS_CATEGORIES = Object.keys(BUSINESS_CATEGORY_COLOURS) as BusinessCategory[];

export const OTHER_CATEGORY_COLOUR = 'var(--ion-color-secondary-shade)';
export const OTHER_CATEGORY_ICON = 'assets/images/other.svg';

export function isBusinessCategory(value: unknown): value is BusinessCategory {
  return typeof value === 'string' && Object.hasOwn(BUSINESS_CATEGORY_COLOURS, value);
}

export function categoryColour(category: unknown): string {
  return isBusinessCategory(category) ? BUSINESS_CATEGORY_COLOURS[category] : OTHER_CATEGORY_COLOUR;
}

export function categoryIcon(category: unknown): string {
  return isBusinessCategory(category) ? `assets/images/${category}.svg` : OTHER_CATEGORY_ICON;
}

/** A person's colour by gender; "other" (and an unknown gender) takes the theme's warning shade. */
export const GENDER_COLOURS: Readonly<Record<string, string>> = {
  male: '#3d6cb9',
  female: '#ea7dc7',
};
export const OTHER_GENDER_COLOUR = 'var(--ion-color-warning-shade)';
/** The live map draws a loaded person of gender "other" in this colour (one added by the socket in the warning shade). */
export const LOADED_OTHER_GENDER_COLOUR = '#8400ff';

/** What the map's markers and the blocked users show of a user: the ring colour and the icon. */
export interface UserKind {
  accountType?: string;
  gender?: string;
  businessCategory?: string;
}

export function kindColour(user: UserKind): string {
  if (user.accountType === 'business') {
    return categoryColour(user.businessCategory);
  }
  return (user.gender && GENDER_COLOURS[user.gender]) || OTHER_GENDER_COLOUR;
}

export function kindIcon(user: UserKind): string {
  return user.accountType === 'business' ? categoryIcon(user.businessCategory) : 'assets/images/person.svg';
}
