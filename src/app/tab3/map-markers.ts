import { HTMLMapMarker, createHTMLMapMarker } from '../html-map-marker';
import { MapsLibrary } from '../maps/maps-library';
import { isObjectId } from '../api/object-id';
import {
  BUSINESS_CATEGORIES,
  BusinessCategory,
  LOADED_OTHER_GENDER_COLOUR,
  categoryColour,
  isBusinessCategory,
  kindColour,
} from '../shared/business-category';
import type { GeoPoint, MapUser } from '../realtime/socket-events';

/** The category class of a marker: the icon it shows and the class the filters hide by. */
export type MarkerClass = 'person' | BusinessCategory | 'other';

/** Every class: the people, each category of the colour table, and every other kind. */
export const MARKER_CLASSES: readonly MarkerClass[] = ['person', ...BUSINESS_CATEGORIES, 'other'];

/** A user from the map's load, or one the socket added: they differ for gender "other" only. */
export type MarkerSource = 'loaded' | 'socket';

export interface MarkerLook {
  colour: string;
  icon: MarkerClass;
}

/** The shared colours of a user's kind; a person of no known gender is drawn as another kind. */
export function markerLook(user: Partial<MapUser>, source: MarkerSource): MarkerLook {
  const gender = user.gender;
  if (user.accountType === 'personal' && (gender === 'male' || gender === 'female' || gender === 'other')) {
    const loadedOther = gender === 'other' && source === 'loaded';
    return { colour: loadedOther ? LOADED_OTHER_GENDER_COLOUR : kindColour(user), icon: 'person' };
  }
  const category = user.accountType === 'business' ? user.businessCategory : undefined;
  return { colour: categoryColour(category), icon: isBusinessCategory(category) ? category : 'other' };
}

/** The average rating with two decimals; "0.00" without a count above 0. */
export function ratingLabel(rating: unknown, ratecount: unknown): string {
  if (
    typeof ratecount !== 'number' ||
    !(ratecount > 0) ||
    typeof rating !== 'number' ||
    !Number.isFinite(rating)
  ) {
    return '0.00';
  }
  return (rating / ratecount).toFixed(2);
}

/** A picture address the marker may load: an http or https address, as given; anything else is none. */
export function pictureAddress(profilePicture: unknown): string | null {
  if (typeof profilePicture !== 'string' || profilePicture === '') {
    return null;
  }
  try {
    const { protocol } = new URL(profilePicture);
    return protocol === 'http:' || protocol === 'https:' ? profilePicture : null;
  } catch {
    return null;
  }
}

export function isGeoPoint(value: unknown): value is GeoPoint {
  const point = value as Partial<GeoPoint> | null;
  return (
    typeof point === 'object' &&
    point !== null &&
    typeof point.lat === 'number' &&
    Number.isFinite(point.lat) &&
    typeof point.lng === 'number' &&
    Number.isFinite(point.lng)
  );
}

/** What a marker shows; `name` is the accessible name of its button. */
export interface MarkerContent {
  id: string;
  rating: string;
  picture: string | null;
  look: MarkerLook;
}

/**
 * The marker's look, built node by node: the rating as text over the framed picture or icon.
 * Nothing of the record is ever read as HTML.
 */
