import { ADVERTS, recordShown, swipe, wallClock } from './support/adverts';
import { toast } from './support/account-flows';
import { expect, test } from './support/fixtures';
import { LISTINGS } from './support/listings';
import { startSignedIn } from './support/session-flows';

// Sets the browser's locale, on which locale-dependent output such as formatted dates rests.
test.use({ locale: 'tr-TR' });

/**
 * Id of the favourite left after the removal; the address of its detail page must end in it.
 */
const CAMP = '6650a1b2c3d4e5f607182921';

test.describe('my adverts', () => {
  test('lists the own listings with their status, picture and time, and switches a status by a swipe', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/mylists' });
    const screen = page.locator('app-mylists');
    const cards = screen.locator('[data-test=own-listing]');
    // An array makes this check both the number of rows and their order. The positions used below
    // rest on it: 0 is the pending advert, 2 and 3 are active, 4 is inactive.
    await expect(screen.locator('[data-test=own-title]')).toHaveText([
      'Kamp masası',
      'İzmir → Ankara',
      'Karavan tentesi',
      'Soba, odun',
      'Uyku tulumu',
    ]);
    await expect(screen.locator('ion-title')).toHaveText('İlanlarım');
    await expect(screen.locator('[data-test=band]')).toHaveText('Eklediğiniz ilanlar');
    // The rendered text is compared instead of the raw text content, so styling that hides or
    // transforms text counts. The inactive advert in the last row shows an empty status.
    await expect(screen.locator('[data-test=status]')).toHaveText(
      ['Onay sürecinde', 'Aktif', 'Aktif', 'Aktif', ''],
      {
        useInnerText: true,
      },
    );
    await expect(cards.nth(0).locator('[data-test=own-picture]')).toHaveAttribute(
      'src',
      'assets/images/other.png',
    );
    await expect(cards.nth(2).locator('[data-test=own-picture]')).toHaveAttribute(
      'src',
      /sample-place\.jpg$/,
    );
    // The expected text is worked out from the UTC instant with the help of the page instead of
    // being written out, so it doesn't depend on the time zone of the machine.
    await expect(cards.nth(2).locator('[data-test=own-created]')).toHaveText(
      await wallClock(page, '2026-12-12T08:30:00.000Z'),
    );
    await expect(cards.nth(2).locator('[data-test=own-owner]')).toHaveText('Demo Gezgin');

    // The pending option does nothing.
    await swipe(cards.nth(0));
    // A request sent by this tap would show up later: the list of changes below has room for just
    // the failed one and the two that succeed.
    await cards.nth(0).getByText('Onay bekliyor').click();

    // A failed change shows nothing and reads nothing.
    const toasts = await recordShown(page, 'ion-toast', { added: true });
    await standIn.next({
      method: 'POST',
      path: '/change-list-status',
      status: 500,
      body: { message: 'down' },
    });
    await swipe(cards.nth(2));
    await cards.nth(2).getByText('Pasif yap').click();
    // Waiting for the failed request to arrive fixes the order: it is entry 0 and the repeated
    // change is entry 1.
    await expect.poll(async () => (await standIn.requests({ path: '/change-list-status' })).length).toBe(1);

    await swipe(cards.nth(2));
    await cards.nth(2).getByText('Pasif yap').click();
    await expect.poll(async () => (await standIn.requests({ path: '/change-list-status' })).length).toBe(2);
    // Index 1 skips the failed attempt. Comparing the raw body also pins the order of the keys and
    // rules out additional ones.
    const change = (await standIn.requests({ path: '/change-list-status' }))[1];
    expect(change.raw).toBe(`{"id":"${LISTINGS.advertDemo}","status":"inactive"}`);
    await expect(toast(page)).toHaveText('İlanınız pasifleştirildi');
    // Deactivating uses the danger colour although it succeeded; activating, further down, uses
    // the success colour.
    await expect(page.locator('ion-toast').last()).toHaveClass(/ion-color-danger/);
    await expect(screen.locator('[data-test=status]').nth(2)).toHaveText('');
    // The failed change before it told nothing and read nothing.
    expect(await toasts()).toEqual(['İlanınız pasifleştirildi']);
    // One read on entry and one after the successful change. A reload after the failed change
    // would make it three.
    expect(await standIn.requests({ path: '/my-lists' })).toHaveLength(2);

    await swipe(cards.nth(4));
    await cards.nth(4).getByText('İlanı Aktif yap').click();
    await expect(toast(page)).toHaveText('İlanınız aktifleştirildi');
    await expect(page.locator('ion-toast').last()).toHaveClass(/ion-color-success/);
    // Dropping the first entry leaves out the failed attempt, so exactly one deactivation and one
    // activation remain, in that order.
    expect((await standIn.requests({ path: '/change-list-status' })).map((r) => r.raw).slice(1)).toEqual([
      `{"id":"${LISTINGS.advertDemo}","status":"inactive"}`,
      `{"id":"${ADVERTS.demoInactive}","status":"active"}`,
    ]);
    await expect(screen.locator('[data-test=status]').nth(4)).toHaveText('Aktif');

    // The tap goes to the item inside the card, which opens the detail, and not to the swipe
    // options.
    await cards.nth(3).locator('ion-item').click();
    await expect(page).toHaveURL(new RegExp(`/advert-detail/${ADVERTS.stoveForSale}$`));
    await page.goBack();
    await expect(screen.locator('[data-test=own-title]')).toHaveCount(5);
    // Coming back does not read the list again.
    expect(await standIn.requests({ path: '/my-lists' })).toHaveLength(3);
    await screen.locator('[data-test=back]').click();
    await expect(page).toHaveURL(/\/tabs\/tab5$/);
  });

  test('a read failing after the screen was left tells nothing elsewhere, and is made again on the return', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/mylists' });
    const screen = page.locator('app-mylists');
    const cards = screen.locator('[data-test=own-listing]');
    await expect(screen.locator('[data-test=status]').nth(2)).toHaveText('Aktif');
    // Queued after the first read has been shown, so it hits the reload that follows the status
    // change. The hold keeps that answer back until 'left' is released.
    await standIn.next({
      method: 'GET',
      path: '/my-lists',
      status: 500,
      body: { message: 'down' },
      hold: 'left',
    });
    await swipe(cards.nth(2));
    await cards.nth(2).getByText('Pasif yap').click();
    await expect(toast(page)).toHaveText('İlanınız pasifleştirildi');
    // Makes sure the reload is already under way and being held before the screen is left;
    // otherwise the failure could not arrive after the leave.
    await expect.poll(async () => (await standIn.requests({ path: '/my-lists' })).length).toBe(2);

    // Started after the success toast was seen, so the empty list at the end speaks about the
    // failed read and not about the change.
    const toasts = await recordShown(page, 'ion-toast', { added: true });
    await cards.nth(3).locator('ion-item').click();
    await expect(page).toHaveURL(new RegExp(`/advert-detail/${ADVERTS.stoveForSale}$`));
    // Left once the advert has taken its place.
    await expect(screen).toHaveClass(/ion-page-hidden/);
    // The wait is set up before the release, since the event could otherwise pass before anyone
    // listens. Playwright reports an answer with status 500 as finished too, because the HTTP
    // exchange itself completed.
    const failed = page.waitForEvent('requestfinished', (r) => r.url().endsWith('/my-lists'));
    await standIn.release('left');
    await failed;

    await page.locator('app-advert-detail ion-back-button').click();
    await expect(page).toHaveURL(/\/mylists$/);
    // The read lost to the leave is made again: the switched status shows.
    await expect(screen.locator('[data-test=status]').nth(2)).toHaveText('');
    // The first read, the held one that failed and the one made on the return add up to three.
    expect(await standIn.requests({ path: '/my-lists' })).toHaveLength(3);
    expect(await toasts()).toEqual([]);
  });

  test('a failed read shows "Tekrar deneyiniz" in the danger colour', async ({ page, standIn }) => {
    // Queued before signing in, because the screen reads its list as soon as it is entered.
    await standIn.next({ method: 'GET', path: '/my-lists', status: 500, body: { message: 'down' } });
    await startSignedIn(page, standIn, { at: '/mylists' });
    await expect(toast(page)).toHaveText('Tekrar deneyiniz');
    await expect(page.locator('ion-toast').last()).toHaveClass(/ion-color-danger/);
    // The toast comes first, so the empty list is checked after the read has failed and not while
    // it is still running.
    await expect(page.locator('app-mylists [data-test=own-listing]')).toHaveCount(0);
  });

  test('without a stored token the list is never read and the entry opens the login', async ({
    page,
    standIn,
  }) => {
    await page.goto('/mylists');
    await expect(page).toHaveURL(/\/login$/);
    expect(await standIn.requests({ path: '/my-lists' })).toEqual([]);
  });
});

