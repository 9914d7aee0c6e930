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
    const fake = this as MapsFake;
    class Map {
      constructor(element: HTMLElement, options: unknown) {
        fake.maps.push({ element, options });
      }
    }
    class DirectionsRenderer {
      private readonly record: { map?: unknown; directions?: unknown } = {};
      constructor() {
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
  return [{ geometry: { location: { lat: () => lat, lng: () => lng } } }];
}

/** A directions answer whose first leg carries these texts. */
export function directions(distance: string, duration: string) {
  return { routes: [{ legs: [{ distance: { text: distance }, duration: { text: duration } }] }] };
}
