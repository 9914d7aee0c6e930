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

/** Waits until the slides' move has ended: the row stands where the slides library put it. */
export async function slidesSettled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      wizard(page)
        .locator('swiper-container')
        .evaluate((slides) => {
          const row = slides.shadowRoot?.querySelector<HTMLElement>('.swiper-wrapper');
          if (!row) return false;
          const drawn = new DOMMatrix(getComputedStyle(row).transform);
          const target = new DOMMatrix(row.style.transform || 'none');
          return Math.abs(drawn.m41 - target.m41) < 1;
        }),
    )
    .toBe(true);
}

/** Drags the slide in view to the left, as a finger swipes to the next slide. */
export async function swipeToNext(page: Page): Promise<void> {
  const box = (await activeSlide(page).boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height * 0.6);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height * 0.6, { steps: 8 });
  await page.mouse.up();
}

/** Presses "İleri" `times` times, waiting for each move to settle. */
export async function pressNext(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await wizard(page).getByRole('button', { name: 'İleri' }).click();
    await slidesSettled(page);
  }
}

/** Presses the header's "Geri" `times` times, waiting for each move to settle. */
export async function pressBack(page: Page, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await wizard(page).locator('[data-test=back-slide]').click();
    await slidesSettled(page);
  }
}

/** The heading of the slide now in view. */
export async function expectSlide(page: Page, heading: string): Promise<void> {
  await expect(activeSlide(page).locator('h2')).toHaveText(heading);
}
