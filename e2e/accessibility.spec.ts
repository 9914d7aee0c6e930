/*
 * Opens the app's screens in Turkish and in English and checks what assistive technology would get
 * from them. `SCREENS` is the shared input: `openScreen` takes an entry to its state, then the
 * generated tests look for untranslated keys, for control names in the other language and, where
 * the entry asks for it, for axe findings. The two describe blocks after that test the checking
 * helpers themselves, with small inputs whose right answer is known. The last block works controls
 * with the keyboard alone and borrows one `reach` step from `SCREENS`.
 */
import type { Page } from '@playwright/test';
import { attemptedNavigation, field, settled, toast } from './support/account-flows';
import {
  BOTH,
  FIXED,
  audit,
  KEPT_FINDINGS,
  KEPT_NAMES,
  modal,
  onScreen,
  openModal,
  type Language,
  type Screen,
} from './support/accessibility';
import { ADVERTS } from './support/adverts';
import { COIN_SCREENS } from './support/coins';
import { searchField } from './support/discovery';
import { claimsOf, expect, seedToken, test, testSurface, typeInto, visiblePage } from './support/fixtures';
import { CONTENT_LISTINGS, choosePlace } from './support/content';
import { controlNames, nameFault, translationTexts, type TranslationTexts } from './support/control-names';
import { FORUM_SCREENS } from './support/forum';
import { LISTINGS } from './support/listings';
import { allowPosition } from './support/live-map';
import { DEMO_CONVERSATION_ID, DENIZ_ID } from './support/messaging';
import { PROFILE_SCREENS } from './support/profiles';
import { QUESTION_SCREENS } from './support/questions';
import { DEMO_USER, type StandIn } from './support/stand-in';
import { pressNext, typeSearch } from './support/wizard';

/** The part of Ionic's content element the tests use. */
interface ScrollingContent {
  /**
   * The `ion-content` host does not scroll itself; the element that does sits in its shadow root
   * and is handed out through this promise. Its `scrollTop` is the one that changes.
   */
  getScrollElement(): Promise<HTMLElement>;
}

/**
 * Every built screen, each state that shows other controls on its own line. New screens add theirs;
 * the later families keep their lists beside their steps.
 */
