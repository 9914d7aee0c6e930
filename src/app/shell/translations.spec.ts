/*
 * Holds the translation files to fixed rules on structure and content. `labels` flattens a file
 * into a map from dotted path to text, and nearly all checks work on that map: counts per group,
 * nesting, plain text and equality with other files. The earlier files are measured against the
 * fixed group table, while English and Turkish need only keep those groups in order among their
 * own. The accessibility names are held to one list in all files, taken partly from the English
 * file itself.
 */
import af from '../../assets/i18n/af.json';
import ar from '../../assets/i18n/ar.json';
import az from '../../assets/i18n/az.json';
import de from '../../assets/i18n/de.json';
import el from '../../assets/i18n/el.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fa from '../../assets/i18n/fa.json';
import fi from '../../assets/i18n/fi.json';
import fr from '../../assets/i18n/fr.json';
import he from '../../assets/i18n/he.json';
import hi from '../../assets/i18n/hi.json';
import italian from '../../assets/i18n/it.json';
import ja from '../../assets/i18n/ja.json';
import ko from '../../assets/i18n/ko.json';
import ku from '../../assets/i18n/ku.json';
import pt from '../../assets/i18n/pt.json';
import ru from '../../assets/i18n/ru.json';
import tr from '../../assets/i18n/tr.json';
import zh from '../../assets/i18n/zh.json';

/**
 * A file is a tree of texts; the type sets no limit on depth, which `labels` enforces when it
 * walks.
 */
interface Texts {
  [key: string]: string | Texts;
}

/** Files that still carry the key set of the earlier releases (none of them is offered). */
const OLDER: Record<string, Texts> = {
  af,
  ar,
  az,
  de,
  el,
  es,
  fa,
  fi,
  fr,
  he,
  hi,
  it: italian,
  ja,
  ko,
  ku,
  pt,
  ru,
  zh,
};
const RIGHT_TO_LEFT = ['ar', 'fa', 'he'];
/**
 * The one label the Persian file has beyond the shared set; it raises that file's EDIT_PROFILE
 * count from 66 to 67 and its total from 355 to 356.
 */
const PERSIAN_ONLY = 'EDIT_PROFILE.SymbolNotAllowed';
/**
 * Groups inside a group, as dotted paths; their keys count towards the outer group in
 * `OLDER_GROUPS`.
 */
const SUBGROUPS = ['ADS.NEW_AD', 'ALERTS.LOGIN', 'SOCIAL_ACCOUNTS.ADD', 'SURVEYS.ADD'];
/**
 * Names of controls that no visible text names, read by screen readers in whatever language is in
 * use: every file holds the English file's set, in its order.
 */
const ACCESSIBILITY = 'A11Y';
/** The names shared by every screen: the English file's own texts of the group, in its order. */
const ACCESSIBILITY_KEYS = Object.entries((en as Texts)[ACCESSIBILITY] as Texts)
  .filter(([, text]) => typeof text === 'string')
  .map(([key]) => key);
/** The control names of a family of screens: a subgroup of `A11Y` each, after the shared ones. */
const ACCESSIBILITY_FAMILIES: Record<string, string[]> = {
  QUESTIONS: ['choosePhoto', 'question', 'myQuestions', 'ask', 'dislike', 'like', 'profile', 'remove'],
  FORUM: ['newTopic', 'answer', 'bookmarkAdd', 'bookmarkRemove', 'search', 'filter'],
  COINS: ['collected', 'notShared', 'toWeekly', 'profile', 'online', 'sendMessage', 'coins'],
  PROFILE: ['editPhoto', 'addPhoto', 'removePhoto', 'addLink'],
};
/**
 * The expected paths below `A11Y`, in file order: shared names first, then each family as
 * "FORUM.search". The order matters twice, for the comparison with each file and for the cut at
 * `TRANSLATED_NAMES`.
 */
const ACCESSIBILITY_NAMES = [
  ...ACCESSIBILITY_KEYS,
  ...Object.entries(ACCESSIBILITY_FAMILIES).flatMap(([family, keys]) =>
    keys.map((key) => `${family}.${key}`),
  ),
];

/**
 * The control names added after the earlier key set carry the English text in the earlier files, by
 * rule; they take no part in telling whether a file is translated.
 */
const TRANSLATED_NAMES = 6;
/**
 * Keeps the first six accessibility names and drops the later ones, whose English text would
 * otherwise count as untranslated labels in every comparison.
 */
