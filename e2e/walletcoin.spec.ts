import { DEMO_LISTING_ID, answerFrom, balanceReads, bodies, openCoinScreen } from './support/coins';
import { expect, test, visiblePage } from './support/fixtures';

/**
 * The text filter matches a part of the text, so the days must be written to fit one option only:
 * '1 day' does not occur in '3 days' or '7 days'. A click on several matches would fail.
 */
const option = (page: Parameters<typeof visiblePage>[0], days: string) =>
  visiblePage(page).locator('[data-test=boost-option]').filter({ hasText: days });

test.describe('the listing boost', () => {
  test('opened for a listing: each option boosts it for its days and opens the own listings; back, it is unchanged', async ({
    page,
    standIn,
  }) => {
    await openCoinScreen(page, standIn, `/walletcoin/${DEMO_LISTING_ID}`);
    const screen = visiblePage(page);
    await expect(screen.locator('[data-test=heading]')).toHaveText('Boost your adds now');
    await expect(screen.locator('[data-test=text]')).toHaveText(
      'More people can view your adds by boosting your adds',
    );
    await expect(screen.locator('[data-test=days]')).toHaveText(['1 day', '3 days', '7 days']);
    await expect(screen.locator('[data-test=band]')).toHaveText([
      'Boost for 1 day',
      'Boost for 3 days',
      'Boost for 7 days',
    ]);
    await expect(screen.locator('[data-test=closing]')).toHaveText('Boost your adds now');
    await expect(
      screen.locator('[data-test=boost-option] img[src="assets/images/coin.png"][alt=""]'),
    ).toHaveCount(3);

    await option(page, '3 days').click();
    await expect(page).toHaveURL(/\/mylists$/);
    // The system's back leads here again (the own listings' own back button opens the account tab).
    await page.goBack();
    await expect(page).toHaveURL(`/walletcoin/${DEMO_LISTING_ID}`);
    await option(page, '7 days').click();
    await expect(page).toHaveURL(/\/mylists$/);
    expect(await bodies(standIn, '/boost-list-now')).toEqual([
      `{"listId":"${DEMO_LISTING_ID}","days":3}`,
      `{"listId":"${DEMO_LISTING_ID}","days":7}`,
    ]);
    // One balance read covers the whole visit: neither the two boosts nor the return between them
    // asks for it again.
    expect(await balanceReads(standIn)).toBe(1);
  });

  test('in the frame, with no listing, a boost names the days alone', async ({ page, standIn }) => {
    await standIn.next({ method: 'POST', path: '/boost-list-now', status: 200, body: {} });
    await openCoinScreen(page, standIn, '/tabs/walletcoin');
    await option(page, '1 day').click();
    await expect(page).toHaveURL(/\/mylists$/);
    // Compared as a string, so a listId sent as null would fail too.
    expect(await bodies(standIn, '/boost-list-now')).toEqual(['{"days":1}']);
  });

  test('a refused boost shows nothing and stays; a double tap boosts once and opens the own listings once', async ({
    page,
    standIn,
  }) => {
    await openCoinScreen(page, standIn, `/walletcoin/${DEMO_LISTING_ID}`);
    await standIn.next({ method: 'POST', path: '/boost-list-now', status: 403, body: { message: 'no' } });
    // The wait is set up before the tap, since an answer that came first would otherwise be
    // missed.
    const refused = answerFrom(page, '/boost-list-now');
    await option(page, '1 day').click();
    await refused;
    await expect(page).toHaveURL(`/walletcoin/${DEMO_LISTING_ID}`);
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // The half second keeps the first request open while the second tap of the double click lands.
    await standIn.next({ method: 'POST', path: '/boost-list-now', status: 200, body: {}, delayMs: 500 });
    await option(page, '3 days').dblclick();
    await expect(page).toHaveURL(/\/mylists$/);
    // Two bodies in all: the refused boost and one from the double tap.
    expect(await bodies(standIn, '/boost-list-now')).toHaveLength(2);
    // One entry of the own listings lies over the boost screen, not two.
    await page.goBack();
    await expect(page).toHaveURL(`/walletcoin/${DEMO_LISTING_ID}`);
  });

  test.describe('in Turkish', () => {
    test.use({ locale: 'tr-TR' });

    test('names the days in Turkish', async ({ page, standIn }) => {
      await openCoinScreen(page, standIn, `/walletcoin/${DEMO_LISTING_ID}`);
      const screen = visiblePage(page);
      await expect(screen.locator('[data-test=heading]')).toHaveText('Hemen ilanını yukarı çıkart');
      await expect(screen.locator('[data-test=text]')).toHaveText(
        'İlanını öne çıkartarak daha çok insanın görmesini sağlayabilirsin',
      );
      await expect(screen.locator('[data-test=days]')).toHaveText(['1 gün', '3 gün', '7 gün']);
      await expect(screen.locator('[data-test=band]')).toHaveText([
        '1 gün boyunca öne çıkar',
        '3 gün boyunca öne çıkar',
        '7 gün boyunca öne çıkar',
      ]);
    });
  });
});
