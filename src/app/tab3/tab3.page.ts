import { Component, ElementRef, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  chevronForwardOutline,
  close,
  location,
  locateOutline,
  locationOutline,
  refresh,
} from 'ionicons/icons';

import { AddPlace } from './add-place';
import { AddPlaceSheetComponent } from './add-place-sheet.component';
import { MARKER_CLASSES, MarkerClass, MarkerRegistry, isGeoPoint } from './map-markers';
import {
  FIRST_LOAD_DELAY_MS,
  FIRST_ZOOM,
  LOCATE_ZOOM,
  SHARED_ZOOM,
  WORLD_CENTRE,
  WORLD_ZOOM,
  liveMapOptions,
} from './map-settings';
import { LiveMapClient } from '../api/live-map';
import { DeviceGeolocation, DevicePosition, WatchId, WatchReport } from '../device/geolocation';
import { LanguageService } from '../language.service';
import { mapsLibrary } from '../maps/maps-library';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { CurrentUser, SessionService } from '../session/session.service';
import { OneAtATime } from '../shared/covered-call';
import { messageOf } from '../shared/message-of';
import { MODALS } from '../shared/overlay-controllers';
import type { MapUser, MarkerRef, PositionUpdate } from '../realtime/socket-events';
import { SocketService } from '../realtime/socket.service';
import { TabShown } from '../shared/tab-shown';

/** The panel's boxes: the class each shows and hides, and its label. */
const PANEL: readonly { cls: MarkerClass; key: string }[] = [
  { cls: 'bakery', key: 'TAB3.baker' },
  { cls: 'bar', key: 'TAB3.bar' },
  { cls: 'cafe', key: 'TAB3.cafe' },
  { cls: 'carRepair', key: 'TAB3.carRepair' },
  { cls: 'fastFood', key: 'TAB3.fastFood' },
  { cls: 'hotel', key: 'TAB3.hotel' },
  { cls: 'gym', key: 'TAB3.gym' },
  { cls: 'pharmacy', key: 'TAB3.pharmacy' },
  { cls: 'restaurant', key: 'TAB3.restaurant' },
  { cls: 'store', key: 'TAB3.store' },
];

/** The bar's first box shows and hides the people. */
const PEOPLE: MarkerClass = 'person';

type Box = MarkerClass | 'places';

/**
 * The live map: people and places as rated markers, kept current over the socket; the own
 * position is sent while the user shares it live. Over it lie the category filters and the
 * add-place sheet.
 */
@Component({
  selector: 'app-tab3',
  templateUrl: 'tab3.page.html',
  styleUrls: ['tab3.page.scss'],
  standalone: false,
})
export class Tab3Page implements OnDestroy {
  private readonly session = inject(SessionService);
  private readonly socket = inject(SocketService);
  private readonly liveMap = inject(LiveMapClient);
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly helpers = inject(PageHelpers);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(MODALS);
  // A decorator query, not the signal one: that runtime would land in the start-up bundle.
  @ViewChild('map') private mapElement?: ElementRef<HTMLElement>;

  /** The claims of the last publication that carried a location mode; its position follows `changePosition`. */
  private appUser: CurrentUser | undefined;
  private centerLat: number | undefined;
  private centerlng: number | undefined;
  private zoom = FIRST_ZOOM;
  private map: google.maps.Map | undefined;
  isMapReady = false;
  private markers2: MarkerRegistry | undefined;
  /** Socket events that came before the map: applied in order once it is there. */
  private waiting: (() => void)[] = [];

  readonly locationAccess = signal(true);
  readonly isLoading = signal(false);
  readonly tabHeight = signal('75px');
  private watchPosition: WatchId | undefined;
  /** Counts the screen's entries and leaves, so a late answer of an earlier visit is dropped. */
  private visit = 0;
  private onScreen = false;
  private destroyed = false;
  private firstLoad: ReturnType<typeof setTimeout> | undefined;
  private readonly retrying = new OneAtATime();

  // The category filters.
  readonly allchecked = signal<'true' | 'false'>('true');
  readonly storecloseIcon = signal<'close' | 'chevron-forward-outline'>('chevron-forward-outline');
  private readonly unticked = signal<ReadonlySet<Box>>(new Set());
  protected readonly panel = PANEL;
  protected readonly people = PEOPLE;

  // The add-place sheet; what it holds lives as long as the screen.
  readonly addPlace = new AddPlace(this.liveMap, inject(LanguageService).getLanguage());
  private sheet: HTMLIonModalElement | undefined;
  private readonly sheetOpening = new OneAtATime();

