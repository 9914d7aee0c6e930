import { MapsLibrary, answeredByCallback, mapsLibrary } from './maps-library';

/** A screen's settings of the map its route is drawn on. */
export type RouteMapSettings = google.maps.MapOptions;

/** What a screen that draws a route keeps. */
export interface RouteDrawing {
  map2: google.maps.Map;
  directionsRenderer: google.maps.DirectionsRenderer;
}

export interface RouteFollowUps {
  /** The first leg's texts, as the library words them, and its length in metres where given. */
  found?: (distance: string, duration: string, metres?: number) => void;
  /** The web view's plain message box; the window's by default. */
  alert?: (text: string) => void;
}

/**
 * Draws the driving route between two places on a new map in `element` (replacing any map
 * drawn there) and answers the new map and renderer; null when the library or the element is
 * missing. A status other than "OK" is told in the web view's message box.
 */
export function calcRoute(
  element: HTMLElement | null | undefined,
  fromPlaceId: string,
  toPlaceId: string,
  settings: RouteMapSettings,
  followUps: RouteFollowUps = {},
  maps: MapsLibrary | null = mapsLibrary(),
): RouteDrawing | null {
  if (!maps || !element) {
    return null;
  }
  const directionsRenderer = new maps.DirectionsRenderer();
  const map2 = new maps.Map(element, settings);
  directionsRenderer.setMap(map2);
  const request: google.maps.DirectionsRequest = {
    origin: { placeId: fromPlaceId },
    destination: { placeId: toPlaceId },
    travelMode: maps.TravelMode.DRIVING,
  };
  const answer = new maps.DirectionsService().route(request, (response, status) => {
    if (status === 'OK' && response) {
      directionsRenderer.setDirections(response);
      const leg = response.routes[0]?.legs[0];
      followUps.found?.(leg?.distance?.text ?? '', leg?.duration?.text ?? '', leg?.distance?.value);
      return;
    }
    (followUps.alert ?? ((text: string) => window.alert(text)))(`Directions request failed due to ${status}`);
  });
  answeredByCallback(answer);
  return { map2, directionsRenderer };
}
