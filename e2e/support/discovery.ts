import type { Locator, Page } from '@playwright/test';
import { visiblePage } from './fixtures';
import type { StandIn } from './stand-in';

/** The category ids of the kinds the listing search tells apart (the app's own constants). */
export const KIND = {
  ads: '649c7a4ce78f675b5836fdea',
  route: '649d1d4fe78f675b5836fdec',
  event: '649d1d5ee78f675b5836fded',
  article: '649d1d65e78f675b5836fdee',
  camping: '649d1da8e78f675b5836fdef',
  bungalow: '649c7600e78f675b5836fde0',
  tent: '649c7a4ce78f675b5836fe02',
} as const;

/** The people filter's members of the stand-in (stand-in/stores/people.mjs). */
export const PEOPLE = {
  ayse: '64f1a2b3c4d5e6f708192c01',
  mehmet: '64f1a2b3c4d5e6f708192c02',
  elif: '64f1a2b3c4d5e6f708192c03',
  can: '64f1a2b3c4d5e6f708192c04',
  zeynep: '64f1a2b3c4d5e6f708192c05',
} as const;

export const YEAR_MS = 31557600000;

/** Whole years of 365.25 days since `birthday`, as the results show them. */
export function ageOf(birthday: string): number {
  return Math.trunc((Date.now() - Date.parse(birthday)) / YEAR_MS);
}

/** The search screen's two fields, the first or the second. */
export function searchField(page: Page, which: 0 | 1): Locator {
  return visiblePage(page).locator('ion-searchbar').nth(which).locator('input');
}

export function resultTitles(page: Page): Locator {
  return visiblePage(page).locator('[data-test=result-title]');
}

/** The bodies posted to `path` so far, in order, each as sent. */
export async function bodiesSent(standIn: StandIn, path: string): Promise<(string | null)[]> {
  return (await standIn.requests({ method: 'POST', path })).map((r) => r.raw);
}

/** The texts the search posted so far, in order, each as sent. */
export function searchesSent(standIn: StandIn): Promise<(string | null)[]> {
  return bodiesSent(standIn, '/search-list');
}

/** Resolves once the app has had the answer to its search for `name`. */
export function searchAnswered(page: Page, name: string): Promise<unknown> {
  return page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/search-list' &&
      response.request().postData() === JSON.stringify({ name }),
    { timeout: 10_000 },
  );
}

export function people(page: Page): Locator {
  return visiblePage(page).locator('[data-test=person]');
}

export function person(page: Page, name: string): Locator {
  return people(page).filter({ has: page.locator('[data-test=name]', { hasText: name }) });
}