const SCREENS: Screen[] = [
  // Signed out.
  {
    name: 'login',
    path: '/login',
    signedIn: false,
    languages: BOTH,
    ready: onScreen('ion-input[formcontrolname=email]'),
  },
  {
    name: 'login with its messages',
    path: '/login',
    signedIn: false,
    languages: BOTH,
    ready: onScreen('[data-test=password-message]'),
    // Nothing is submitted here: the message that `ready` waits for has to come from typing alone.
    reach: async (page) => {
      await typeInto(field(page, 'email'), 'abc');
      await typeInto(field(page, 'password'), '123');
    },
  },
  { name: 'sign-up', path: '/signup', signedIn: false, languages: BOTH, ready: onScreen('ion-select') },
  {
    name: 'sign-up step 2',
    path: '/signup2',
    signedIn: false,
    languages: BOTH,
    ready: onScreen('ion-select'),
  },
  {
    name: 'account type',
    path: '/account-type',
    signedIn: false,
    languages: BOTH,
    ready: onScreen('ion-radio'),
  },
  {
    name: 'e-mail verification',
    path: '/email-verification',
    signedIn: false,
    languages: FIXED,
    ready: onScreen('[data-test=resend]'),
  },
  {
    name: 'password reset',
    path: '/forgot-password',
    signedIn: false,
    languages: BOTH,
    ready: onScreen('[data-test=step-email]'),
  },
  {
    name: 'password reset, new password',
    path: '/forgot-password',
    signedIn: false,
    languages: BOTH,
    ready: onScreen('[data-test=step-reset]'),
    // The second step shares its path with the first, so it can only be reached by submitting an
    // address. Waiting for the toast keeps the later checks from starting between the click and
    // the app's answer.
    reach: async (page) => {
      await typeInto(field(page, 'email'), DEMO_USER.email);
      await visiblePage(page).locator('[data-test=step-email] ion-button.submit').click();
      await expect(toast(page)).toBeVisible();
    },
  },
  { name: 'terms', path: '/info/1', signedIn: false, languages: FIXED, ready: onScreen('[data-test=terms]') },
  {
    name: 'search filter page',
    path: '/filter',
    signedIn: false,
    languages: FIXED,
    ready: onScreen('ion-range'),
  },
  {
    name: 'image viewer page',
    path: '/showimage?imagename=demo-avatar.jpg',
    signedIn: false,
    languages: BOTH,
    ready: onScreen('[data-test=picture]'),
  },
  {
    name: 'point picker page',
    path: '/location-set',
    signedIn: false,
    languages: FIXED,
    ready: onScreen('[data-test=map]'),
  },

  // Signed in.
  {
    name: 'home tab',
    path: '/tabs/home',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=user-name]'),
  },
  { name: 'home', path: '/home', signedIn: true, languages: BOTH, ready: onScreen('[data-test=user-name]') },
  {
    name: 'account tab',
    path: '/tabs/tab5',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=user-name]'),
  },
  {
    name: 'account',
    path: '/tab5',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=user-name]'),
  },
  {
    name: 'edit account',
    path: '/edit-account',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=entry]'),
  },
  {
    name: 'edit e-mail',
    path: '/edit-email',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=email-step]'),
  },
  {
    name: 'edit e-mail, code',
    path: '/edit-email',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=code-step]'),
    // Same pattern as the password reset: `/edit-email` opens on the address step, and the code
    // step that `ready` names follows only after a submitted address.
    reach: async (page) => {
      await typeInto(field(page, 'email'), 'yeni@vandrel.example');
      await visiblePage(page).locator('[data-test=email-step] ion-button.submit').click();
      await expect(toast(page)).toBeVisible();
    },
  },
  {
    name: 'edit password',
    path: '/edit-password',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=forgot]'),
  },
  { name: 'languages', path: '/languages', signedIn: true, languages: BOTH, ready: onScreen('ion-radio') },
  {
    name: 'search filter modal',
    path: '/tabs/home',
    signedIn: true,
    languages: FIXED,
    ready: modal('app-filter ion-range'),
    reach: openModal('filter'),
  },
  {
    name: 'people filter results',
    path: '/filter-result',
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=stars]'),
  },
  {
    name: 'promotion modal',
    path: '/tabs/home',
    signedIn: true,
    languages: FIXED,
    ready: modal('app-intro [data-test=skip]'),
    reach: openModal('intro'),
  },
  {
    name: 'image viewer modal',
    path: '/tabs/home',
    signedIn: true,
    languages: BOTH,
    ready: modal('app-showimage [data-test=picture]'),
    reach: openModal('image', { imagename: 'demo-avatar.jpg' }),
  },
  {
    name: 'point picker modal',
    path: '/tabs/home',
    signedIn: true,
    languages: FIXED,
    ready: modal('app-location-set [data-test=map]'),
    reach: openModal('point', { vallat: 41.0082, vallng: 28.9784 }),
  },
  {
    name: 'live map, the device position refused',
    path: '/tabs/tab3',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=turn-on]'),
  },
  {
    name: 'live map with its markers and the category panel',
    path: '/tabs/tab3',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=category-panel]'),
    // The order matters. The position has to be allowed before "try again" is pressed, or the
    // second attempt would meet the same refusal as the entry above. The first marker is awaited
    // before the panel opens, so the names and colours are read with both on the page.
    reach: async (page) => {
      await allowPosition(page.context());
      await visiblePage(page).locator('[data-test=try-again]').click();
      await expect(visiblePage(page).locator('.html-map-marker').first()).toBeVisible();
      await visiblePage(page).locator('[data-test=places-box]').click();
    },
  },
  {
    name: 'live map, the add-place sheet',
    path: '/tabs/tab3',
    signedIn: true,
    languages: BOTH,
    ready: modal('[data-test=place-form]'),
    // The click is the whole step. Waiting for the sheet is left to `ready`, which `openScreen`
    // checks after `reach` has resolved.
    reach: async (page) => {
      await visiblePage(page).locator('[data-test=add-place]').click();
    },
  },
  {
    name: 'location settings',
    path: '/location-settings',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=mode-off]'),
  },
  {
    name: 'trips tab',
    path: '/tabs/routes',
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=traveller-name]'),
  },
  {
    name: 'trips',
    path: '/routes',
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=traveller-name]'),
  },
  {
    name: 'trip detail',
    path: `/route/${LISTINGS.tripIzmirAnkara}`,
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=traveller]'),
  },
  {
    name: 'trip-offer wizard, the start with its places',
    path: '/picklocation',
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=prediction]'),
    // The two letters are typed and no place is chosen, so the list of predictions stays open for
    // the checks.
    reach: (page) => typeSearch(page, 'from', 'iz'),
  },
  {
    name: 'trip-offer wizard, the price with "Kaydet"',
    path: '/picklocation',
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=save]'),
    reach: (page) => pressNext(page, 5),
  },
  {
    name: "advert detail, the owner's",
    path: `/advert-detail/${LISTINGS.advertDemo}`,
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=upload]'),
  },
  {
    name: 'advert detail, description',
    path: `/advert-detail/${LISTINGS.advertDeniz}`,
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=desc]'),
    // The bookmark is awaited first, so the tab is switched on an advert that has already been
    // drawn and not while the page is still filling.
    reach: async (page) => {
      await expect(visiblePage(page).locator('[data-test=bookmark]')).toBeVisible();
      await visiblePage(page).locator('[data-test=tab-desc]').click();
    },
  },
  {
    name: 'advert detail that could not be read',
    path: '/advert-detail/0123456789abcdef01234567',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=load-failure]'),
  },
  {
    name: 'ads tab',
    path: '/tabs/advert-real',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=advert]'),
  },
  {
    name: 'advert list',
    path: '/advert',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=advert]'),
  },
  {
    name: 'listing filter sheet',
    path: '/advert',
    signedIn: true,
    languages: BOTH,
    ready: modal('[data-test=filter-send]'),
    // Waiting for the first advert means the list behind the sheet is drawn before the sheet
    // covers it.
    reach: async (page) => {
      await expect(visiblePage(page).locator('[data-test=advert]').first()).toBeVisible();
      await visiblePage(page).locator('[data-test=open-filter]').click();
    },
  },
  {
    name: 'my adverts',
    path: '/mylists',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=own-listing]'),
  },
  {
    name: 'my adverts, a swipe option',
    path: '/mylists',
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=status-option]'),
    // Calls the sliding item's own `open` method instead of imitating a drag, which would depend
    // on distances and timing. The cast is there because `HTMLElement` does not declare that
    // method. `evaluate` waits for the returned promise.
    reach: async (page) => {
      const card = visiblePage(page).locator('ion-item-sliding').first();
      await card.evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
    },
  },
  {
    name: 'favourite adverts',
    path: '/favorites',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=favourite]'),
  },
  {
    name: 'listing search',
    path: '/search',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=no-results]'),
  },
  {
    name: 'listing search with results',
    path: '/search',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=result-title]'),
    // `pressSequentially` sends a key event for each letter, as a user would, where `fill` would
    // set the value in one go. The entry above is the same page with nothing typed.
    reach: (page) => searchField(page, 0).pressSequentially('Ankara'),
  },
  {
    name: 'listing search tab',
    path: '/tabs/search',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=no-results]'),
  },
  {
    name: 'advert creation, categories',
    path: '/advert-create/ads',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=category]'),
  },
  {
    name: 'advert creation, category chosen',
    path: '/advert-create/ads',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=leaf]'),
    // Takes the last category in the list. The one chosen must have leaves under it, since `ready`
    // waits for a leaf.
    reach: async (page) => {
      await visiblePage(page).locator('[data-test=category]').last().click();
    },
  },
  {
    name: 'advert creation, details',
    path: '/advert-create/ads',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=sale-rent]'),
    // Repeats the category click of the entry above because each entry is opened afresh in its own
    // test; no state carries over from one entry to the next.
    reach: async (page) => {
      await visiblePage(page).locator('[data-test=category]').last().click();
      await visiblePage(page).locator('[data-test=add-detail]').click();
    },
  },
  {
    name: 'advert creation, tab child',
    path: '/tabs/advert-create',
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=restart]'),
  },
  {
    name: 'conversations tab',
    path: '/tabs/tab1',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=conversation] [data-test=name]'),
  },
  {
    name: 'chat',
    path: `/chat/${DENIZ_ID}?convId=${DEMO_CONVERSATION_ID}&name=Deniz%20Yolcu&profileimg=deniz-avatar.jpg`,
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=message] audio'),
  },
  {
    name: 'chat with the emoji keyboard',
    path: `/chat/${DENIZ_ID}?convId=${DEMO_CONVERSATION_ID}&name=Deniz%20Yolcu`,
    signedIn: true,
    languages: FIXED,
    ready: onScreen('app-emoji-keyboard [data-test=emoji-keys] button'),
    // Without `exact`, Playwright matches a name by substring and ignores case, so another button
    // with "emoji" somewhere in its name would match too.
    reach: async (page) => {
      await visiblePage(page).getByRole('button', { name: 'Emoji', exact: true }).click();
    },
  },
  {
    name: 'content list',
    path: '/blog/kamp',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=card] [data-test=picture]'),
  },
  {
    name: 'content detail',
    path: `/routes-details/${CONTENT_LISTINGS.camp}`,
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=bookmark]'),
  },
  {
    name: 'share menu',
    path: '/share',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=tile]'),
  },
  {
    name: 'share page, the search with its places',
    path: '/share-page/kamp',
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=prediction]'),
    reach: async (page) => {
      await visiblePage(page).locator('[data-test=place-search] input').pressSequentially('gör');
    },
  },
  {
    name: 'share page, a place chosen',
    path: '/share-page/kamp',
    signedIn: true,
    languages: FIXED,
    ready: onScreen('[data-test=save]'),
    reach: (page) => choosePlace(page, 'gör', 'Göreme'),
  },
  {
    name: 'blocked users',
    path: '/blocked-users',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('ion-back-button'),
  },
  ...PROFILE_SCREENS,
  ...FORUM_SCREENS,
  ...QUESTION_SCREENS,
  ...COIN_SCREENS,
];