function translatedLabels(file: Texts): Map<string, string> {
  const englishByRule = new Set(
    ACCESSIBILITY_NAMES.slice(TRANSLATED_NAMES).map((name) => `${ACCESSIBILITY}.${name}`),
  );
  return new Map([...labels(file)].filter(([path]) => !englishByRule.has(path)));
}

/** Group order and key count (subgroup keys included) of the earlier key set. */
const OLDER_GROUPS: [string, number][] = [
  ['TABS', 4],
  ['TAB1', 4],
  ['TAB2', 7],
  ['TAB3', 6],
  ['TAB5', 8],
  ['SEARCH', 3],
  ['EDIT_ACCOUNT', 6],
  ['EDIT_PROFILE', 66],
  ['USER_PHOTOS', 2],
  ['SOCIAL_ACCOUNTS', 16],
  ['EDIT_EMAIL', 8],
  ['EDIT_PASSWORD', 7],
  ['LOCATION_SETTINGS', 10],
  ['LANGUAGES', 1],
  ['WALLET', 21],
  ['ADS', 77],
  ['SURVEYS', 17],
  ['BLOCKED_USERS', 2],
  ['PROFILE', 20],
  ['ACCOUNT_TYPE', 7],
  ['SIGNUP', 21],
  ['SIGNUP2', 2],
  ['LOGIN', 10],
  ['FORGOT_PASSWORD', 12],
  ['CHAT', 3],
  ['PRESENT_AD', 3],
  ['PRESENT_SURVEY', 5],
  ['ALERTS', 3],
  ['NOTIFICATION', 2],
  ['ALERT', 2],
];

/** Every label of a file by its dotted path; throws on anything that is neither text nor a group. */
function labels(file: Texts): Map<string, string> {
  const found = new Map<string, string>();
  // Depth 0 is the file, 1 a group and 2 a subgroup, so a path has at most three parts, as in
  // "ADS.NEW_AD.title".
  const walk = (node: Texts, prefix: string, depth: number): void => {
    for (const [key, value] of Object.entries(node)) {
      const path = prefix ? `${prefix}.${key}` : key;
      if (typeof value === 'string') {
        found.set(path, value);
      } else if (depth < 2 && /^[A-Z][A-Z0-9_]*$/.test(key)) {
        walk(value, path, depth + 1);
      } else {
        // An object under a key not in capitals, or one nested below a subgroup, ends here, so a
        // misplaced entry fails loudly instead of being left out of the counts.
        throw new Error(`unexpected entry ${path}`);
      }
    }
  };
  // "dir" is a setting rather than a label, and leaving it in would add one to each total.
  walk(Object.fromEntries(Object.entries(file).filter(([key]) => key !== 'dir')), '', 0);
  return found;
}

/**
 * The dot after the group name keeps "SIGNUP" from counting the labels of "SIGNUP2", and "ALERT"
 * those of "ALERTS".
 */
function countIn(found: Map<string, string>, group: string): number {
  return [...found.keys()].filter((path) => path.startsWith(`${group}.`)).length;
}

/**
 * Counts the paths both maps hold and, among those, the ones with identical text. Paths found in
 * only one map are ignored, so files with different key sets can be compared and the order of the
 * arguments does not matter.
 */
function sameTexts(a: Map<string, string>, b: Map<string, string>): { shared: number; same: number } {
  let shared = 0;
  let same = 0;
  for (const [path, text] of a) {
    if (b.has(path)) {
      shared++;
      if (b.get(path) === text) {
        same++;
      }
    }
  }
  return { shared, same };
}

const older = Object.entries(OLDER);

