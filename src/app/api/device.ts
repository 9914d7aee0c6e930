/*
 * Posts device registration, its removal, the interface language and a push test to fixed server
 * paths. The public methods differ only in path and body type; they share one private helper that
 * sends the request and returns the reply untyped.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { apiUrl } from './address';
import { DeviceInfoRecord } from '../device/device-info';

export interface RegisterDeviceBody {
  token: string;
  uuid: DeviceInfoRecord;
}

export interface RemoveDeviceBody {
  uuid: DeviceInfoRecord;
}

export interface LanguageBody {
  lang: string;
}

export interface SentTestBody {
  testdata: 'sentdata';
  senderId?: string;
}

/** The device family: push registration, the interface language and the push test. */
@Injectable({ providedIn: 'root' })
export class DeviceClient {
  private readonly http = inject(HttpClient);

  registerDevice(body: RegisterDeviceBody): Promise<unknown> {
    return this.post('/register-device', body);
  }

  removeRegisteredDevice(body: RemoveDeviceBody): Promise<unknown> {
    return this.post('/remove-registered-device', body);
  }

  setLanguage(body: LanguageBody): Promise<unknown> {
    return this.post('/setLanguage', body);
  }

  sentTest(body: SentTestBody): Promise<unknown> {
    return this.post('/senttest', body);
  }

  /**
   * `firstValueFrom` subscribes at once, so calling is enough to send; an HTTP error rejects the
   * promise. The path type demands a leading "/", since the base address ends without one.
   */
  private post(path: `/${string}`, body: object): Promise<unknown> {
    return firstValueFrom(this.http.post(apiUrl(path), body));
  }
}
