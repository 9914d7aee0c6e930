import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

import { messageOf } from '../shared/message-of';

/** A position fix in decimal degrees. */
export interface DevicePosition {
  lat: number;
  lng: number;
}

/** One report of a running watch: a fix, or the reason there is none this time. */
export type WatchReport = { position: DevicePosition } | { error: PositionError };

/** The device gave no position: permission refused, location service off, no fix. */
export class PositionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PositionError';
  }
}

/** Names a running watch, for clearing it. */
export type WatchId = string;

/**
 * The device's position, always asked with high accuracy and without a time-out or maximum age.
 * Only the screens that show or share a position use it, so it loads with their code.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhoneGeolocation() : new BrowserGeolocation()),
})
export abstract class DeviceGeolocation {
  /** The current position; rejects with a `PositionError`. */
  abstract currentPosition(): Promise<DevicePosition>;
  /** Starts a watch that reports every fix and every failure until it is cleared. */
  abstract watchPosition(report: (report: WatchReport) => void): Promise<WatchId>;
  abstract clearWatch(id: WatchId): Promise<void>;
}

const HIGH_ACCURACY = { enableHighAccuracy: true } as const;

function finite(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A fix as both platforms give it (`coords` with `latitude` and `longitude`), or an error. */
function positionOf(
  fix: { coords?: { latitude?: unknown; longitude?: unknown } } | null | undefined,
): DevicePosition {
  const lat = fix?.coords?.latitude;
  const lng = fix?.coords?.longitude;
  if (!finite(lat) || !finite(lng)) {
    throw new PositionError('The device gave no position');
  }
  return { lat, lng };
}

function positionError(error: unknown): PositionError {
  return error instanceof PositionError ? error : new PositionError(messageOf(error));
}

/** The parts of the native geolocation plugin the app calls, in the shapes the plugin documents. */
interface PluginPosition {
  timestamp: number;
  coords: { latitude: number; longitude: number; accuracy: number };
}

interface GeolocationPlugin {
  getCurrentPosition(options?: { enableHighAccuracy?: boolean }): Promise<PluginPosition>;
  watchPosition(
    options: { enableHighAccuracy?: boolean },
    callback: (position: PluginPosition | null, err?: unknown) => void,
  ): Promise<string>;
  clearWatch(options: { id: string }): Promise<void>;
}

/** The native shell's geolocation plugin, reached through Capacitor's plugin registry. */
export class PhoneGeolocation extends DeviceGeolocation {
  private readonly plugin: GeolocationPlugin;

  constructor(plugin?: GeolocationPlugin) {
    super();
    this.plugin = plugin ?? registerPlugin<GeolocationPlugin>('Geolocation');
  }

  async currentPosition(): Promise<DevicePosition> {
    try {
      return positionOf(await this.plugin.getCurrentPosition(HIGH_ACCURACY));
    } catch (error) {
      throw positionError(error);
    }
  }

  async watchPosition(report: (report: WatchReport) => void): Promise<WatchId> {
    try {
      return await this.plugin.watchPosition(HIGH_ACCURACY, (position, err) => {
        if (err || !position) {
          report({ error: positionError(err ?? 'The device gave no position') });
          return;
        }
        try {
          report({ position: positionOf(position) });
        } catch (error) {
          report({ error: positionError(error) });
        }
      });
    } catch (error) {
      throw positionError(error);
    }
  }

  async clearWatch(id: WatchId): Promise<void> {
    await this.plugin.clearWatch({ id });
  }
}

/** The web view's or browser's own geolocation; browser tests grant it and set its positions. */
export class BrowserGeolocation extends DeviceGeolocation {
  constructor(private readonly source: Geolocation | undefined = globalThis.navigator?.geolocation) {
    super();
  }

  currentPosition(): Promise<DevicePosition> {
    const source = this.source;
    if (!source) {
      return Promise.reject(new PositionError('Location services are not available'));
    }
    return new Promise<DevicePosition>((resolve, reject) => {
      source.getCurrentPosition(
        (fix) => {
          try {
            resolve(positionOf(fix));
          } catch (error) {
            reject(positionError(error));
          }
        },
        (failure) => reject(new PositionError(failure.message || 'The device gave no position')),
        HIGH_ACCURACY,
      );
    });
  }

  async watchPosition(report: (report: WatchReport) => void): Promise<WatchId> {
    if (!this.source) {
      throw new PositionError('Location services are not available');
    }
    const id = this.source.watchPosition(
      (fix) => {
        try {
          report({ position: positionOf(fix) });
        } catch (error) {
          report({ error: positionError(error) });
        }
      },
      (failure) => report({ error: new PositionError(failure.message || 'The device gave no position') }),
      HIGH_ACCURACY,
    );
    return String(id);
  }

  async clearWatch(id: WatchId): Promise<void> {
    this.source?.clearWatch(Number(id));
  }
}
