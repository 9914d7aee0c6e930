/*
 * Pins down the category table, the marks drawn from it and the way a category select reads and
 * writes a stored category. Expected colours, icons and labels are written out here instead of
 * being taken from the code under test, so a changed table entry fails a test. The translation
 * files are loaded for real, which ties the codes to their labels in both languages. The later
 * groups go from drawing an account to presetting the select, and end with the round trip from a
 * stored value to the one sent.
 */
import en from '../../assets/i18n/en.json';
import tr from '../../assets/i18n/tr.json';
import {
  BUSINESS_CATEGORY_TABLE,
  UserKind,
  accountMark,
  categoryColour,
  categoryIcon,
  categoryPreset,
  categoryToSend,
  kindColour,
  kindIcon,
} from './business-category';

/**
 * Spelled out instead of imported from the constants, so that an accidental change of those
 * constants is noticed.
 */
const OTHER = {
  icon: 'assets/images/other.svg',
  colour: 'var(--ion-color-secondary-shade)',
  styleClass: 'other',
};
const PERSON = 'assets/images/person.svg';

describe('business categories', () => {
  it('list the fifteen codes in select order, the car store before the car service', () => {
    // Array equality includes the order, so moving a row fails here even when the set of codes
    // stays the same.
    expect(BUSINESS_CATEGORY_TABLE.map((row) => row.code)).toEqual([
      'bakery',
      'bar',
      'barber',
      'cafe',
      'carRepair',
      'carStore',
      'carService',
      'fastFood',
      'gym',
      'hotel',
      'pastry',
      'pharmacy',
      'restaurant',
      'store',
      'taxi',
    ]);
  });

  it.each([
    ['bakery', '#582233', 'bakery', 'Bakery', 'Fırın'],
    ['barber', '#3f3b3b', 'barber', 'Barber', 'berber'],
    ['carRepair', '#1e4ba0', 'carrepair', 'Car Repair', 'Araba tamiri'],
    ['carStore', '#3d5af1', 'carstore', 'Car Store', 'Araba Mağazası'],
    ['carService', '#88bef5', 'carservice', 'Car Service', 'Araba servisi'],
    ['fastFood', '#be6a15', 'fastfood', 'Fast Food', 'Fast food'],
    ['gym', '#0b8457', 'gym', 'Laundry', 'Çamaşırhane'],
    ['taxi', '#eac100', 'taxi', 'Taxi', 'Taksi'],
  ])(
    'draw %s in %s with the ring class %s, labelled %s / %s',
    (code, colour, styleClass, english, turkish) => {
      const row = BUSINESS_CATEGORY_TABLE.find((r) => r.code === code)!;
      // Compares the whole row, so an extra or missing field fails as well. The icon path keeps
      // the letter case of the code while the ring class does not: carRepair gives carRepair.svg
      // but carrepair.
      expect(row).toEqual({
        code,
        labelKey: `EDIT_PROFILE.${code}`,
        icon: `assets/images/${code}.svg`,
        colour,
        styleClass,
      });
      const key = code as keyof typeof en.EDIT_PROFILE;
      expect([en.EDIT_PROFILE[key], tr.EDIT_PROFILE[key]]).toEqual([english, turkish]);
    },
  );

  it('have a label in both languages for every code, and none names a gym', () => {
    for (const { code } of BUSINESS_CATEGORY_TABLE) {
      for (const file of [en, tr]) {
        const label = (file.EDIT_PROFILE as Record<string, string>)[code];
        // Fails for a missing key as well as for an empty label; the second argument puts the code
        // into the failure message.
        expect(label, code).toBeTruthy();
        expect(label.toLowerCase(), code).not.toContain('gym');
      }
    }
  });

  describe('the mark of an account', () => {
    // Near misses such as "Cafe" and "cafe " must land on the mark of other categories, because
    // codes are compared exactly. "toString" guards the lookup: a plain object used as the table
    // would find an inherited member there, the Map does not. The woman with a taxi category shows
    // that the account type decides before the category is looked at.
    const cases: [string, UserKind, object][] = [
      [
        'a business of a code',
        { accountType: 'business', businessCategory: 'carStore' },
        { icon: 'assets/images/carStore.svg', colour: '#3d5af1', styleClass: 'carstore' },
      ],
      ['a business of its own words', { accountType: 'business', businessCategory: 'Kamp alanı' }, OTHER],
      ['a business of "other"', { accountType: 'business', businessCategory: 'other' }, OTHER],
      ['a business of an empty category', { accountType: 'business', businessCategory: '' }, OTHER],
      ['a business without a category', { accountType: 'business', businessCategory: null }, OTHER],
      ['a code in other letter case', { accountType: 'business', businessCategory: 'Cafe' }, OTHER],
      ['a code with a blank', { accountType: 'business', businessCategory: 'cafe ' }, OTHER],
      ['a name of the object prototype', { accountType: 'business', businessCategory: 'toString' }, OTHER],
      [
        'a man',
        { accountType: 'personal', gender: 'male' },
        { icon: PERSON, colour: '#3d6cb9', styleClass: 'boy' },
      ],
      [
        'a woman carrying a category',
        { accountType: 'personal', gender: 'female', businessCategory: 'taxi' },
        { icon: PERSON, colour: '#ea7dc7', styleClass: 'girl' },
      ],
      [
        'a person of gender "other"',
        { accountType: 'personal', gender: 'other' },
        { icon: PERSON, colour: 'var(--ion-color-warning-shade)', styleClass: 'other-gender' },
      ],
      [
        'a person without a gender',
        { accountType: 'personal' },
        { icon: PERSON, colour: 'var(--ion-color-warning-shade)', styleClass: 'other-gender' },
      ],
    ];
    it.each(cases)('%s', (_case, user, mark) => {
      expect(accountMark(user)).toEqual(mark);
      // The two short forms must agree with the full mark for the same account, or a marker and an
      // avatar could differ.
      expect([kindColour(user), kindIcon(user)]).toEqual([
        (mark as { colour: string }).colour,
        (mark as { icon: string }).icon,
      ]);
    });

    it('colours and draws a bare category the same way', () => {
      expect([categoryColour('hotel'), categoryIcon('hotel')]).toEqual([
        '#fc85ae',
        'assets/images/hotel.svg',
      ]);
      // A wrong capital and an absent category both fall back, one tried through the colour and
      // the other through the icon.
      expect([categoryColour('Hotel'), categoryIcon(undefined)]).toEqual([OTHER.colour, OTHER.icon]);
    });
  });

  describe('the preset of a category select', () => {
    // A missing freeText means the field keeps its former text, while null or an empty string is
    // handed to it. Letter case and blanks survive unchanged, as in " bar", which becomes free
    // text and not the code.
    it.each([
      ['a code', 'pharmacy', { option: 'pharmacy' }],
      ['"other"', 'other', { option: 'other' }],
      ['a free text', 'Kamp alanı', { option: 'other', freeText: 'Kamp alanı' }],
      ['a code in other letter case', 'Pharmacy', { option: 'other', freeText: 'Pharmacy' }],
      ['a code with a blank', ' bar', { option: 'other', freeText: ' bar' }],
      ['an empty text', '', { option: 'other', freeText: '' }],
      ['null', null, { option: 'other', freeText: null }],
      ['nothing', undefined, { option: 'other', freeText: null }],
    ])('from %s', (_case, stored, preset) => {
      expect(categoryPreset(stored)).toEqual(preset);
    });
  });

  describe('the category to send', () => {
    // Each row holds the chosen option, the text of the free field and the value to send. The text
    // counts under "other" alone, so "ignored" beside a code and "Kamp" beside no option are
    // dropped.
    it.each([
      ['a code', 'gym', 'ignored', 'gym'],
      ['"other" with its text, unchanged', 'other', ' Kamp alanı ', ' Kamp alanı '],
      ['"other" with an emptied text', 'other', '', ''],
      ['"other" never filled', 'other', null, null],
      ['nothing chosen', null, 'Kamp', null],
    ])('for %s', (_case, option, text, sent) => {
      // Strict identity keeps an emptied text, sent as an empty string, apart from a field never
      // filled, sent as null.
      expect(categoryToSend(option, text)).toBe(sent);
    });

    it('gives back what a preset read, for every stored value', () => {
      for (const stored of ['cafe', 'other', 'Kamp alanı', '', null]) {
        const preset = categoryPreset(stored);
        const sent = categoryToSend(preset.option, preset.freeText ?? null);
        // "Kamp alanı" becomes the option "other" with that text and returns unchanged. A stored
        // "other" is the exception: its preset carries no text, so nothing is left to send and
        // null comes out.
        expect(sent, String(stored)).toBe(stored === 'other' ? null : stored);
      }
    });
  });
});
