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
import { CategoryFilters } from './category-filters';
import { LiveMapController } from './map-controller';
import type { MarkerClass } from './map-markers';
import {
  FIRST_LOAD_DELAY_MS,
  FIRST_ZOOM,
  LOCATE_ZOOM,
  SHARED_ZOOM,
  WORLD_CENTRE,
  WORLD_ZOOM,
} from './map-settings';
import { OwnPositionWatcher } from './own-position';
import { LiveMapClient } from '../api/live-map';
import { LanguageService } from '../language.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { SocketService } from '../realtime/socket.service';
import { CurrentUser, SessionService } from '../session/session.service';
import { OneAtATime } from '../shared/covered-call';
import { Latest, LatestAnswer } from '../shared/latest-answer';
import { messageOf } from '../shared/message-of';
import { MODALS } from '../shared/overlay-controllers';
import { sheetHandleNamer } from '../shared/sheet-handle';
import { TabShown } from '../shared/tab-shown';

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
  private readonly liveMap = inject(LiveMapClient);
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
  readonly tabHeight = signal('75px');
  private firstLoad: ReturnType<typeof setTimeout> | undefined;

  private readonly socket = inject(SocketService);
  private readonly mapView = new LiveMapController(this.socket, {
    opened: (id) => void this.router.navigateByUrl(`/profile/${id}`),
    markerName: (rating) => `${this.translate.instant('TAB3.profile')} ${rating}`,
    moved: (id, at) => {
      if (this.appUser && id === this.appUser.id) {
        this.appUser = { ...this.appUser, lat: at.lat, lng: at.lng };
      }
    },
  });
  private readonly ownPosition = new OwnPositionWatcher({
    positioned: ({ lat, lng }) => {
      this.centerLat = lat;
      this.centerlng = lng;
    },
    fix: (id, at) => this.mapView.move(id, at),
  });
  readonly locationAccess = this.ownPosition.locationAccess;
  readonly isLoading = this.ownPosition.isLoading;
  /** Each stay on the screen: what it asked for shows nothing and sends nothing once it is left. */
  private readonly visits = new LatestAnswer();
  private onThisVisit: () => boolean = () => false;
  private readonly catchUps = new LatestAnswer();

  protected readonly filters = new CategoryFilters(this.mapView);
  readonly allchecked = this.filters.allchecked;
  readonly storecloseIcon = this.filters.storecloseIcon;

  // The add-place sheet; what it holds lives as long as the screen.
  readonly addPlace = new AddPlace(this.liveMap, inject(LanguageService).getLanguage());
  private sheet: HTMLIonModalElement | undefined;
  private readonly sheetOpening = new OneAtATime();
  private readonly nameHandle = sheetHandleNamer();

  private readonly shown = new TabShown(
    () => this.entered(),
    () => this.left(),
  );

  constructor() {
    addIcons({ chevronForwardOutline, close, location, locateOutline, locationOutline, refresh });
    this.session.user$.pipe(takeUntilDestroyed()).subscribe((claims) => this.takeClaims(claims));
    this.socket.reconnected.pipe(takeUntilDestroyed()).subscribe(() => void this.catchUp());
  }

  get isMapReady(): boolean {
    return this.mapView.isMapReady;
  }

  ionViewWillEnter(): void {
    this.shown.willEnter();
  }

  /**
   * The map is made after the first entry has finished. If the library or the element is not
   * there, `isMapReady` stays false and the next entry tries again.
   */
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
    this.left();
    clearTimeout(this.firstLoad);
    this.mapView.dispose();
  }

  showMap(): void {
    const center =
      this.centerLat !== undefined && this.centerlng !== undefined
        ? { lat: this.centerLat, lng: this.centerlng }
        : WORLD_CENTRE;
    if (this.mapView.showMap(this.mapElement?.nativeElement, center, this.zoom)) {
      this.firstLoad = setTimeout(() => void this.syncMarkersToMap(), FIRST_LOAD_DELAY_MS);
    }
  }

  async syncMarkersToMap(): Promise<void> {
    // The markers are the map's, kept for the next return; a failure is told only on this screen.
    const onScreen = this.onThisVisit;
    let answer: unknown;
    try {
      answer = await this.liveMap.locations();
    } catch (error) {
      if (onScreen()) {
        await this.helpers.presentToast(messageOf(error), 'longer');
      }
      return;
    }
    this.mapView.load(answer);
  }

  /**
   * Moves, arrivals and departures went by unseen while the socket was down: once it is back the
   * map reads its people and places again and catches up. A failed read keeps the markers it has;
   * before the first load there is nothing to catch up on.
   */
  private async catchUp(): Promise<void> {
    if (!this.isMapReady) {
      return;
    }
    let answer: Latest<unknown>;
    try {
      answer = await this.catchUps.latest(() => this.liveMap.locations());
    } catch {
      return;
    }
    if (!answer.current) {
      return;
    }
    this.mapView.catchUp(answer.value);
  }

  async removeAllMarkers(): Promise<void> {
    await this.mapView.removeAllMarkers();
  }

  async refreshMap(): Promise<void> {
    // Waits for the removal to finish, so that it cannot take away markers from the fresh load.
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
    if (typeof user.lat === 'number' && typeof user.lng === 'number') {
      this.mapView.lookAt({ lat: user.lat, lng: user.lng }, LOCATE_ZOOM);
    }
  }

  tryAgain(): Promise<void> {
    return this.ownPosition.tryAgain();
  }

  hideNow(cls: MarkerClass): void {
    this.filters.hideNow(cls);
  }

  hideAll(): void {
    this.filters.hideAll();
  }

  showStores(): void {
    this.filters.showStores();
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
      this.nameHandle(sheet);
      await sheet.present();
    });
  }

  private takeClaims(claims: CurrentUser): void {
    // Claims without a mode leave the earlier ones in force, along with the centre and zoom they
    // set.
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
    this.onThisVisit = this.visits.begin();
    this.ownPosition.entered(this.onThisVisit);
  }

  private left(): void {
    this.visits.drop();
    this.ownPosition.left();
  }
}

/** The tab bar's height in pixels, 75 when it cannot be measured. */
function measuredTabBar(): number {
  const height = document.querySelector('app-tabs ion-tab-bar')?.getBoundingClientRect().height;
  // A missing bar gives undefined and an unrendered one 0; both fall back to 75. A height of 56.4
  // gives 56.
  return height ? Math.round(height) : 75;
}
