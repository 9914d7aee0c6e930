import { MapsLibrary, mapsLibrary } from './maps/maps-library';

/** The marker box: its size in pixels, placed by its top-left corner. */
export const MARKER_BOX_PX = 55;

type OverlayBase = MapsLibrary['OverlayView'];
type Position = google.maps.LatLng | google.maps.LatLngLiteral;

/** A map marker whose look is an element of the app's own, placed at a position on the map. */
export interface HTMLMapMarker extends google.maps.OverlayView {
  latlng: Position;
  /** The marker's element; none until the first drawing and again after `remove`. */
  div: HTMLElement | null;
  readonly id: string;
  /** Hidden markers keep their place and keep moving; only their element is not shown. */
  readonly hidden: boolean;
  createDiv(): void;
  appendDivToOverlay(): void;
  positionDiv(): void;
  draw(): void;
  /** Takes the element out of its pane; the map itself never calls this. */
  remove(): void;
  setPosition(latlng: Position): void;
  setHidden(hidden: boolean): void;
}

export interface HTMLMapMarkerOptions {
  latlng: Position;
  map: google.maps.Map;
  id: string;
  /** The marker's look, as DOM nodes (never HTML text). */
  content: Node | null;
  /** The accessible name of the marker's button. */
  label?: string;
}

type MarkerClass = new (options: HTMLMapMarkerOptions) => HTMLMapMarker;

// One class per base: the library's overlay type exists only once the start page has loaded it.
const classes = new WeakMap<OverlayBase, MarkerClass>();

function markerClassOn(Base: OverlayBase, events: MapsLibrary['event']): MarkerClass {
  const known = classes.get(Base);
  if (known) {
    return known;
  }
  class Marker extends Base implements HTMLMapMarker {
    latlng: Position;
    div: HTMLElement | null = null;
    readonly id: string;
    hidden = false;
    private readonly content: Node | null;
    private readonly label: string;

    constructor(options: HTMLMapMarkerOptions) {
      super();
      this.latlng = options.latlng;
      this.id = options.id;
      this.content = options.content;
      this.label = options.label ?? '';
      this.setMap(options.map);
    }

    createDiv(): void {
      const div = document.createElement('button');
      div.type = 'button';
      div.className = 'html-map-marker';
      div.dataset['userId'] = this.id;
      if (this.label) {
        div.setAttribute('aria-label', this.label);
      }
      Object.assign(div.style, {
        position: 'absolute',
        cursor: 'pointer',
        width: `${MARKER_BOX_PX}px`,
        height: `${MARKER_BOX_PX}px`,
        padding: '0',
        margin: '0',
        border: '0',
        background: 'transparent',
        display: this.hidden ? 'none' : '',
      });
      if (this.content) {
        div.append(this.content);
      }
      div.addEventListener('click', (event) => {
        event.stopPropagation();
        events.trigger(this, 'click');
      });
      this.div = div;
    }

    appendDivToOverlay(): void {
      const pane = this.getPanes()?.overlayMouseTarget;
      if (this.div && pane) {
        pane.appendChild(this.div);
      }
    }

    positionDiv(): void {
      this.placeAt(this.latlng);
    }

    override draw(): void {
      if (!this.div) {
        this.createDiv();
        this.appendDivToOverlay();
      }
      this.positionDiv();
    }

    override onAdd(): void {
      // Nothing to do: the element is made by the first drawing.
    }

    override onRemove(): void {
      // Detached from its map: no element of it may stay behind in the pane.
      this.remove();
    }

    remove(): void {
      this.div?.remove();
      this.div = null;
    }

    setPosition(latlng: Position): void {
      this.latlng = latlng;
      if (this.div && this.placeAt(latlng)) {
        // A moved marker comes in front of the others.
        this.appendDivToOverlay();
      }
    }

    setHidden(hidden: boolean): void {
      this.hidden = hidden;
      if (this.div) {
        this.div.style.display = hidden ? 'none' : '';
      }
    }

    /** Puts the box's top-left corner on the position; false when the projection gives no point. */
    private placeAt(latlng: Position): boolean {
      const point = this.getProjection()?.fromLatLngToDivPixel(latlng);
      if (!point || !this.div) {
        return false;
      }
      this.div.style.left = `${point.x}px`;
      this.div.style.top = `${point.y}px`;
      return true;
    }
  }
  classes.set(Base, Marker);
  return Marker;
}

/**
 * Makes a marker attached to `options.map`, on the library's overlay type unless another base is
 * given; null without the library.
 */
export function createHTMLMapMarker(
  options: HTMLMapMarkerOptions,
  OverlayView?: OverlayBase,
  maps: MapsLibrary | null = mapsLibrary(),
): HTMLMapMarker | null {
  const Base = OverlayView ?? maps?.OverlayView;
  if (!Base || !maps) {
    return null;
  }
  const Marker = markerClassOn(Base, maps.event);
  return new Marker(options);
}
