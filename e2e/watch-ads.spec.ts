import { toast } from './support/account-flows';
import {
  DAY,
  DEMO_COINS,
  HOUR,
  NOW,
  ago,
  alertMessages,
  answerFrom,
  balanceReads,
  credits,
  openWatchAds,
  overlay,
  prefOf,
  setPrefs,
  watchAds,
  type Prefs,
} from './support/coins';
import { expect, test, testSurface } from './support/fixtures';
import { startSignedIn } from './support/session-flows';

const MINUTE = 60_000;

test.describe('the balance on the earn-coins screen', () => {
  test('is read once under an overlay when the screen is built', async ({ page, standIn }) => {
    // The 800 ms delay leaves time to see the overlay and the starting 0 before 87 arrives.
    await standIn.next({
      method: 'GET',
      path: '/get-my-coins',
      status: 200,
      body: { quilloCoins: 87 },
      delayMs: 800,
    });
    await startSignedIn(page, standIn, { at: '/watch-ads' });
    const screen = watchAds(page);
    await expect(overlay(page)).toBeVisible();
    await expect(screen.balance).toHaveText('0');
    await expect(screen.balance).toHaveText('87');
    await expect(overlay(page)).toHaveCount(0);
    await expect(screen.screen.locator('[data-test=balance-line]')).toHaveText('Mevcut Jeton : 87 Jeton');
    expect(await balanceReads(standIn)).toBe(1);
  });

  // Three answers that are easily taken for one another: a real 0 must show as a digit, a missing
  // balance as no text, and a failed read leaves the starting 0.
  for (const [name, answer, shown] of [
    ['a balance of 0 shows the digit', { status: 200, body: { quilloCoins: 0 } }, '0'],
    ['an answer without the balance shows no number', { status: 200, body: {} }, ''],
    ['a failed read leaves 0 and no overlay', { status: 500, body: { message: 'down' } }, '0'],
  ] as const) {
    test(name, async ({ page, standIn }) => {
      await standIn.next({ method: 'GET', path: '/get-my-coins', ...answer, delayMs: 300 });
      await startSignedIn(page, standIn, { at: '/watch-ads' });
      // The overlay is first seen and only then expected gone; the second check alone could pass
      // before the overlay had come up.
      await expect(overlay(page)).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      await expect(watchAds(page).balance).toHaveText(shown);
    });
  }
});

test.describe('the daily gift', () => {
  // A tap credits the gift again only after more than 24 hours: 24 h and 1 ms is enough, 23 h 59
  // min is not. No stored time, or one that is no number, counts as due.
  for (const [name, stored, due] of [
    ['first use on the device', undefined, true],
    ['taken 24 h and 1 ms ago', ago(DAY + 1), true],
    ['taken 23 h 59 min ago', ago(DAY - MINUTE), false],
    ['a stored time that is no number', 'dün', true],
  ] as const) {
    test(`${name}: ${due ? 'a tap credits it' : 'the check mark shows'}`, async ({ page, standIn }) => {
      await openWatchAds(page, standIn, stored === undefined ? {} : { daily: stored });
      const screen = watchAds(page);
      if (!due) {
        await expect(screen.dailyCheck).toBeVisible();
        await expect(screen.dailyCheck).toHaveAttribute('aria-label', 'Collected');
        await expect(screen.dailyBadge).toHaveCount(0);
        return;
      }
      // The gift is credited at the tap's time, written once the credit is in.
      await standIn.next({ method: 'POST', path: '/buy-coins', status: 200, body: {}, delayMs: 400 });
      await screen.dailyBadge.click();
      // Five seconds pass on the page's clock while the credit is held back, so the stored time
      // tells the tap (NOW) from the answer (NOW + 5000).
      await page.clock.setFixedTime(NOW + 5000);
      await expect(toast(page)).toHaveText('+2 Günlük coin yüklendi');
      await expect(screen.dailyCheck).toBeVisible();
      expect(await credits(standIn)).toEqual(['{"coinQauntity":2}']);
      expect(await prefOf(page, 'daily')).toBe(String(NOW));
      await expect.poll(() => balanceReads(standIn)).toBe(2);
    });
  }

  test('exactly 24 h old, a tap does nothing; a later tap that finds it gone credits it', async ({
    page,
    standIn,
  }) => {
    // At exactly 24 hours the badge shows, yet the tap finds the gift neither taken nor due and
    // stays silent; the stored time must be past the limit by at least 1 ms.
    await openWatchAds(page, standIn, { daily: ago(DAY) });
    const screen = watchAds(page);
    await screen.dailyBadge.click();
    await expect(screen.dailyBadge).toBeVisible();
    await setPrefs(page, { daily: '' });
    await screen.dailyBadge.click();
    await expect(toast(page)).toHaveText('+2 Günlük coin yüklendi');
    await expect(page.locator('ion-toast')).toHaveCount(1);
    expect(await credits(standIn)).toEqual(['{"coinQauntity":2}']);
  });

  test('taken meanwhile, a tap says so and shows the check mark without a credit', async ({
    page,
    standIn,
  }) => {
    await openWatchAds(page, standIn);
    // Storage changes after the badge was drawn, so the tap has to read the time again instead of
    // going by what the screen shows.
    await setPrefs(page, { daily: ago(HOUR) });
    await watchAds(page).dailyBadge.click();
    await expect(toast(page)).toHaveText('Günlük coin daha önce yüklenmiş');
    await expect(watchAds(page).dailyCheck).toBeVisible();
    expect(await credits(standIn)).toEqual([]);
  });

  test('a refused credit shows and writes nothing, and the badge stays for another try', async ({
    page,
    standIn,
  }) => {
    await openWatchAds(page, standIn);
    const screen = watchAds(page);
    await standIn.next({ method: 'POST', path: '/buy-coins', status: 400, body: { message: 'no' } });
    const refused = answerFrom(page, '/buy-coins');
    await screen.dailyBadge.click();
    // The refusal must be in before the next tap, which would otherwise fall under the double-tap
    // guard and be ignored.
    await refused;
    await screen.dailyBadge.click();
    await expect(toast(page)).toHaveText('+2 Günlük coin yüklendi');
    await expect(page.locator('ion-toast')).toHaveCount(1);
    expect(await credits(standIn)).toHaveLength(2);
    expect(await prefOf(page, 'daily')).toBe(String(NOW));
  });

  test('a double tap on "Topla" credits the gift once', async ({ page, standIn }) => {
    await openWatchAds(page, standIn);
    await standIn.next({ method: 'POST', path: '/buy-coins', status: 200, body: {}, delayMs: 600 });
    await watchAds(page).dailyBadge.dblclick();
    await expect(toast(page)).toHaveText('+2 Günlük coin yüklendi');
    expect(await credits(standIn)).toHaveLength(1);
  });
});

