import { PLACE_BODY_FIELDS, PlaceBody, inFieldOrder } from '../api/listings';

/** The share page's listing body, in the server's field order; fields without value left out. */
export function placeBody(place: PlaceBody): PlaceBody {
  return inFieldOrder(place, PLACE_BODY_FIELDS);
}

/** Where the share page's map looks until a place is chosen. */
export const SHARE_MAP_SETTINGS: google.maps.MapOptions = {
  center: { lat: 39, lng: 35 },
  zoom: 6,
  zoomControl: true,
  mapTypeControl: false,
  scaleControl: false,
  streetViewControl: false,
  fullscreenControl: false,
};