describe('translation files', () => {
  it('open with the writing direction of their language', () => {
    for (const [lang, file] of [...older, ['en', en], ['tr', tr]] as [string, Texts][]) {
      expect(Object.keys(file)[0], lang).toBe('dir');
      expect(file['dir'], lang).toBe(RIGHT_TO_LEFT.includes(lang) ? 'rtl' : 'ltr');
    }
  });

  it('keep the current groups of English and Turkish in the same order as the earlier set', () => {
    const olderOrder = OLDER_GROUPS.map(([group]) => group);
    for (const file of [en, tr] as Texts[]) {
      // Groups outside the earlier set are filtered away and may stand anywhere, but all thirty
      // earlier ones must be present and in sequence.
      expect(Object.keys(file).filter((group) => olderOrder.includes(group))).toEqual(olderOrder);
    }
  });

  describe.each(older)('%s (earlier key set)', (lang, file) => {
    // Read while the tests are being collected, so a malformed file throws before its own tests
    // run.
    const found = labels(file);

    it('holds the thirty groups in order with their key counts, then the control names', () => {
      expect(Object.keys(file)).toEqual(['dir', ...OLDER_GROUPS.map(([group]) => group), ACCESSIBILITY]);
      for (const [group, count] of OLDER_GROUPS) {
        // The single extra key is expected only in the Persian file and only in the group its path
        // begins with.
        const extra = lang === 'fa' && PERSIAN_ONLY.startsWith(`${group}.`) ? 1 : 0;
        expect(countIn(found, group), group).toBe(count + extra);
      }
      // The group counts add up to 355. Checking the total as well catches a label outside the
      // listed groups, which the loop above would not see.
      expect(found.size).toBe((lang === 'fa' ? 356 : 355) + ACCESSIBILITY_NAMES.length);
    });

    it('nests only the four known subgroups', () => {
      // A three-part path such as "ADS.NEW_AD.title" is cut to "ADS.NEW_AD", and the set merges
      // the labels of one subgroup.
      const nested = new Set(
        [...found.keys()]
          .filter((path) => path.split('.').length === 3)
          .map((path) => path.split('.').slice(0, 2).join('.')),
      );
      const families = Object.keys(ACCESSIBILITY_FAMILIES).map((family) => `${ACCESSIBILITY}.${family}`);
      expect([...nested].sort()).toEqual([...SUBGROUPS, ...families].sort());
    });

    it('holds the tab labels of the earlier tab bar', () => {
      for (const key of ['TABS.chats', 'TABS.more', 'TABS.requests']) {
        expect(found.get(key), key).toBeTruthy();
      }
    });

    it('has plain, non-empty texts', () => {
      for (const [path, text] of found) {
        expect(text.trim(), path).not.toBe('');
        // Refuses markup and the opening braces of a placeholder, so these texts can be shown as
        // they are.
        expect(text, path).not.toMatch(/[<>]|\{\{/);
      }
    });

    it('is translated rather than copied from English', () => {
      const { shared, same } = sameTexts(translatedLabels(file), translatedLabels(en as Texts));
      // A quarter is allowed because some words are rightly the same in two languages.
      expect(same, `${same} of ${shared} texts equal the English ones`).toBeLessThanOrEqual(shared / 4);
    });
  });

  it.each([...older, ['en', en], ['tr', tr]] as [string, Texts][])(
    '%s names every icon-only control in plain text',
    (lang, file) => {
      const names = [...labels(file)].filter(([path]) => path.startsWith(`${ACCESSIBILITY}.`));
      // Cuts "A11Y." off each path. The map keeps insertion order, so a missing, additional or
      // misplaced name fails alike.
      expect(names.map(([path]) => path.slice(ACCESSIBILITY.length + 1))).toEqual(ACCESSIBILITY_NAMES);
      for (const [path, text] of names) {
        expect(text.trim(), path).not.toBe('');
        expect(text, path).not.toMatch(/[<>]|\{\{/);
      }
      // The eye button's two states must never read the same.
      const named = new Map(names);
      expect(named.get('A11Y.showPassword')).not.toBe(named.get('A11Y.hidePassword'));
    },
  );

  it('share one key set, the Persian file with one key more', () => {
    // The first file other than the Persian one serves as the reference; keys are sorted because
    // order is checked elsewhere.
    const [first, ...rest] = older
      .filter(([lang]) => lang !== 'fa')
      .map(([lang, file]) => [lang, [...labels(file).keys()].sort()] as const);
    for (const [lang, keys] of rest) {
      expect(keys, lang).toEqual(first[1]);
    }
    expect([...labels(fa as Texts).keys()].sort()).toEqual([...first[1], PERSIAN_ONLY].sort());
  });

  it('differ from one another', () => {
    for (const [i, [a, fileA]] of older.entries()) {
      // Starting after `i` compares each pair once and no file with itself.
      for (const [b, fileB] of older.slice(i + 1)) {
        const { shared, same } = sameTexts(translatedLabels(fileA), translatedLabels(fileB));
        // Two earlier files share 361 compared labels, the 355 and six accessibility names, so 90
        // equal texts pass and 91 fail.
        expect(same, `${a} and ${b}`).toBeLessThanOrEqual(shared / 4);
      }
    }
  });
});
