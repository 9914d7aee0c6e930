import { AfterViewInit, Component, ElementRef, ViewChild, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { ListingUser, ListingsClient } from '../api/listings';
import { DETAIL_FAILED, ListingDetail } from '../listings/listing-detail';
import { userPicture } from '../listings/pictures';
import { RouteMapSettings, calcRoute } from '../maps/driving-route';
import { isObjectId } from '../api/object-id';
import { OneAtATime } from '../shared/covered-call';

/** Where the route map looks before a route is drawn, when the trip names no start. */
const TURKEY = { lat: 39, lng: 35 };

/** The trip detail's own map settings. */
export function tripMapSettings(center: google.maps.LatLngLiteral): RouteMapSettings {
  return {
    center,
    zoom: 7,
    zoomControl: true,
    scaleControl: true,
    streetViewControl: true,
    rotateControl: true,
    mapTypeControl: false,
    fullscreenControl: false,
  };
}

/** One trip: its owner, date, distance, places, price and travellers, and the join request. */
@Component({
  selector: 'app-route',
  templateUrl: 'route.page.html',
  styleUrls: ['../listings/people.scss', 'route.page.scss'],
  standalone: false,
})
export class RoutePage implements AfterViewInit {
  private readonly router = inject(Router);
  private readonly listings = inject(ListingsClient);
  private readonly requestTaps = new OneAtATime();
  // A decorator query, not the signal one: that runtime would land in the start-up bundle.
  @ViewChild('myMap2') private mapElement?: ElementRef<HTMLElement>;
  private viewReady = false;

  readonly listId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly detail = new ListingDetail(this.listId, 'RoutePage');
  readonly details = this.detail.details;
  readonly isReq = signal(false);
  protected readonly failedText = DETAIL_FAILED;
  protected readonly picture = userPicture;
  protected readonly ownerPicture = computed(() => userPicture(this.details()?.userId));

  constructor() {
    addIcons({ chevronBack, chevronForward });
    void this.read();
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    this.drawRoute();
  }

  /** Reads the trip and then asks for its route. */
  private async read(): Promise<void> {
    if (await this.detail.listDetail()) {
      this.drawRoute();
    }
  }

  /** A route that cannot be drawn leaves the rest of the screen as it is. */
  private drawRoute(): void {
    const trip = this.details();
    if (!this.viewReady || !trip?.fromPlaceId || !trip.toPlaceId) {
      return;
    }
    const center =
      typeof trip.fromLat === 'number' && typeof trip.fromLong === 'number'
        ? { lat: trip.fromLat, lng: trip.fromLong }
        : TURKEY;
    try {
      calcRoute(this.mapElement?.nativeElement, trip.fromPlaceId, trip.toPlaceId, tripMapSettings(center));
    } catch (error) {
      console.error('The route could not be drawn:', error);
    }
  }

  /** The join request; further taps are ignored while it runs. */
  sendReq(): Promise<void> {
    return this.requestTaps.run(async () => {
      if (!isObjectId(this.listId) || this.detail.failed()) {
        return;
      }
      try {
        await this.listings.addTraveller(this.listId, 'active');
      } catch {
        return;
      }
      this.isReq.set(true);
      await this.read();
    });
  }

  openProfile(user: ListingUser | null | undefined): void {
    if (isObjectId(user?._id)) {
      void this.router.navigate(['/profile', user._id]);
    }
  }

  openTabs(): void {
    void this.router.navigateByUrl('/tabs');
  }
}
