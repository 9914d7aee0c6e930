/*
 * Checks that controls without visible text have the right accessible name, and that choice
 * dialogs have translated buttons, in Turkish and in English. Two tables describe the cases and
 * the loops at the end turn each entry into one test per language. A test seeds a token if the
 * entry asks for one, opens the path, waits for the page to settle, runs the optional `reach`
 * steps and only then looks at the control. Adding a case therefore means adding a table entry.
 */
import type { Locator, Page } from '@playwright/test';
import { settled } from './support/account-flows';
import type { Language } from './support/accessibility';
import { filterSheet } from './support/adverts';
import { expect, seedToken, test, visiblePage } from './support/fixtures';
import { LISTINGS } from './support/listings';
import { DEMO_USER } from './support/stand-in';

/** A control that no visible text names, with the name it has in each language. */
interface Named {
  /**
   * Becomes part of the test title. Playwright refuses two tests with the same full title in a
   * file, so entries that share a name, such as the back buttons, need different texts here.
   */
  what: string;
  path: string;
  /**
   * When true a token is seeded before the page opens; when false the screen is visited without
   * one.
   */
  signedIn: boolean;
  /** The element a screen reader announces: the button inside Ionic's button, the text box. */
  control: (page: Page) => Locator;
  /**
   * Typed as a record over the languages, so leaving one out is a compile error.
   */
  names: Record<Language, string>;
  /**
   * Steps that bring the control into view when opening the path is not enough. They run after the
   * page has settled and before the name is read.
   */
  reach?: (page: Page) => Promise<void>;
}

const BACK = { tr: 'Geri', en: 'Back' };
/**
 * Goes from the Ionic host to the button inside it. Playwright's locators reach into open shadow
 * roots, so no special selector is needed.
 */
const backButton = (page: Page) => visiblePage(page).locator('ion-back-button').getByRole('button');
/**
 * Returns a function, so a table entry can name its `data-test` value now and receive the page
 * when the test runs. The parameter `test` hides the imported `test` inside this helper.
 */
const innerButton = (test: string) => (page: Page) =>
  visiblePage(page).locator(`[data-test=${test}]`).getByRole('button');

const NAMED: Named[] = [
  // Ionic's own back button says "back" in English unless it is given a name.
  {
    what: 'the back button of the password reset',
    path: '/forgot-password',
    signedIn: false,
    control: backButton,
    names: BACK,
  },
  {
    what: 'the back button of the account type',
    path: '/account-type',
    signedIn: false,
    control: backButton,
    names: BACK,
  },
  {
    what: 'the back button of the business sign-up',
    path: '/signup2',
    signedIn: false,
    control: backButton,
    names: BACK,
  },
  {
    what: 'the back button of the language screen',
    path: '/languages',
    signedIn: true,
    control: backButton,
    names: BACK,
  },
  {
    what: 'the back button of the edit-account menu',
    path: '/edit-account',
    signedIn: true,
    control: backButton,
    names: BACK,
  },
  {
    what: 'the back button of the e-mail change',
    path: '/edit-email',
    signedIn: true,
    control: backButton,
    names: BACK,
  },
  {
    what: 'the back button of the password change',
    path: '/edit-password',
    signedIn: true,
    control: backButton,
    names: BACK,
  },
  {
    what: 'the back button of the advert detail',
    path: `/advert-detail/${LISTINGS.advertDeniz}`,
    signedIn: true,
    control: backButton,
    names: BACK,
  },
  {
    what: 'the back button of the trip detail',
    path: `/route/${LISTINGS.tripIzmirAnkara}`,
    signedIn: true,
    control: backButton,
    names: BACK,
  },
  {
    what: 'the back button of the trip wizard',
    path: '/picklocation',
    signedIn: true,
    control: backButton,
    names: BACK,
  },
  {
    what: 'the favourite mark of the advert detail',
    path: `/advert-detail/${LISTINGS.advertDeniz}`,
    signedIn: true,
    control: innerButton('bookmark'),
    names: { tr: 'Favori', en: 'Favourite' },
  },
  {
    what: 'the centre button of the tab bar',
    path: '/tabs/home',
    signedIn: true,
    // Starts from the whole page and looks under `app-tabs`, as the button is part of the tab
    // frame and not of a single tab's screen.
    control: (page) => page.locator('app-tabs ion-fab-button').getByRole('button'),
    names: { tr: 'Yolculuk oluştur', en: 'Offer a trip' },
  },
  {
    what: 'the close button of the search filter',
    path: '/filter',
    signedIn: false,
    control: innerButton('close'),
    names: { tr: 'Kapat', en: 'Close' },
  },
  {
    what: 'the filter button of the people filter results',
    path: '/filter-result',
    signedIn: true,
    control: innerButton('filter'),
    names: { tr: 'Filtrele', en: 'Filter' },
  },
  {
    what: "the wizard's seat counter",
    path: '/picklocation',
    signedIn: true,
    control: (page) => visiblePage(page).locator('[data-test=seats-up]'),
    names: { tr: 'Kişi sayısını artır', en: 'More seats' },
  },
  {
    what: "the wizard's start search",
    path: '/picklocation',
    signedIn: true,
    control: (page) => visiblePage(page).locator('[data-test=from-search] input'),
    names: { tr: 'Başlangıç konumu', en: 'Start location' },
  },
  {
    what: "the listing search's text boxes",
    path: '/search',
    signedIn: true,
    // The plural in the title is deliberate: there can be several boxes, and the name check
    // accepts a single element, so the last one is taken.
    control: (page) => visiblePage(page).locator('[data-test=search-field] input').last(),
    names: { tr: 'Ara', en: 'Search' },
  },
  {
    what: "the share page's place search",
    path: '/share-page/kamp',
    signedIn: true,
    control: (page) => visiblePage(page).locator('[data-test=place-search] input'),
    names: { tr: 'Konum seçiniz', en: 'Search for a place' },
  },
  {
    what: "the share page's clear button, once there is text",
    path: '/share-page/kamp',
    signedIn: true,
    control: (page) => visiblePage(page).locator('[data-test=place-search] .searchbar-clear-button'),
    names: { tr: 'Temizle', en: 'Clear' },
    // Types real key presses so the search bar reacts as it would to a user; the clear button is
    // meant to be there only once there is text.
    reach: (page) => visiblePage(page).locator('[data-test=place-search] input').pressSequentially('gör'),
  },
  {
    what: "the filter sheet's drag handle",
    path: '/advert',
    signedIn: true,
    // The sheet is an overlay in an `ion-modal`, so it is looked up from the page itself.
    control: (page) => page.locator('ion-modal .modal-handle'),
    names: { tr: 'Pencereyi boyutlandır', en: 'Resize the sheet' },
    reach: async (page) => {
      await visiblePage(page).locator('[data-test=open-filter]').click();
      // Waits for the sheet, so the name is read from a handle that is on screen.
      await expect(filterSheet(page)).toBeVisible();
    },
  },
];

