import { toast } from './support/account-flows';
import { DEMO_COINS, NOW, answerFrom, balanceReads, bodies, openCoinScreen } from './support/coins';
import { expect, test, visiblePage } from './support/fixtures';

// A time with milliseconds, so that the end time's fraction shows.
const TAPPED = NOW + 123;

/**
 * The whole accessible name has to match. Its outer blanks do not count, so the label's leading
 * blank needs no place here.
 */
const boostButton = (page: Parameters<typeof visiblePage>[0], label: string) =>
  visiblePage(page).getByRole('button', { name: label, exact: true });

test.describe('the profile boost', () => {
  // Each row holds the label, the coins sent and the seconds added. Without `as const` the
  // elements would be typed as string or number, and the label would not fit boostButton.
  for (const [label, coins, seconds] of [
    ['30 Dakika 4000 Jeton', 4, 1800],
    ['60 Dakika 6000 Jeton', 8, 3600],
  ] as const) {
    test(`"${label}" sends ${coins} coins and an end ${seconds} s after now, then closes`, async ({
      page,
      standIn,
    }) => {
      await openCoinScreen(page, standIn, '/boost');
      // Holding the clock at TAPPED lets the end time be compared exactly: the first offer must
      // send TAPPED / 1000 + 1800.
      await page.clock.setFixedTime(TAPPED);
      const button = boostButton(page, label);
      // The label keeps its leading blank.
      expect(await button.evaluate((b) => b.textContent)).toBe(` ${label}`);
      await button.click();
      const request = await standIn.received('POST', '/boost-profile');
      // Comparing the keys as an array pins their order and spelling; the object comparison after
      // it ignores order.
      expect(request.keys).toEqual(['coinQauntity', 'duration']);
      expect(request.body).toEqual({ coinQauntity: coins, duration: TAPPED / 1000 + seconds });
      expect(String((request.body as { duration: number }).duration)).toMatch(/\.123/);
      // Opened by its address, the screen has nothing behind it: it closes onto the home tab.
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(toast(page)).toHaveCount(0);
      expect(await balanceReads(standIn)).toBe(1);
    });
  }

  test('a refused boost leaves the screen open with no message, and another tap tries again', async ({
    page,
    standIn,
  }) => {
    await openCoinScreen(page, standIn, '/boost');
    await standIn.next({ method: 'POST', path: '/boost-profile', status: 400, body: { message: 'short' } });
    // The wait is set up before the tap, so a quick answer cannot slip past it.
    const refused = answerFrom(page, '/boost-profile');
    await boostButton(page, '30 Dakika 4000 Jeton').click();
    await refused;
    await expect(page).toHaveURL(/\/boost$/);
    await boostButton(page, '30 Dakika 4000 Jeton').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await bodies(standIn, '/boost-profile')).toHaveLength(2);
  });

  test('a shown balance of 0 does not hold a boost back', async ({ page, standIn }) => {
    await standIn.next({ method: 'GET', path: '/get-my-coins', status: 200, body: { quilloCoins: 0 } });
    await openCoinScreen(page, standIn, '/boost');
    await expect(visiblePage(page).locator('[data-test=balance]')).toHaveText('0');
    await boostButton(page, '60 Dakika 6000 Jeton').click();
    expect((await standIn.received('POST', '/boost-profile')).body).toMatchObject({ coinQauntity: 8 });
  });

  test('a double tap on an offer pays once and closes once', async ({ page, standIn }) => {
    await openCoinScreen(page, standIn, '/boost');
    // The 600 ms delay keeps the first request running while the second click lands.
    await standIn.next({ method: 'POST', path: '/boost-profile', status: 200, body: {}, delayMs: 600 });
    await boostButton(page, '30 Dakika 4000 Jeton').dblclick();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await bodies(standIn, '/boost-profile')).toHaveLength(1);
  });

  test('each tap on the balance puts 50 coins into the weekly list and changes nothing on screen', async ({
    page,
    standIn,
  }) => {
    await openCoinScreen(page, standIn, '/boost');
    const balance = visiblePage(page).locator('[data-test=balance-button]');
    await expect(balance).toHaveText(`${DEMO_COINS} Jeton`);
    await expect(balance).toHaveAccessibleName(
      `${DEMO_COINS} Jeton, put 50 coins into the weekly list of bests`,
    );
    // Each call makes a new wait for one answer, so it is called again before every tap that
    // should send something.
    const answered = () => answerFrom(page, '/add-weekly');
    let answer = answered();
    await balance.click();
    await answer;
    // A refused entry says nothing either; a tap while one runs is not sent.
    await standIn.next({ method: 'POST', path: '/add-weekly', status: 400, body: {}, delayMs: 500 });
    answer = answered();
    await balance.dblclick();
    await answer;
    answer = answered();
    await balance.click();
    await answer;
    // Four clicks leave three bodies: one from the first tap, one from the double tap and one from
    // the last, which shows that a refusal does not lock the button.
    expect(await bodies(standIn, '/add-weekly')).toEqual(['{"token":50}', '{"token":50}', '{"token":50}']);
    await expect(balance).toHaveText(`${DEMO_COINS} Jeton`);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await balanceReads(standIn)).toBe(1);
    await expect(page).toHaveURL(/\/boost$/);
  });

  test('the close icon leaves the screen', async ({ page, standIn }) => {
    await openCoinScreen(page, standIn, '/boost');
    await visiblePage(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await bodies(standIn, '/boost-profile')).toEqual([]);
  });
});
