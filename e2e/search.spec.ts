/*
 * Exercises the listing search: two fields that send a request on each change, and a list that
 * must follow the latest one. Tests queue answers for `/search-list`, and a named `hold` keeps an
 * answer back until `release`, which lets them choose the order of arrival. Because a stale result
 * might show for just a moment, some tests also record each title or toast that appears and check
 * the record at the end. The recorder and the waiters have to be set up before the step they
 * watch.
 */
import type { Page } from '@playwright/test';
import { attemptedNavigation, settled, toast } from './support/account-flows';
import { KIND, resultTitles, searchAnswered, searchField, searchesSent } from './support/discovery';
import { expect, test, visiblePage } from './support/fixtures';
import { LISTINGS } from './support/listings';
import { startSignedIn } from './support/session-flows';
import { openTab } from './support/tab-flows';
import { recordShown } from './support/adverts';
import type { StandIn } from './support/stand-in';

/**
 * The fields the search screen works with. `catId` decides whether a result gets a row and which
 * screen that row opens.
 */
interface Result {
  _id: string;
  title: string;
  catId: string;
}

/**
 * The padding keeps the id at 24 hexadecimal characters for numbers up to 99: `ID(51)` ends in
 * `51`.
 */
const ID = (n: number) => `6650a1b2c3d4e5f6071829${String(n).padStart(2, '0')}`;
const noResults = (page: Page) => visiblePage(page).locator('[data-test=no-results]');
const spinner = (page: Page) => visiblePage(page).locator('[data-test=spinner]');

/** Opens the search signed in, once it is the one screen shown. */
async function openSearch(page: Page, standIn: StandIn, at = '/search') {
  // Returns the sign-in result so that a test can compare the token with the header of a search.
  const signedIn = await startSignedIn(page, standIn, { at });
  await settled(page);
  return signedIn;
}

/** The next `times` searches are answered with `results`; with `hold`, once that name is released. */
function answerNext(
  standIn: StandIn,
  results: Result[],
  { hold, times = 1 }: { hold?: string; times?: number } = {},
) {
  // Answers are used up in the order they were queued, so two calls in a row serve the first and
  // the second search. Without `hold` the answer goes out at once.
  return standIn.next({
    method: 'POST',
    path: '/search-list',
    status: 200,
    body: { foundedUsers: results },
    hold,
    times,
  });
}

/** Every result title the search comes to show from now on. */
const recordTitles = (page: Page) => recordShown(page, 'app-search [data-test=result-title]');

test.use({ locale: 'en-GB' });

