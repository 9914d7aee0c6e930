/*
 * Exercises the list of people found by the search filter: what is posted for an address, how a
 * user is drawn, and when the list is asked for again. The query part of the address decides the
 * request body, and the filter modal changes that address. Many checks read the bodies posted so
 * far, in order of arrival, and cut off those already accounted for. This makes a missing request
 * as visible as a surplus one.
 */
import type { Page } from '@playwright/test';
import { attemptedNavigation, settled } from './support/account-flows';
import { PEOPLE, ageOf, bodiesSent, people, person } from './support/discovery';
import { expect, test, testSurface, visiblePage } from './support/fixtures';
import { DENIZ_ID } from './support/messaging';
import { startSignedIn } from './support/session-flows';
import type { StandIn } from './support/stand-in';

/**
 * The four picture paths from stars-2.png to stars-5.png, in the order a row shows them.
 */
const FOUR_STARS = [2, 3, 4, 5].map((n) => `assets/stars/stars-${n}.png`);

function filterBodies(standIn: StandIn): Promise<(string | null)[]> {
  // Bodies are kept as raw text, so a comparison also covers key order and absent keys.
  return bodiesSent(standIn, '/filter');
}

/** The search filter's modal, opened from the results' header. */
function filterModal(page: Page) {
  return page.locator('ion-modal app-filter');
}

/** Opens the filter from the header and closes it again by its icon. */
async function openAndCloseFilter(page: Page): Promise<void> {
  await visiblePage(page).getByRole('button', { name: 'Filter' }).click();
  // Closing by the icon makes the results screen post its filter again. The tests below use this
  // as their way to trigger a fresh request without changing the choice.
  await filterModal(page).getByRole('button', { name: 'Close' }).click();
}

