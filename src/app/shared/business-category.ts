/**
 * The business categories and the mark by which the app draws an account wherever an avatar
 * ring, an avatar icon or a map marker stands for it. A category is one of the fifteen codes,
 * compared exactly as written, or any other text: the business's own words, which count as
 * "other" (so do "other" itself, an empty text and none).
 */

/** How an account is drawn: the icon, the colour of ring and icon, and the ring's style class. */
export interface AccountMark {
  icon: string;
  colour: string;
  styleClass: string;
}

export interface CategoryRow extends AccountMark {
  code: string;
  /** The translation key of the category's label. */
  labelKey: string;
}

function row(code: string, colour: string): CategoryRow {
  return {
    code,
    labelKey: `EDIT_PROFILE.${code}`,
    icon: `assets/images/${code}.svg`,
    colour,
    // The camel-case codes take their lower-case form.
    styleClass: code.toLowerCase(),
  };
}

/**
 * The fifteen codes in the order the category select lists them: alphabetical, except that the
 * car store stands before the car service. "gym" is the laundry.
 */
export const BUSINESS_CATEGORY_TABLE = [
  row('bakery', '#582233'),
  row('bar', '#278ea5'),
  row('barber', '#3f3b3b'),
  row('cafe', '#430d27'),
  row('carRepair', '#1e4ba0'),
  row('carStore', '#3d5af1'),
  row('carService', '#88bef5'),
  row('fastFood', '#be6a15'),
  row('gym', '#0b8457'),
  row('hotel', '#fc85ae'),
  row('pastry', '#ee5a5a'),
  row('pharmacy', '#10316b'),
  row('restaurant', '#b31e6f'),
  row('store', '#40514e'),
  row('taxi', '#eac100'),
] as const satisfies readonly CategoryRow[];

export type BusinessCategory =
  | 'bakery'
  | 'bar'
  | 'barber'
  | 'cafe'
  | 'carRepair'
  | 'carStore'
  | 'carService'
  | 'fastFood'
  | 'gym'
  | 'hotel'
  | 'pastry'
  | 'pharmacy'
  | 'restaurant'
  | 'store'
  | 'taxi';

export const BUSINESS_CATEGORIES: readonly BusinessCategory[] = BUSINESS_CATEGORY_TABLE.map(
  (category) => category.code as BusinessCategory,
);

/** The option that closes the category select and stands for every other category. */
export const OTHER_OPTION = 'other';
export const OTHER_OPTION_LABEL_KEY = 'EDIT_PROFILE.other';

export const OTHER_CATEGORY_COLOUR = 'var(--ion-color-secondary-shade)';
export const OTHER_CATEGORY_ICON = 'assets/images/other.svg';
export const OTHER_CATEGORY_MARK: AccountMark = {
  icon: OTHER_CATEGORY_ICON,
  colour: OTHER_CATEGORY_COLOUR,
  styleClass: 'other',
};

export const PERSON_ICON = 'assets/images/person.svg';
export const OTHER_GENDER_COLOUR = 'var(--ion-color-warning-shade)';

/** A person's mark by gender; a person of no known gender is drawn as gender "other". */
export const PERSON_MARKS: Readonly<Record<'male' | 'female' | 'other', AccountMark>> = {
  male: { icon: PERSON_ICON, colour: '#3d6cb9', styleClass: 'boy' },
  female: { icon: PERSON_ICON, colour: '#ea7dc7', styleClass: 'girl' },
  other: { icon: PERSON_ICON, colour: OTHER_GENDER_COLOUR, styleClass: 'other-gender' },
};

const BY_CODE: ReadonlyMap<string, CategoryRow> = new Map(
  BUSINESS_CATEGORY_TABLE.map((category) => [category.code, category]),
);

export function isBusinessCategory(value: unknown): value is BusinessCategory {
  return typeof value === 'string' && BY_CODE.has(value);
}

/** The account fields a mark depends on, as any record carries them. */
export interface UserKind {
  accountType?: string | null;
  gender?: string | null;
  businessCategory?: string | null;
}

/**
 * The mark of an account. A business: its code's row, or the mark of other categories. Anyone
 * else is a person, drawn by gender; a category a person may carry is ignored.
 */
export function accountMark(user: UserKind): AccountMark {
  if (user.accountType === 'business') {
    const category = isBusinessCategory(user.businessCategory)
      ? BY_CODE.get(user.businessCategory)
      : undefined;
    return category ? markOf(category) : OTHER_CATEGORY_MARK;
  }
  const gender = user.gender;
  return gender === 'male' || gender === 'female' ? PERSON_MARKS[gender] : PERSON_MARKS.other;
}

function markOf({ icon, colour, styleClass }: CategoryRow): AccountMark {
  return { icon, colour, styleClass };
}

/** What a category select shows for a stored category. */
export interface CategoryPreset {
  /** A code, or "other". */
  option: string;
  /**
   * What the free-text field is given: the stored value as it is (none stays none). Left out
   * beside a code, where the field keeps the text it last held for a later choice of "other".
   */
  freeText?: string | null;
}

/** Presets a category select (the fifteen codes and "other") from a stored category. */
export function categoryPreset(stored: string | null | undefined): CategoryPreset {
  if (isBusinessCategory(stored) || stored === OTHER_OPTION) {
    return { option: stored };
  }
  return { option: OTHER_OPTION, freeText: stored ?? null };
}

/**
 * The `businessCategory` to send: the chosen code, or under "other" the free text unchanged;
 * a free-text field never filled sends none (null).
 */
export function categoryToSend(
  option: string | null | undefined,
  text: string | null | undefined,
): string | null {
  if (option === OTHER_OPTION) {
    return text ?? null;
  }
  return option ?? null;
}

// The shapes the live map and the blocked users read.

export function categoryColour(category: unknown): string {
  return isBusinessCategory(category) ? BY_CODE.get(category)!.colour : OTHER_CATEGORY_COLOUR;
}

export function categoryIcon(category: unknown): string {
  return isBusinessCategory(category) ? BY_CODE.get(category)!.icon : OTHER_CATEGORY_ICON;
}

/** The live map draws a loaded person of gender "other" in this colour (one added by the socket in the warning shade). */
export const LOADED_OTHER_GENDER_COLOUR = '#8400ff';

export function kindColour(user: UserKind): string {
  return accountMark(user).colour;
}

export function kindIcon(user: UserKind): string {
  return accountMark(user).icon;
}
