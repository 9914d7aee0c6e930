/*
 * Checks which joinChat and leaveChat events go out as screens and the personal room come and go,
 * using the real SocketService over fake connections. Before each test a token is stored and a
 * connection opened, so the events land in connections[0]; a sign-out followed by a new connect
 * adds connections[1]. The expected lists are exact, so a surplus event fails a test just as a
 * missing one does.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PersonalRoom } from './personal-room';
import { screenRoom } from './socket-room';
import { SocketService } from './socket.service';
import { MemoryStore, provideFakeDevice, settle } from '../../testing/device-fakes';
import { FakeConnection, provideFakeSocket } from '../../testing/socket-fakes';
import { DEMO_ID, OTHER_ID, tokenFor } from '../../testing/tokens';
import { SecureStore } from '../device/secure-store';
import { TOKEN_KEY } from '../session/token-claims';

@Component({ selector: 'app-conversation', template: '', standalone: true })
class ConversationPage {
  /**
   * Called in a field initialiser, which runs in the component's injection context; destroying the
   * component then leaves the room, as the tests below rely on.
   */
  readonly room = screenRoom();
  readonly socket = inject(SocketService);
}

describe('socket rooms', () => {
  let connections: FakeConnection[];
  let store: MemoryStore;

  beforeEach(async () => {
    connections = [];
    TestBed.configureTestingModule({ providers: [provideFakeDevice(), provideFakeSocket(connections)] });
    store = TestBed.inject(SecureStore) as MemoryStore;
    store.values.set(TOKEN_KEY, tokenFor());
    await TestBed.inject(SocketService).connect();
    await settle();
  });

  // Reads the first connection at the time of the call and turns each event into text such as
  // "joinChat conv-1".
  const sent = () =>
    connections[0].sent.map(([event, payload]) => `${event} ${(payload as { roomId: string }).roomId}`);

  it("a screen's room is left on leave and when the screen is destroyed, and joined again in between", () => {
    const fixture = TestBed.createComponent(ConversationPage);
    const { room } = fixture.componentInstance;
    room.join('conv-1');
    room.leave();
    // A repeated leave must send nothing: only one leaveChat is expected between the two joins of
    // conv-1.
    room.leave();
    room.join('conv-1');
    // Joining conv-2 while in conv-1 leaves conv-1 first, so a screen holds one room at a time.
    room.join('conv-2');
    connections[0].report('down');
    // The reconnect accounts for the second "joinChat conv-2" in a row; conv-1, already left, is
    // not joined again.
    connections[0].report('up');
    fixture.destroy();
    expect(sent()).toEqual([
      'joinChat conv-1',
      'leaveChat conv-1',
      'joinChat conv-1',
      'leaveChat conv-1',
      'joinChat conv-2',
      'joinChat conv-2',
      'leaveChat conv-2',
    ]);
  });

  it('two screens of one room overlapping: the connection stays in it until the last one leaves', () => {
    const leaving = TestBed.createComponent(ConversationPage);
    const coming = TestBed.createComponent(ConversationPage);
    leaving.componentInstance.room.join('conv-1');
    coming.componentInstance.room.join('conv-1');
    leaving.destroy();
    // Each screen's join is sent, even for a room already joined, but the first screen's leave is
    // held back while the other is still in it.
    expect(sent()).toEqual(['joinChat conv-1', 'joinChat conv-1']);
    expect(TestBed.inject(SocketService).inRoom('conv-1')).toBe(true);
    coming.destroy();
    expect(sent()).toEqual(['joinChat conv-1', 'joinChat conv-1', 'leaveChat conv-1']);
    expect(TestBed.inject(SocketService).inRoom('conv-1')).toBe(false);
  });

  it('the personal room is joined for the stored user on every call, and never left', async () => {
    const personal = TestBed.inject(PersonalRoom);
    expect(await personal.join()).toBe(DEMO_ID);
    personal.joinAs(DEMO_ID);
    // One event comes from join, which reads the id from the store, the other from joinAs, which
    // is given it; the repeat is not swallowed.
    expect(sent()).toEqual([`joinChat ${DEMO_ID}`, `joinChat ${DEMO_ID}`]);
    expect(TestBed.inject(SocketService).inRoom(DEMO_ID)).toBe(true);
  });

  it('the personal room joins nothing without a token or with a store that cannot be read', async () => {
    // The failed read is expected to log one error, so console.error is silenced and counted, and
    // restored at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const personal = TestBed.inject(PersonalRoom);
    store.failReads = true;
    await expect(personal.join()).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledTimes(1);
    store.failReads = false;
    store.values.delete(TOKEN_KEY);
    await expect(personal.join()).resolves.toBeUndefined();
    // Covers both attempts at once: the unreadable store and the readable one without a token.
    expect(sent()).toEqual([]);
    errors.mockRestore();
  });

  it('after a sign-out and a sign-in of another user, the first user is not left', async () => {
    const socket = TestBed.inject(SocketService);
    const personal = TestBed.inject(PersonalRoom);
    personal.joinAs(DEMO_ID);
    socket.disconnect();
    store.values.set(TOKEN_KEY, tokenFor({ id: OTHER_ID }));
    // connect is not awaited, so joinAs follows at once, and settle lets the pending work finish
    // before the check.
    void socket.connect();
    personal.joinAs(OTHER_ID);
    await settle();
    // A single join for the second user shows that the sign-out forgot the first user's room: it
    // is neither joined again nor left on the new connection.
    expect(connections[1].sent).toEqual([['joinChat', { roomId: OTHER_ID }]]);
  });
});
