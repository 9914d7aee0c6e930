export type OnlineState = 'online' | 'offline';

export interface PresenceReport {
  isOnline: OnlineState;
  /** Pause reports only: when the pause was handled. */
  onlineTime?: string;
}
