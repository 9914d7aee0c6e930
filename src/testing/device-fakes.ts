/*
 * Stands in for the device facilities with classes a test can steer from outside.
 * `provideFakeDevice` binds each abstract token to its fake, so the code under test and the test
 * reach the same instance through the injector. State lives in the fakes themselves: the test sets
 * fields or calls methods such as `becomeReady` and `fire`, then awaits `settle` so that promise
 * chains started by the change can finish before it asserts.
 */
import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Subject } from 'rxjs';

import { DeviceInfoRecord, DeviceInfoSource } from '../app/device/device-info';
import { AppLifecycle } from '../app/device/lifecycle';
import { ConnectionStatus, NetworkState } from '../app/device/network-state';
import { PreferenceStore } from '../app/device/preference-store';
import { BrowserPush, PushFacility } from '../app/device/push';
import { SecureStore } from '../app/device/secure-store';

/** A key/value store in memory that can be told to fail. */
export class MemoryStore extends SecureStore {
  /**
   * Public, so a test can seed or inspect entries directly even while the failure flags make the
   * methods reject.
   */
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) {
      throw new Error('store unreadable');
    }
    // `??` keeps a stored empty string; only a missing key gives null.
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) {
      throw new Error('store unwritable');
    }
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    // Removal counts as a write, and a refused one leaves the entry in place.
    if (this.failWrites) {
      throw new Error('store unwritable');
    }
    this.values.delete(key);
  }
}

export class MemoryPreferences extends PreferenceStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export const FAKE_DEVICE: DeviceInfoRecord = {
  manufacturer: 'Acme',
  model: 'Roadster 5',
  platform: 'android',
  operatingSystem: 'android',
  osVersion: '14',
  isVirtual: false,
  webViewVersion: '120.0',
  uuid: 'uuid-1234',
  serial: 'SER-42',
};

export class FakeDeviceInfo extends DeviceInfoSource {
  async info(): Promise<DeviceInfoRecord> {
    // A fresh copy per call, so a caller changing its record does not alter the shared constant.
    return { ...FAKE_DEVICE };
  }
}

export class FakeLifecycle extends AppLifecycle {
  readonly pauses = new Subject<void>();
  readonly resumes = new Subject<void>();
  readonly backs = new Subject<void>();
  readonly pause = this.pauses.asObservable();
  readonly resume = this.resumes.asObservable();
  readonly backButton = this.backs.asObservable();
  private release!: () => void;
  /**
   * The executor runs synchronously, so `release` is already set once construction ends and
   * `becomeReady` can be called at any time, even before anyone awaits `ready`. Calling it again
   * has no effect.
   */
  private readonly readyPromise = new Promise<void>((resolve) => (this.release = resolve));

  ready(): Promise<void> {
    return this.readyPromise;
  }

  becomeReady(): void {
    this.release();
  }

  exits = 0;

  exitApp(): void {
    this.exits++;
  }
}

export class FakeNetwork extends NetworkState {
  current: ConnectionStatus = { connected: true, connectionType: 'wifi' };
  private listeners: ((status: ConnectionStatus) => void)[] = [];

  async status(): Promise<ConnectionStatus> {
    return this.current;
  }

  onChange(listener: (status: ConnectionStatus) => void): void {
    this.listeners.push(listener);
  }

  fire(status: ConnectionStatus): void {
    // Updated before the listeners run, so one that calls `status` from its callback reads the new
    // state.
    this.current = status;
    this.listeners.forEach((listener) => listener(status));
  }
}

/** The device layer of a test: every facility in memory. */
export function provideFakeDevice(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: SecureStore, useClass: MemoryStore },
    { provide: PreferenceStore, useClass: MemoryPreferences },
    { provide: DeviceInfoSource, useClass: FakeDeviceInfo },
    { provide: AppLifecycle, useClass: FakeLifecycle },
    { provide: NetworkState, useClass: FakeNetwork },
    { provide: PushFacility, useFactory: () => new BrowserPush() },
  ]);
}

/** Lets pending promise continuations run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    // Each round waits for a timer task, and the promise callbacks already queued run before it
    // fires. Several rounds cover chains that themselves wait on a timer; with 0 rounds no timer
    // is awaited.
    await new Promise((resolve) => setTimeout(resolve));
  }
}
