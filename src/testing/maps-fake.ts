/*
 * Two doubles of the maps library. MapsFake records what the app asks and leaves the callbacks to
 * the test, which can build its answers with prediction, located and directions. OverlayFake
 * instead runs the overlay life cycle and the event system at once, over div elements a test can
 * inspect. Both expose a library object cast to MapsLibrary, so a member left out of it still
 * type-checks but is undefined at run time.
 */
import type { MapsLibrary } from '../app/maps/maps-library';

type Answer<T> = (result: T, status: string) => void;

/**
 * A maps library whose services record each request and hold its callback, so that a test
 * answers them in the order it wants.
 */
export class MapsFake {
  readonly predictions: { request: unknown; answer: Answer<unknown[] | null> }[] = [];
  readonly geocodes: { request: unknown; answer: Answer<unknown[] | null> }[] = [];
  readonly routes: { request: unknown; answer: Answer<unknown> }[] = [];
  readonly maps: { element: HTMLElement; options: unknown }[] = [];
  readonly renderers: { map?: unknown; directions?: unknown }[] = [];

  readonly library = this.build();

  private build(): MapsLibrary {
    // The classes below have their own this, so they reach the recording arrays through this
    // constant.
    const fake = this as MapsFake;
    class Map {
      constructor(element: HTMLElement, options: unknown) {
        fake.maps.push({ element, options });
      }
    }
    class DirectionsRenderer {
      private readonly record: { map?: unknown; directions?: unknown } = {};
      constructor() {
        // Stored by reference when the renderer is made, so later setMap and setDirections calls
        // show up in the same entry.
        fake.renderers.push(this.record);
      }
      setMap(map: unknown) {
        this.record.map = map;
      }
      setDirections(directions: unknown) {
        this.record.directions = directions;
      }
    }
    class DirectionsService {
      route(request: unknown, answer: Answer<unknown>) {
        fake.routes.push({ request, answer });
        // Resolves at once with undefined, before the test has answered: the result travels only
        // through the callback.
        return Promise.resolve();
      }
    }
    class Geocoder {
      geocode(request: unknown, answer: Answer<unknown[] | null>) {
        fake.geocodes.push({ request, answer });
        return Promise.resolve();
      }
    }
    class AutocompleteService {
      getPlacePredictions(request: unknown, answer: Answer<unknown[] | null>) {
        fake.predictions.push({ request, answer });
        return Promise.resolve();
      }
    }
    return {
      Map,
      DirectionsRenderer,
      DirectionsService,
      Geocoder,
      TravelMode: { DRIVING: 'DRIVING' },
      places: { AutocompleteService },
      event: { addListener: () => ({ remove() {} }) },
    } as unknown as MapsLibrary;
  }
}

/** A prediction as the library answers it. */
export function prediction(placeId: string, name: string, region = 'Türkiye') {
  return {
    place_id: placeId,
    description: `${name}, ${region}`,
    structured_formatting: { main_text: name, secondary_text: region },
  } as google.maps.places.AutocompletePrediction;
}

/** A geocoder result at a position. */
export function located(lat: number, lng: number) {
  // lat and lng are functions, as on the library's LatLng, and the single result sits in an array
  // because the geocoder answers with a list.
  return [{ geometry: { location: { lat: () => lat, lng: () => lng } } }];
}

/** A directions answer whose first leg carries these texts. */
export function directions(distance: string, duration: string, metres?: number) {
  // Without metres the distance value is undefined, and the duration carries text only.
  return {
    routes: [{ legs: [{ distance: { text: distance, value: metres }, duration: { text: duration } }] }],
  };
}

/**
 * The overlay part of the library: a map with its panes and a projection of 10 px per degree
 * (none while `projecting` is false), and the event system. `redraw()` draws every attached
 * overlay again, as the library does after a zoom.
 */
export class OverlayFake {
  readonly panes = {
    overlayLayer: document.createElement('div'),
    overlayMouseTarget: document.createElement('div'),
    floatPane: document.createElement('div'),
  };
  readonly map = {} as google.maps.Map;
  projecting = true;
  private readonly attached = new Set<{ draw(): void }>();
  /**
   * Target, then event name, then handlers. Being a Set, it keeps a handler added twice for the
   * same event only once.
   */
  private readonly listeners = new Map<object, Map<string, Set<(...args: unknown[]) => void>>>();
  readonly library: MapsLibrary;

  constructor() {
    const fake = this as OverlayFake;
    class OverlayView {
      private map: unknown = null;
      setMap(map: unknown) {
        if (this.map) {
          // Detaching comes first and runs while this.map still holds the old map, so onRemove can
          // still use getPanes. Setting the same map again therefore removes and adds the overlay
          // anew.
          fake.attached.delete(this as unknown as { draw(): void });
          (this as unknown as { onRemove?(): void }).onRemove?.();
        }
        this.map = map;
        if (map) {
          // this.map is already set here, so onAdd and draw find their panes. draw is called
          // without a check and must exist, while onAdd and onRemove may be missing.
          fake.attached.add(this as unknown as { draw(): void });
          (this as unknown as { onAdd?(): void }).onAdd?.();
          (this as unknown as { draw(): void }).draw();
        }
      }
      getMap() {
        return this.map;
      }
      getPanes() {
        return this.map ? fake.panes : null;
      }
      getProjection() {
        return {
          // Latitude is negated because pixel y grows downwards: lat 39, lng 35 gives x 350, y
          // -390.
          fromLatLngToDivPixel: (p: google.maps.LatLngLiteral) =>
            fake.projecting ? { x: p.lng * 10, y: -p.lat * 10 } : null,
        };
      }
    }
    const event = {
      addListener: (target: object, name: string, handler: (...args: unknown[]) => void) => {
        const byName = fake.listeners.get(target) ?? new Map();
        fake.listeners.set(target, byName);
        const set = byName.get(name) ?? new Set();
        byName.set(name, set);
        set.add(handler);
        return { remove: () => set.delete(handler) };
      },
      trigger: (target: object, name: string, ...args: unknown[]) => {
        for (const handler of fake.listeners.get(target)?.get(name) ?? []) handler(...args);
      },
      // Drops the handlers of every event name for the target; a remove handle kept from before
      // then works on the discarded set and changes nothing.
      clearInstanceListeners: (target: object) => void fake.listeners.delete(target),
    };
    this.library = { OverlayView, event, Map: class {} } as unknown as MapsLibrary;
  }

  redraw(): void {
    // Overlays draw in the order they were attached, whether or not their map is this.map.
    for (const overlay of this.attached) overlay.draw();
  }

  /** The boxes in the mouse-target pane, in order. */
  boxes(): HTMLElement[] {
    // Spread into an array because children is a live collection: the returned list stays fixed
    // when a later draw adds or removes boxes.
    return [...this.panes.overlayMouseTarget.children] as HTMLElement[];
  }
}
