import { MapsLibrary, mapsLibrary } from './maps-library';

/**
 * A map of one chosen place: drawn in a screen's element, then carrying one draggable, bouncing
 * marker at the place, to which the map pans. Without the library, or before a map is drawn,
 * nothing is drawn and nothing throws.
 */
export class PlaceMap {
  private map2?: google.maps.Map;
  private marker?: google.maps.Marker;

  constructor(private readonly maps: MapsLibrary | null = mapsLibrary()) {}

  /** Draws the map in `element` (replacing what is drawn there); answers whether there is one. */
  draw(element: HTMLElement | null | undefined, settings: google.maps.MapOptions): boolean {
    if (!this.maps || !element) {
      return false;
    }
    try {
      this.map2 = new this.maps.Map(element, settings);
    } catch (error) {
      console.error('The map could not be drawn:', error);
      return false;
    }
    return true;
  }

  /** Puts the marker at the place, in place of an earlier one, and pans the map to it. */
  placeMarker(position: google.maps.LatLngLiteral): void {
    const { maps, map2 } = this;
    if (!maps || !map2) {
      return;
    }
    try {
      this.marker?.setMap(null);
      this.marker = new maps.Marker({
        map: map2,
        position,
        draggable: true,
        animation: maps.Animation?.BOUNCE,
      });
      map2.panTo(position);
    } catch (error) {
      console.error('The place could not be marked:', error);
    }
  }
}