test.describe('the listing search', () => {
  test('sends every change of a field, shows the trips found and opens one', async ({ page, standIn }) => {
    const { token } = await openSearch(page, standIn);
    await expect(noResults(page)).toHaveText('No Users. Search one!');
    await expect(searchField(page, 0)).toHaveAttribute('placeholder', 'Search...');
    await expect(searchField(page, 1)).toHaveAttribute('placeholder', 'Search...');
    // Opening the screen searches for nothing; the first request belongs to the first typed
    // letter.
    expect(await searchesSent(standIn)).toEqual([]);

    // `pressSequentially` types letter by letter, unlike `fill`, so "An" makes two changes and two
    // requests, with no pause that would merge them.
    await searchField(page, 0).pressSequentially('An');
    await expect.poll(() => searchesSent(standIn)).toEqual(['{"name":"A"}', '{"name":"An"}']);
    const [first] = await standIn.requests({ method: 'POST', path: '/search-list' });
    expect(first.headers['authorization']).toBe(`Bearer ${token}`);
    await searchField(page, 0).pressSequentially('kara');
    // Continuing with "kara" makes the text "Ankara". The titles are compared as they are
    // rendered, not as the raw text content.
    await expect(resultTitles(page)).toHaveText(['İzmir → Ankara', 'Ankara → Göreme'], {
      useInnerText: true,
    });
    await expect(noResults(page)).toHaveCount(0);
    // The other field keeps its own, empty text.
    await expect(searchField(page, 1)).toHaveValue('');

    await resultTitles(page).first().click();
    await expect(page).toHaveURL(new RegExp(`/route/${LISTINGS.tripIzmirAnkara}$`));
  });

  test('emptying a field empties the list at once and sends nothing', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await searchField(page, 1).pressSequentially('Ankara');
    await expect(resultTitles(page)).toHaveCount(2);
    // Taken once the results are shown, as the starting point for proving that emptying the field
    // sends nothing.
    const sent = (await searchesSent(standIn)).length;
    const before = await searchesSent(standIn);
    await searchField(page, 1).fill('');
    await expect(resultTitles(page)).toHaveCount(0);
    await expect(noResults(page)).toBeVisible();
    // The next search sent is the one typed after: the emptying sent none before it.
    await searchField(page, 1).pressSequentially('K');
    // The exact list leaves no room for an extra entry, so a search with an empty name between
    // "Ankara" and "K" would fail here.
    await expect.poll(() => searchesSent(standIn)).toEqual([...before, '{"name":"K"}']);
    expect(before).toHaveLength(sent);
  });

  test('shows rows only for adverts, trips, events, articles and camp areas, each opening its screen', async ({
    page,
    standIn,
  }) => {
    await openSearch(page, standIn);
    // Seven results, of which 51 and 53 are of kinds that get no row. The other five close up, so
    // row 0 is 52, row 3 is 56 and row 4 is 57.
    await answerNext(standIn, [
      { _id: ID(51), title: 'Bungalov', catId: KIND.bungalow },
      { _id: ID(52), title: 'Tente', catId: KIND.ads },
      { _id: ID(53), title: 'Çadır', catId: KIND.tent },
      { _id: ID(54), title: 'Yol', catId: KIND.route },
      { _id: ID(55), title: 'Şenlik', catId: KIND.event },
      { _id: ID(56), title: '', catId: KIND.article },
      { _id: ID(57), title: 'Kamp', catId: KIND.camping },
    ]);
    // A single letter makes a single search, which matches the one queued answer.
    await searchField(page, 0).pressSequentially('x');
    await expect(resultTitles(page)).toHaveText(['Tente', 'Yol', 'Şenlik', '', 'Kamp']);

    // An empty title still makes a row that opens its listing.
    for (const [row, path] of [
      [3, `/routes-details/${ID(56)}`],
      [0, `/advert-detail/${ID(52)}`],
      [4, `/routes-details/${ID(57)}`],
    ] as const) {
      // The wait begins before the click so that a quick navigation isn't missed.
      const opened = attemptedNavigation(page, path);
      await visiblePage(page).locator('[data-test=result]').nth(row).click();
      await opened;
      // The attempt may or may not have changed the address. Going back is needed only if it did;
      // otherwise it would leave the search itself. The rows must survive the return, as the next
      // round clicks without searching again.
      if (new URL(page.url()).pathname !== '/search') {
        await page.goBack();
        await expect(page).toHaveURL(/\/search$/);
        await settled(page);
      }
    }
  });

  test('a search whose every result is of another kind shows neither rows nor the empty text', async ({
    page,
    standIn,
  }) => {
    await openSearch(page, standIn);
    await answerNext(standIn, [{ _id: ID(51), title: 'Bungalov', catId: KIND.bungalow }]);
    await searchField(page, 0).pressSequentially('b');
    // The empty text is on screen before the search, so the test waits for the answer to be
    // handled before checking that it has gone.
    await expect(spinner(page)).toHaveCount(0);
    await expect(resultTitles(page)).toHaveCount(0);
    // The empty text depends on the answer having no results, not on the number of rows drawn.
    await expect(noResults(page)).toHaveCount(0);
  });

  test('a failed search says so and keeps the results shown before', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await searchField(page, 0).pressSequentially('Ankara');
    await expect(resultTitles(page)).toHaveCount(2);
    await standIn.next({ method: 'POST', path: '/search-list', status: 500, body: { message: 'down' } });
    // Backspace turns "Ankara" into "Ankar", a change like any other, so it sends the search that
    // fails.
    await searchField(page, 0).press('Backspace');
    await expect(toast(page)).toHaveText('There was an error, try again.');
    await expect(spinner(page)).toHaveCount(0);
    await expect(resultTitles(page)).toHaveCount(2);
  });

  test('an answer that arrives after a later one changes nothing', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    // The first search gets the held answer and the second the immediate one, which makes the
    // older answer arrive last.
    await answerNext(standIn, [{ _id: ID(61), title: 'Eski sonuç', catId: KIND.ads }], { hold: 'old' });
    await answerNext(standIn, [{ _id: ID(62), title: 'Yeni sonuç', catId: KIND.route }]);
    const titles = await recordTitles(page);
    const late = searchAnswered(page, 'k');
    await searchField(page, 0).pressSequentially('k');
    await standIn.received('POST', '/search-list');
    await searchField(page, 1).pressSequentially('y');
    await expect(resultTitles(page)).toHaveText(['Yeni sonuç']);
    await standIn.release('old');
    // Waits for the late answer to reach the page; before that, an unchanged list would prove
    // nothing.
    await late;
    await expect(resultTitles(page)).toHaveText(['Yeni sonuç']);
    // A search after it is shown in its turn; the late answer never was.
    await answerNext(standIn, [{ _id: ID(63), title: 'Son sonuç', catId: KIND.route }]);
    await searchField(page, 1).pressSequentially('z');
    await expect(resultTitles(page)).toHaveText(['Son sonuç']);
    // The recorder also catches a title that was shown and replaced between two checks, which
    // looking at the final list would miss.
    expect(await titles()).not.toContain('Eski sonuç');
  });

  test('the spinner waits for the latest answer, past an earlier one', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await answerNext(standIn, [{ _id: ID(61), title: 'Eski sonuç', catId: KIND.ads }], { hold: 'early' });
    await answerNext(standIn, [{ _id: ID(62), title: 'Yeni sonuç', catId: KIND.route }], { hold: 'latest' });
    const titles = await recordTitles(page);
    const early = searchAnswered(page, 'k');
    // Types "k" and then "ka", so the two held answers belong to two searches from the same field.
    await searchField(page, 0).pressSequentially('ka');
    await expect.poll(async () => (await searchesSent(standIn)).length).toBe(2);
    await standIn.release('early');
    await early;
    // The earlier answer neither ends the spinner nor draws a row; both wait for the search sent
    // last.
    await expect(spinner(page)).toBeVisible();
    await expect(resultTitles(page)).toHaveCount(0);
    await standIn.release('latest');
    await expect(resultTitles(page)).toHaveText(['Yeni sonuç']);
    await expect(spinner(page)).toHaveCount(0);
    // The earlier answer, come in first, was never shown.
    expect(await titles()).not.toContain('Eski sonuç');
  });

  test('a field emptied while its search runs stays empty', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await answerNext(standIn, [{ _id: ID(61), title: 'Geç sonuç', catId: KIND.ads }], { hold: 'late' });
    const titles = await recordTitles(page);
    const late = searchAnswered(page, 'g');
    await searchField(page, 0).pressSequentially('g');
    await expect(spinner(page)).toBeVisible();
    // Emptying sends no search, so no newer request exists to outdate the running one. The
    // emptying itself has to make its answer count as stale.
    await searchField(page, 0).fill('');
    await expect(noResults(page)).toBeVisible();
    await standIn.release('late');
    await late;
    await expect(resultTitles(page)).toHaveCount(0);
    await expect(noResults(page)).toBeVisible();
    // The spinner has to go too, although the answer it was waiting for is ignored.
    await expect(spinner(page)).toHaveCount(0);
    // A search after it is shown in its turn; the late answer never was.
    await answerNext(standIn, [{ _id: ID(63), title: 'Son sonuç', catId: KIND.route }]);
    await searchField(page, 1).pressSequentially('s');
    await expect(resultTitles(page)).toHaveText(['Son sonuç']);
    expect(await titles()).not.toContain('Geç sonuç');
  });

  test('opened at its address with nothing behind it, its back button leads to the home tab', async ({
    page,
    standIn,
  }) => {
    await openSearch(page, standIn);
    // With no history to return to, the button needs a fixed target, the home tab.
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('inside the frame it searches too, under the tab bar', async ({ page, standIn }) => {
    await openSearch(page, standIn, '/tabs/search');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await searchField(page, 0).pressSequentially('Göreme');
    await expect(resultTitles(page).first()).toBeVisible();
    // Six letters make six searches, so the test looks for the complete word among them.
    await expect.poll(() => searchesSent(standIn)).toContain('{"name":"Göreme"}');
  });
});

