/*
 * Tests FcmService against a fake device, with HttpTestingController in place of the server. The
 * overlays array collects each loading overlay in order of creation, so a test can count them and
 * see whether one was dismissed. Since initPush returns no promise, tests call settle before they
 * look for a request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { DeviceInfoSource } from './device/device-info';
import { BrowserPush, PushFacility } from './device/push';
import { FcmService } from './fcm.service';
import { FAKE_DEVICE, provideFakeDevice, settle } from '../testing/device-fakes';
import { environment } from '../environments/environment';

describe('FcmService', () => {
  let http: HttpTestingController;
  let push: BrowserPush;
  let overlays: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> }[];
  let fcm: FcmService;
  /** Holds the overlays' entrance until the test lets it end. */
  let entrance: Promise<unknown> | undefined;

  beforeEach(() => {
    overlays = [];
    entrance = undefined;
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: LoadingController,
          useValue: {
            create: async () => {
              const overlay = {
                present: vi.fn(async () => void (await entrance)),
                dismiss: vi.fn(async () => true),
              };
              overlays.push(overlay);
              return overlay;
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // The cast gives access to setPermission, setRegistrationToken and listenerCount; it holds
    // only while PushFacility resolves to a BrowserPush here.
    push = TestBed.inject(PushFacility) as BrowserPush;
    fcm = TestBed.inject(FcmService);
  });

  // verify fails on a request that no expectOne or match has claimed, so an extra post is caught
  // even where a test does not look for it.
  afterEach(() => http.verify());

  it('posts the registration token with the whole device record', async () => {
    push.setRegistrationToken('reg-1');
    fcm.initPush();
    await settle();
    const request = http.expectOne(`${environment.url}/register-device`);
    expect(request.request.body).toEqual({ token: 'reg-1', uuid: FAKE_DEVICE });
    request.flush({});
    await settle();
    expect(overlays).toHaveLength(1);
    expect(overlays[0].dismiss).toHaveBeenCalled();
  });

  it('sends the registration while the overlay appears and closes it only once it is shown', async () => {
    let shown!: (value?: unknown) => void;
    entrance = new Promise((resolve) => (shown = resolve));
    const saved = fcm.saveTokenToDatabase('reg-2');
    await settle();
    http.expectOne(`${environment.url}/register-device`).flush({});
    await settle();
    // The post has been answered by now, yet the overlay must stay because its present call has
    // not finished.
    expect(overlays[0].dismiss).not.toHaveBeenCalled();
    shown();
    await saved;
    expect(overlays[0].dismiss).toHaveBeenCalledOnce();
  });

  it('posts nothing when permission is refused', async () => {
    push.setPermission('denied');
    fcm.initPush();
    await settle();
    http.expectNone(`${environment.url}/register-device`);
    // Without permission the service never calls register, so no token arrives and no covered call
    // begins.
    expect(overlays).toHaveLength(0);
  });

  it('closes the overlay and posts nothing for an empty token', async () => {
    push.setRegistrationToken('');
    fcm.initPush();
    await settle();
    http.expectNone(`${environment.url}/register-device`);
    // The empty token is noticed inside the covered call, after the device has been read, so an
    // overlay already exists and has to be closed.
    expect(overlays[0].dismiss).toHaveBeenCalled();
  });

  it('posts each token once however many logins a run has', async () => {
    fcm.initPush();
    await settle();
    http.expectOne(`${environment.url}/register-device`).flush({});
    fcm.initPush();
    await settle();
    // expectOne already claimed the first request, so this count covers the second login alone.
    expect(http.match(`${environment.url}/register-device`)).toHaveLength(1);
    // One listener for the registration and one for its error; the second login adds none because
    // the service remembers that it is listening.
    expect(push.listenerCount()).toBe(2);
  });

  it('a registration reported again while the first is being sent is posted once', async () => {
    const first = fcm.saveTokenToDatabase('reg-1');
    // Awaited while the first post is still unanswered, so this call must settle without sending
    // anything or creating an overlay of its own.
    await fcm.saveTokenToDatabase('reg-1');
    await settle();
    http.expectOne(`${environment.url}/register-device`).flush({});
    await first;
    expect(overlays).toHaveLength(1);
    expect(overlays[0].dismiss).toHaveBeenCalled();
  });

  it('closes the overlay when the post fails', async () => {
    fcm.initPush();
    await settle();
    http.expectOne(`${environment.url}/register-device`).flush('', { status: 500, statusText: 'Oops' });
    await settle();
    expect(overlays[0].dismiss).toHaveBeenCalled();
  });

  it('removeAll deletes the channels, the listeners and the registration', async () => {
    // Gives removeAll a channel to delete; the empty list checked at the end would otherwise prove
    // nothing.
    await push.createChannel({
      id: '123', name: 'All', description: '', sound: '', importance: 3, visibility: -1,
      lights: true, lightColor: '#3bc2ca', vibration: true,
    });
    fcm.initPush();
    await settle();
    http.expectOne(`${environment.url}/register-device`).flush({});
    // Not awaited yet: the promise cannot resolve before the request below has been flushed.
    const removal = fcm.removeAll();
    await settle();
    const request = http.expectOne(`${environment.url}/remove-registered-device`);
    expect(request.request.body).toEqual({ uuid: FAKE_DEVICE });
    request.flush({});
    // The service logs after a successful removal. Setting the spy after the flush is still in
    // time, because the service resumes only once its await has settled.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(removal).resolves.toBe(true);
    expect(await push.listChannels()).toEqual([]);
    expect(push.listenerCount()).toBe(0);
  });

  it('removeAll answers false and closes its overlay when the device cannot be read', async () => {
    // Reading the device is the first step inside the service's try block, so this failure comes
    // before any listener is dropped or request sent, while the overlay is already open.
    vi.spyOn(TestBed.inject(DeviceInfoSource), 'info').mockRejectedValue(new Error('no device'));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(fcm.removeAll()).resolves.toBe(false);
    expect(overlays).toHaveLength(1);
    expect(overlays[0].dismiss).toHaveBeenCalled();
  });
});
