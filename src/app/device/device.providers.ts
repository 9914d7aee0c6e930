import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { CapacitorDeviceInfo, DeviceInfoSource } from './device-info';
import { AppLifecycle, BrowserLifecycle, PhoneLifecycle } from './lifecycle';
import { CapacitorNetworkState, NetworkState } from './network-state';
import { CapacitorPreferenceStore, PreferenceStore } from './preference-store';
import { BrowserSecureStore, PhoneSecureStore, SecureStore } from './secure-store';

/** The protected store of the platform the app runs on. */
export function secureStoreFor(native = Capacitor.isNativePlatform()): SecureStore {
  return native ? new PhoneSecureStore() : new BrowserSecureStore();
}

/**
 * Screens and services inject the abstract facilities; this picks the phone
 * implementation inside the native shell and the browser one everywhere else.
 */
export function provideDeviceLayer(native = Capacitor.isNativePlatform()): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: SecureStore, useFactory: () => secureStoreFor(native) },
    { provide: PreferenceStore, useFactory: () => new CapacitorPreferenceStore() },
    { provide: DeviceInfoSource, useFactory: () => new CapacitorDeviceInfo() },
    { provide: AppLifecycle, useFactory: () => (native ? new PhoneLifecycle() : new BrowserLifecycle()) },
    { provide: NetworkState, useFactory: () => new CapacitorNetworkState() },
  ]);
}
