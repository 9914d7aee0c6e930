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
