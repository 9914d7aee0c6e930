import { inject, signal } from '@angular/core';

import { LiveMapClient } from '../api/live-map';
import { DeviceGeolocation, DevicePosition, WatchId, WatchReport } from '../device/geolocation';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { SocketService } from '../realtime/socket.service';
import { CurrentUser, SessionService } from '../session/session.service';
import { OneAtATime } from '../shared/covered-call';
import { LatestAnswer } from '../shared/latest-answer';
import { messageOf } from '../shared/message-of';

export interface OwnPositionHooks {
  /** The device position read for the map: where a map not made yet is centred. */
  positioned(position: DevicePosition): void;
  /** A fix of the live watch, before it is sent: the own marker moves to it. */
  fix(id: string, position: DevicePosition): void;
}

/**
 * The own position on the live map: read each time the screen is about to be shown and posted
 * while the user shares it, and followed by a watch that sends every fix while he shares it live.
 * Nothing of a visit goes on after the screen is left: a position that comes later is neither
 * shown nor sent, and the watch is stopped.
 */
export class OwnPositionWatcher {
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly liveMap = inject(LiveMapClient);
  private readonly session = inject(SessionService);
  private readonly socket = inject(SocketService);
  private readonly helpers = inject(PageHelpers);

  /** False while the last reading of the device position failed: the map gives way to the turn-on panel. */
  readonly locationAccess = signal(true);
  /** A retry of the reading is under way. */
  readonly isLoading = signal(false);
  private watchPosition: WatchId | undefined;
  /** The newest reading (on entry or by a retry) decides whether the map shows. */
  private readonly readings = new LatestAnswer();
  private readonly retrying = new OneAtATime();

  constructor(private readonly hooks: OwnPositionHooks) {}

  /** The screen is about to be shown; `visit` tells whether it still is. */
  entered(visit: () => boolean): void {
    this.stopWatch();
    const reading = this.readings.begin();
    const claims = this.session.storedClaims().catch(() => null);
    void this.readOnEntry(visit, reading, claims);
    void this.startWatch(visit, claims);
  }

  left(): void {
    this.readings.drop();
    this.stopWatch();
  }

  /** Reads the position again after a failure; posts nothing and moves nothing. */
  tryAgain(): Promise<void> {
    return this.retrying.run(async () => {
      const reading = this.readings.begin();
      this.isLoading.set(true);
      try {
        await this.geolocation.currentPosition();
        if (reading()) {
          this.locationAccess.set(true);
        }
      } catch {
        if (reading()) {
          this.locationAccess.set(false);
        }
      } finally {
        this.isLoading.set(false);
      }
    });
  }

  private async readOnEntry(
    visit: () => boolean,
    reading: () => boolean,
    claimsRead: Promise<CurrentUser | null>,
  ): Promise<void> {
    let position: DevicePosition;
    try {
      position = await this.geolocation.currentPosition();
    } catch {
      if (reading()) {
        this.locationAccess.set(false);
      }
      return;
    }
    if (reading()) {
      this.hooks.positioned(position);
      this.locationAccess.set(true);
    }
    // With sharing off no position leaves the device, nor once the user has gone elsewhere.
    const mode = (await claimsRead)?.location;
    if (visit() && mode && mode !== 'off') {
      void this.liveMap.lastLocation(position).catch(() => undefined);
    }
  }

  private async startWatch(visit: () => boolean, claimsRead: Promise<CurrentUser | null>): Promise<void> {
    const claims = await claimsRead;
    if (claims?.location !== 'liveLocation' || !visit()) {
      return;
    }
    const id = claims.id;
    let watch: WatchId;
    try {
      watch = await this.geolocation.watchPosition((report) => this.report(visit, id, report));
    } catch (error) {
      if (visit()) {
        await this.helpers.presentToast(messageOf(error), 'longer');
      }
      return;
    }
    // Left while the watch was being started: it must not run on.
    if (!visit()) {
      void this.geolocation.clearWatch(watch).catch(() => undefined);
      return;
    }
    this.watchPosition = watch;
  }

  private report(visit: () => boolean, id: string | undefined, report: WatchReport): void {
    if (!visit()) {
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
    this.hooks.fix(id, { lat, lng });
    this.socket.emit('onLocationChange', { id, location: { lat, lng } });
  }

  private stopWatch(): void {
    const watch = this.watchPosition;
    this.watchPosition = undefined;
    if (watch !== undefined) {
      void this.geolocation.clearWatch(watch).catch(() => undefined);
    }
  }
}
