import { AfterViewInit, Component, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, chevronBack, chevronForward, location, remove } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';

import { ListingsClient } from '../api/listings';
import { registerSlides } from '../shared/slides';
import { RouteMapSettings, calcRoute } from '../maps/driving-route';
import { PlaceSearch, Prediction } from '../maps/place-search';
import { OneAtATime } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';
import {
  TripOffer,
  PRICE,
  SEATS,
  ceilingLabel,
  placesReady,
  priceCeiling,
  stepPrice,
  stepSeats,
  tripBody,
} from './trip-offer';

/** The route map's first view, kept until a route is drawn. */
export const WIZARD_MAP_SETTINGS: RouteMapSettings = {
  center: { lat: 37.334818, lng: -121.884886 },
  zoom: 8,
  mapTypeId: 'roadmap',
  zoomControl: true,
  rotateControl: true,
  mapTypeControl: false,
  scaleControl: false,
  streetViewControl: false,
  fullscreenControl: false,
};

type Which = 'from' | 'to';

/** The trip-offer wizard: start, destination, route, date, preferences, seats, price, save. */
@Component({
  selector: 'app-picklocation',
  templateUrl: 'picklocation.page.html',
  styleUrls: ['picklocation.page.scss'],
  standalone: false,
})
export class PicklocationPage implements AfterViewInit {
  private readonly listings = inject(ListingsClient);
  private readonly router = inject(Router);
  private readonly saving = new OneAtATime();
  // Decorator queries, not the signal ones: that runtime would land in the start-up bundle.
  @ViewChild('mySlider') private sliderElement?: ElementRef<SwiperContainer>;
  @ViewChild('myMap2') private mapElement?: ElementRef<HTMLElement>;

  readonly search = new PlaceSearch();
  /**
   * Stays set after a choice, so a second prediction chosen without a new focus replaces the same
   * end.
   */
  private fromto: Which | undefined;

  readonly fromPlaceId = signal<string | undefined>(undefined);
  readonly fromName = signal<string | undefined>(undefined);
  readonly fromLat = signal<number | undefined>(undefined);
  readonly fromLong = signal<number | undefined>(undefined);
  readonly toPlaceId = signal<string | undefined>(undefined);
  readonly toName = signal<string | undefined>(undefined);
  readonly toLat = signal<number | undefined>(undefined);
  readonly toLong = signal<number | undefined>(undefined);

  readonly distance = signal<string | undefined>(undefined);
  readonly duration = signal<string | undefined>(undefined);
  /**
   * The numeric length of the route, kept beside `distance`, which is only display text such as
   * "453 km". While it is undefined the price ceiling is 0.
   */
  private readonly routeMetres = signal<number | undefined>(undefined);
  readonly calcMaxprice = computed(() => priceCeiling(this.routeMetres()));
  protected readonly maxPriceLabel = computed(() => ceilingLabel(this.routeMetres()));

  readonly peopleCount = signal<number>(SEATS.first);
  readonly peoplePrice = signal<number>(PRICE.first);
  readonly listDate = signal<string | undefined>(undefined);
  readonly isBack = signal(false);
  readonly isNExt = signal(true);

  /** The destination slide exists while a start is chosen and no destination is. */
  protected readonly askDestination = computed(() => !!this.fromPlaceId() && !this.toName());
  protected readonly offer = computed<TripOffer>(() => ({
    fromName: this.fromName(),
    fromPlaceId: this.fromPlaceId(),
    fromLat: this.fromLat(),
    fromLong: this.fromLong(),
    toName: this.toName(),
    toPlaceId: this.toPlaceId(),
    toLat: this.toLat(),
    toLong: this.toLong(),
    price: this.peoplePrice(),
    travellerCount: this.peopleCount(),
    distance: this.distance(),
  }));
  protected readonly canSave = computed(() => placesReady(this.offer()));
  // The search text is a plain field shared by both bars; the template reads it through this.
  protected readonly query = signal('');

  /** A later choice of the same place, or a new route, makes the earlier one's answer count no more. */
  private readonly geocoding = { from: latestAnswer(), to: latestAnswer() };
  private readonly routes = latestAnswer();
  /**
   * The move on that a start's geocoding asks for: it no longer counts once the user has moved
   * the slides himself (or left), or it would carry him one slide past where he went.
   */
  private readonly moveOn = latestAnswer();

  constructor() {
    addIcons({ add, chevronBack, chevronForward, location, remove });
    registerSlides();
  }

  ngAfterViewInit(): void {
    const slider = this.sliderElement?.nativeElement;
    if (slider) {
      // Swiper takes its parameters from the element's properties when `initialize()` runs, so
      // they have to be assigned first.
      Object.assign(slider, { slidesPerView: 1, loop: false, centeredSlides: false, allowTouchMove: true });
      slider.initialize();
    }
  }

  ionViewWillLeave(): void {
    this.moveOn.drop();
  }

