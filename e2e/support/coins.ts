import type { Locator, Page } from '@playwright/test';
import type { Screen } from './accessibility';
import { BOTH, onScreen } from './accessibility';
import { expect, testSurface, visiblePage } from './fixtures';
import { startSignedIn } from './session-flows';
import type { StandIn } from './stand-in';

/** The clock of every coin test: the window rules are read against it. */
export const NOW = Date.parse('2026-06-01T10:00:00.000Z');
export const HOUR = 3_600_000;
export const DAY = 24 * HOUR;
/** A stored time `ms` before `NOW`, as the screens write times. */
export const ago = (ms: number) => String(NOW - ms);

/** The demo account's balance as the stand-in seeds it. */
export const DEMO_COINS = 120;

export const PREFS = { daily: 'getDaily', share: 'getShare', collected: 'getShareCollected' } as const;
export type Prefs = Partial<Record<keyof typeof PREFS, string>>;

/** Writes the gift keys as the device holds them; an empty text stands for a key with nothing. */
export async function setPrefs(page: Page, prefs: Prefs): Promise<void> {
  for (const [name, value] of Object.entries(prefs)) {
    await testSurface(page).prefs.set(PREFS[name as keyof typeof PREFS], value);
  }
}

export async function prefOf(page: Page, name: keyof typeof PREFS): Promise<string | null> {
  return testSurface(page).prefs.get(PREFS[name]);
}

/**
 * Opens the earn-coins screen signed in, on the coin tests' clock, with the gift keys already on
 * the device when the screen is built.
 */
export async function openWatchAds(page: Page, standIn: StandIn, prefs: Prefs = {}): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await startSignedIn(page, standIn, { at: '/watch-ads' });
  if (Object.keys(prefs).length) {
    await setPrefs(page, prefs);
    await page.reload();
  }
  await expect(watchAds(page).balance).toHaveText(String(DEMO_COINS));
}

export function watchAds(page: Page) {
  const screen = visiblePage(page);
  return {
    screen,
    balance: screen.locator('[data-test=balance]'),
    dailyRow: screen.locator('[data-test=daily-row]'),
    dailyBadge: screen.locator('[data-test=daily-collect]'),
    dailyCheck: screen.locator('[data-test=daily-check]'),
    shareRow: screen.locator('[data-test=share-row]'),
    shareBadge: screen.locator('[data-test=share-collect]'),
    shareCheck: screen.locator('[data-test=share-check]'),
    shareCross: screen.locator('[data-test=share-cross]'),
    notShared: screen.locator('[data-test=not-shared]'),
    adBlock: screen.getByRole('button', { name: 'Reklam izle' }),
  };
}

/** The alerts on screen, oldest first, by their message. */
export function alertMessages(page: Page): Locator {
  return page.locator('ion-alert .alert-message');
}

/** The bodies of the credits the stand-in received, as sent. */
export async function credits(standIn: StandIn): Promise<string[]> {
  return (await standIn.requests({ method: 'POST', path: '/buy-coins' })).map((r) => r.raw ?? '');
}

export async function balanceReads(standIn: StandIn): Promise<number> {
  return (await standIn.requests({ method: 'GET', path: '/get-my-coins' })).length;
}

/** The loading overlay of a balance read. */
export function overlay(page: Page): Locator {
  return page.locator('ion-loading');
}

/** The seeded accounts and a listing of the demo account (as in the stand-in's stores). */
export const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';
export const DENIZ_ID = '64f1a2b3c4d5e6f708192a3c';
export const DEMO_LISTING_ID = '6650a1b2c3d4e5f607182912';

/** Opens a coin screen signed in on the coin tests' clock, once its balance read is over. */
export async function openCoinScreen(page: Page, standIn: StandIn, at: string): Promise<void> {
  await page.clock.setFixedTime(NOW);
  await startSignedIn(page, standIn, { at });
  await expect.poll(() => balanceReads(standIn)).toBe(1);
  await expect(overlay(page)).toHaveCount(0);
}

/**
 * Resolves once the app has its answer from `path`: a tap after that finds the screen's guard
 * free again. Start waiting before the tap.
 */
export function answerFrom(page: Page, path: string): Promise<unknown> {
  return page.waitForResponse((response) => new URL(response.url()).pathname === path);
}

/** The raw bodies the stand-in received at `path`, in order. */
export async function bodies(standIn: StandIn, path: string): Promise<string[]> {
  return (await standIn.requests({ method: 'POST', path })).map((r) => r.raw ?? '');
}

/** A user of the weekly list as the server populates it. */
export function weeklyUser(
  _id: string,
  name: string,
  fields: { bio?: string; isOnline?: string; picture?: string | null } = {},
) {
  const { bio = '', isOnline = 'offline', picture = null } = fields;
  return {
    _id,
    name,
    bio,
    isOnline,
    profilePicture: picture === null ? null : { fileName: picture, publicPath: picture },
  };
}

export function weeklyRows(page: Page) {
  const rows = visiblePage(page).locator('[data-test=weekly-row]');
  return {
    rows,
    names: rows.locator('[data-test=name]'),
    row: (name: string) => {
      const row = rows.filter({ has: page.locator('[data-test=name]', { hasText: name }) });
      return {
        row,
        avatar: row.locator('[data-test=avatar]'),
        picture: row.locator('[data-test=picture]'),
        online: row.locator('[data-test=online]'),
        text: row.locator('[data-test=text]'),
        coins: row.locator('[data-test=coins]'),
      };
    },
  };
}

/** The coins screens under the accessibility check, each state on its own line. */
export const COIN_SCREENS: Screen[] = [
  {
    name: 'earn coins, first use',
    path: '/watch-ads',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=share-cross]'),
  },
  {
    name: 'earn coins, every gift taken',
    path: '/watch-ads',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=share-check]'),
    reach: async (page) => {
      await page.clock.setFixedTime(NOW);
      await setPrefs(page, { daily: ago(HOUR), share: ago(HOUR), collected: ago(HOUR) });
      await page.reload();
      await expect(onScreen('[data-test=daily-check]')(page)).toBeVisible();
    },
  },
  {
    name: 'earn coins, sharing gift due',
    path: '/watch-ads',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=share-collect]'),
    reach: async (page) => {
      await page.clock.setFixedTime(NOW);
      await setPrefs(page, { share: ago(HOUR) });
      await page.reload();
    },
  },
  {
    name: 'profile boost',
    path: '/boost',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=balance-button]'),
  },
  {
    name: 'weekly list of bests',
    path: '/best-list',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=weekly-row] [data-test=coins]'),
  },
  {
    name: 'listing boost of a listing',
    path: `/walletcoin/${DEMO_LISTING_ID}`,
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=boost-option]'),
  },
  {
    name: 'listing boost in the frame',
    path: '/tabs/walletcoin',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=boost-option]'),
  },
  {
    name: 'membership levels',
    path: '/walletsubs',
    signedIn: true,
    languages: BOTH,
    ready: onScreen('[data-test=membership]'),
  },
];
