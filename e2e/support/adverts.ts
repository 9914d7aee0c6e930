import { expect, type Locator, type Page } from '@playwright/test';

/** The category ids the advert screens name (the app's own constants). */
export const ADVERT_CATEGORY = {
  ads: '649c7a4ce78f675b5836fdea',
  bungalow: '649c7600e78f675b5836fde0',
  saleRent: '64c02ba47fa65b39f9fbc12c',
  realFilter: '645c23a656cf8b4cb5a6b58d',
  advert: '645c237e56cf8b4cb5a6b58c',
  campingGear: '649c7a4ce78f675b5836fe01',
  tent: '649c7a4ce78f675b5836fe02',
} as const;

/** The stand-in's adverts added for the list screens (stand-in/stores/listings.mjs). */
export const ADVERTS = {
  bikeBoosted: '6650a1b2c3d4e5f607182931',
  chairToRent: '6650a1b2c3d4e5f607182932',
  stoveForSale: '6650a1b2c3d4e5f607182933',
  caravanToRentBoosted: '6650a1b2c3d4e5f607182934',
  caravanDaily: '6650a1b2c3d4e5f607182935',
  tentBoosted: '6650a1b2c3d4e5f607182936',
  demoPending: '6650a1b2c3d4e5f607182937',
  demoInactive: '6650a1b2c3d4e5f607182938',
} as const;

/** The cards of the list screen `selector` (boosted ones first), as their titles read. */
export function cardTitles(page: Page, selector: string): Locator {
  return page.locator(`${selector} [data-test=advert-title]`);
}

/** The open filter sheet. */
export function filterSheet(page: Page): Locator {
  return page.locator('ion-modal app-listing-filter');
}

/** Opens a choice of the sheet (or of a form) and picks one option in its dialog. */
export async function pickInDialog(page: Page, select: Locator, label: string, ok: string): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: label, exact: true }).click();
  await alert.getByRole('button', { name: ok, exact: true }).click();
  await expect(alert).toHaveCount(0);
}

/** A server date as the own-listing cards show it: local "YYYY-MM-DD HH:mm:ss". */
export function wallClock(page: Page, iso: string): Promise<string> {
  return page.evaluate((text) => {
    const d = new Date(text);
    const two = (n: number) => String(n).padStart(2, '0');
    return (
      `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
      `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
    );
  }, iso);
}

/** Uncovers the end-side swipe option of a card, as a swipe does. */
export async function swipe(card: Locator): Promise<void> {
  // An option tap closes the card first; opening it again mid-animation leaves it shut.
  await expect(card).not.toHaveClass(/item-sliding-active-slide/);
  await card.evaluate((el) => (el as HTMLElement & { open(side: string): Promise<void> }).open('end'));
}

/**
 * Records, from now on, the texts that elements matching `selector` come to show (an added
 * element, or a text changed in one; an overlay's `message`), so that a test can tell afterwards
 * whether something ever appeared, however briefly. With `added`, only the elements added are
 * recorded, once each: for counting overlays. Gives the reader of that record.
 */
export async function recordShown(
  page: Page,
  selector: string,
  { added = false }: { added?: boolean } = {},
): Promise<() => Promise<string[]>> {
  const key = `vandrelShown:${selector}:${added}`;
  await page.evaluate(
    ({ key, selector, added }) => {
      const seen: string[] = [];
      (window as unknown as Record<string, string[]>)[key] = seen;
      const text = (el: Element) =>
        (el.textContent?.trim() || String((el as Element & { message?: unknown }).message ?? '')).trim();
      const note = (el: Element) => {
        if (el.matches(selector)) seen.push(text(el));
        el.querySelectorAll(selector).forEach((inner) => seen.push(text(inner)));
      };
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'characterData') {
            const owner = record.target.parentElement?.closest(selector);
            if (owner && !added) seen.push(text(owner));
          }
          record.addedNodes.forEach((node) => node instanceof Element && note(node));
        }
      }).observe(document.body, { childList: true, subtree: true, characterData: !added });
    },
    { key, selector, added },
  );
  return () => page.evaluate((k) => [...((window as unknown as Record<string, string[]>)[k] ?? [])], key);
}
