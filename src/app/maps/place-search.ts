import { signal } from '@angular/core';

import { MapsLibrary, answeredByCallback, mapsLibrary } from './maps-library';

/** One prediction as the screens read it. */
export type Prediction = google.maps.places.AutocompletePrediction;

/** A chosen place: what the caller stores under its own field names. */
export interface ChosenPlace {
  placeId: string;
  name: string;
}

export interface ChoiceFollowUps {
  /** Stores id and name in the caller's fields; answering false means "no choice" (nothing else runs). */
  fill: (place: ChosenPlace) => boolean | void;
  /** Stores the position the geocoder found. */
  located?: (lat: number, lng: number) => void;
  /** Runs at once, without waiting for the geocoder. */
  atOnce?: () => void;
  /** Runs once the position is stored. */
  afterGeocoding?: () => void;
  /** Empty the search text after the choice (else it is left as typed). */
  clearQuery?: boolean;
}

/**
 * The place search of one screen: its search text, its predictions and its own services.
 * Made when the screen is built and dropped with it; nothing is shared between screens.
 */
export class PlaceSearch {
  readonly autocomplete = { query: '' };
  readonly autocompleteItems = signal<Prediction[]>([]);
  private readonly service: google.maps.places.AutocompleteService | null;
  private readonly geocoder: google.maps.Geocoder | null;
  /** Counts the choices made, so an answer to a search sent before the latest one is known as such. */
  private choices = 0;

  constructor(private readonly maps: MapsLibrary | null = mapsLibrary()) {
    this.service = maps ? new maps.places.AutocompleteService() : null;
    this.geocoder = maps ? new maps.Geocoder() : null;
  }

  /** On every change of the search text. */
  updateSearch(): void {
    const input = this.autocomplete.query;
    if (!input) {
      this.autocompleteItems.set([]);
      return;
    }
    if (!this.service) {
      return;
    }
    const choicesBefore = this.choices;
    const answer = this.service.getPlacePredictions(
      { input, componentRestrictions: { country: 'tr' } },
      (predictions) => {
        // An answer for a text that has changed since would show places for the old text, and
        // one that comes after a choice would bring back the list the choice emptied.
        if (this.autocomplete.query !== input || this.choices !== choicesBefore) {
          return;
        }
        this.autocompleteItems.set(predictions ? [...predictions] : []);
      },
    );
    answeredByCallback(answer);
  }

  /** On a tap on a prediction; the caller's follow-ups say what the choice fills. */
  chooseItem(prediction: Prediction, followUps: ChoiceFollowUps): void {
    const place = { placeId: prediction.place_id, name: prediction.structured_formatting.main_text };
    if (followUps.fill(place) === false) {
      return;
    }
    this.choices++;
    this.autocompleteItems.set([]);
    if (followUps.clearQuery) {
      this.autocomplete.query = '';
    }
    const located = this.geocoder?.geocode({ placeId: place.placeId }, (results) => {
      const location = results?.[0]?.geometry?.location;
      if (!location) {
        return;
      }
      followUps.located?.(location.lat(), location.lng());
      followUps.afterGeocoding?.();
    });
    answeredByCallback(located);
    followUps.atOnce?.();
  }
}
