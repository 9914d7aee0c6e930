import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { TabsPage } from './tabs.page';
import { BrowserPush, PushChannel, PushFacility } from '../device/push';
import { SecureStore } from '../device/secure-store';
import { NotificationService } from '../notification.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { SocketService } from '../socket.service';
import { MemoryStore, provideFakeDevice, settle } from '../../testing/device-fakes';
import { tokenFor } from '../../testing/tokens';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

describe('TabsPage push work', () => {
  let push: BrowserPush;
  let toast: ReturnType<typeof vi.fn>;
  let router: Router;

  beforeEach(async () => {
    toast = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([
          { path: 'tabs/home', component: BlankComponent },
          { path: 'chat/:id', component: BlankComponent },
        ]),
        { provide: PageHelpers, useValue: { presentToast: toast } },
        {
          provide: SocketService,
          useValue: {
            connect: vi.fn(async () => undefined),
            emit: vi.fn(),
            on: vi.fn(),
            removeAllListeners: vi.fn(),
          },
        },
      ],
    });
    TestBed.overrideComponent(TabsPage, { set: { template: '' } });
    push = TestBed.inject(PushFacility) as BrowserPush;
    router = TestBed.inject(Router);
    (TestBed.inject(SecureStore) as MemoryStore).values.set('my-token', tokenFor());
    await router.navigateByUrl('/tabs/home');
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  async function enteredFrame() {
    const fixture = TestBed.createComponent(TabsPage);
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    return fixture;
  }

  it('creates the three channels in order and adds two listeners, on the first entry only', async () => {
    const created: string[] = [];
    const original = push.createChannel.bind(push);
    push.createChannel = (channel: PushChannel) => {
      created.push(channel.id);
      return original(channel);
    };
    const fixture = await enteredFrame();
    fixture.componentInstance.ionViewDidEnter();
    fixture.componentInstance.ionViewDidEnter();
    await settle();
    expect(created).toEqual(['123', '1234', '12345']);
    expect(push.listenerCount()).toBe(2);
  });

  it('adds its listeners even when every channel request fails', async () => {
    push.createChannel = () => Promise.reject(new Error('no channels here'));
    await enteredFrame();
    expect(push.listenerCount()).toBe(2);
  });

  it('removes exactly its own two listeners when destroyed', async () => {
    await push.onRegistration(() => undefined);
    const fixture = await enteredFrame();
    expect(push.listenerCount()).toBe(3);
    fixture.destroy();
    await settle();
    expect(push.listenerCount()).toBe(1);
    push.deliver({ title: 'T', data: { notType: 'request' } });
    expect(toast).not.toHaveBeenCalled();
  });

  it('a message push raises both counts and shows the top toast', async () => {
    await enteredFrame();
    push.deliver({ title: 'Deniz', data: { notType: 'message', convId: 'c1' } });
    const counters = TestBed.inject(NotificationService);
    expect(await firstValueFrom(counters.numOfMes())).toBe(1);
    expect(await firstValueFrom(counters.myChats())).toEqual({ c1: { count: 1 } });
    expect(toast).toHaveBeenCalledWith('Deniz:"Yeni mesajınız var"', 'top');
  });

  it('a message push for the chat on screen counts but shows nothing', async () => {
    await enteredFrame();
    await router.navigateByUrl('/chat/u1?convId=c1&name=Deniz');
    push.deliver({ title: 'Deniz', data: { notType: 'message', convId: 'c1' } });
    expect(await firstValueFrom(TestBed.inject(NotificationService).myChats())).toEqual({ c1: { count: 1 } });
    expect(toast).not.toHaveBeenCalled();
  });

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
    push.tap({ data: { notType: 'request' } });
    await settle();
    expect(router.url).toBe('/tabs/home');
    expect(errors).toHaveBeenCalled();
    push.tap({ data: { notType: 'message', convId: 'c1', senderId: 'u1', senderName: 'A & B?' } });
    await settle();
    expect(router.url).toBe('/chat/u1?convId=c1&name=A%20%26%20B%3F');
    expect(router.parseUrl(router.url).queryParams['name']).toBe('A & B?');
    errors.mockRestore();
  });
});
