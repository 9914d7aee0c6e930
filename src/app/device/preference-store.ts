import { Preferences } from '@capacitor/preferences';

import { KeyValueStore } from './key-value-store';

/** Plain key/value preferences (language choice, gift times, feed position). */
export abstract class PreferenceStore extends KeyValueStore {}

/** The preferences plugin serves both the phone and the browser (where it uses local storage). */
export class CapacitorPreferenceStore extends PreferenceStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