export function markerContent(doc: Document, content: MarkerContent): HTMLElement {
  const { colour, icon } = content.look;
  const box = doc.createElement('div');
  Object.assign(box.style, { position: 'relative', width: '100%', height: '100%' });

  const label = doc.createElement('b');
  label.className = 'marker-rating';
  label.textContent = content.rating;
  Object.assign(label.style, {
    display: 'block',
    paddingLeft: '5px',
    fontSize: '11px',
    lineHeight: '14px',
    color: 'var(--ion-color-dark)',
    textAlign: 'start',
  });

  const frame = doc.createElement('div');
  frame.id = content.id;
  frame.className = icon;
  frame.dataset['colour'] = colour;
  Object.assign(frame.style, {
    width: '70%',
    height: '70%',
    boxSizing: 'border-box',
    border: `3px solid ${colour}`,
    borderRadius: icon === 'person' ? '50%' : '10px',
    overflow: 'hidden',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: content.picture ? 'var(--ion-color-light)' : 'var(--ion-color-dark-contrast)',
  });

  if (content.picture) {
    const picture = doc.createElement('img');
    picture.src = content.picture;
    picture.alt = '';
    picture.dataset['test'] = 'marker-picture';
    Object.assign(picture.style, { width: '100%', height: '100%', objectFit: 'cover' });
    frame.append(picture);
  } else {
    // The icon tinted in the marker colour: the picture is the mask, the colour its paint.
    const iconBox = doc.createElement('span');
    const address = `assets/images/${icon}.svg`;
    iconBox.dataset['icon'] = address;
    iconBox.dataset['test'] = 'marker-icon';
    iconBox.setAttribute('aria-hidden', 'true');
    Object.assign(iconBox.style, {
      width: '100%',
      height: '100%',
      backgroundColor: colour,
      maskImage: `url("${address}")`,
      maskSize: '70%',
      maskRepeat: 'no-repeat',
      maskPosition: 'center',
    });
    iconBox.style.setProperty('-webkit-mask-image', `url("${address}")`);
    iconBox.style.setProperty('-webkit-mask-size', '70%');
    iconBox.style.setProperty('-webkit-mask-repeat', 'no-repeat');
    iconBox.style.setProperty('-webkit-mask-position', 'center');
    frame.append(iconBox);
  }
  box.append(label, frame);
  return box;
}

/** A registered marker with the class the filters find it by. */
interface Registered {
  marker: HTMLMapMarker;
  icon: MarkerClass;
}

/**
 * The map's markers by user id: at most one per user, and every marker on the map is here, so it
 * is the only handle by which markers are moved, hidden and removed.
 */
export class MarkerRegistry {
  private readonly markers2 = new Map<string, Registered>();

  constructor(
    private readonly maps: MapsLibrary,
    private readonly map: google.maps.Map,
    private readonly opened: (id: string) => void,
    private readonly accessibleName: (rating: string) => string,
  ) {}

  get size(): number {
    return this.markers2.size;
  }

  has(id: string): boolean {
    return this.markers2.has(id);
  }

  /** The ids that have a marker. */
  ids(): string[] {
    return [...this.markers2.keys()];
  }

  /**
   * Makes the marker of a map user and registers it, replacing one of the same id. An entry
   * whose id is not a record id, or that has no position, gets none.
   */
  createSpecialMarker(user: Partial<MapUser>, source: MarkerSource): void {
    const id = user.id;
    if (!isObjectId(id) || !isGeoPoint(user.location)) {
      return;
    }
    const look = markerLook(user, source);
    const rating = ratingLabel(user.rating, user.ratecount);
    const content = markerContent(document, {
      id,
      rating,
      picture: pictureAddress(user.profilePicture),
      look,
    });
    const marker = createHTMLMapMarker(
      {
        latlng: { lat: user.location.lat, lng: user.location.lng },
        map: this.map,
        id,
        content,
        label: this.accessibleName(rating),
      },
      undefined,
      this.maps,
    );
    if (!marker) {
      return;
    }
    this.drop(id);
    this.markers2.set(id, { marker, icon: look.icon });
    this.maps.event.addListener(marker, 'click', () => this.opened(id));
  }

  move(id: string, location: GeoPoint): boolean {
    const entry = this.markers2.get(id);
    if (!entry) {
      return false;
    }
    entry.marker.setPosition({ lat: location.lat, lng: location.lng });
    return true;
  }

  remove(id: string): void {
    this.drop(id);
  }

  removeAllMarkers(): Promise<void> {
    for (const id of [...this.markers2.keys()]) {
      this.drop(id);
    }
    return Promise.resolve();
  }

  /** Hides or shows every marker at once; they stay on the map and in the registry. */
  setAllHidden(hidden: boolean): void {
    for (const entry of this.markers2.values()) {
      entry.marker.setHidden(hidden);
    }
  }

  /** Shows or hides every marker of one class; they stay on the map and in the registry. */
  setClassHidden(icon: MarkerClass, hidden: boolean): void {
    for (const entry of this.markers2.values()) {
      if (entry.icon === icon) {
        entry.marker.setHidden(hidden);
      }
    }
  }

  private drop(id: string): void {
    const entry = this.markers2.get(id);
    if (!entry) {
      return;
    }
    entry.marker.remove();
    this.maps.event.clearInstanceListeners(entry.marker);
    entry.marker.setMap(null);
    this.markers2.delete(id);
  }
}