test.describe('the sharing gift', () => {
  const TEN_MINUTES = ago(10 * MINUTE);

  // The story is judged first: none, or one 24 hours old or older, gives the cross. With a fresh
  // story the gift decides: taken less than 24 hours ago shows the check mark, otherwise the
  // badge. At exactly 24 hours the story is already too old while the gift is due again.
  for (const [name, prefs, shows] of [
    ['no story ever', {}, 'cross'],
    ['a story 25 h ago', { share: ago(DAY + HOUR) }, 'cross'],
    ['a story exactly 24 h ago', { share: ago(DAY) }, 'cross'],
    ['a story 10 min ago, no gift yet', { share: TEN_MINUTES }, 'badge'],
    ['a story 10 min ago, gift taken an hour ago', { share: TEN_MINUTES, collected: ago(HOUR) }, 'check'],
    ['a story 10 min ago, gift taken 25 h ago', { share: TEN_MINUTES, collected: ago(DAY + HOUR) }, 'badge'],
    ['a story 10 min ago, gift taken exactly 24 h ago', { share: TEN_MINUTES, collected: ago(DAY) }, 'badge'],
  ] as [string, Prefs, 'cross' | 'badge' | 'check'][]) {
    test(`${name}: the row shows ${shows === 'cross' ? 'the red text and cross' : `its ${shows}`}`, async ({
      page,
      standIn,
    }) => {
      await openWatchAds(page, standIn, prefs);
      const screen = watchAds(page);
      await expect(screen.shareCross).toHaveCount(shows === 'cross' ? 1 : 0);
      await expect(screen.notShared).toHaveText(
        shows === 'cross' ? ['Son 24 saatde hiç hikaye paylaşmadınız'] : [],
      );
      await expect(screen.shareBadge).toHaveCount(shows === 'badge' ? 1 : 0);
      await expect(screen.shareCheck).toHaveCount(shows === 'check' ? 1 : 0);
      if (shows === 'cross') await expect(screen.shareCross).toHaveAttribute('aria-label', 'No story shared');
    });
  }

  // Unlike the daily gift, this one can be collected when the last is exactly 24 hours old.
  for (const [name, collected, text] of [
    ['the first gift', undefined, '+2 paylaşım jetonu yüklendi'],
    ['a gift after one 25 h ago', ago(DAY + HOUR), '+2 paylaşım  jetonu yüklendi'],
    ['a gift after one exactly 24 h ago', ago(DAY), '+2 paylaşım  jetonu yüklendi'],
  ] as const) {
    test(`${name} is credited with its toast and the time its answer came`, async ({ page, standIn }) => {
      await openWatchAds(
        page,
        standIn,
        collected ? { share: TEN_MINUTES, collected } : { share: TEN_MINUTES },
      );
      const screen = watchAds(page);
      await standIn.next({ method: 'POST', path: '/buy-coins', status: 200, body: {}, delayMs: 400 });
      await screen.shareBadge.click();
      // The clock moves while the answer is held back; the stored time is then NOW + 5000, the
      // moment of the answer, where the daily gift keeps the moment of the tap.
      await page.clock.setFixedTime(NOW + 5000);
      await expect(toast(page)).toHaveText(text);
      await expect(screen.shareCheck).toBeVisible();
      expect(await credits(standIn)).toEqual(['{"coinQauntity":2}']);
      expect(await prefOf(page, 'collected')).toBe(String(NOW + 5000));
      await expect.poll(() => balanceReads(standIn)).toBe(2);
    });
  }

  // Each change is made under an open screen that still shows the badge, and the tap must name the
  // reason from the stored times alone. Only the taken gift turns the badge into the check mark.
  for (const [name, change, text] of [
    ['the story is gone', { share: '' }, 'Daha önce hiç hikaye paylaşılmamışş'],
    ['the story has grown older than 24 h', { share: ago(DAY + 1) }, '24 saat içinde  hikaye paylaşılmamış'],
    ['the gift was taken meanwhile', { collected: ago(MINUTE) }, 'Paylaşım jetonu daha önce yüklenmiş'],
  ] as [string, Prefs, string][]) {
    test(`a tap when ${name} says so and credits nothing`, async ({ page, standIn }) => {
      await openWatchAds(page, standIn, { share: TEN_MINUTES });
      await setPrefs(page, change);
      await watchAds(page).shareBadge.click();
      await expect(toast(page)).toHaveText(text);
      await expect(watchAds(page).shareCheck).toHaveCount(change.collected ? 1 : 0);
      expect(await credits(standIn)).toEqual([]);
    });
  }

  test('a screen left open across the end of the window judges the tap afresh', async ({ page, standIn }) => {
    await openWatchAds(page, standIn, { share: TEN_MINUTES });
    const screen = watchAds(page);
    // Exactly 24 hours after the story nothing happens; a moment later it is too old.
    await page.clock.setFixedTime(NOW - 10 * MINUTE + DAY);
    await screen.shareBadge.click();
    await page.clock.setFixedTime(NOW - 10 * MINUTE + DAY + 1);
    await screen.shareBadge.click();
    await expect(toast(page)).toHaveText('24 saat içinde  hikaye paylaşılmamış');
    await expect(page.locator('ion-toast')).toHaveCount(1);
    await expect(screen.shareBadge).toBeVisible();
    expect(await credits(standIn)).toEqual([]);
  });

  test('a double tap on "Topla" credits the gift once', async ({ page, standIn }) => {
    await openWatchAds(page, standIn, { share: TEN_MINUTES });
    await standIn.next({ method: 'POST', path: '/buy-coins', status: 200, body: {}, delayMs: 600 });
    await watchAds(page).shareBadge.dblclick();
    await expect(toast(page)).toHaveText('+2 paylaşım jetonu yüklendi');
    expect(await credits(standIn)).toHaveLength(1);
  });
});