  private readonly shown = new TabShown(
    () => this.entered(),
    () => this.left(),
  );

  private readonly onChangePosition = (update: PositionUpdate) =>
    this.whenMapReady(() => this.changePosition(update));
  private readonly onRemoveMarker = (ref: MarkerRef) => this.whenMapReady(() => this.removeMarker(ref));
  private readonly onAddMarker = (user: MapUser) => this.whenMapReady(() => this.addMarker(user));

  constructor() {
    addIcons({ chevronForwardOutline, close, location, locateOutline, locationOutline, refresh });
    this.session.user$.pipe(takeUntilDestroyed()).subscribe((claims) => this.takeClaims(claims));
    this.socket.on('changePosition', this.onChangePosition);
    this.socket.on('removeMarker', this.onRemoveMarker);
    this.socket.on('addMarker', this.onAddMarker);
  }

  ionViewWillEnter(): void {
    this.shown.willEnter();
  }

  ionViewDidEnter(): void {
    this.tabHeight.set(`${measuredTabBar()}px`);
    if (!this.isMapReady) {
      this.showMap();
    }
  }

  ionViewWillLeave(): void {
    this.shown.willLeave();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.left();
    clearTimeout(this.firstLoad);
    this.socket.off('changePosition', this.onChangePosition);
    this.socket.off('removeMarker', this.onRemoveMarker);
    this.socket.off('addMarker', this.onAddMarker);
  }

  showMap(): void {
    const maps = mapsLibrary();
    const element = this.mapElement?.nativeElement;
    if (!maps || !element) {
      return;
    }
    const center =
      this.centerLat !== undefined && this.centerlng !== undefined
        ? { lat: this.centerLat, lng: this.centerlng }
        : WORLD_CENTRE;
    const map = new maps.Map(element, liveMapOptions(center, this.zoom));
    this.map = map;
    this.markers2 = new MarkerRegistry(
      maps,
      map,
      (id) => void this.router.navigateByUrl(`/profile/${id}`),
      (rating) => `${this.translate.instant('TAB3.profile')} ${rating}`,
    );
    this.isMapReady = true;
    const waiting = this.waiting;
    this.waiting = [];
    for (const apply of waiting) {
      apply();
    }
    this.firstLoad = setTimeout(() => void this.syncMarkersToMap(), FIRST_LOAD_DELAY_MS);
  }

