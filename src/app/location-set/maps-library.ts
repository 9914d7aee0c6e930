/** The few parts of the maps library that the point picker uses. */
export interface MapsLatLng {
  lat(): number;
  lng(): number;
}

export interface MapsPointerEvent {
  latLng?: MapsLatLng | null;
}

export interface MapsListener {
  remove(): void;
}

export interface MapsMarker {
  setPosition(position: { lat: number; lng: number }): void;
}

export interface MapsLibrary {
  Map: new (element: HTMLElement, options: Record<string, unknown>) => object;
  Marker: new (options: Record<string, unknown>) => MapsMarker;
  event: {
    addListener(target: object, name: string, handler: (event: MapsPointerEvent) => void): MapsListener;
  };
}

/** The maps library the start page loads, or null when it could not be loaded. */
export function mapsLibrary(): MapsLibrary | null {
  const maps = (globalThis as { google?: { maps?: Partial<MapsLibrary> } }).google?.maps;
  return typeof maps?.Map === 'function' && typeof maps.Marker === 'function' && maps.event
    ? (maps as MapsLibrary)
    : null;
}
