import type { Channel } from '@capacitor/push-notifications';

/** A push notification as the app receives it. */
export interface TestNotification {
  title?: string;
  data: Record<string, string>;
}

export type TestPushPermission = 'granted' | 'denied' | 'prompt';

type Awaitable<T> = T | Promise<T>;

/**
 * What the e2e build of the app puts on `window.vandrelTest`, so tests can act as the phone.
 * Outside that build the object does not exist.
 */
export interface VandrelTestSurface {
  lifecycle: {
    pause(): Awaitable<void>;
    resume(): Awaitable<void>;
    backButton(): Awaitable<void>;
  };
  push: {
    /** The answer the next permission request gets. */
    setPermission(permission: TestPushPermission): Awaitable<void>;
    /** The token the next push registration reports. */
    setRegistrationToken(token: string): Awaitable<void>;
    /** A notification arriving while the app is in the foreground. */
    deliver(notification: TestNotification): Awaitable<void>;
    /** The user tapping a notification. */
    tap(notification: TestNotification): Awaitable<void>;
    /** A notification the device shows in its notification area without the app seeing it. */
    show(notification: TestNotification): Awaitable<void>;
    channels(): Awaitable<Channel[]>;
    /** How many push listeners the app holds (registration, foreground and tap alike). */
    listenerCount(): Awaitable<number>;
  };
  /** The protected store, where the sign-in token lives. */
  store: {
    set(key: string, value: string): Awaitable<void>;
    get(key: string): Awaitable<string | null>;
    remove(key: string): Awaitable<void>;
  };
  prefs: {
    set(key: string, value: string): Awaitable<void>;
    get(key: string): Awaitable<string | null>;
  };
}

declare global {
  interface Window {
    vandrelTest?: VandrelTestSurface;
  }
}
