import { Injectable, Signal, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { BehaviorSubject, Observable } from 'rxjs';

import { NetworkState } from './device/network-state';

/** Whether the device has a network connection, replayed to every new follower. */
@Injectable({ providedIn: 'root' })
export class InternetService {
  private readonly network = inject(NetworkState);
  private readonly internetStatus = new BehaviorSubject<boolean>(false);
  /** The latest state, for screens: what they show follows it without a subscription of theirs. */
  readonly connected: Signal<boolean> = toSignal(this.internetStatus, { requireSync: true });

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

