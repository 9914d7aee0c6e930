import { Location } from '@angular/common';
import { AfterViewInit, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { location } from 'ionicons/icons';

import { ListingsClient } from '../api/listings';
import { PlaceMap } from '../maps/place-map';
import { PlaceSearch, Prediction } from '../maps/place-search';
import { OneAtATime } from '../shared/covered-call';
import { contentType } from '../shared/content-type';
import { SHARE_MAP_SETTINGS, placeBody } from './share-place';

/** The share page: one place, named and described, saved as a listing of the type's category. */
@Component({
  selector: 'app-share-page',
  templateUrl: 'share-page.page.html',
  styleUrls: ['share-page.page.scss'],
  standalone: false,
})
export class SharePagePage implements AfterViewInit {
  private readonly listings = inject(ListingsClient);
  private readonly location = inject(Location);
  private readonly saving = new OneAtATime();
  // A decorator query, not the signal one: that runtime would land in the start-up bundle.
  @ViewChild('myMap2') private mapElement?: ElementRef<HTMLElement>;
  private readonly placeMap = new PlaceMap();

  readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '';
  /** Unset for a type outside the table: the placeholders then begin with their blank. */
  private readonly entry = contentType(this.type);
  readonly blogTitle = this.entry?.blogTitle;
  readonly catId = this.entry?.catId;
  readonly search = new PlaceSearch();

  readonly fromPlaceId = signal<string | undefined>(undefined);
  readonly fromName = signal<string | undefined>(undefined);
  readonly fromLat = signal<number | undefined>(undefined);
  readonly fromLong = signal<number | undefined>(undefined);
  readonly routeName = signal<string | undefined>(undefined);
  readonly desc = signal<string | undefined>(undefined);

  protected readonly namePlaceholder = `${this.blogTitle ?? ''} isim ver`;
  protected readonly descPlaceholder = `${this.blogTitle ?? ''} açıklaması`;

  constructor() {
    addIcons({ location });
  }

  ngAfterViewInit(): void {
    this.placeMap.draw(this.mapElement?.nativeElement, SHARE_MAP_SETTINGS);
  }

  protected typed(event: Event): void {
    this.search.autocomplete.query = textOf(event);
    this.search.updateSearch();
  }

  protected nameTyped(event: Event): void {
    this.routeName.set(textOf(event));
  }

  protected descTyped(event: Event): void {
    this.desc.set(textOf(event));
  }

  /** The place is chosen once: the search bar does not come back. */
  chooseItem(prediction: Prediction): void {
    if (this.fromPlaceId()) {
      return;
    }
    this.search.chooseItem(prediction, {
      fill: ({ placeId, name }) => {
        this.fromPlaceId.set(placeId);
        this.fromName.set(name);
      },
      located: (lat, lng) => {
        this.fromLat.set(lat);
        this.fromLong.set(lng);
      },
      afterGeocoding: () => {
        const lat = this.fromLat();
        const lng = this.fromLong();
        if (lat !== undefined && lng !== undefined) {
          this.placeMap.placeMarker({ lat, lng });
        }
      },
    });
  }

  /**
   * Saves what the page holds, each tap a new listing; taps while the request runs are ignored.
   * Nothing follows, on success or failure.
   */
  createNewRoute(): Promise<void> {
    return this.saving.run(async () => {
      const body = placeBody({
        routeName: this.routeName(),
        fromName: this.fromName(),
        fromPlaceId: this.fromPlaceId(),
        fromLat: this.fromLat(),
        fromLong: this.fromLong(),
        desc: this.desc(),
        catId: this.catId,
      });
      try {
        await this.listings.create(body);
      } catch {
        // The user may tap again.
      }
    });
  }

  back(): void {
    this.location.back();
  }
}

function textOf(event: Event): string {
  return (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
}
