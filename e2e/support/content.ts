import type { Locator, Page } from '@playwright/test';
import type { StandIn } from './stand-in';

/** The content categories by the `type` of their addresses, with the stand-in's listings of each, newest first. */
export const CONTENT = {
  bangalow: {
    title: 'Bangolow Konaklama',
    catId: '649c7600e78f675b5836fde0',
    listings: ['Sapanca göl evi', 'Antalya orman bungalovu'],
  },
  kamp: {
    title: 'Kamp Alanları',
    catId: '649d1da8e78f675b5836fdef',
    listings: ['Van gölü sahil alanı', 'Göreme kamp alanı'],
  },
  etkinlik: {
    title: 'Etkinlik duyuruları',
    catId: '649d1d5ee78f675b5836fded',
    listings: ['Sahaf şenliği', 'Bozcaada bağ bozumu'],
  },
  makale: {
    title: 'Bilgi Makaleleri',
    catId: '649d1d65e78f675b5836fdee',
    listings: ['Yıldız gözlemi rehberi', 'Kışın karavanla Kapadokya'],
  },
} as const;
export type ContentType = keyof typeof CONTENT;

/** The stand-in's content listings (stand-in/stores/listings.mjs). */
export const CONTENT_LISTINGS = {
  camp: '6650a1b2c3d4e5f607182921',
  event: '6650a1b2c3d4e5f607182922',
  article: '6650a1b2c3d4e5f607182923',
  bungalow: '6650a1b2c3d4e5f607182924',
  campNoPhotos: '6650a1b2c3d4e5f607182925',
  eventWithoutPhotos: '6650a1b2c3d4e5f607182926',
  articleSecond: '6650a1b2c3d4e5f607182927',
} as const;

export const listPath = (catId: string) => `/list-lists/${catId}/createdAt/-`;

export const CONTENT_PLACEHOLDER = 'assets/images/content-placeholder.svg';

export const contentList = (page: Page): Locator => page.locator('app-blog');
export const contentDetail = (page: Page): Locator => page.locator('app-routes-details');
export const shareMenu = (page: Page): Locator => page.locator('app-share');
export const sharePage = (page: Page): Locator => page.locator('app-share-page');

/** Searches a place on the share page and taps the prediction named `name`. */
export async function choosePlace(page: Page, text: string, name: string): Promise<void> {
  const input = sharePage(page).locator('[data-test=place-search] input');
  await input.click();
  await input.pressSequentially(text);
  await sharePage(page).locator('[data-test=prediction]', { hasText: name }).first().click();
}

/**
 * Opens an address inside the running app, as a link would: the router takes it from the
 * history, the socket the frame connected stays.
 */
export async function openInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** How often the app has joined the user's personal room so far. */
export async function personalRoomJoins(standIn: StandIn, userId: string): Promise<number> {
  const { events } = await standIn.socket();
  return events.filter(
    (e) =>
      e.direction === 'in' &&
      e.event === 'joinChat' &&
      (e.payload as { roomId?: unknown })?.roomId === userId,
  ).length;
}
