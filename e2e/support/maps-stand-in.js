// Loaded in place of the maps script: the app finds the classes it constructs and the
// listener helpers it calls, and nothing is drawn or fetched.
(() => {
  class Map {}
  class Marker {}
  class OverlayView {}
  class LatLng {}
  class Geocoder {}
  class DirectionsService {}
  class DirectionsRenderer {}
  class AutocompleteService {}
  window.google = {
    maps: {
      Map,
      Marker,
      OverlayView,
      LatLng,
      Geocoder,
      DirectionsService,
      DirectionsRenderer,
      places: { AutocompleteService, PlacesServiceStatus: { OK: 'OK' } },
      // Real listeners hand back a handle the app may remove later.
      event: { addListener: () => ({ remove() {} }), clearInstanceListeners() {} },
    },
  };
})();
