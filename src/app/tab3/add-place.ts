import { computed, signal } from '@angular/core';

import { placeTypes } from './place-types';
import { LiveMapClient } from '../api/live-map';
import type { DevicePosition } from '../device/geolocation';
import { PlaceSearch, Prediction } from '../maps/place-search';
import { OneAtATime } from '../shared/covered-call';
import { environment } from '../../environments/environment';

/** The chosen place; its position comes later, from geocoding. */
interface ChosenPlace {
  placeID: string;
  located: DevicePosition | null;
}

/**
 * What the add-place sheet holds. It belongs to the map screen, so its fields keep their values
 * from one opening of the sheet to the next.
 */
export class AddPlace {
  readonly search = new PlaceSearch();
  readonly kinds: ReturnType<typeof placeTypes>;
  readonly query = signal('');
  readonly placeName = signal('');
  readonly placeDesc = signal('');
  readonly placeMobile = signal('');
  readonly placeType = signal('');
  private readonly chosen = signal<ChosenPlace | null>(null);
  /** Only a chosen place whose own position has come back can be saved. */
  readonly placeReady = computed(() => this.chosen()?.located != null);
  private readonly creating = new OneAtATime();

  constructor(
    private readonly liveMap: LiveMapClient,
    readonly selectedLang: string,
  ) {
    this.kinds = placeTypes(selectedLang);
  }

  updateSearch(text: string): void {
    this.query.set(text);
    this.search.autocomplete.query = text;
    this.search.updateSearch();
  }

  chooseItem(prediction: Prediction): void {
    // A new choice forgets the earlier one, and its position only counts for itself.
    const choice: ChosenPlace = { placeID: prediction.place_id, located: null };
    this.search.chooseItem(prediction, {
      fill: (place) => {
        this.chosen.set(choice);
        this.placeName.set(place.name);
      },
      clearQuery: true,
      located: (lat, lng) => {
        if (this.chosen() === choice) {
          this.chosen.set({ ...choice, located: { lat, lng } });
        }
      },
    });
    this.query.set('');
  }

  createPlace(): Promise<void> {
    return this.creating.run(async () => {
      const place = this.chosen();
      if (!place?.located) {
        return;
      }
      try {
        await this.liveMap.createPlace({
          name: this.placeName(),
          lat: place.located.lat,
          long: place.located.lng,
          bio: this.placeDesc(),
          mobile: this.placeMobile(),
          email: `${place.placeID}@${environment.placeMailDomain}`,
          businessCategory: this.placeType(),
        });
      } catch {
        // The sheet tells nothing of the outcome; the place appears on the map when the server adds it.
      }
    });
  }
}
