/*
 * Checks the counters NotificationService publishes: totals for messages, requests and calls, and
 * a map of counts per conversation. The tests call the service's methods and read the results
 * through its observables. A new service and a new BrowserPush are made for each test, so no count
 * carries over.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { BrowserPush, PushFacility } from './device/push';
import { ChatCounts, NotificationService } from './notification.service';

describe('NotificationService', () => {
  let counters: NotificationService;
  let push: BrowserPush;

  beforeEach(() => {
    // The instance kept here is the one the service is given, so what a test shows through it is
    // what syncData finds.
    push = new BrowserPush();
    TestBed.configureTestingModule({ providers: [{ provide: PushFacility, useValue: push }] });
    counters = TestBed.inject(NotificationService);
  });

  // The observables hand over their current value on subscription, so these helpers read the state
  // of the moment without waiting for a change.
  const messages = () => firstValueFrom(counters.numOfMes());
  const chats = () => firstValueFrom(counters.myChats());

  // A message push takes two separate calls, one for the total and one for the conversation, which
  // is why the two can drift apart.
  function messagePush(convId: string): void {
    counters.incMes();
    counters.increase(convId);
  }

  it('starts at zero with no conversations', async () => {
    expect(await messages()).toBe(0);
    expect(await firstValueFrom(counters.numOfReq())).toBe(0);
    expect(await firstValueFrom(counters.numOfCall())).toBe(0);
    expect(await chats()).toEqual({});
  });

  it('three pushes for one conversation count 3, and opening its chat zeroes both', async () => {
    for (let i = 0; i < 3; i++) messagePush('c1');
    expect(await chats()).toEqual({ c1: { count: 3 } });
    expect(await messages()).toBe(3);
    counters.decrease('c1');
    expect(await chats()).toEqual({ c1: { count: 0 } });
    expect(await messages()).toBe(0);
  });

  it('leaves the total alone when taking the conversation off would fall below zero', async () => {
    messagePush('c1');
    messagePush('c1');
    // Resets the total but not the map: the total goes from 2 to 0 while c1 keeps 2. After the
    // next push they are 1 and 3, and as 1 - 3 is below zero, decrease zeroes c1 and leaves the
    // total at 1.
    counters.resetMes();
    messagePush('c1');
    expect(await chats()).toEqual({ c1: { count: 3 } });
    expect(await messages()).toBe(1);
    counters.decrease('c1');
    expect(await chats()).toEqual({ c1: { count: 0 } });
    expect(await messages()).toBe(1);
  });

  it('takes exactly the conversation count off the total when it fits', async () => {
    messagePush('c1');
    messagePush('c2');
    messagePush('c2');
    // The total is 3 and c2 holds 2, so 1 remains, which is c1's own count.
    counters.decrease('c2');
    expect(await messages()).toBe(1);
    expect(await chats()).toEqual({ c1: { count: 1 }, c2: { count: 0 } });
  });

  it('a conversation that never had a push changes and publishes nothing', async () => {
    messagePush('c1');
    const seen: ChatCounts[] = [];
    const totals: number[] = [];
    counters.myChats().subscribe((value) => seen.push(value));
    counters.numOfMes().subscribe((value) => totals.push(value));
    counters.decrease('never');
    // Each listener has only the value it got on subscribing; a decrease that published, even an
    // unchanged value, would have added a second.
    expect(seen).toEqual([{ c1: { count: 1 } }]);
    expect(totals).toEqual([1]);
  });

  it('a zeroed conversation rises again from 0 and keeps its entry', async () => {
    messagePush('c1');
    counters.decrease('c1');
    // The earlier decrease left the entry at 0 rather than removing it, so this push brings it to
    // 1, not back to 2.
    messagePush('c1');
    expect(await chats()).toEqual({ c1: { count: 1 } });
  });

  it('hands a late listener the current map at once, then every change as a whole map', () => {
    messagePush('c1');
    const seen: ChatCounts[] = [];
    counters.myChats().subscribe((value) => seen.push(value));
    counters.increase('c2');
    // The first map still lacks c2, so increase must publish a new map instead of changing the one
    // already handed out.
    expect(seen).toEqual([{ c1: { count: 1 } }, { c1: { count: 1 }, c2: { count: 1 } }]);
  });

  it('keeps requests and calls apart, each with its own reset', async () => {
    counters.incReq();
    counters.incReq();
    counters.incCall();
    expect(await firstValueFrom(counters.numOfReq())).toBe(2);
    expect(await firstValueFrom(counters.numOfCall())).toBe(1);
    counters.resetReq();
    counters.resetcall();
    expect(await firstValueFrom(counters.numOfReq())).toBe(0);
    expect(await firstValueFrom(counters.numOfCall())).toBe(0);
    expect(await messages()).toBe(0);
  });

  it('syncData counts the shown notifications by their tag, not their type, then clears them', async () => {
    // Counted before the sync and kept by it: this one and the two notifications tagged "message"
    // make the 3 expected below.
    counters.incMes();
    const shown: Record<string, string>[] = [
      { tag: 'message' },
      { tag: 'message', notType: 'request' },
      { tag: 'request' },
      { tag: 'call' },
      { notType: 'message' },
      { tag: 'other' },
    ];
    // The second entry counts as a message despite its notType, while the one with only a notType
    // and the one tagged "other" raise no counter.
    shown.forEach((data) => push.show({ title: 't', data }));
    expect(await counters.syncData()).toBe(true);
    expect(await messages()).toBe(3);
    expect(await firstValueFrom(counters.numOfReq())).toBe(1);
    expect(await firstValueFrom(counters.numOfCall())).toBe(1);
    // With nothing left delivered, a second sync has none of these to count again.
    expect(await push.delivered()).toEqual([]);
  });
});
