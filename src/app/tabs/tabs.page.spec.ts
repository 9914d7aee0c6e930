/*
 * Runs TabsPage against a fake device, socket and HTTP backend and checks what its entry hooks,
 * push notices and destruction do to them. Each test starts at '/tabs/home' with a token that
 * decodes. The Ionic hooks are called by hand, since no outlet is there to do it. Tests then
 * deliver or tap notices, or send socket events, and read the result from the counters, the toast
 * spy, the router's URL or the recorded connections.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withNavigationErrorHandler, withRouterConfig } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { FrameReturns } from '../shared/tab-shown';
import { TabsPage } from './tabs.page';
import { BrowserPush, PushChannel, PushFacility } from '../device/push';
import { SecureStore } from '../device/secure-store';
import { NotificationService } from '../notification.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { onNavigationError } from '../shell/navigation-failures';
import { SocketService } from '../realtime/socket.service';
import { MemoryStore, provideFakeDevice, settle } from '../../testing/device-fakes';
import { FakeConnection, provideFakeSocket } from '../../testing/socket-fakes';
import { DEMO_ID, OTHER_ID, tokenFor } from '../../testing/tokens';

/**
 * Stands in for the pages behind both test routes, so that a navigation can succeed without
 * loading them.
 */
@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

describe('TabsPage', () => {
  let push: BrowserPush;
  let toast: ReturnType<typeof vi.fn>;
  let router: Router;
  // Handed to the fake socket provider, which records connections in it; a new array for each test
  // keeps them apart.
  let connections: FakeConnection[];

  beforeEach(async () => {
    toast = vi.fn(async () => undefined);
    connections = [];
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter(
          [
            { path: 'tabs/home', component: BlankComponent },
            { path: 'chat/:id', component: BlankComponent },
          ],
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
          withNavigationErrorHandler(onNavigationError),
        ),
        { provide: PageHelpers, useValue: { presentToast: toast } },
        provideFakeSocket(connections),
      ],
    });
    // With an empty template no child element has to be declared, and only the class is under
    // test.
    TestBed.overrideComponent(TabsPage, { set: { template: '' } });
    push = TestBed.inject(PushFacility) as BrowserPush;
    router = TestBed.inject(Router);
    (TestBed.inject(SecureStore) as MemoryStore).values.set('my-token', tokenFor());
    // Awaited so that the starting URL is in place before a test reads it or spies on the router.
    await router.navigateByUrl('/tabs/home');
  });

  // Fails a test that leaves an HTTP request nobody expected, such as an unwanted call for a new
  // token.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Settling lets the start begun in the constructor finish: token read, room joined, handler
  // added. ionViewWillEnter is not called here, so the page still counts as never entered; the
  // test of the frame's return relies on that.
  async function enteredFrame() {
    const fixture = TestBed.createComponent(TabsPage);
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    return fixture;
  }

  it('creates the three channels in order and adds two listeners, on the first entry only', async () => {
    const created: string[] = [];
    // Bound because the method is called detached from its object below. The wrapper must be in
    // place before the frame enters, as the channels are requested during that hook.
    const original = push.createChannel.bind(push);
    push.createChannel = (channel: PushChannel) => {
      created.push(channel.id);
      return original(channel);
    };
    const fixture = await enteredFrame();
    // The isListening flag makes both further entries return at once, so there are three channel
    // ids and not nine, and two listeners and not six.
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    expect(created).toEqual(['123', '1234', '12345']);
    expect(push.listenerCount()).toBe(2);
  });

  it('adds its listeners even when every channel request fails', async () => {
    // Each refusal is caught on its own and none is awaited, so the listeners are added
    // regardless.
    push.createChannel = () => Promise.reject(new Error('no channels here'));
    await enteredFrame();
    expect(push.listenerCount()).toBe(2);
  });

  it('removes exactly its own two listeners when destroyed', async () => {
    // A listener that is not the frame's: 1 + 2 makes 3 while the frame lives, and 1 must remain
    // after it.
    await push.onRegistration(() => undefined);
    const fixture = await enteredFrame();
    expect(push.listenerCount()).toBe(3);
    fixture.destroy();
    // The handles are removed through promises, so the count is right only after settling.
    await settle();
    expect(push.listenerCount()).toBe(1);
    push.deliver({ title: 'T', data: { notType: 'request' } });
    expect(toast).not.toHaveBeenCalled();
  });

  it('a message push raises both counts and shows the top toast', async () => {
    await enteredFrame();
    push.deliver({ title: 'Deniz', data: { notType: 'message', convId: 'c1' } });
    const counters = TestBed.inject(NotificationService);
    // firstValueFrom gives the present count only because the stream replays its latest value to a
    // late subscriber.
    expect(await firstValueFrom(counters.numOfMes())).toBe(1);
    expect(await firstValueFrom(counters.myChats())).toEqual({ c1: { count: 1 } });
    expect(toast).toHaveBeenCalledWith('Deniz:"Yeni mesajınız var"', 'top');
  });

  it('a message push for the chat on screen counts but shows nothing', async () => {
    await enteredFrame();
    // The convId in this address equals that of the notice below, which suppresses the toast. The
    // counters are raised before the toast is decided, so the chat still counts 1.
    await router.navigateByUrl('/chat/u1?convId=c1&name=Deniz');
    push.deliver({ title: 'Deniz', data: { notType: 'message', convId: 'c1' } });
    expect(await firstValueFrom(TestBed.inject(NotificationService).myChats())).toEqual({ c1: { count: 1 } });
    expect(toast).not.toHaveBeenCalled();
  });

  // The second column is the name of a counter method. The const assertion keeps it a literal
  // type, without which the lookup by name would not type-check.
  it.each([
    ['request', 'numOfReq', 'Ali: "Yeni bildiriminiz var"'],
    ['call', 'numOfCall', 'Ali:"Yeni mesajınız var"'],
  ] as const)('a %s push raises its own count', async (notType, stream, text) => {
    await enteredFrame();
    push.deliver({ title: 'Ali', data: { notType } });
    const counters = TestBed.inject(NotificationService);
    expect(await firstValueFrom(counters[stream]())).toBe(1);
    expect(await firstValueFrom(counters.numOfMes())).toBe(0);
    expect(toast).toHaveBeenCalledWith(text, 'top');
  });

  it('a tapped message opens its chat as a new history entry; a tapped request stays put', async () => {
    await enteredFrame();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // No route of this setup matches the target of a tapped request. The navigation fails, the
    // error handler logs the router's NG04002, and the URL stays as it was.
    push.tap({ data: { notType: 'request' } });
    await settle();
    expect(router.url).toBe('/tabs/home');
    expect(String(errors.mock.calls[0])).toContain('NG04002');
    // The name holds characters that have a meaning in a query. Unencoded, the & would end the
    // parameter and leave just 'A '; encoded as %26 and %3F, it parses back whole.
    push.tap({ data: { notType: 'message', convId: 'c1', senderId: OTHER_ID, senderName: 'A & B?' } });
    await settle();
    expect(router.url).toBe(`/chat/${OTHER_ID}?convId=c1&name=A%20%26%20B%3F`);
    expect(router.parseUrl(router.url).queryParams['name']).toBe('A & B?');
    errors.mockRestore();
  });

  it('a tapped message whose sender is no record id is logged and opens nothing', async () => {
    await enteredFrame();
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Spied on after the opening navigation, so that one is not counted.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    // Put into a chat path as it stands, this sender would lead to another page instead of a chat.
    push.tap({ data: { notType: 'message', convId: 'c1', senderId: '../tabs/tab5', senderName: 'A' } });
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(router.url).toBe('/tabs/home');
    expect(warnings).toHaveBeenCalledTimes(1);
    warnings.mockRestore();
  });

  it('connects, joins the personal room once and follows the profile-change event', async () => {
    const fixture = await enteredFrame();
    expect(connections).toHaveLength(1);
    expect(connections[0].sent).toEqual([['joinChat', { roomId: DEMO_ID }]]);
    expect(TestBed.inject(SocketService).listenerCount(`${DEMO_ID}/profileChanged`)).toBe(1);
    connections[0].receive(`${DEMO_ID}/profileChanged`, {});
    // No settling is needed, because the page asks for the token before its first await. Matching
    // the request here also satisfies the check after each test, though it is never answered.
    TestBed.inject(HttpTestingController).expectOne((r) => r.url.endsWith('/getNewToken'));
    fixture.destroy();
  });

  it("its leave removes its own profile-change handler and leaves others' in place", async () => {
    const socket = TestBed.inject(SocketService);
    const elsewhere = vi.fn();
    // A second handler on the same event, added before the frame's own, to show that removal goes
    // by handler and not by event name.
    socket.on(`${DEMO_ID}/profileChanged`, elsewhere);
    const fixture = await enteredFrame();
    expect(socket.listenerCount(`${DEMO_ID}/profileChanged`)).toBe(2);
    fixture.destroy();
    // The frame unsubscribes synchronously while being destroyed, so the count can be read at
    // once.
    expect(socket.listenerCount(`${DEMO_ID}/profileChanged`)).toBe(1);
    connections[0].receive(`${DEMO_ID}/profileChanged`, {});
    expect(elsewhere).toHaveBeenCalledTimes(1);
    // The frame's own handler is gone: no new token is asked for.
    TestBed.inject(HttpTestingController).expectNone((r) => r.url.endsWith('/getNewToken'));
  });

  it('a store that cannot be read leaves a frame without connection, and nothing unhandled', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before the frame is built, since its constructor does the reading. With no claims the
    // start ends before connecting.
    (TestBed.inject(SecureStore) as MemoryStore).failReads = true;
    const fixture = await enteredFrame();
    expect(fixture.componentInstance.userId).toBe('');
    expect(connections).toEqual([]);
    expect(errors).toHaveBeenCalledWith('The protected store could not be read:', 'store unreadable');
    errors.mockRestore();
  });

  it('tells the tabs when it is shown again, not when it is first shown', async () => {
    const returns: number[] = [];
    TestBed.inject(FrameReturns).shownAgain.subscribe(() => returns.push(1));
    const fixture = await enteredFrame();
    // This first call only marks the frame as entered. The two after it each announce a return,
    // hence two entries.
    fixture.componentInstance.ionViewWillEnter();
    expect(returns).toEqual([]);
    fixture.componentInstance.ionViewWillEnter();
    fixture.componentInstance.ionViewWillEnter();
    expect(returns).toEqual([1, 1]);
  });

  it('tells the tabs when a screen is opened over it', async () => {
    const covered: number[] = [];
    TestBed.inject(FrameReturns).coveredOver.subscribe(() => covered.push(1));
    const fixture = await enteredFrame();
    fixture.componentInstance.ionViewWillLeave();
    expect(covered).toEqual([1]);
  });
});