  /**
   * Undefined while there is no slider or it has not been initialised, so callers must allow for
   * that.
   */
  private get slides() {
    return this.sliderElement?.nativeElement.swiper;
  }

  nextSlide(): void {
    this.moveOn.drop();
    const slides = this.slides;
    slides?.slideNext();
    this.isBack.set(true);
    this.isNExt.set(!slides?.isEnd);
  }

  prevSlide(): void {
    this.moveOn.drop();
    const slides = this.slides;
    slides?.slidePrev();
    this.isNExt.set(true);
    this.isBack.set(!(slides?.isBeginning ?? true));
  }

  /** The user drags the slides: a move on asked earlier must not follow. */
  protected swiped(): void {
    this.moveOn.drop();
  }

  decrease(): void {
    this.peopleCount.update((n) => stepSeats(n, -1));
  }

  increase(): void {
    this.peopleCount.update((n) => stepSeats(n, 1));
  }

  priceDecrease(): void {
    // The ceiling is read at each tap, so a step is measured against the latest route.
    this.peoplePrice.update((p) => stepPrice(p, -1, this.calcMaxprice()));
  }

  priceIncrease(): void {
    this.peoplePrice.update((p) => stepPrice(p, 1, this.calcMaxprice()));
  }

  ic(which: Which): void {
    this.fromto = which;
  }

  /** Every input of either bar. */
  protected typed(event: Event): void {
    // An emptied bar may report null or no value; both become an empty string.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    // `updateSearch` takes no text, so the query has to be stored before it is called.
    this.search.autocomplete.query = value;
    this.query.set(value);
    this.updateSearch();
  }

  updateSearch(): void {
    this.isBack.set(true);
    this.search.updateSearch();
  }

  chooseItem(prediction: Prediction): void {
    const which = this.fromto;
    if (!which) {
      // No bar has had the focus yet: the tap fills nothing.
      return;
    }
    const place = this.place(which);
    const current = this.geocoding[which].begin();
    const movesOn = which === 'from' ? this.moveOn.begin() : () => false;
    const hadDestination = !!this.toPlaceId();
    this.search.chooseItem(prediction, {
      clearQuery: which === 'from',
      fill: ({ placeId, name }) => {
        place.placeId.set(placeId);
        place.name.set(name);
        // The replaced place's position must never travel with this place's name.
        place.lat.set(undefined);
        place.lng.set(undefined);
      },
      located: (lat, lng) => {
        if (current()) {
          place.lat.set(lat);
          place.lng.set(lng);
        }
      },
      // A new start would otherwise be saved with the route of the earlier one.
      atOnce: () => (which === 'to' || hadDestination) && this.routeBetweenPlaces(),
      afterGeocoding: () => movesOn() && this.slides?.slideNext(),
    });
    this.query.set(this.search.autocomplete.query);
  }

  /**
   * Hands out the signals themselves, not their values, so a late position still lands on the end
   * it was asked for, even if the focus has since moved to the other bar.
   */
  private place(which: Which) {
    return which === 'from'
      ? { placeId: this.fromPlaceId, name: this.fromName, lat: this.fromLat, lng: this.fromLong }
      : { placeId: this.toPlaceId, name: this.toName, lat: this.toLat, lng: this.toLong };
  }

  /**
   * Takes both ids from the signals, so the new one must already be filled in. With either
   * missing, nothing is requested.
   */
  private routeBetweenPlaces(): void {
    const from = this.fromPlaceId();
    const to = this.toPlaceId();
    if (from && to) {
      this.calcRoute(from, to);
    }
  }

  calcRoute(fromPlaceId: string, toPlaceId: string): void {
    const current = this.routes.begin();
    // A new route replaces the earlier one: its figures must not outlive it.
    this.distance.set(undefined);
    this.duration.set(undefined);
    this.routeMetres.set(undefined);
    calcRoute(this.mapElement?.nativeElement, fromPlaceId, toPlaceId, WIZARD_MAP_SETTINGS, {
      found: (distance, duration, metres) => {
        if (current()) {
          this.distance.set(distance);
          this.duration.set(duration);
          this.routeMetres.set(metres);
        }
      },
      alert: (text) => current() && window.alert(text),
    });
  }

  /** Saves the trip; taps while the request runs are ignored. */
  createNewRoute(): Promise<void> {
    return this.saving.run(async () => {
      // Checked inside the guarded run, just before sending, so it judges the same state that the
      // body is built from.
      if (!this.canSave()) {
        return;
      }
      try {
        await this.listings.create(tripBody(this.offer()));
      } catch {
        // The entries stay as they are and the run ends, so another tap can send them again.
        return;
      }
      await this.router.navigateByUrl('/tabs/routes');
    });
  }

  protected dateChosen(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | string[] | null }>).detail?.value;
    // Ionic's date picker can also report an array or null; either one clears the date.
    this.listDate.set(typeof value === 'string' ? value : undefined);
  }
}
