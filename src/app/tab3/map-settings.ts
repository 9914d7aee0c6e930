/** Where the live map looks when the user's position is not shared. */
export const WORLD_CENTRE = { lat: 23.4852424, lng: 35.7394385 };
export const WORLD_ZOOM = 2.5;
/** Around a shared position. */
export const SHARED_ZOOM = 10.5;
/** Before any claims with a location mode have come. */
export const FIRST_ZOOM = 15;
/** The locate button's zoom. */
export const LOCATE_ZOOM = 16;
/** The first load waits this long after the map is made. */
export const FIRST_LOAD_DELAY_MS = 1000;

const on = [
  'transit',
  'poi.business',
  'poi.attraction',
  'poi.government',
  'poi.medical',
  'poi.park',
  'poi.place_of_worship',
];
const off = ['poi.school', 'poi.sports_complex'];

/** The live map's controls and which features it shows. */
export function liveMapOptions(center: google.maps.LatLngLiteral, zoom: number): google.maps.MapOptions {
  return {
    center,
    zoom,
    zoomControl: false,
    mapTypeControl: false,
    scaleControl: true,
    streetViewControl: false,
    rotateControl: true,
    fullscreenControl: false,
    styles: [
      ...on.map((featureType) => ({ featureType, stylers: [{ visibility: 'on' }] })),
      ...off.map((featureType) => ({ featureType, stylers: [{ visibility: 'off' }] })),
    ],
  };
}
