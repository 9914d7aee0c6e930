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
];
