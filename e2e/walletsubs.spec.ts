/*
 * Checks how the membership screen weighs a level's price against the coin balance it read on
 * opening. A balance that covers the price, even exactly, sends /subscribe-user with the price,
 * the level's name and its end, then shows a toast and reads the balance again; a smaller one
 * sends nothing and leads to the boost screen in the tabs. Tests that need a certain balance queue
 * it before opening the screen, because that is when it is read. The end is compared to the
 * millisecond, counted from NOW.
 */
import { toast } from './support/account-flows';
import { DAY, NOW, answerFrom, balanceReads, bodies, openCoinScreen } from './support/coins';
import { expect, test, visiblePage } from './support/fixtures';
import type { StandIn } from './support/stand-in';

const offer = (page: Parameters<typeof visiblePage>[0], title: string) =>
  visiblePage(page).locator('[data-test=membership]').filter({ hasText: title });

/**
 * Call this before openCoinScreen: the answer is meant for the read the screen makes on opening,
 * and a tap is judged by that number.
 */
async function withBalance(standIn: StandIn, quilloCoins: number) {
  await standIn.next({ method: 'GET', path: '/get-my-coins', status: 200, body: { quilloCoins } });
}

test.describe('the membership levels', () => {
  test('show their offers and closing line', async ({ page, standIn }) => {
    await openCoinScreen(page, standIn, '/walletsubs');
    const screen = visiblePage(page);
    await expect(screen.locator('h2')).toHaveText('Abonelik yap');
    await expect(screen.locator('[data-test=title]')).toHaveText([
      'Bronz Üyelik',
      'Gümüş Üyelik',
      'Altın Üyelik',
    ]);
    await expect(screen.locator('[data-test=price]')).toHaveText(['50 Jeton', '150 Jeton', '400 Jeton']);
    await expect(screen.locator('[data-test=closing]')).toHaveText(
      'Coinlerini mesajlaşmak ve uyum testlerinde kullan. Kampanyaları takip et ve en uygun fiyatlara abonelikler yap.',
    );
  });

  // With 120 coins against 50 there is some to spare; 150 against 150 shows that an equal balance
  // is enough. Bronze ends 7 days after the tap, silver 30 days.
  for (const [name, balance, title, body] of [
    [
      'enough coins',
      120,
      'Bronz Üyelik',
      { coinQauntity: 50, subscribeStatus: 'Bronz', subsEnd: NOW + 7 * DAY },
    ],
    [
      'exactly enough',
      150,
      'Gümüş Üyelik',
      { coinQauntity: 150, subscribeStatus: 'Gümüş', subsEnd: NOW + 30 * DAY },
    ],
  ] as const) {
    test(`${name}: the level is taken, told in the success colour, and the balance read again`, async ({
      page,
      standIn,
    }) => {
      await withBalance(standIn, balance);
      await standIn.next({ method: 'POST', path: '/subscribe-user', status: 200, body: {} });
      await openCoinScreen(page, standIn, '/walletsubs');
      await offer(page, title).click();
      const request = await standIn.received('POST', '/subscribe-user');
      // Deep equality ignores the order of keys, so the order is checked on its own.
      expect(request.keys).toEqual(['coinQauntity', 'subscribeStatus', 'subsEnd']);
      expect(request.body).toEqual(body);
      await expect(toast(page)).toHaveText(`Üyeliğiniz ${body.subscribeStatus} seviyesine yükseltildi`);
      await expect(page.locator('ion-toast').last()).toHaveClass(/ion-color-success/);
      await expect.poll(() => balanceReads(standIn)).toBe(2);
      await expect(page).toHaveURL(/\/walletsubs$/);
    });
  }

  test('one coin too few: nothing is sent and the listing boost of the frame opens', async ({
    page,
    standIn,
  }) => {
    // 149 is one below the price of 150, the closest balance that must fail.
    await withBalance(standIn, 149);
    await openCoinScreen(page, standIn, '/walletsubs');
    await offer(page, 'Gümüş Üyelik').click();
    await expect(page).toHaveURL(/\/tabs\/walletcoin$/);
    await expect(visiblePage(page).locator('[data-test=boost-option]')).toHaveCount(3);
    expect(await bodies(standIn, '/subscribe-user')).toEqual([]);
  });

  test('after a failed first read the price is held against 0', async ({ page, standIn }) => {
    // The failed read leaves the balance at 0, which cannot cover 50, so the tap ends as one with
    // too few coins does.
    await standIn.next({ method: 'GET', path: '/get-my-coins', status: 500, body: {} });
    await openCoinScreen(page, standIn, '/walletsubs');
    await offer(page, 'Bronz Üyelik').click();
    await expect(page).toHaveURL(/\/tabs\/walletcoin$/);
    expect(await bodies(standIn, '/subscribe-user')).toEqual([]);
  });

  test('each tap takes its end from its own time', async ({ page, standIn }) => {
    await openCoinScreen(page, standIn, '/walletsubs');
    let answered = answerFrom(page, '/subscribe-user');
    await offer(page, 'Bronz Üyelik').click();
    await answered;
    // The first purchase must be over, its second balance read included, before the clock moves on
    // and the next tap is made.
    await expect.poll(() => balanceReads(standIn)).toBe(2);
    await page.clock.setFixedTime(NOW + 60_000);
    answered = answerFrom(page, '/subscribe-user');
    await offer(page, 'Bronz Üyelik').click();
    await answered;
    const ends = (await standIn.requests({ path: '/subscribe-user' })).map(
      (r) => (r.body as { subsEnd: number }).subsEnd,
    );
    // The ends lie exactly one minute apart; an end worked out once when the screen opened would
    // give the same value twice.
    expect(ends).toEqual([NOW + 7 * DAY, NOW + 60_000 + 7 * DAY]);
  });

  test('a refused membership shows nothing and reads nothing; a double tap sends once', async ({
    page,
    standIn,
  }) => {
    await openCoinScreen(page, standIn, '/walletsubs');
    await standIn.next({ method: 'POST', path: '/subscribe-user', status: 400, body: {}, delayMs: 500 });
    const refused = answerFrom(page, '/subscribe-user');
    await offer(page, 'Bronz Üyelik').dblclick();
    await refused;
    expect(await bodies(standIn, '/subscribe-user')).toHaveLength(1);
    expect(await balanceReads(standIn)).toBe(1);
    // The next tap goes through: its toast is the only one, and its read the only one after the first.
    await offer(page, 'Bronz Üyelik').click();
    await expect(toast(page)).toHaveText('Üyeliğiniz Bronz seviyesine yükseltildi');
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect.poll(() => balanceReads(standIn)).toBe(2);
  });
});