test.describe('the listing search left while it runs', () => {
  test.use({ locale: 'tr-TR' });

  test('a search failing after the user left tells nothing on the next screen', async ({ page, standIn }) => {
    await openSearch(page, standIn, '/tabs/search');
    // Records toasts as they are added, so one that comes and goes on the next screen would still
    // be in the list.
    const toasts = await recordShown(page, 'ion-toast', { added: true });
    await standIn.next({
      method: 'POST',
      path: '/search-list',
      status: 500,
      body: { message: 'down' },
      hold: 'left',
    });
    await searchField(page, 0).pressSequentially('a');
    // The request has to be out before the tab changes, since the test is about a search that is
    // still running.
    await standIn.received('POST', '/search-list');
    await openTab(page, 'home');
    // Ionic hides the left tab's page but keeps it in the document, so its component is still
    // alive when the failure arrives.
    await expect(page.locator('app-search')).toHaveClass(/ion-page-hidden/);
    // Playwright reports an answer with an error status as finished, not failed, so this event
    // fires for the 500. The wait begins before the release so that it can't be missed.
    const failed = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/search-list'));
    await standIn.release('left');
    await failed;

    // Back on the search, a failure of a search made there is told: the only toast of the test.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/search$/);
    await expect(spinner(page)).toHaveCount(0);
    await standIn.next({ method: 'POST', path: '/search-list', status: 500, body: { message: 'down' } });
    await searchField(page, 0).pressSequentially('b');
    await expect(toast(page)).toHaveText('Bir hata oluştu, tekrar deneyin.');
    // Exactly one entry: the failure after returning was told, and the one that arrived while the
    // user was away was not.
    expect(await toasts()).toEqual(['Bir hata oluştu, tekrar deneyin.']);
  });
});

test.describe('the listing search in Turkish', () => {
  // Overrides the file's en-GB setting for this group, so the same screen is checked with its
  // Turkish texts.
  test.use({ locale: 'tr-TR' });

  test('shows its texts in Turkish', async ({ page, standIn }) => {
    await openSearch(page, standIn);
    await expect(noResults(page)).toHaveText('Kullanıcı Yok. Birini ara!');
    await expect(searchField(page, 0)).toHaveAttribute('placeholder', 'Arama...');
    await standIn.next({ method: 'POST', path: '/search-list', status: 500, body: { message: 'down' } });
    await searchField(page, 0).pressSequentially('a');
    await expect(toast(page)).toHaveText('Bir hata oluştu, tekrar deneyin.');
  });
});
