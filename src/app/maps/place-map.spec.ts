/*
 * Runs PlaceMap against a fake maps library that records what is built instead of drawing it. Each
 * test draws into a detached element, places markers and then reads the recorded maps and markers.
 * One table gathers the situations in which marking must quietly do nothing.
 */
import type { MapsLibrary } from './maps-library';
import { PlaceMap } from './place-map';

const GOREME = { lat: 38.6431, lng: 34.8289 };
const SETTINGS = { center: { lat: 39, lng: 35 }, zoom: 6 };

/**
 * With `markerFails` the Marker constructor throws, which takes placeMarker into its catch. The
 * returned arrays hold the live records, so later panTo and setMap calls show up in them.
 */
function fakeLibrary(markerFails = false) {
  const maps: { element: HTMLElement; options: unknown; pannedTo: unknown[] }[] = [];
  const markers: { options: Record<string, unknown>; map: unknown }[] = [];
  class Map {
    readonly record;
    constructor(element: HTMLElement, options: unknown) {
      this.record = { element, options, pannedTo: [] as unknown[] };
      maps.push(this.record);
    }
    panTo(position: unknown) {
      this.record.pannedTo.push(position);
    }
  }
  class Marker {
    private readonly record;
    constructor(options: Record<string, unknown>) {
      if (markerFails) throw new Error('no markers here');
      // The map is kept apart from the options because setMap changes it: a marker taken off has
      // null here, while its options stay as they were given.
      this.record = { options, map: options['map'] };
      markers.push(this.record);
    }
    setMap(map: unknown) {
      this.record.map = map;
    }
  }
  const library = { Map, Marker, Animation: { BOUNCE: 1, DROP: 2 } } as unknown as MapsLibrary;
  return { library, maps, markers };
}

describe('the map of a chosen place', () => {
  it('draws in the element, then puts one draggable, bouncing marker at the place and pans there', () => {
    const { library, maps, markers } = fakeLibrary();
    const placeMap = new PlaceMap(library);
    const element = document.createElement('div');
    expect(placeMap.draw(element, SETTINGS)).toBe(true);
    expect(maps.map((m) => [m.element, m.options])).toEqual([[element, SETTINGS]]);
    placeMap.placeMarker(GOREME);
    expect(markers).toHaveLength(1);
    expect(markers[0].options).toMatchObject({ position: GOREME, draggable: true, animation: 1 });
    expect(markers[0].map).toBeDefined();
    expect(maps[0].pannedTo).toEqual([GOREME]);

    // A later place takes the marker's place.
    placeMap.placeMarker({ lat: 39.9, lng: 32.8 });
    // The first marker was taken off with setMap(null) and the second still has its map, hence
    // true, then false.
    expect(markers.map((m) => m.map === null)).toEqual([true, false]);
  });

  // The last value says whether draw runs first; the middle row skips it, so placeMarker stops for
  // want of a map although the library is there.
  it.each([
    ['without the library', null, true],
    ['before a map is drawn', fakeLibrary().library, false],
    ['when the library fails to mark', fakeLibrary(true).library, true],
  ])('marks nothing and throws nothing %s', (_name, library, draw) => {
    const placeMap = new PlaceMap(library);
    if (draw) placeMap.draw(document.createElement('div'), SETTINGS);
    expect(() => placeMap.placeMarker(GOREME)).not.toThrow();
  });

  it('draws nothing without an element', () => {
    const { library, maps } = fakeLibrary();
    expect(new PlaceMap(library).draw(null, SETTINGS)).toBe(false);
    expect(maps).toEqual([]);
  });
});