/** A choice whose dialog would show Ionic's own "Cancel" and "OK" unless given the texts. */
interface Choice {
  what: string;
  path: string;
  signedIn: boolean;
  /**
   * Returns the select that opens the dialog. The dialog is a separate `ion-alert`, found from the
   * page in the test.
   */
  select: (page: Page) => Locator;
  reach?: (page: Page) => Promise<void>;
}

const CHOICES: Choice[] = [
  {
    what: "the advert form's province",
    path: '/advert-create/ads',
    signedIn: true,
    select: (page) => visiblePage(page).locator('ion-select[data-test=province]'),
    // The province field appears after a category is chosen and the detail step is opened, so the
    // two clicks must stay in this order.
    reach: async (page) => {
      await visiblePage(page).locator('[data-test=category]').last().click();
      await visiblePage(page).locator('[data-test=add-detail]').click();
    },
  },
  {
    what: "the filter sheet's province",
    path: '/advert',
    signedIn: true,
    select: (page) => filterSheet(page).locator('ion-select[data-test=filter-province]'),
    reach: async (page) => {
      // Waits for the first advert before opening the filter, so the click does not land while the
      // list is still loading.
      await expect(visiblePage(page).locator('[data-test=advert]').first()).toBeVisible();
      await visiblePage(page).locator('[data-test=open-filter]').click();
    },
  },
  {
    what: "the search filter's city",
    path: '/filter',
    signedIn: false,
    select: (page) => visiblePage(page).locator('ion-select[data-test=city]'),
  },
];

/**
 * The order within each pair matters: the loop below unpacks it as cancel first, then confirm.
 */
const DIALOG_BUTTONS: Record<Language, [string, string]> = { tr: ['İptal', 'Tamam'], en: ['Cancel', 'OK'] };

for (const language of ['tr', 'en'] as Language[]) {
  test.describe(`names in ${language === 'tr' ? 'Turkish' : 'English'}`, () => {
    // The browser's locale decides which language the app starts in here; no test picks one on
    // screen. For 'tr' the context runs as tr-TR and the expected name is, for example, "Geri"
    // instead of "Back".
    test.use({ locale: language === 'tr' ? 'tr-TR' : 'en-GB' });

    for (const { what, path, signedIn, control, names, reach } of NAMED) {
      test(`${what} reads "${names[language]}"`, async ({ page, standIn }) => {
        // The token has to be in place before `goto`, because the path is opened directly and
        // signed-in screens need it from the first load.
        if (signedIn) await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
        await page.goto(path);
        await settled(page);
        // Entries without `reach` skip this step; the optional call then yields undefined and
        // awaiting that does nothing.
        await reach?.(page);
        // A string argument must match the whole accessible name, so a leftover "back" in lower
        // case fails against "Back". The check retries until the timeout, which covers names set
        // late.
        await expect(control(page)).toHaveAccessibleName(names[language]);
      });
    }

    for (const { what, path, signedIn, select, reach } of CHOICES) {
      const [cancel, ok] = DIALOG_BUTTONS[language];
      test(`the dialog of ${what} offers "${cancel}" and "${ok}"`, async ({ page, standIn }) => {
        if (signedIn) await seedToken(page, await standIn.tokenFor(DEMO_USER.email));
        await page.goto(path);
        await settled(page);
        await reach?.(page);
        await select(page).click();
        const dialog = page.locator('ion-alert');
        // Without `exact` Playwright matches names by substring and ignores case, so a button that
        // merely contains the text would be enough.
        await expect(dialog.getByRole('button', { name: cancel, exact: true })).toBeVisible();
        await expect(dialog.getByRole('button', { name: ok, exact: true })).toBeVisible();
        // Leaves through cancel and waits for the dialog to go, which shows that the translated
        // button still closes it.
        await dialog.getByRole('button', { name: cancel, exact: true }).click();
        await expect(dialog).toHaveCount(0);
      });
    }
  });
}
