import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';

import { PushFacility } from './device/push';

/** One conversation's unread messages as announced by pushes. */
export interface ChatCount {
  count: number;
}

export type ChatCounts = Record<string, ChatCount>;

/**
 * Unread counts announced by foreground pushes, kept in memory for the run of the app.
 * Nothing here goes to the server or the device store, and a sign-out keeps the counts.
 */
@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly push = inject(PushFacility);
  private readonly messages = new BehaviorSubject<number>(0);
  private readonly requests = new BehaviorSubject<number>(0);
  private readonly calls = new BehaviorSubject<number>(0);
  private readonly chats = new BehaviorSubject<ChatCounts>({});

  numOfMes(): Observable<number> {
    return this.messages.asObservable();
  }

  numOfReq(): Observable<number> {
    return this.requests.asObservable();
  }

  numOfCall(): Observable<number> {
    return this.calls.asObservable();
  }

  myChats(): Observable<ChatCounts> {
    return this.chats.asObservable();
  }

  incMes(): void {
    this.messages.next(this.messages.value + 1);
  }

  incReq(): void {
    this.requests.next(this.requests.value + 1);
  }

  incCall(): void {
    this.calls.next(this.calls.value + 1);
  }

  increase(convId: string): void {
    const current = this.chats.value[convId]?.count ?? 0;
    this.chats.next({ ...this.chats.value, [convId]: { count: current + 1 } });
  }

  /** The chat of `convId` is open: its count goes to 0, and the total drops by it if it can. */
  decrease(convId: string): void {
    const entry = this.chats.value[convId];
    if (!entry) {
      return;
    }
    // The list may have zeroed the total since these pushes came; never go below 0.
    const remaining = this.messages.value - entry.count;
    if (remaining >= 0) {
      this.messages.next(remaining);
    }
    this.chats.next({ ...this.chats.value, [convId]: { count: 0 } });
  }

  resetMes(): void {
    this.messages.next(0);
  }

  resetReq(): void {
    this.requests.next(0);
  }

  resetcall(): void {
    this.calls.next(0);
  }

  /** Counts what the notification area still shows, then clears it. */
  async syncData(): Promise<boolean> {
    const delivered = await this.push.delivered();
    const tagged = (tag: string) => delivered.filter((notice) => notice.data['tag'] === tag).length;
    this.messages.next(this.messages.value + tagged('message'));
    this.requests.next(this.requests.value + tagged('request'));
    this.calls.next(this.calls.value + tagged('call'));
    await this.push.removeAllDelivered();
    return true;
  }
}