test.describe('the people filter results', () => {
  test('posts gender and city of the address, never the age bounds, leaving out what is absent', async ({
    page,
    standIn,
  }) => {
    // The city is percent-encoded in the address: %C4%B0 is the UTF-8 form of İ, and the body must
    // contain the decoded letter.
    const { token } = await startSignedIn(page, standIn, {
      at: '/filter-result?gender=female&city=%C4%B0STANBUL',
    });
    await expect(people(page)).toHaveCount(2);
    const [first] = await standIn.requests({ method: 'POST', path: '/filter' });
    expect(first.raw).toBe('{"gender":"female","city":"İSTANBUL"}');
    expect(first.headers['authorization']).toBe(`Bearer ${token}`);

    // Pairs of a query and the exact body it must lead to. The second and fourth body are taken
    // from what is present, the age bounds vanish, and with nothing left an empty object is
    // posted.
    for (const [query, body] of [
      ['?city=ANKARA&minage=30&maxage=60', '{"city":"ANKARA"}'],
      ['?gender=male', '{"gender":"male"}'],
      ['?minage=0&maxage=7200000000', '{}'],
      ['', '{}'],
    ] as const) {
      // Counting first isolates the request of this round. With one body recorded before, slice(1)
      // must hold just the new one, so posting twice fails as well.
      const before = (await filterBodies(standIn)).length;
      await page.goto(`/filter-result${query}`);
      await expect.poll(async () => (await filterBodies(standIn)).slice(before)).toEqual([body]);
    }
  });

  test('shows each user with picture, name, bio, age, sign, province and stars', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/filter-result' });
    await settled(page);
    await expect(visiblePage(page).locator('ion-title')).toHaveText('Arama sonucları');
    await expect(visiblePage(page).locator('[data-test=prove]')).toHaveAttribute('src', 'assets/prove.png');
    await expect(people(page)).toHaveCount(7);

    const ayse = person(page, 'Ayşe Kaya');
    await expect(ayse.locator('[data-test=picture]')).toHaveAttribute(
      'src',
      `${standIn.url}/images/demo-avatar.jpg`,
    );
    await expect(ayse.locator('[data-test=bio]')).toHaveText('Hafta sonları kamp.');
    await expect(ayse.locator('[data-test=facts]')).toHaveText(`${ageOf('1996-03-08')}, Pisces, İSTANBUL`);

    // Name, facts line and star pictures of a row. Ages are worked out from the birthday at run
    // time, because a written number would be wrong after the next birthday.
    const rows: [string, string, string[]][] = [
      // 251 and 1200 show four pictures, 249 one, 250 one, no count none.
      ['Ayşe Kaya', `${ageOf('1996-03-08')}, Pisces, İSTANBUL`, FOUR_STARS],
      ['Zeynep Arslan', `${ageOf('1992-06-30')}, Cancer, İSTANBUL`, FOUR_STARS],
      ['Mehmet Demir', `${ageOf('1988-11-20')}, Scorpio, İSTANBUL`, ['assets/stars/stars-1.png']],
      // No birthday: age 0.
      ['Elif Şahin', '0, Leo, ANKARA', ['assets/stars/stars-1.png']],
      // No sign and no province: their parts stay empty between the commas.
      ['Can Yıldız', `${ageOf('2000-01-15')}, , `, []],
    ];
    for (const [name, facts, stars] of rows) {
      const row = person(page, name);
      // The name is passed as the message, so a failure inside the loop tells which row it belongs
      // to.
      await expect(row.locator('[data-test=facts]'), name).toHaveText(facts);
      // The count is checked before the single pictures, since the inner loop would not notice
      // surplus ones and does nothing for an empty list.
      await expect(row.locator('[data-test=stars]'), name).toHaveCount(stars.length);
      for (const [at, src] of stars.entries()) {
        await expect(row.locator('[data-test=stars]').nth(at), name).toHaveAttribute('src', src);
      }
    }
    await expect(person(page, 'Elif Şahin').locator('[data-test=picture]')).toHaveAttribute(
      'src',
      'assets/images/other.png',
    );
    // Every picture the rows name is there to be shown.
    for (const img of await visiblePage(page)
      .locator('[data-test=stars], [data-test=prove], [data-test=picture]')
      .all()) {
      // An image that failed to load is also complete, but has a natural width of 0. Asking for a
      // width above 0 therefore tells a drawn picture from a broken one.
      await expect
        .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
        .toBeGreaterThan(0);
    }

    // The listener for the navigation has to be in place before the tap and is awaited after it,
    // or the attempt could be missed.
    const opened = attemptedNavigation(page, `/profile/${PEOPLE.mehmet}`);
    await person(page, 'Mehmet Demir').click();
    await opened;
  });

  test('keeps the list after a failed request and empties it for an answer without users', async ({
    page,
    standIn,
  }) => {
    // Queued before the start, so the very first request fails and there is no earlier list to
    // keep.
    await standIn.next({ method: 'POST', path: '/filter', status: 500, body: { message: 'down' } });
    await startSignedIn(page, standIn, { at: '/filter-result?city=ANKARA' });
    await expect.poll(async () => (await filterBodies(standIn)).length).toBe(1);
    await expect(people(page)).toHaveCount(0);
    await openAndCloseFilter(page);
    await expect(people(page)).toHaveCount(2);
    await standIn.next({ method: 'POST', path: '/filter', status: 500, body: { message: 'down' } });
    await openAndCloseFilter(page);
    // Two people are already on screen, so the count below would pass too early. Waiting for the
    // third request first makes sure the failing one was really sent.
    await expect.poll(async () => (await filterBodies(standIn)).length).toBe(3);
    await expect(people(page)).toHaveCount(2);
    // A successful answer without users differs from a failure: the list is replaced by an empty
    // one instead of being kept.
    await standIn.next({ method: 'POST', path: '/filter', status: 200, body: {} });
    await openAndCloseFilter(page);
    await expect(people(page)).toHaveCount(0);
  });

  test('filtering again through the modal shows the new results on the same screen', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/filter-result?gender=female&city=%C4%B0STANBUL&minage=3' });
    await expect(people(page)).toHaveCount(2);
    // Keeps a handle to the page element itself. Comparing it by identity after the filtering
    // shows whether the screen was reused or built anew.
    const screen = await visiblePage(page).elementHandle();

    await visiblePage(page).getByRole('button', { name: 'Filter' }).click();
    const modal = filterModal(page);
    // The option with this label leads to gender=male in the address below.
    await modal.getByText('Vakıt').click();
    await modal.locator('ion-select').click();
    const alert = page.locator('ion-alert');
    // The exact match keeps other entries whose name merely contains this text from being picked.
    await alert.getByRole('radio', { name: 'ANKARA', exact: true }).click();
    await alert.getByRole('button', { name: 'OK' }).click();
    // The alert lies over the modal, so the search button is tapped after it has gone.
    await expect(alert).toHaveCount(0);
    await modal.getByRole('button', { name: 'Arama Yap' }).click();

    // The pattern ends right after the city: the lower age bound of the starting address is not
    // carried over.
    await expect(page).toHaveURL(/\/filter-result\?gender=male&city=ANKARA$/);
    await expect(people(page)).toHaveText([/Deniz Yolcu/]);
    await expect
      .poll(() => filterBodies(standIn))
      .toEqual(['{"gender":"female","city":"İSTANBUL"}', '{"gender":"male","city":"ANKARA"}']);
    // Neither built again nor entered again: the same page, and one request for the new choice.
    expect(await visiblePage(page).evaluate((el, before) => el === before, screen)).toBe(true);
    await expect(page.locator('app-filter-result')).toHaveCount(1);

    // Closed by its icon, the modal leads to the same results asked for once more.
    await openAndCloseFilter(page);
    await expect(filterModal(page)).toHaveCount(0);
    // The first two bodies were checked above, so slice(2) leaves what the closing by the icon
    // caused.
    await expect
      .poll(async () => (await filterBodies(standIn)).slice(2))
      .toEqual(['{"gender":"male","city":"ANKARA"}']);
    // The poll above succeeds as soon as the third request is there. This wait gives a surplus
    // fourth one time to show before the final count.
    await standIn.caughtUp(page);
    expect((await filterBodies(standIn)).length).toBe(3);
    await expect(people(page)).toHaveText([/Deniz Yolcu/]);
  });

  test('opened at its address with nothing behind it, its back button leads to the home tab', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/filter-result?gender=male' });
    await expect(people(page).first()).toBeVisible();
    // The screen was loaded directly, so there is no earlier screen in the app and the button
    // needs a fallback target.
    await visiblePage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('reached through the filter, it asks again on coming back from a screen opened over it', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/tabs/home' });
    await settled(page);
    await testSurface(page).helpers.openModal('filter');
    // This label stands for gender=female, as the resulting address shows.
    await filterModal(page).getByText('Konut').click();
    await filterModal(page).getByRole('button', { name: 'Arama Yap' }).click();
    await expect(page).toHaveURL(/\/filter-result\?gender=female$/);
    await expect(people(page)).toHaveCount(4);
    expect(await filterBodies(standIn)).toEqual(['{"gender":"female"}']);

    // A tapped message push opens a chat over the results; back from it, they are asked for again.
    await testSurface(page).push.tap({
      title: 'x',
      data: {
        notType: 'message',
        convId: '65a1b2c3d4e5f60718293a4b',
        senderId: DENIZ_ID,
        senderName: 'Deniz',
      },
    });
    await expect(page).toHaveURL(new RegExp(`/chat/${DENIZ_ID}`));
    // The chat has to be fully entered before going back; the return then counts as a new entry to
    // the results.
    await settled(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/filter-result\?gender=female$/);
    // Two equal bodies: one from the first visit, one from coming back with the address unchanged.
    await expect.poll(() => filterBodies(standIn)).toEqual(['{"gender":"female"}', '{"gender":"female"}']);
    await expect(people(page)).toHaveCount(4);
  });
});