  async syncMarkersToMap(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.liveMap.locations();
    } catch (error) {
      await this.helpers.presentToast(messageOf(error), 'longer');
      return;
    }
    if (this.destroyed || !Array.isArray(answer)) {
      return;
    }
    for (const user of answer as Partial<MapUser>[]) {
      this.markers2?.createSpecialMarker(user ?? {}, 'loaded');
    }
  }

  async removeAllMarkers(): Promise<void> {
    await this.markers2?.removeAllMarkers();
  }

  async refreshMap(): Promise<void> {
    await this.removeAllMarkers();
    await this.syncMarkersToMap();
  }

  myLocation(): void {
    const user = this.appUser;
    if (!user) {
      return;
    }
    if (user.location === 'off') {
      void this.router.navigateByUrl('/location-settings');
      return;
    }
    if (this.map && typeof user.lat === 'number' && typeof user.lng === 'number') {
      this.map.setZoom(LOCATE_ZOOM);
      this.map.setCenter({ lat: user.lat, lng: user.lng });
    }
  }

  tryAgain(): Promise<void> {
    return this.retrying.run(async () => {
      this.isLoading.set(true);
      try {
        await this.geolocation.currentPosition();
        this.locationAccess.set(true);
      } catch {
        this.locationAccess.set(false);
      } finally {
        this.isLoading.set(false);
      }
    });
  }

  protected ticked(box: Box): boolean {
    return !this.unticked().has(box);
  }

  hideNow(cls: MarkerClass): void {
    const wasTicked = this.ticked(cls);
    this.markers2?.setClassHidden(cls, wasTicked);
    this.turnOver(cls);
  }

  hideAll(): void {
    this.allchecked.set('false');
    this.unticked.set(new Set<Box>(['places', ...MARKER_CLASSES]));
    // Every class is unticked: one pass over the markers hides them all.
    this.markers2?.setAllHidden(true);
  }

  showStores(): void {
    this.turnOver('places');
    this.storecloseIcon.set(this.storecloseIcon() === 'close' ? 'chevron-forward-outline' : 'close');
  }

  /**
   * The sheet rises to 85 % of the screen and rests there; one at a time, also for a second tap
   * that comes while the first is still making it.
   */
  openSheet(): Promise<void> {
    return this.sheetOpening.run(async () => {
      if (this.sheet) {
        return;
      }
      const sheet = await this.modals.create({
        component: AddPlaceSheetComponent,
        componentProps: { place: this.addPlace },
        initialBreakpoint: 0.85,
        breakpoints: [0, 0.85],
      });
      this.sheet = sheet;
      void sheet.onDidDismiss().then(() => {
        if (this.sheet === sheet) {
          this.sheet = undefined;
        }
      });
      await sheet.present();
    });
  }

  private turnOver(box: Box): void {
    const next = new Set(this.unticked());
    if (next.has(box)) {
      next.delete(box);
    } else {
      next.add(box);
    }
    this.unticked.set(next);
  }

  private takeClaims(claims: CurrentUser): void {
    if (!claims.location) {
      return;
    }
    this.appUser = { ...claims };
    if (claims.location === 'fixedLocation' || claims.location === 'liveLocation') {
      this.centerLat = claims.lat;
      this.centerlng = claims.lng;
      this.zoom = SHARED_ZOOM;
    } else {
      this.centerLat = WORLD_CENTRE.lat;
      this.centerlng = WORLD_CENTRE.lng;
      this.zoom = WORLD_ZOOM;
    }
  }

  /** Each time the screen is about to be shown: the device position, and the watch while sharing live. */
  private entered(): void {
    const visit = ++this.visit;
    this.onScreen = true;
    const claims = this.session.storedClaims().catch(() => null);
    void this.readPositionOnEntry(visit, claims);
    void this.startWatch(visit, claims);
  }

  private left(): void {
    this.visit++;
    this.onScreen = false;
    const watch = this.watchPosition;
    this.watchPosition = undefined;
    if (watch !== undefined) {
      void this.geolocation.clearWatch(watch).catch(() => undefined);
    }
  }

  private async readPositionOnEntry(visit: number, claimsRead: Promise<CurrentUser | null>): Promise<void> {
    let position: DevicePosition;
    try {
      position = await this.geolocation.currentPosition();
    } catch {
      if (visit === this.visit) {
        this.locationAccess.set(false);
      }
      return;
    }
    this.centerLat = position.lat;
    this.centerlng = position.lng;
    this.locationAccess.set(true);
    // With sharing off no position leaves the device.
    const mode = (await claimsRead)?.location;
    if (mode && mode !== 'off') {
      void this.liveMap.lastLocation(position).catch(() => undefined);
    }
  }

  private async startWatch(visit: number, claimsRead: Promise<CurrentUser | null>): Promise<void> {
    const claims = await claimsRead;
    if (claims?.location !== 'liveLocation' || visit !== this.visit) {
      return;
    }
    const id = claims.id;
    let watch: WatchId;
    try {
      watch = await this.geolocation.watchPosition((report) => this.watchReport(visit, id, report));
    } catch (error) {
      await this.helpers.presentToast(messageOf(error), 'longer');
      return;
    }
    // Left while the watch was being started: it must not run on.
    if (visit !== this.visit || !this.onScreen) {
      void this.geolocation.clearWatch(watch).catch(() => undefined);
      return;
    }
    this.watchPosition = watch;
  }

  private watchReport(visit: number, id: string | undefined, report: WatchReport): void {
    if (visit !== this.visit) {
      return;
    }
    if ('error' in report) {
      void this.helpers.presentToast(report.error.message, 'longer');
      return;
    }
    const { lat, lng } = report.position;
    if (!id) {
      return;
    }
    this.markers2?.move(id, { lat, lng });
    this.socket.emit('onLocationChange', { id, location: { lat, lng } });
  }

  private whenMapReady(apply: () => void): void {
    if (this.markers2) {
      apply();
    } else if (mapsLibrary()) {
      this.waiting.push(apply);
    }
    // Without the maps library no map will ever be made: nothing to keep the events for.
  }

  private changePosition(update: PositionUpdate): void {
    const id = update?.id;
    if (typeof id !== 'string' || !isGeoPoint(update.location) || !this.markers2?.move(id, update.location)) {
      return;
    }
    if (this.appUser && id === this.appUser.id) {
      this.appUser = { ...this.appUser, lat: update.location.lat, lng: update.location.lng };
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

/** The tab bar's height in pixels, 75 when it cannot be measured. */
function measuredTabBar(): number {
  const height = document.querySelector('app-tabs ion-tab-bar')?.getBoundingClientRect().height;
  return height ? Math.round(height) : 75;
}
