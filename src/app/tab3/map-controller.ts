import { MarkerClass, MarkerRegistry, isGeoPoint } from './map-markers';
import { liveMapOptions } from './map-settings';
import { mapsLibrary } from '../maps/maps-library';
import type { GeoPoint, MapUser, MarkerRef, PositionUpdate } from '../realtime/socket-events';
import { SocketService } from '../realtime/socket.service';

export interface MapControllerHooks {
  /** A tap on a user's marker. */
  opened(id: string): void;
  /** The accessible name of a marker that shows this rating. */
  markerName(rating: string): string;
  /** A `changePosition` moved the marker of `id`. */
  moved(id: string, location: GeoPoint): void;
}

/**
 * The live map with its markers, kept current by the map's socket events from the moment the
 * screen is built. The map itself is made only when the screen is first shown: events that come
 * before it wait and are applied in order once it is there.
 */
export class LiveMapController {
  private map: google.maps.Map | undefined;
  private markers2: MarkerRegistry | undefined;
  private waiting: (() => void)[] = [];
  private disposed = false;

  private readonly onChangePosition = (update: PositionUpdate) =>
    this.whenMapReady(() => this.changePosition(update));
  private readonly onRemoveMarker = (ref: MarkerRef) => this.whenMapReady(() => this.removeMarker(ref));
  private readonly onAddMarker = (user: MapUser) => this.whenMapReady(() => this.addMarker(user));

  constructor(
    private readonly socket: SocketService,
    private readonly hooks: MapControllerHooks,
  ) {
    socket.on('changePosition', this.onChangePosition);
    socket.on('removeMarker', this.onRemoveMarker);
    socket.on('addMarker', this.onAddMarker);
  }

  get isMapReady(): boolean {
    return this.markers2 !== undefined;
  }

  /** Makes the map in `element` and applies the events that waited for it; false when it cannot be made. */
  showMap(element: HTMLElement | undefined, center: google.maps.LatLngLiteral, zoom: number): boolean {
    const maps = mapsLibrary();
    if (!maps || !element || this.disposed || this.markers2) {
      return false;
    }
    const map = new maps.Map(element, liveMapOptions(center, zoom));
    this.map = map;
    this.markers2 = new MarkerRegistry(maps, map, this.hooks.opened, this.hooks.markerName);
    const waiting = this.waiting;
    this.waiting = [];
    for (const apply of waiting) {
      apply();
    }
    return true;
  }

  /** A marker for each entry of a `/locations` answer, in answer order; anything but an array changes nothing. */
  load(answer: unknown): void {
    if (!Array.isArray(answer)) {
      return;
    }
    for (const user of answer as Partial<MapUser>[]) {
      this.markers2?.createSpecialMarker(user ?? {}, 'loaded');
    }
  }

  /**
   * Brings the markers to a fresh `/locations` answer as the events missed meanwhile would have:
   * the users gone lose their marker, the known ones move (a hidden one stays hidden), the new
   * ones are added. Anything but an array changes nothing.
   */
  catchUp(answer: unknown): void {
    const registry = this.markers2;
    if (!registry || !Array.isArray(answer)) {
      return;
    }
    const users = (answer as Partial<MapUser>[]).filter(
      (user): user is Partial<MapUser> & { id: string; location: GeoPoint } =>
        typeof user?.id === 'string' && isGeoPoint(user.location),
    );
    const present = new Set(users.map((user) => user.id));
    for (const id of registry.ids()) {
      if (!present.has(id)) {
        registry.remove(id);
      }
    }
    for (const user of users) {
      if (!registry.move(user.id, user.location)) {
        registry.createSpecialMarker(user, 'loaded');
      }
    }
  }

  /** Moves the marker of `id`; false when there is none. */
  move(id: string, location: GeoPoint): boolean {
    return this.markers2?.move(id, location) ?? false;
  }

  async removeAllMarkers(): Promise<void> {
    await this.markers2?.removeAllMarkers();
  }

  /** Looks at `center` from `zoom`, once the map is there. */
  lookAt(center: GeoPoint, zoom: number): void {
    this.map?.setZoom(zoom);
    this.map?.setCenter({ lat: center.lat, lng: center.lng });
  }

  setClassHidden(cls: MarkerClass, hidden: boolean): void {
    this.markers2?.setClassHidden(cls, hidden);
  }

  setAllHidden(hidden: boolean): void {
    this.markers2?.setAllHidden(hidden);
  }

  /** The screen is gone: its listeners go, and nothing that comes later is drawn. */
  dispose(): void {
    this.disposed = true;
    this.socket.off('changePosition', this.onChangePosition);
    this.socket.off('removeMarker', this.onRemoveMarker);
    this.socket.off('addMarker', this.onAddMarker);
    this.waiting = [];
    this.markers2 = undefined;
    this.map = undefined;
  }

  private whenMapReady(apply: () => void): void {
    if (this.markers2) {
      apply();
    } else if (mapsLibrary() && !this.disposed) {
      this.waiting.push(apply);
    }
    // Without the maps library no map will ever be made: nothing to keep the events for.
  }

  private changePosition(update: PositionUpdate): void {
    const id = update?.id;
    if (typeof id === 'string' && isGeoPoint(update.location) && this.move(id, update.location)) {
      this.hooks.moved(id, update.location);
    }
  }

  private removeMarker(ref: MarkerRef): void {
    if (typeof ref?.id === 'string') {
      this.markers2?.remove(ref.id);
    }
  }

  private addMarker(user: MapUser): void {
    if (typeof user?.id === 'string' && !this.markers2?.has(user.id)) {
      this.markers2?.createSpecialMarker(user, 'socket');
    }
  }
}
