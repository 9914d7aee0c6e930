import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { mapsRequests } from './listings';
import { startSignedIn, type SignedIn } from './session-flows';
import type { StandIn } from './stand-in';

/** A person or place as `/locations` answers it. */
export interface MapEntry {
  id: string;
  accountType: string;
  gender?: string;
  businessCategory?: string;
  rating?: number;
  ratecount?: number;
  profilePicture?: string | null;
  location: { lat: number; lng: number };
}

export const IZMIR = { latitude: 38.4237, longitude: 27.1428 };
export const ANKARA = { latitude: 39.9334, longitude: 32.8597 };

/** Record ids for map entries of a test. */
export const mapId = (n: number) => `66b0${String(n).padStart(20, '0')}`;

/** Lets the app read the device position, starting at `position`. */
export async function allowPosition(
  context: BrowserContext,
  position: { latitude: number; longitude: number } = IZMIR,
): Promise<void> {
  await context.setGeolocation(position);
  await context.grantPermissions(['geolocation']);
}

/**
 * Holds back the device's answers to position reads (not the watch's reports) from the next page
 * load on, as a slow fix would; the returned call lets them through, each then answered with the
 * position the device has at that moment, and answers later reads at once.
 */
export async function holdPositionReads(page: Page): Promise<() => Promise<void>> {
  await page.addInitScript(() => {
    const geolocation = Geolocation.prototype;
    const read = geolocation.getCurrentPosition;
    const held: (() => void)[] = [];
    let holding = true;
    Object.assign(window, {
      releasePositionReads: () => {
        holding = false;
        held.splice(0).forEach((answer) => answer());
      },
    });
    geolocation.getCurrentPosition = function (this: Geolocation, ...args: Parameters<typeof read>) {
      if (holding) {
        held.push(() => read.apply(this, args));
      } else {
        read.apply(this, args);
      }
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { releasePositionReads(): void }).releasePositionReads());
}

/** Resolves once the app has the answer of its next `/locations` read; ask before the read is made. */
export async function nextLocationsAnswer(page: Page): Promise<void> {
  await page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/locations' && r.request().method() === 'GET',
  );
}

export interface MapStart {
  claims?: Record<string, unknown>;
  /** The device position the app may read; null leaves the permission refused. */
  position?: { latitude: number; longitude: number } | null;
  /** The answer of the first `/locations`; the stand-in's own demo data otherwise. */
  locations?: MapEntry[];
}

/** Starts signed in on the live map and waits until it is drawn. */
export async function openMap(
  page: Page,
  standIn: StandIn,
  { claims, locations, position = IZMIR }: MapStart = {},
): Promise<SignedIn> {
  if (position) {
    await allowPosition(page.context(), position);
  }
  if (locations) {
    await standIn.next({ method: 'GET', path: '/locations', status: 200, body: locations });
  }
  const signedIn = await startSignedIn(page, standIn, { at: '/tabs/tab3', claims });
  await expect(page.locator('app-tab3 .maps-stand-in')).toHaveCount(1);
  return signedIn;
}

export function mapScreen(page: Page): Locator {
  return page.locator('app-tab3');
}

/** The marker boxes on the map. */
export function markers(page: Page): Locator {
  return mapScreen(page).locator('.html-map-marker');
}

/** The box of one user's marker. */
export function markerOf(page: Page, id: string): Locator {
  return mapScreen(page).locator(`.html-map-marker[data-user-id="${id}"]`);
}

/** The map as the maps stand-in drew it: centre and zoom, and the options it was made with. */
export async function mapView(page: Page): Promise<{ center: string; zoom: string }> {
  const canvas = mapScreen(page).locator('.maps-stand-in');
  return {
    center: (await canvas.getAttribute('data-center')) ?? '',
    zoom: (await canvas.getAttribute('data-zoom')) ?? '',
  };
}

/** The options of every map the app made so far, in order. */
export async function mapsMadeWith(page: Page): Promise<unknown[]> {
  return (await mapsRequests(page, 'map')).map((r) => r.request);
}

/** The location settings screen on display. */
export function settingsScreen(page: Page): Locator {
  return page.locator('app-location-settings');
}
