import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

export type PushPermission = 'granted' | 'denied' | 'prompt';

/** A notification as the app reads it: its title and its data fields. */
export interface PushNotice {
  title?: string;
  data: Record<string, string>;
}

export interface PushChannel {
  id: string;
  name: string;
  description: string;
  sound: string;
  importance: 1 | 2 | 3 | 4 | 5;
  visibility: -1 | 0 | 1;
  lights: boolean;
  lightColor: string;
  vibration: boolean;
}

export interface ListenerHandle {
  remove(): Promise<void>;
}

/**
 * The platform's push service. Provided here rather than with the other facilities so
 * that its code loads with the first screen that needs it, not at start.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new PhonePush() : new BrowserPush()),
})
export abstract class PushFacility {
  abstract requestPermission(): Promise<PushPermission>;
  abstract register(): Promise<void>;
  abstract onRegistration(listener: (token: string) => void): Promise<ListenerHandle>;
  abstract onRegistrationError(listener: (error: unknown) => void): Promise<ListenerHandle>;
  /** A push that arrives while the app is in the foreground. */
  abstract onReceived(listener: (notice: PushNotice) => void): Promise<ListenerHandle>;
  /** The user tapped a notification. */
  abstract onTapped(listener: (notice: PushNotice) => void): Promise<ListenerHandle>;
  abstract createChannel(channel: PushChannel): Promise<void>;
  abstract listChannels(): Promise<PushChannel[]>;
  abstract deleteChannel(id: string): Promise<void>;
  abstract delivered(): Promise<PushNotice[]>;
  abstract removeAllDelivered(): Promise<void>;
  abstract removeAllListeners(): Promise<void>;
}

function asData(data: unknown): Record<string, string> {
  if (!data || typeof data !== 'object') {
    return {};
  }
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (value !== undefined && value !== null) {
      out[key] = String(value);
    }
  }
  return out;
}

export class PhonePush extends PushFacility {
  async requestPermission(): Promise<PushPermission> {
    const { receive } = await PushNotifications.requestPermissions();
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  }

  register(): Promise<void> {
    return PushNotifications.register();
  }

  onRegistration(listener: (token: string) => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('registration', (token) => listener(token.value));
  }

  onRegistrationError(listener: (error: unknown) => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('registrationError', (error) => listener(error));
  }

  onReceived(listener: (notice: PushNotice) => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('pushNotificationReceived', (n) =>
      listener({ title: n.title, data: asData(n.data) }),
    );
  }

  onTapped(listener: (notice: PushNotice) => void): Promise<ListenerHandle> {
    return PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      listener({ title: action.notification.title, data: asData(action.notification.data) }),
    );
  }

  createChannel(channel: PushChannel): Promise<void> {
    return PushNotifications.createChannel(channel);
  }

  async listChannels(): Promise<PushChannel[]> {
    const { channels } = await PushNotifications.listChannels();
    return channels as PushChannel[];
  }

  deleteChannel(id: string): Promise<void> {
    return PushNotifications.deleteChannel({ id });
  }

  async delivered(): Promise<PushNotice[]> {
    const { notifications } = await PushNotifications.getDeliveredNotifications();
    return notifications.map((n) => ({ title: n.title, data: asData(n.data) }));
  }

  removeAllDelivered(): Promise<void> {
    return PushNotifications.removeAllDeliveredNotifications();
  }

  removeAllListeners(): Promise<void> {
    return PushNotifications.removeAllListeners();
  }
}

type Listener<T> = (value: T) => void;

/**
 * Browsers give the app no push service of the phone's kind. This one lives in memory:
 * permission is granted unless told otherwise, registering hands out a browser token,
 * and the end-to-end test surface delivers and taps notifications through it.
 */
export class BrowserPush extends PushFacility {
  private permission: PushPermission = 'granted';
  private registrationToken = `browser-${Math.random().toString(36).slice(2, 12)}`;
  private readonly channels = new Map<string, PushChannel>();
  private readonly shown: PushNotice[] = [];
  private readonly listeners = {
    registration: new Set<Listener<string>>(),
    registrationError: new Set<Listener<unknown>>(),
    received: new Set<Listener<PushNotice>>(),
    tapped: new Set<Listener<PushNotice>>(),
  };

  setPermission(permission: PushPermission): void {
    this.permission = permission;
  }

  setRegistrationToken(token: string): void {
    this.registrationToken = token;
  }

  /** A push arriving while the app is in the foreground. */
  deliver(notice: PushNotice): void {
    this.listeners.received.forEach((listener) => listener(notice));
  }

  /** A push the device showed in its notification area, which the user then taps. */
  tap(notice: PushNotice): void {
    this.listeners.tapped.forEach((listener) => listener(notice));
  }

  /** A push the device shows in its notification area without the app seeing it. */
  show(notice: PushNotice): void {
    this.shown.push(notice);
  }

  listenerCount(): number {
    return Object.values(this.listeners).reduce((sum, set) => sum + set.size, 0);
  }

  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }

  async register(): Promise<void> {
    if (this.permission !== 'granted') {
      throw new Error('Push permission not granted');
    }
    const token = this.registrationToken;
    // The platform answers a registration later, through its listener.
    setTimeout(() => this.listeners.registration.forEach((listener) => listener(token)));
  }

  onRegistration(listener: Listener<string>): Promise<ListenerHandle> {
    return this.add(this.listeners.registration, listener);
  }

  onRegistrationError(listener: Listener<unknown>): Promise<ListenerHandle> {
    return this.add(this.listeners.registrationError, listener);
  }

  onReceived(listener: Listener<PushNotice>): Promise<ListenerHandle> {
    return this.add(this.listeners.received, listener);
  }

  onTapped(listener: Listener<PushNotice>): Promise<ListenerHandle> {
    return this.add(this.listeners.tapped, listener);
  }

  async createChannel(channel: PushChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async listChannels(): Promise<PushChannel[]> {
    return [...this.channels.values()];
  }

  async deleteChannel(id: string): Promise<void> {
    this.channels.delete(id);
  }

  async delivered(): Promise<PushNotice[]> {
    return [...this.shown];
  }

  async removeAllDelivered(): Promise<void> {
    this.shown.length = 0;
  }

  async removeAllListeners(): Promise<void> {
    Object.values(this.listeners).forEach((set) => set.clear());
  }

  private async add<T>(set: Set<Listener<T>>, listener: Listener<T>): Promise<ListenerHandle> {
    set.add(listener);
    return { remove: async () => void set.delete(listener) };
  }
}