/** Waits until no transition or overlay animation is running, so colours are read at rest. */
async function atRest(page: Page): Promise<void> {
  // Filters on `running` because `getAnimations` can also list finished animations that still hold
  // their end state, and those would keep the count above zero for good. An animation that repeats
  // endlessly, on the other hand, does make this poll time out.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

/**
 * Translation keys standing in for text or names, as when a name was taken before the language
 * file had loaded. Read from the accessibility tree, so names inside shadow roots count too.
 */
async function untranslated(page: Page): Promise<string[]> {
  // The pattern wants a group of at least two capitals, digits or underscores, a dot, and a key
  // starting with a small letter. `A11Y.back` and `COINS.sendMessage` match; "Back" and "4.50" do
  // not. With the `g` flag, `match` gives null when nothing is found, so the fallback lets callers
  // compare with an empty list.
  const tree = await page.locator('body').ariaSnapshot();
  return tree.match(/\b[A-Z][A-Z0-9_]+\.[a-z][A-Za-z0-9]*\b/g) ?? [];
}

/** Opens the screen in the state under check, in the user's language. */
async function openScreen(page: Page, standIn: StandIn, screen: Screen, language: Language): Promise<void> {
  // The token is seeded before `goto`, so it is already there when the app starts. Seeded
  // afterwards, the first page would be opened as signed out.
  if (screen.signedIn) {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
  }
  await page.goto(screen.path);
  await settled(page);
  // The language is not set here: it follows from the locale of the surrounding describe block.
  // Waiting for the stored choice proves that the app took up the expected language before
  // anything is read.
  await expect.poll(() => testSurface(page).prefs.get('SELECTED_LANGUAGE')).toBe(language);
  // `ready` is checked last because it describes the state after `reach`. For entries that have a
  // `reach`, the awaited element may not exist on the freshly opened page.
  await screen.reach?.(page, standIn);
  await expect(screen.ready(page)).toBeVisible();
}

/**
 * Both files are needed whichever language is under check: `nameFault` uses the other one to tell
 * a text of the wrong language from a text that no file holds. They are loaded once and shared by
 * the generated tests.
 */
const FILES: Record<Language, TranslationTexts> = { tr: translationTexts('tr'), en: translationTexts('en') };

/** The names on the page that are wrong for a user of `language`, with where they are and why. */
async function namesInOtherLanguages(page: Page, language: Language) {
  // Names covered by an entry of `KEPT_NAMES` are dropped first, and the rest are judged by
  // `nameFault`, where null means the name is right. The result keeps `source` and `where`, so a
  // failed comparison with an empty list prints which control is wrong and why.
  return (await controlNames(page, KEPT_NAMES))
    .filter((named) => named.kept === null)
    .map(({ name, source, where }) => ({ name, source, where, fault: nameFault(name, language, FILES) }))
    .filter((named) => named.fault !== null);
}

// Each language needs a describe block of its own, because `test.use` applies to a whole group and
// not to a single pass of the inner loop.
for (const language of BOTH) {
  test.describe(`accessibility in ${language === 'tr' ? 'Turkish' : 'English'}`, () => {
    test.use({ locale: language === 'tr' ? 'tr-TR' : 'en-GB' });

    // Every screen names its controls in the user's language; axe checks it in its own languages.
    for (const screen of SCREENS) {
      // A language missing from an entry's `languages` drops only the axe step. The screen is
      // still opened in that language, and its keys and names are still checked.
      const audited = screen.languages.includes(language);
      // Playwright refuses two tests with the same title in one group. Within a language the title
      // varies only by name, sign-in and audit, so a new entry in `SCREENS` needs a name of its
      // own.
      const title = `${screen.name} (${screen.signedIn ? 'signed in' : 'signed out'}) has ${
        audited ? 'no serious finding and ' : ''
      }no name in another language`;
      test(title, async ({ page, standIn }) => {
        await openScreen(page, standIn, screen, language);
        // Raw keys are looked for before the names are judged. A key that stayed in place would
        // also fail the next check, but there only as a text that is in no file.
        await expect.poll(() => untranslated(page)).toEqual([]);
        // Some names are put on once their part is drawn, or once the language file is there.
        await expect.poll(() => namesInOtherLanguages(page, language)).toEqual([]);
        if (audited) {
          // The audit runs once and is not polled, so the page has to be still first: a colour
          // caught halfway through a fade could give a contrast finding that is gone a moment
          // later. Only `failing` is compared here; accepted findings come back separately in
          // `kept`.
          await atRest(page);
          expect((await audit(page)).failing).toEqual([]);
        }
      });
    }
  });
}

// Tests the name check on data whose answers are known, since a helper that let everything through
// would leave the screen tests above green.
test.describe("names in the user's language", () => {
  // A small pair of files in which each way of being wrong shows once.
  const files: Record<Language, TranslationTexts> = {
    en: new Map([
      ['A11Y.back', 'Back'],
      ['A11Y.ok', 'OK'],
      ['TAB3.profile', 'Profile, rating'],
      ['TAB3.bar', 'Bar'],
      ['EDIT_PROFILE.restaurant', 'Restaurant'],
      ['TAB3.restaurant', 'Restaurant'],
      ['COINS.profile', 'Profile'],
      ['COINS.sendMessage', 'send a message'],
    ]),
    tr: new Map([
      ['A11Y.back', 'Geri'],
      ['A11Y.ok', 'Tamam'],
      ['TAB3.profile', 'Profil, puan'],
      ['TAB3.bar', 'Bar'],
      ['EDIT_PROFILE.restaurant', 'Restoran'],
      // An English text copied into the Turkish file under another key.
      ['TAB3.restaurant', 'Restaurant'],
      ['COINS.profile', 'Profil'],
      ['COINS.sendMessage', 'mesaj gönder'],
    ]),
  };
  // Each case holds the user's language, the name, and the expected fault, or null for a right
  // name. Case counts: "Back" is right in English, "back" is not. "Restaurant" is a fault in
  // Turkish although the Turkish file has it under `TAB3.restaurant`, because
  // `EDIT_PROFILE.restaurant` translates it as "Restoran"; "Bar" passes in both, being the same
  // under its key. In composed names one right piece does not excuse a wrong one, and a name made
  // only of data, such as two user names, fails as well.
  const CASES: [Language, string, string | null][] = [
    ['tr', 'Geri', null],
    ['en', 'Back', null],
    ['tr', 'Bar', null],
    ['en', 'Bar', null],
    ['tr', 'Profil, puan 4.50', null],
    ['tr', '4 / 5', null],
    ['en', '4 / 5', null],
    ['tr', 'back', 'not a text of tr.json'],
    ['en', 'back', 'not a text of en.json'],
    ['tr', 'Back', 'the en text of A11Y.back, whose tr text is "Geri"'],
    ['en', 'Geri', 'the tr text of A11Y.back, whose en text is "Back"'],
    ['en', 'Profil, puan 4.50', 'the tr text of TAB3.profile, whose en text is "Profile, rating"'],
    ['tr', 'CANCEL', 'not a text of tr.json'],
    ['tr', 'Restaurant', 'the en text of EDIT_PROFILE.restaurant, whose tr text is "Restoran"'],
    ['en', 'Restaurant', null],
    // Pieces: a text of the file, with data (a user's name, a count) that no file holds.
    ['tr', 'Ayşe Kaya: mesaj gönder', null],
    ['en', '150 Jeton: send a message', null],
    ['tr', 'Profil: Ayşe Kaya, Geri', null],
    ['en', 'Ayşe Kaya: mesaj gönder', 'the tr text of COINS.sendMessage, whose en text is "send a message"'],
    ['en', 'Profil: Ayşe Kaya, send a message', 'the tr text of COINS.profile, whose en text is "Profile"'],
    ['tr', 'Ayşe Kaya, Deniz Yolcu', 'not a text of tr.json'],
  ];

  // The last rule decides the copied text: being present in the user's file is not enough if
  // another key shows that the text belongs to the other language.
  test("a name is a text of the user's file, and not one only the other language uses", () => {
    // Both sides are mapped to lists and compared at once, so a failure shows all the wrong cases
    // together, at their position in `CASES`, and does not stop at the first.
    expect(CASES.map(([language, name]) => nameFault(name, language, files))).toEqual(
      CASES.map(([, , fault]) => fault),
    );
  });

  // Uses the date picker of the wizard because it has names in both places: some on the host
  // element and some inside its shadow root.
  test('a kept name covers only its own target, shadow hosts included', async ({ page, standIn }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/picklocation');
    await settled(page);
    // Asks only that the picker is in the document, not that it can be seen; its names are
    // collected from there.
    await expect(visiblePage(page).locator('ion-datetime[data-test=date]')).toBeAttached();
    // Passes a list of its own in place of `KEPT_NAMES`. In the target, ` >>> ` marks the step
    // into a shadow root, so the entry means whatever lies inside the picker and not the picker
    // itself.
    const named = await controlNames(page, [{ target: 'ion-datetime >>> *', reason: 'inside' }]);
    // `where` begins with the host's selector both for names set on the host and for those inside
    // it, so this keeps the two kinds together; the checks below separate them.
    const picker = named.filter((n) => n.where.startsWith('ion-datetime[data-test=date]'));
    // The picker's own buttons are set on the picker itself, not inside it: never covered.
    expect(picker.filter((n) => n.source !== 'aria-label').map((n) => [n.name, n.kept])).toEqual([
      ['Tamam', null],
      ['İptal', null],
    ]);
    // The separator in `where` shows that the name was found beyond the shadow boundary.
    const inside = picker.filter((n) => n.where.includes(' >>> '));
    // Needed because `every` is true for an empty list: without it, the next line would also pass
    // if no inner name had been found.
    expect(inside.length).toBeGreaterThan(0);
    expect(inside.every((n) => n.kept === 'inside')).toBe(true);
    // The other direction: names elsewhere on the page must not be covered by an entry meant for
    // the picker.
    expect(named.filter((n) => !n.where.includes('ion-datetime')).every((n) => n.kept === null)).toBe(true);
  });
});

test.describe('kept findings', () => {
  // Compares in both directions, number included: an accepted rule that no longer occurs fails the
  // test just as an extra one does. Only the login page is opened, so an entry added to
  // `KEPT_FINDINGS` has to show up there. Sorting takes the order of the findings out of the
  // comparison.
  test('each still matches what the app shows, so none outlives its reason', async ({ page }) => {
    await page.goto('/login');
    await settled(page);
    await expect(onScreen('ion-input[formcontrolname=email]')(page)).toBeVisible();
    const { kept } = await audit(page);
    expect(kept.map((k) => k.rule).sort()).toEqual(KEPT_FINDINGS.map((k) => k.rule).sort());
  });

  test('a kept rule covers only its own target', async ({ page }) => {
    await page.goto('/login');
    await settled(page);
    await expect(onScreen('ion-input[formcontrolname=email]')(page)).toBeVisible();
    // The rule is named but tied to a different `meta` element. If `audit` went by the rule name
    // alone, a `meta-viewport` finding would land in `kept` and the list would not be empty.
    const { kept } = await audit(page, [
      { rule: 'meta-viewport', target: 'meta[name="theme-color"]', reason: 'a target the finding is not on' },
    ]);
    expect(kept).toEqual([]);
  });
});

test.describe('keyboard', () => {
  // The eye's button is looked up below by its English names, so the language has to be fixed for
  // this group.
  test.use({ locale: 'en-GB' });

  // `control` is the form control's name, as `field` takes it, and `toggle` is the `data-test`
  // value of the element that holds the eye's button. The edit-password screen has two such
  // fields, which is why the toggle cannot be one shared value.
  interface PasswordField {
    screen: string;
    path: string;
    signedIn: boolean;
    control: string;
    toggle: string;
    /**
     * Needed only where the password field is not on the page as first opened; it runs after the
     * page has settled.
     */
    reach?: Screen['reach'];
  }

  const eye = 'password-toggle';
  // The password-reset row finds its step by the entry's name in `SCREENS`. If that entry is
  // renamed, `find` gives undefined, the optional chaining hides it, and the test looks for the
  // password field while still on the address step.
  const PASSWORD_FIELDS: PasswordField[] = [
    { screen: 'login', path: '/login', signedIn: false, control: 'password', toggle: eye },
    { screen: 'sign-up', path: '/signup', signedIn: false, control: 'password', toggle: eye },
    { screen: 'sign-up step 2', path: '/signup2', signedIn: false, control: 'password', toggle: eye },
    {
      screen: 'password reset',
      path: '/forgot-password',
      signedIn: false,
      control: 'password',
      toggle: eye,
      reach: SCREENS.find((s) => s.name === 'password reset, new password')?.reach,
    },
    {
      screen: 'edit password, current',
      path: '/edit-password',
      signedIn: true,
      control: 'oldPassword',
      toggle: 'old-password-toggle',
    },
    {
      screen: 'edit password, new',
      path: '/edit-password',
      signedIn: true,
      control: 'newPassword',
      toggle: 'new-password-toggle',
    },
  ];

  for (const { screen, path, signedIn, control, toggle, reach } of PASSWORD_FIELDS) {
    test(`${screen}: the eye after the password is a button that Tab reaches and Enter and Space work`, async ({
      page,
      standIn,
    }) => {
      if (signedIn) {
        await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
      }
      await page.goto(path);
      await settled(page);
      await reach?.(page, standIn);
      // `field` gives the Ionic component; the native `input` inside it is what takes the focus
      // and carries the `type` that shows or hides the text.
      const input = field(page, control).locator('input');
      await typeInto(field(page, control), 'geheim1');
      await expect(input).toHaveAttribute('type', 'password');

      // Focus is set again on purpose, so that the single Tab starts from the password field
      // whatever the typing helper left focused.
      await input.focus();
      await page.keyboard.press('Tab');
      const button = visiblePage(page).locator(`[data-test=${toggle}]`);
      // The button is found by its accessible name, and that name changes with the state. `show`
      // and `hide` therefore never match at the same time, and finding one of them also proves
      // what a screen reader would announce.
      const show = button.getByRole('button', { name: 'Show password', exact: true });
      await expect(show).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(input).toHaveAttribute('type', 'text');
      const hide = button.getByRole('button', { name: 'Hide password', exact: true });
      // The focus must survive the change of name. If the button were replaced by a new element on
      // each toggle, the focus would be lost and the Space below would go elsewhere.
      await expect(hide).toBeFocused();
      await page.keyboard.press('Space');
      await expect(input).toHaveAttribute('type', 'password');
      await expect(show).toBeFocused();
      // The keys went to the button and not into the field: a stray space, or a field rebuilt when
      // its type changes, would alter the value.
      await expect(input).toHaveValue('geheim1');
    });
  }

  test('the filter chips are toggle buttons that Enter and Space choose', async ({ page }) => {
    await page.goto('/filter');
    await settled(page);
    // A locator is resolved anew at each use, so calling `chip` again after a key press reads the
    // current `aria-pressed`.
    const chip = (name: string) => visiblePage(page).getByRole('button', { name, exact: true });
    await chip('Konut').focus();
    await page.keyboard.press('Enter');
    await expect(chip('Konut')).toHaveAttribute('aria-pressed', 'true');
    await page.keyboard.press('Tab');
    await expect(chip('Vakıt')).toBeFocused();
    await page.keyboard.press('Space');
    await expect(chip('Vakıt')).toHaveAttribute('aria-pressed', 'true');
    // Choosing the second chip releases the first: one choice at a time, although each chip is a
    // toggle button.
    await expect(chip('Konut')).toHaveAttribute('aria-pressed', 'false');
  });

  test('an advert card is a button named by its texts that Tab reaches and Enter and Space open', async ({
    page,
    standIn,
  }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/advert');
    await settled(page);
    // The trailing space in the pattern ends the title and leaves room for the other texts in the
    // name. The title goes into the expression unescaped, so one with a dot or a bracket would
    // need escaping.
    const card = (title: string) => visiblePage(page).getByRole('button', { name: new RegExp(`^${title} `) });
    // Two cards carry this title, hence `first` here and `nth(1)` below. The two Tab presses then
    // follow the order of the list: second bicycle, then the chair.
    const first = card('Dağ bisikleti').first();
    await expect(first).toHaveAccessibleName(/^Dağ bisikleti Deniz Yolcu .* ₺$/);
    await first.focus();
    await page.keyboard.press('Tab');
    await expect(card('Dağ bisikleti').nth(1)).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(card('Kamp sandalyesi')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(new RegExp(`/advert-detail/${ADVERTS.chairToRent}$`));
    // Going back returns to the list for the second key. Waiting for it to settle comes before the
    // focus, so the card is not focused in the middle of the transition.
    await page.goBack();
    await settled(page);
    await card('Soba, odun').focus();
    await page.keyboard.press('Space');
    await expect(page).toHaveURL(new RegExp(`/advert-detail/${ADVERTS.stoveForSale}$`));
  });

  test('the name in the home header opens the account tab from the keyboard', async ({ page, standIn }) => {
    await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
    await page.goto('/tabs/home');
    await settled(page);
    // `press` focuses the link before it sends the key, so the tab opens without any pointer
    // event.
    await visiblePage(page).getByRole('link', { name: DEMO_USER.name }).press('Enter');
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });

  test('the avatar of the account tab opens the own profile from the keyboard', async ({ page, standIn }) => {
    const token = await standIn.tokenFor(DEMO_USER.email);
    await seedToken(page, token);
    await page.goto('/tabs/tab5');
    await settled(page);
    const avatar = visiblePage(page).locator('[data-test=avatar]');
    await expect(avatar).toHaveAttribute('role', 'link');
    // Watching starts before the key is pressed and is awaited after it; started later, it could
    // miss a navigation that had already happened. The expected path is built from the `id` in the
    // seeded token, so it has to be the user's own profile.
    const opened = attemptedNavigation(page, `/profile/${String(claimsOf(token)['id'])}`);
    await avatar.press('Enter');
    await opened;
  });

  test('the terms text takes the focus and scrolls from the keyboard', async ({ page }) => {
    await page.goto('/info/1');
    await settled(page);
    const region = visiblePage(page).getByRole('region', { name: 'Kullanıcı Sözleşmesi' });
    // A single Tab on the freshly opened page, so the text has to be the first stop.
    await page.keyboard.press('Tab');
    await expect(region).toBeFocused();
    // A function and not a value, because the poll below has to measure again each time.
    const scrolled = () =>
      visiblePage(page)
        .locator('ion-content')
        .evaluate(
          async (content) => (await (content as unknown as ScrollingContent).getScrollElement()).scrollTop,
        );
    const before = await scrolled();
    await page.keyboard.press('PageDown');
    // Scrolling may be animated, so the position is polled. From 0 it has to pass 100 pixels,
    // which a small shift of the layout would not reach.
    await expect.poll(scrolled).toBeGreaterThan(before + 100);
  });
});