test.describe('the rewarded advertisement', () => {
  test('its reward credits one coin once and reads the balance twice', async ({ page, standIn }) => {
    await openWatchAds(page, standIn);
    const ads = testSurface(page).ads;
    // The script gives the reward twice for one showing; a single credit shows that the repeat is
    // dropped.
    await ads.script({ rewards: 2 });
    await watchAds(page).adBlock.click();
    await expect(toast(page)).toHaveText('+1 Coin yüklendi');
    await expect(watchAds(page).balance).toHaveText(String(DEMO_COINS + 1));
    expect(await credits(standIn)).toEqual(['{"coinQauntity":1}']);
    // One read on opening and two after the reward.
    await expect.poll(() => balanceReads(standIn)).toBe(3);
    // The order matters: both requests come before the wait for a loaded advertisement, the loaded
    // listener is removed before showing, and those for reward and closing are added after it and
    // removed at the end.
    expect(await ads.steps()).toEqual([
      'options',
      'request',
      'request',
      'listen loaded',
      'remove loaded',
      'show',
      'listen reward',
      'listen closed',
      'remove reward',
      'remove closed',
    ]);
    expect(await ads.listenerCount()).toBe(0);
  });

  test('only the first rewarded advertisement loaded is shown, and taps while it loads are ignored', async ({
    page,
    standIn,
  }) => {
    await openWatchAds(page, standIn);
    const ads = testSurface(page).ads;
    // A banner is not what the flow waits for, so it stays at the loaded listener and the second
    // tap lands in the middle of a run.
    await ads.script({ loaded: ['banner'] });
    await watchAds(page).adBlock.click();
    await expect.poll(() => ads.steps()).toContain('listen loaded');
    await watchAds(page).adBlock.click();
    // The interstitial is passed over, the first rewarded one is shown and the second is dropped.
    await ads.deliverLoaded(['interstitial', 'rewarded', 'rewarded']);
    await expect(toast(page)).toHaveText('+1 Coin yüklendi');
    const steps = await ads.steps();
    expect(steps.filter((s) => s === 'options')).toHaveLength(1);
    expect(steps.filter((s) => s === 'show')).toHaveLength(1);
    expect(await credits(standIn)).toHaveLength(1);
  });

  // Each row stops the run at a later step, so its list of steps grows from 'options' to 'listen
  // reward'. In the first row the digits 1 and 2 lead the two alerts: the error as JSON keeps its
  // quotes, the plain text has none.
  for (const [name, script, alerts, toastText, steps] of [
    [
      'refused options show two alerts, the error as JSON and as text',
      { optionsError: 'AdMob not ready' },
      ['1"AdMob not ready"', '2AdMob not ready'],
      null,
      ['options'],
    ],
    [
      'a refused first request shows its error as JSON',
      { firstRequestError: { code: 3, message: 'No fill' } },
      ['{"code":3,"message":"No fill"}'],
      null,
      ['options', 'request'],
    ],
    [
      'a refused second request shows its error as JSON',
      { secondRequestError: { code: 2, message: 'Network error' } },
      ['{"code":2,"message":"Network error"}'],
      null,
      ['options', 'request', 'request'],
    ],
    [
      'a refused showing says the coin was not credited',
      { showError: { message: 'Not ready' } },
      [],
      'Coin yüklenemedi',
      ['options', 'request', 'request', 'listen loaded', 'remove loaded', 'show'],
    ],
    [
      'a failed reward listener shows its error as JSON',
      { rewardListenError: { message: 'listener' } },
      ['{"message":"listener"}'],
      null,
      ['options', 'request', 'request', 'listen loaded', 'remove loaded', 'show', 'listen reward'],
    ],
  ] as [string, object, string[], string | null, string[]][]) {
    test(`${name}, credits nothing and lets a new tap start over`, async ({ page, standIn }) => {
      await openWatchAds(page, standIn);
      const ads = testSurface(page).ads;
      await ads.script(script);
      await watchAds(page).adBlock.click();
      // For the row without alerts the toast is the sign that the run has failed; the alert check
      // alone would pass at once on an empty list.
      if (toastText) {
        await expect(toast(page)).toHaveText(toastText);
      }
      await expect(alertMessages(page)).toHaveText(alerts);
      expect(await ads.steps()).toEqual(steps);
      expect(await ads.listenerCount()).toBe(0);
      expect(await credits(standIn)).toEqual([]);
      // The flow has ended: the next tap runs a new one.
      await page
        .locator('ion-alert button')
        .evaluateAll((buttons) => buttons.reverse().forEach((b) => (b as HTMLElement).click()));
      // The alerts are closed through the DOM, last one first, so that one lying under another can
      // be closed too. All must be gone before the next tap.
      await expect(alertMessages(page)).toHaveCount(0);
      // A run still marked as under way would swallow this tap.
      await watchAds(page).adBlock.click();
      await expect(toast(page)).toHaveText('+1 Coin yüklendi');
    });
  }

  test('a flow under way goes on when the screen is left', async ({ page, standIn }) => {
    await openWatchAds(page, standIn);
    const ads = testSurface(page).ads;
    // With nothing loaded, the run waits at its listener until deliverLoaded is called, which
    // gives time to leave the screen.
    await ads.script({ loaded: [] });
    await watchAds(page).adBlock.click();
    await expect.poll(() => ads.steps()).toContain('listen loaded');
    await watchAds(page).screen.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await ads.deliverLoaded(['rewarded']);
    await expect(toast(page)).toHaveText('+1 Coin yüklendi');
    expect(await credits(standIn)).toEqual(['{"coinQauntity":1}']);
    // The screen that read the balance is gone: nothing reads it for it.
    expect(await balanceReads(standIn)).toBe(1);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('in the browser, a stand-in advertisement plays and ends in one reward', async ({ page, standIn }) => {
    await openWatchAds(page, standIn);
    await watchAds(page).adBlock.click();
    const ad = page.locator('[data-test=stand-in-ad]');
    // No script is set, so the advertisement appears and goes by itself; both are awaited in that
    // order, as the second check alone could pass before it appeared.
    await expect(ad).toBeVisible();
    await expect(ad).toHaveCount(0);
    await expect(toast(page)).toHaveText('+1 Coin yüklendi');
    await expect(watchAds(page).balance).toHaveText(String(DEMO_COINS + 1));
    expect(await testSurface(page).ads.listenerCount()).toBe(0);
  });
});
