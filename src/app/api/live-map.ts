/** The live map's endpoints: positions, location sharing and place accounts, spelt as the backend spells them. */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import type { LocationMode } from './account';
import { apiUrl } from './address';
import type { GeoPoint } from '../realtime/socket-events';

export type { GeoPoint, MapUser, MarkerRef, PositionUpdate } from '../realtime/socket-events';

export interface LocationSettingBody {
  location: LocationMode;
}

/** A place account as the add-place sheet sends it; the position is `lat` and `long` here. */
export interface PlaceAccountBody {
  name: string;
  lat: number;
  long: number;
  bio: string;
  mobile: string;
  email: string;
  businessCategory: string;
}

@Injectable({ providedIn: 'root' })
export class LiveMapClient {
  private readonly http = inject(HttpClient);

  /** Every person and place to show; the answer is checked by the caller. */
  locations(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(apiUrl('/locations')));
  }

  lastLocation(point: GeoPoint): Promise<unknown> {
    const body: GeoPoint = { lat: point.lat, lng: point.lng };
    return firstValueFrom(this.http.post(apiUrl('/user-last-location'), body));
  }

  changeLocationSetting(location: LocationMode): Promise<unknown> {
    const body: LocationSettingBody = { location };
    return firstValueFrom(this.http.post(apiUrl('/changeLocationSetting'), body));
  }

  createPlace(place: PlaceAccountBody): Promise<unknown> {
    // Written out field by field: the server reads the body in this order.
    const body: PlaceAccountBody = {
      name: place.name,
      lat: place.lat,
      long: place.long,
      bio: place.bio,
      mobile: place.mobile,
      email: place.email,
      businessCategory: place.businessCategory,
    };
    return firstValueFrom(this.http.post(apiUrl('/create-bot2'), body));
  }
}
