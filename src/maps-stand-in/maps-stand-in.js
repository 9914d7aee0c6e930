// @ts-check
// A development stand-in of the maps library, loaded in place of the real script by the
// development build (`npm start`) and by the browser tests. It knows a few Turkish places,
// the driving routes between them with their distance and duration texts, and draws a plain
// picture of the map: nothing is fetched. Never part of a production build.
(() => {
  // A build with a real key loads the library itself, ahead of this script: leave it alone.
  if (/** @type {any} */ (window).google?.maps) return;

  /** @type {{ id: string, name: string, region: string, lat: number, lng: number }[]} */
  const PLACES = [
    { id: 'stand-in-place-izmir', name: 'İzmir', region: 'İzmir, Türkiye', lat: 38.4237, lng: 27.1428 },
    { id: 'stand-in-place-ankara', name: 'Ankara', region: 'Ankara, Türkiye', lat: 39.9334, lng: 32.8597 },
    {
      id: 'stand-in-place-istanbul',
      name: 'İstanbul',
      region: 'İstanbul, Türkiye',
      lat: 41.0082,
      lng: 28.9784,
    },
    { id: 'stand-in-place-antalya', name: 'Antalya', region: 'Antalya, Türkiye', lat: 36.8969, lng: 30.7133 },
    {
      id: 'stand-in-place-goreme',
      name: 'Göreme',
      region: 'Nevşehir Merkez/Nevşehir, Türkiye',
      lat: 38.6431,
      lng: 34.8289,
    },
    { id: 'stand-in-place-izmit', name: 'İzmit', region: 'Kocaeli, Türkiye', lat: 40.7654, lng: 29.9408 },
    { id: 'stand-in-place-van', name: 'Van', region: 'Van, Türkiye', lat: 38.5012, lng: 43.373 },
    // An island: no driving route reaches it.
    {
      id: 'stand-in-place-bozcaada',
      name: 'Bozcaada',
      region: 'Çanakkale, Türkiye',
      lat: 39.8339,
      lng: 26.0711,
    },
  ];
  const NO_ROAD = 'stand-in-place-bozcaada';

  /** Driving routes, either way round: [from, to, km, duration text]. */
  const ROUTES = [
    ['stand-in-place-izmir', 'stand-in-place-ankara', 585, '6 saat 30 dakika'],
    ['stand-in-place-istanbul', 'stand-in-place-antalya', 723, '8 saat 5 dakika'],
    ['stand-in-place-ankara', 'stand-in-place-goreme', 286, '3 saat 10 dakika'],
    ['stand-in-place-istanbul', 'stand-in-place-izmit', 111, '1 saat 25 dakika'],
    ['stand-in-place-izmir', 'stand-in-place-istanbul', 482, '5 saat 40 dakika'],
    ['stand-in-place-istanbul', 'stand-in-place-ankara', 453, '5 saat 5 dakika'],
    // Over 1,000 km: the library groups the digits of its distance text.
    ['stand-in-place-izmir', 'stand-in-place-van', 1234, '15 saat 40 dakika'],
  ];

  /** What the app asked of the library, in order, for tests to read. */
  const requests = /** @type {{ kind: string, request: unknown }[]} */ ([]);

  /** @param {string} text */
  const fold = (text) => text.toLocaleLowerCase('tr');
  /** @param {string | undefined} id */
  const placeById = (id) => PLACES.find((p) => p.id === id);
  const later = (/** @type {() => void} */ fn) => setTimeout(fn, 30);

  class LatLng {
    /** @param {number} lat @param {number} lng */
    constructor(lat, lng) {
      this._lat = lat;
      this._lng = lng;
    }
    lat() {
      return this._lat;
    }
    lng() {
      return this._lng;
    }
    toJSON() {
      return { lat: this._lat, lng: this._lng };
    }
  }

  class Point {
    /** @param {number} x @param {number} y */
    constructor(x, y) {
      this.x = x;
      this.y = y;
    }
  }

  /** @type {WeakMap<object, Map<string, Set<Function>>>} */
  const listeners = new WeakMap();
  const event = {
    /** @param {object} target @param {string} name @param {Function} handler */
    addListener(target, name, handler) {
      const byName = listeners.get(target) ?? new Map();
      listeners.set(target, byName);
      const set = byName.get(name) ?? new Set();
      byName.set(name, set);
      set.add(handler);
      return { remove: () => set.delete(handler) };
    },
    /** @param {object} target @param {string} name @param {...unknown} args */
    trigger(target, name, ...args) {
      for (const handler of listeners.get(target)?.get(name) ?? []) handler(...args);
    },
    /** @param {object} target */
    clearInstanceListeners(target) {
      listeners.delete(target);
    },
  };

  /** @param {any} position @returns {{ lat: number, lng: number }} */
  const literal = (position) =>
    typeof position?.lat === 'function' ? { lat: position.lat(), lng: position.lng() } : position;

  class MVCObject {}

  function paneStyle() {
    if (document.getElementById('maps-stand-in-style')) return;
    const style = document.createElement('style');
    style.id = 'maps-stand-in-style';
    style.textContent = '.maps-stand-in-tappable > * { pointer-events: auto; }';
    document.head.append(style);
  }

  /** A plain picture of the map: a tinted box with its centre written in it. */
  class StandInMap extends MVCObject {
    /** @param {HTMLElement} element @param {any} [options] */
    constructor(element, options = {}) {
      super();
      requests.push({ kind: 'map', request: JSON.parse(JSON.stringify(options)) });
      this.element = element;
      this.options = options;
      this.center = literal(options.center) ?? { lat: 39, lng: 35 };
      this.zoom = options.zoom ?? 6;
      element.replaceChildren();
      const canvas = document.createElement('div');
      canvas.className = 'maps-stand-in';
      canvas.style.cssText =
        'position:relative;width:100%;height:100%;min-height:120px;background:#dfe9d8;overflow:hidden;font:12px sans-serif;color:#314';
      this.caption = document.createElement('div');
      this.caption.style.cssText = 'position:absolute;left:6px;bottom:4px';
      this.panes = {};
      // As in the library, the panes let taps through to the map; only what the mouse-target and
      // float panes hold takes them.
      paneStyle();
      for (const name of ['mapPane', 'overlayLayer', 'markerLayer', 'overlayMouseTarget', 'floatPane']) {
        const pane = document.createElement('div');
        pane.style.cssText = 'position:absolute;inset:0;pointer-events:none';
        if (name === 'overlayMouseTarget' || name === 'floatPane') pane.className = 'maps-stand-in-tappable';
        this.panes[name] = pane;
        canvas.append(pane);
      }
      canvas.append(this.caption);
      // The controls the options ask for, named for tests: the library's defaults are left out.
      const CONTROLS = [
        'zoomControl',
        'mapTypeControl',
        'scaleControl',
        'streetViewControl',
        'rotateControl',
        'fullscreenControl',
      ];
      canvas.dataset['controls'] = CONTROLS.filter((name) => options[name] === true).join(' ');
      element.append(canvas);
      this.canvas = canvas;
      canvas.addEventListener('click', (e) => {
        if (e.target !== canvas && !this.panes.mapPane.contains(/** @type {Node} */ (e.target))) return;
        const box = canvas.getBoundingClientRect();
        event.trigger(this, 'click', { latLng: this.fromPixel(e.clientX - box.left, e.clientY - box.top) });
      });
      this.redraw();
    }
    get scale() {
      return 2 ** this.zoom / 4;
    }
    /** @param {{ lat: number, lng: number }} p */
    toPixel(p) {
      const box = this.canvas.getBoundingClientRect();
      return new Point(
        box.width / 2 + (p.lng - this.center.lng) * this.scale,
        box.height / 2 - (p.lat - this.center.lat) * this.scale,
      );
    }
    /** @param {number} x @param {number} y */
    fromPixel(x, y) {
      const box = this.canvas.getBoundingClientRect();
      return new LatLng(
        this.center.lat - (y - box.height / 2) / this.scale,
        this.center.lng + (x - box.width / 2) / this.scale,
      );
    }
    redraw() {
      this.caption.textContent = `${this.center.lat.toFixed(3)}, ${this.center.lng.toFixed(3)} · ${this.zoom}`;
      this.canvas.dataset['center'] = `${this.center.lat},${this.center.lng}`;
      this.canvas.dataset['zoom'] = String(this.zoom);
      event.trigger(this, 'redraw');
    }
    /** @param {any} center */
    setCenter(center) {
      this.center = literal(center);
      this.redraw();
    }
    getCenter() {
      return new LatLng(this.center.lat, this.center.lng);
    }
    /** @param {number} zoom */
    setZoom(zoom) {
      this.zoom = zoom;
      this.redraw();
    }
    getZoom() {
      return this.zoom;
    }
    /** @param {any} center */
    panTo(center) {
      this.setCenter(center);
    }
    /** @param {{ north: number, south: number, east: number, west: number }} b */
    fitBounds(b) {
      this.center = { lat: (b.north + b.south) / 2, lng: (b.east + b.west) / 2 };
      const span = Math.max(b.north - b.south, b.east - b.west, 0.01);
      this.zoom = Math.max(1, Math.min(15, Math.floor(Math.log2(1000 / span)) - 2));
      this.redraw();
    }
  }

  /** @param {StandInMap | null} map @param {{ lat: number, lng: number }} at @param {string} text */
  function dot(map, at, text) {
    const el = document.createElement('div');
    el.textContent = text;
    el.style.cssText =
      'position:absolute;transform:translate(-50%,-100%);font-weight:bold;white-space:nowrap';
    const place = () => {
      if (!map) return;
      const p = map.toPixel(at);
      el.style.left = `${p.x}px`;
      el.style.top = `${p.y}px`;
    };
    map?.panes.markerLayer.append(el);
    place();
    if (map) event.addListener(map, 'redraw', place);
    return el;
  }

  class Marker extends MVCObject {
    /** @param {any} [options] */
    constructor(options = {}) {
      super();
      this.position = literal(options.position);
      if (options.draggable || options.animation) {
        requests.push({
          kind: 'marker',
          request: {
            position: this.position,
            draggable: !!options.draggable,
            animation: options.animation ?? null,
          },
        });
      }
      this.map = null;
      /** @type {HTMLElement | null} */
      this.el = null;
      if (options.map) this.setMap(options.map);
    }
    /** @param {StandInMap | null} map */
    setMap(map) {
      this.el?.remove();
      this.map = map;
      this.el = map && this.position ? dot(map, this.position, '📍') : null;
    }
    /** @param {any} position */
    setPosition(position) {
      this.position = literal(position);
      this.setMap(this.map);
    }
    getPosition() {
      return this.position ? new LatLng(this.position.lat, this.position.lng) : undefined;
    }
  }

  /**
   * Drawn-in-place markers: the map's panes (the mouse-target one takes taps) and a projection
   * onto its picture. The map asks them to draw again whenever its centre or zoom changes.
   */
  class OverlayView extends MVCObject {
    constructor() {
      super();
      /** @type {StandInMap | null} */
      this.map = null;
      /** @type {{ remove(): void } | null} */
      this.redrawing = null;
    }
    /** @param {StandInMap | null} map */
    setMap(map) {
      if (this.map) {
        this.redrawing?.remove();
        this.redrawing = null;
        this.onRemove?.();
      }
      this.map = map;
      if (map) {
        this.onAdd?.();
        this.draw?.();
        this.redrawing = event.addListener(map, 'redraw', () => this.map === map && this.draw?.());
      }
    }
    getMap() {
      return this.map;
    }
    getPanes() {
      return this.map?.panes ?? null;
    }
    getProjection() {
      const map = this.map;
      return (
        map && {
          /** @param {any} latLng */
          fromLatLngToDivPixel: (latLng) => map.toPixel(literal(latLng)),
          /** @param {any} point */
          fromDivPixelToLatLng: (point) => map.fromPixel(point.x, point.y),
        }
      );
    }
    onAdd() {}
    draw() {}
    onRemove() {}
  }

  class AutocompleteService {
    /**
     * @param {google.maps.places.AutocompletionRequest} request
     * @param {(predictions: google.maps.places.AutocompletePrediction[] | null, status: string) => void} callback
     */
    getPlacePredictions(request, callback) {
      requests.push({ kind: 'predictions', request: JSON.parse(JSON.stringify(request)) });
      const restricted = request.componentRestrictions?.country;
      const wanted = fold(String(request.input ?? '').trim());
      const hits = PLACES.filter(
        (p) =>
          (!restricted || restricted === 'tr') &&
          wanted &&
          (fold(p.name).startsWith(wanted) || fold(p.region).includes(wanted)),
      ).map((p) => ({
        place_id: p.id,
        description: p.region.startsWith(p.name) ? p.region : `${p.name}, ${p.region}`,
        structured_formatting: { main_text: p.name, secondary_text: p.region },
      }));
      later(() =>
        callback(hits.length ? /** @type {any} */ (hits) : null, hits.length ? 'OK' : 'ZERO_RESULTS'),
      );
      return Promise.resolve({ predictions: hits });
    }
  }

  class Geocoder {
    /**
     * @param {google.maps.GeocoderRequest} request
     * @param {(results: google.maps.GeocoderResult[] | null, status: string) => void} callback
     */
    geocode(request, callback) {
      requests.push({ kind: 'geocode', request: JSON.parse(JSON.stringify(request)) });
      const place = placeById(request.placeId ?? undefined);
      const results = place
        ? [{ place_id: place.id, geometry: { location: new LatLng(place.lat, place.lng) } }]
        : [];
      later(() =>
        callback(
          results.length ? /** @type {any} */ (results) : null,
          results.length ? 'OK' : 'ZERO_RESULTS',
        ),
      );
      return Promise.resolve({ results });
    }
  }

  class DirectionsService {
    /**
     * @param {google.maps.DirectionsRequest} request
     * @param {(result: google.maps.DirectionsResult | null, status: string) => void} callback
     */
    route(request, callback) {
      requests.push({ kind: 'directions', request: JSON.parse(JSON.stringify(request)) });
      const id = (/** @type {any} */ end) => end?.placeId;
      const from = placeById(id(request.origin));
      const to = placeById(id(request.destination));
      let status = 'OK';
      let result = null;
      if (!from || !to) {
        status = 'NOT_FOUND';
      } else if (from.id === NO_ROAD || to.id === NO_ROAD) {
        status = 'ZERO_RESULTS';
      } else {
        const known = ROUTES.find(
          ([a, b]) => (a === from.id && b === to.id) || (a === to.id && b === from.id),
        );
        const km = known
          ? Number(known[2])
          : Math.round(Math.hypot(from.lat - to.lat, from.lng - to.lng) * 111 * 1.3);
        const duration = known ? String(known[3]) : `${Math.max(1, Math.round(km / 85))} saat`;
        const leg = {
          distance: { text: `${km.toLocaleString('en-US')} km`, value: km * 1000 },
          duration: { text: duration, value: Math.round((km / 85) * 3600) },
          start_location: new LatLng(from.lat, from.lng),
          end_location: new LatLng(to.lat, to.lng),
          start_address: `${from.name}, ${from.region}`,
          end_address: `${to.name}, ${to.region}`,
          steps: [],
        };
        result = {
          request,
          routes: [{ legs: [leg], bounds: boundsOf(from, to), summary: `${from.name} – ${to.name}` }],
        };
      }
      later(() => callback(/** @type {any} */ (result), status));
      return result ? Promise.resolve(result) : Promise.reject(new Error(status));
    }
  }

  /** @param {{ lat: number, lng: number }} a @param {{ lat: number, lng: number }} b */
  function boundsOf(a, b) {
    return {
      north: Math.max(a.lat, b.lat),
      south: Math.min(a.lat, b.lat),
      east: Math.max(a.lng, b.lng),
      west: Math.min(a.lng, b.lng),
    };
  }

  class DirectionsRenderer extends MVCObject {
    constructor() {
      super();
      /** @type {StandInMap | null} */
      this.map = null;
      /** @type {HTMLElement[]} */
      this.drawn = [];
    }
    /** @param {StandInMap | null} map */
    setMap(map) {
      this.map = map;
    }
    /** @param {any} result */
    setDirections(result) {
      for (const el of this.drawn) el.remove();
      const leg = result?.routes?.[0]?.legs?.[0];
      if (!this.map || !leg) return;
      this.map.fitBounds(result.routes[0].bounds);
      this.drawn = [
        dot(this.map, literal(leg.start_location), 'A'),
        dot(this.map, literal(leg.end_location), 'B'),
      ];
      this.map.canvas.dataset['route'] =
        `${leg.start_address} → ${leg.end_address}: ${leg.distance.text}, ${leg.duration.text}`;
    }
  }

  const maps = {
    Map: StandInMap,
    Marker,
    OverlayView,
    LatLng,
    Point,
    Geocoder,
    DirectionsService,
    DirectionsRenderer,
    MVCObject,
    Animation: { BOUNCE: 1, DROP: 2 },
    TravelMode: { DRIVING: 'DRIVING', WALKING: 'WALKING', BICYCLING: 'BICYCLING', TRANSIT: 'TRANSIT' },
    DirectionsStatus: { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS', NOT_FOUND: 'NOT_FOUND' },
    GeocoderStatus: { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' },
    places: { AutocompleteService, PlacesServiceStatus: { OK: 'OK', ZERO_RESULTS: 'ZERO_RESULTS' } },
    event,
  };
  /** @type {any} */ (window).google = { maps };
  /** @type {any} */ (window).mapsStandIn = { requests, places: PLACES };
})();
