import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable } from 'rxjs';

import { NetworkState } from './device/network-state';

/** Whether the device has a network connection, replayed to every new follower. */
@Injectable({ providedIn: 'root' })
export class InternetService {
  private readonly network = inject(NetworkState);
  private readonly internetStatus = new BehaviorSubject<boolean>(false);

  constructor() {
    this.check();
    this.network.onChange((status) => this.internetStatus.next(status.connected));
  }

  check(): void {
    void this.network.status().then(
      (status) => this.internetStatus.next(status.connectionType !== 'none'),
      () => undefined,
    );
  }

  getNetworkState(): Observable<boolean> {
    return this.internetStatus.asObservable();
  }
}

/**
 * Keeps a screen's copy of the connection state current for as long as the screen lives.
 * Call it while the screen is being built.
 */
export function followNetworkState(update: (connected: boolean) => void): void {
  inject(InternetService).getNetworkState().pipe(takeUntilDestroyed()).subscribe(update);
}
