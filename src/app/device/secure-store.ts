import { SecureStorage } from '@aparajita/capacitor-secure-storage';

import { KeyValueStore } from './key-value-store';

/** The platform's protected store; the sign-in token lives here and nowhere else. */
export abstract class SecureStore extends KeyValueStore {}

/** Keychain (iOS) or Keystore-backed storage (Android). */
export class PhoneSecureStore extends SecureStore {
  async get(key: string): Promise<string | null> {
    const value = await SecureStorage.get(key, false);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStorage.set(key, value, false);
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.remove(key);
  }
}

/**
 * A browser has no protected store. Development and test builds keep the value in
 * local storage under a prefix of their own, so it never collides with preferences.
 */
export class BrowserSecureStore extends SecureStore {
  static readonly prefix = 'vandrel.secure.';

  async get(key: string): Promise<string | null> {
    return localStorage.getItem(BrowserSecureStore.prefix + key);
  }

  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(BrowserSecureStore.prefix + key, value);
  }

  async remove(key: string): Promise<void> {
    localStorage.removeItem(BrowserSecureStore.prefix + key);
  }
}
