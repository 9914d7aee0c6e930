import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The trip-offer wizard as the user sees it. */
export function wizard(page: Page): Locator {
  return page.locator('app-picklocation');
}

/** The slide now in view. */
export function activeSlide(page: Page): Locator {
  return wizard(page).locator('swiper-slide.swiper-slide-active');
}

/** Types into a search bar of the wizard, as the user does. */
export async function typeSearch(page: Page, bar: 'from' | 'to', text: string): Promise<void> {
  const input = wizard(page).locator(`[data-test=${bar}-search] input`);
  await input.click();
  await input.pressSequentially(text);
}

/** Taps the prediction whose short name is `name` in the slide now in view. */
export async function choose(page: Page, name: string): Promise<void> {
  await activeSlide(page).locator('[data-test=prediction]', { hasText: name }).first().click();
}

/** Searches and chooses a place in one bar. */
export async function pickPlace(page: Page, bar: 'from' | 'to', text: string, name: string): Promise<void> {
  await typeSearch(page, bar, text);
  await choose(page, name);
}

/** Presses "İleri" `times` times, waiting for each move to settle. */
export async function pressNext(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await wizard(page).getByRole('button', { name: 'İleri' }).click();
    await page.waitForTimeout(350);
  }
}

/** Presses the header's "Geri" `times` times, waiting for each move to settle. */
export async function pressBack(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await wizard(page).locator('[data-test=back-slide]').click();
    await page.waitForTimeout(350);
  }
}

/** The heading of the slide now in view. */
export async function expectSlide(page: Page, heading: string): Promise<void> {
  await expect(activeSlide(page).locator('h2')).toHaveText(heading);
}
