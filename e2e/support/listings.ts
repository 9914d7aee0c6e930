import type { Locator, Page } from '@playwright/test';
import { testSurface } from './fixtures';

/** The stand-in's demo listings (stand-in/stores/listings.mjs). */
export const LISTINGS = {
  tripIzmirAnkara: '6650a1b2c3d4e5f607182901',
  tripIstanbulAntalya: '6650a1b2c3d4e5f607182902',
  tripAnkaraKapadokya: '6650a1b2c3d4e5f607182903',
  advertDeniz: '6650a1b2c3d4e5f607182911',
  advertDemo: '6650a1b2c3d4e5f607182912',
  advertNoPhotos: '6650a1b2c3d4e5f607182913',
} as const;

export const TRIPS_CATEGORY = '649d1d4fe78f675b5836fdec';
export const TRIPS_PATH = `/list-lists/${TRIPS_CATEGORY}/createdAt/-`;

/** Place ids of the maps stand-in. */
export const PLACE = {
  izmir: 'stand-in-place-izmir',
  ankara: 'stand-in-place-ankara',
  bozcaada: 'stand-in-place-bozcaada',
} as const;

export interface MapsRequest {
  kind: 'map' | 'predictions' | 'geocode' | 'directions' | 'marker';
  request: Record<string, unknown>;
}

/** What the app asked of the maps stand-in so far, in order. */
export function mapsRequests(page: Page, kind?: MapsRequest['kind']): Promise<MapsRequest[]> {
  return page.evaluate((k) => {
    const all =
      (window as unknown as { mapsStandIn?: { requests: MapsRequest[] } }).mapsStandIn?.requests ?? [];
    return all.filter((r) => !k || r.kind === k);
  }, kind);
}

/**
 * Waits until the app has drawn the screen twice more: whatever an answer that came before
 * changed is on screen by then, so a test can tell that something did not appear.
 */
export async function screenDrawn(page: Page): Promise<void> {
  await page.evaluate(async () => {
    for (let i = 0; i < 2; i++) await new Promise((drawn) => requestAnimationFrame(drawn));
  });
}

/**
 * Holds back the answers of the maps stand-in's geocoder from now on, as a slow network would;
 * the returned call lets them through in the order asked and answers later requests at once.
 */
export async function holdGeocoding(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    type Geocode = (request: unknown, callback: (...answer: unknown[]) => void) => unknown;
    const geocoder = (
      window as unknown as { google: { maps: { Geocoder: { prototype: { geocode: Geocode } } } } }
    ).google.maps.Geocoder.prototype;
    const geocode = geocoder.geocode;
    const held: (() => void)[] = [];
    let holding = true;
    Object.assign(window, {
      releaseGeocoding: () => {
        holding = false;
        held.splice(0).forEach((answer) => answer());
      },
    });
    geocoder.geocode = function (this: unknown, request, callback) {
      return geocode.call(this, request, (...answer) =>
        holding ? void held.push(() => callback(...answer)) : callback(...answer),
      );
    };
  });
  return () => page.evaluate(() => (window as unknown as { releaseGeocoding(): void }).releaseGeocoding());
}

/** The wall-clock texts the screens show for a server date, in the browser's own time zone. */
export function localTexts(page: Page, iso: string): Promise<{ day: string; time: string }> {
  return page.evaluate((text) => {
    const d = new Date(text);
    const two = (n: number) => String(n).padStart(2, '0');
    return {
      day: `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`,
      time: `${two(d.getHours())}:${two(d.getMinutes())}`,
    };
  }, iso);
}

/** A few bytes that pass for a JPEG picture. */
export const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0xff, 0xd9]);

/** Taps `upload` and picks the picture `name` from the library in the photo-source sheet. */
export async function uploadFromLibrary(
  page: Page,
  upload: Locator,
  name: string,
  type?: string,
): Promise<void> {
  await testSurface(page).pictures.next({ kind: 'picture', name, type, base64: PICTURE.toString('base64') });
  await upload.click();
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Galeriden seç' }).click();
}

/** What a detail screen says when its listing could not be read. */
export const DETAIL_FAILED = 'Hata oluştu lütfen tekrar deneyin';

/**
 * The paths of every request the page sends from now on, as the browser starts it (before the
 * stand-in sees it): a screen that has drawn has sent what it sends while it is built.
 */
export function recordRequests(page: Page): () => string[] {
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return () => [...paths];
}