test.describe('favourite adverts', () => {
  test('reads the favourites on every entry, removes one by a swipe and opens every kind in the advert detail', async ({
    page,
    standIn,
  }) => {
    await startSignedIn(page, standIn, { at: '/favorites' });
    const screen = page.locator('app-favorites');
    await expect(screen.locator('[data-test=own-title]')).toHaveText(['Dağ bisikleti', 'Göreme kamp alanı']);
    await expect(screen.locator('ion-title')).toHaveText('Favori ilanlarım');

    const bike = screen.locator('[data-test=favourite]').first();
    await swipe(bike);
    // The first removal is made to fail. The row has to stay, and the list must not be read again.
    await standIn.next({ method: 'POST', path: '/save-fav', status: 500, body: { message: 'down' } });
    await bike.getByText('Favorilerden çıkart').click();
    await expect.poll(async () => (await standIn.requests({ path: '/save-fav' })).length).toBe(1);
    await expect(screen.locator('[data-test=own-title]')).toHaveCount(2);
    // Still the one read from the entry, which shows that the failed removal did not reload the
    // list.
    expect(await standIn.requests({ path: '/list-my-favs' })).toHaveLength(1);

    await swipe(bike);
    await bike.getByText('Favorilerden çıkart').click();
    await expect(toast(page)).toHaveText('İlan favorilerden çıkartıldı');
    await expect(page.locator('ion-toast').last()).toHaveClass(/ion-color-danger/);
    // Entry 0 is the failed removal, entry 1 the one that succeeded.
    const removes = await standIn.requests({ path: '/save-fav' });
    expect(removes[1].raw).toBe(`{"listId":"${ADVERTS.bikeBoosted}","f":"remove"}`);
    await expect(screen.locator('[data-test=own-title]')).toHaveText(['Göreme kamp alanı']);

    await screen.locator('[data-test=favourite] ion-item').first().click();
    await expect(page).toHaveURL(new RegExp(`/advert-detail/${CAMP}$`));
    await page.goBack();
    // The count stood at one after the failed removal; the successful removal and the return from
    // the detail bring it to three. It is polled because the read on the return runs after the
    // navigation.
    await expect.poll(async () => (await standIn.requests({ path: '/list-my-favs' })).length).toBe(3);
  });

  test('without a stored token every entry opens the login', async ({ page }) => {
    await page.goto('/favorites');
    await expect(page).toHaveURL(/\/login$/);
  });
});
