/// <reference types="google.maps" />

/** The maps library as the app uses it; its types come from the library's own typings. */
export type MapsLibrary = typeof google.maps;

/**
 * The maps library the start page loads, or null when it is missing. This is the only place
 * that reads the global: every other part of the app takes the library from here.
 */
export function mapsLibrary(): MapsLibrary | null {
  const maps = (globalThis as { google?: { maps?: Partial<MapsLibrary> } }).google?.maps;
  return typeof maps?.Map === 'function' && maps.event ? (maps as MapsLibrary) : null;
}

/**
 * The base class of drawn-in-place map markers, for the markers that extend it; null without
 * the library.
 */
export function overlayBase(): MapsLibrary['OverlayView'] | null {
  return mapsLibrary()?.OverlayView ?? null;
}

/**
 * The library answers a request twice: through the callback the screens read, and through a
 * promise that fails for every status but "OK". The callback already tells the outcome, so the
 * promise's failure is let go instead of surfacing as an unhandled error.
 */
export function answeredByCallback(answer: unknown): void {
  Promise.resolve(answer).catch(() => undefined);
}
