import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiUrl } from './address';

export type OnlineState = 'online' | 'offline';

export interface PresenceReport {
  isOnline: OnlineState;
  /** Pause reports only: when the pause was handled. */
  onlineTime?: string;
}

/** The presence family: whether this device's user is online. */
@Injectable({ providedIn: 'root' })
export class PresenceClient {
  private readonly http = inject(HttpClient);

  report(body: PresenceReport): Promise<unknown> {
    return firstValueFrom(this.http.post(apiUrl('/edit-online'), body));
  }
}
