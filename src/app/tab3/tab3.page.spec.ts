/*
 * Runs Tab3Page as a bare class against fakes for the map library, socket, device position and
 * live-map client. setUp builds the page with given claims and hands back the fakes; each test
 * then calls the Ionic view hooks by hand and decides when the pending promises answer. Most cases
 * turn on order: what arrives before the map exists, or after the screen was left. The fake map
 * library sits on the global object and is removed after each test.
 */
import { ElementRef, Injector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';

import { Tab3Page } from './tab3.page';
import { LiveMapClient } from '../api/live-map';
import { DeviceGeolocation, WatchReport } from '../device/geolocation';
import { LanguageService } from '../language.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { MODALS } from '../shared/overlay-controllers';
import { CurrentUser, SessionService } from '../session/session.service';
import { SocketService } from '../realtime/socket.service';
import { OverlayFake } from '../../testing/maps-fake';
import { settle } from '../../testing/device-fakes';
import { pending } from '../../testing/page-fakes';

/**
 * Two different ids, so that an event about somebody else cannot be taken for one about the own
 * user.
 */
const ME = '66b0000000000000000000aa';
const OTHER = '66b0000000000000000000bb';

/**
 * Stands in for both ends of the connection: emit only records what the page sends, while receive
 * plays the server and calls the registered handlers at once.
 */
class FakeSocket {
  readonly reconnected = new Subject<void>();
  readonly handlers = new Map<string, Set<(payload: unknown) => void>>();
  readonly sent: [string, unknown][] = [];
  on(event: string, handler: (payload: unknown) => void) {
    const set = this.handlers.get(event) ?? new Set();
    this.handlers.set(event, set);
    set.add(handler);
  }
  off(event: string, handler: (payload: unknown) => void) {
    // Removes only the very function that was registered. The emptied set stays in the map, so a
    // check for leftovers has to look at set sizes, not at the number of keys.
    this.handlers.get(event)?.delete(handler);
  }
  emit(event: string, payload: unknown) {
    this.sent.push([event, payload]);
  }
  receive(event: string, payload: unknown) {
    for (const handler of this.handlers.get(event) ?? []) handler(payload);
  }
}

describe('Tab3Page', () => {
  afterEach(() => delete (globalThis as { google?: unknown }).google);

  // The providers must be configured before the first inject, because TestBed refuses changes
  // after that. A test that needs a second page therefore resets the testing module before calling
  // this again.
  function setUp(claims: CurrentUser) {
    const maps = new OverlayFake();
    (globalThis as { google?: unknown }).google = {
      maps: {
        ...maps.library,
        Map: class {
          setZoom() {}
          setCenter() {}
        },
        Geocoder: class {},
        places: { AutocompleteService: class {} },
      },
    };
    const socket = new FakeSocket();
    // The watch id stays unanswered until the test resolves it, so a test can leave the screen
    // between the request and the answer.
    const watch = pending<string>();
    let report: (r: WatchReport) => void = () => undefined;
    const geolocation = {
      currentPosition: vi.fn(async () => ({ lat: 38.4, lng: 27.1 })),
      watchPosition: vi.fn((r: (r: WatchReport) => void) => {
        // Keeps the callback the page hands over, so the test can play the device and report fixes
        // or errors whenever it likes.
        report = r;
        return watch.promise;
      }),
      clearWatch: vi.fn(async () => undefined),
    };
    const liveMap = { locations: vi.fn(async () => []), lastLocation: vi.fn(async () => ({})) };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: SessionService,
          useValue: { user$: new BehaviorSubject(claims), storedClaims: async () => claims },
        },
        { provide: SocketService, useValue: socket },
        { provide: LiveMapClient, useValue: liveMap },
        { provide: DeviceGeolocation, useValue: geolocation },
        { provide: PageHelpers, useValue: { presentToast: vi.fn(async () => undefined) } },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
        { provide: LanguageService, useValue: { getLanguage: () => 'tr' } },
        { provide: MODALS, useValue: { create: vi.fn() } },
      ],
    });
    // The field initialisers and the constructor call inject and takeUntilDestroyed, which work
    // only inside an injection context. The claims subject replays its value on subscription, so
    // the page already knows its user when this returns.
    const page = runInInjectionContext(TestBed.inject(Injector), () => new Tab3Page());
    const element = document.createElement('div');
    // No view is rendered, so the ViewChild query never fills the map element; Object.assign sets
    // the private field without a type error.
    Object.assign(page, { mapElement: new ElementRef(element) });
    // The wrapper looks up report at call time. Returning the variable itself would hand out the
    // initial empty function, since the real callback arrives only once a watch starts.
    return { page, maps, socket, geolocation, liveMap, watch, report: (r: WatchReport) => report(r) };
  }

  it('applies the socket events that came before the map once it is made, in order', () => {
    const { page, maps, socket } = setUp({ id: ME, location: 'off' });
    socket.receive('addMarker', {
      id: OTHER,
      accountType: 'personal',
      gender: 'male',
      location: { lat: 1, lng: 2 },
    });
    socket.receive('changePosition', { id: OTHER, location: { lat: 3, lng: 4 } });
    expect(maps.boxes()).toEqual([]);
    page.showMap();
    const [box] = maps.boxes();
    expect(box.dataset['userId']).toBe(OTHER);
    // The changed position gives lng 4 times 10 and lat 3 times -10. Had the later event been lost
    // or applied first, the box would not stand there.
    expect([box.style.left, box.style.top]).toEqual(['40px', '-30px']);
    // Destroying also clears the first-load timer that showMap started, so no marker request fires
    // after the test.
    page.ngOnDestroy();
    expect([...socket.handlers.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('with sharing off reads the position but sends none; a shared mode sends it on every entry', async () => {
    const off = setUp({ id: ME, location: 'off' });
    off.page.ionViewWillEnter();
    await settle();
    expect(off.geolocation.currentPosition).toHaveBeenCalledTimes(1);
    expect(off.liveMap.lastLocation).not.toHaveBeenCalled();
    expect(off.geolocation.watchPosition).not.toHaveBeenCalled();
    // Allows the second setUp, with other claims, within the same test.
    TestBed.resetTestingModule();

    const fixed = setUp({ id: ME, location: 'fixedLocation', lat: 41, lng: 29 });
    fixed.page.ionViewWillEnter();
    await settle();
    fixed.page.ionViewWillLeave();
    fixed.page.ionViewWillEnter();
    await settle();
    // Two visits give two posts, and both carry the device reading 38.4/27.1, not the 41/29 stored
    // in the claims.
    expect(fixed.liveMap.lastLocation.mock.calls).toEqual([
      [{ lat: 38.4, lng: 27.1 }],
      [{ lat: 38.4, lng: 27.1 }],
    ]);
    expect(fixed.geolocation.watchPosition).not.toHaveBeenCalled();
  });

  it('a watch that starts after the screen was left is cleared at once and reports nothing', async () => {
    const { page, socket, geolocation, watch, report } = setUp({
      id: ME,
      location: 'liveLocation',
      lat: 41,
      lng: 29,
    });
    page.ionViewWillEnter();
    await settle();
    expect(geolocation.watchPosition).toHaveBeenCalledTimes(1);
    page.ionViewWillLeave();
    // The id becomes known only after the screen was left, so the watch can be cleared no earlier
    // than now; without that it would run on unseen.
    watch.resolve('watch-1');
    await settle();
    expect(geolocation.clearWatch).toHaveBeenCalledExactlyOnceWith('watch-1');
    // Even a fix that still comes through the old callback must not reach the socket.
    report({ position: { lat: 1, lng: 1 } });
    expect(socket.sent).toEqual([]);
  });

  it('while live, each fix is sent with the own id; a failed fix is told; leaving clears the watch', async () => {
    const { page, socket, geolocation, watch, report } = setUp({
      id: ME,
      location: 'liveLocation',
      lat: 41,
      lng: 29,
    });
    const helpers = TestBed.inject(PageHelpers) as unknown as { presentToast: ReturnType<typeof vi.fn> };
    page.ionViewWillEnter();
    watch.resolve('watch-1');
    await settle();
    report({ position: { lat: 40, lng: 30 } });
    report({ error: Object.assign(new Error('Position unavailable'), { name: 'PositionError' }) });
    // Two reports but one message: the failed fix sends nothing and only raises the toast.
    expect(socket.sent).toEqual([['onLocationChange', { id: ME, location: { lat: 40, lng: 30 } }]]);
    expect(helpers.presentToast).toHaveBeenCalledWith('Position unavailable', 'longer');
    page.ionViewWillLeave();
    // Checked without settling first: once the id is known, leaving clears the watch in the same
    // turn.
    expect(geolocation.clearWatch).toHaveBeenCalledExactlyOnceWith('watch-1');
    report({ position: { lat: 1, lng: 1 } });
    expect(socket.sent).toHaveLength(1);
  });

  it('a reading that answers after the screen was left changes nothing and posts nothing', async () => {
    const { page, geolocation, liveMap } = setUp({ id: ME, location: 'fixedLocation', lat: 41, lng: 29 });
    const failed = pending<{ lat: number; lng: number }>();
    const late = pending<{ lat: number; lng: number }>();
    // The first entry gets the reading that fails, the second the one that answers late.
    geolocation.currentPosition.mockReturnValueOnce(failed.promise).mockReturnValueOnce(late.promise);
    page.ionViewWillEnter();
    // Rejected while the screen is still shown, so this failure counts and sets locationAccess to
    // false, the state the late answer must not change.
    failed.reject({ message: 'no fix' });
    await settle();
    expect(page.locationAccess()).toBe(false);

    // The second visit asks for its reading and ends before the answer comes.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    late.resolve({ lat: 1, lng: 2 });
    await settle();
    // The turn-on panel stays as the last visit on screen left it; nothing left the device.
    expect(page.locationAccess()).toBe(false);
    expect(liveMap.lastLocation).not.toHaveBeenCalled();
  });

  it('tells a failed load of the markers only while the screen is on display', async () => {
    const { page, liveMap } = setUp({ id: ME, location: 'off' });
    const helpers = TestBed.inject(PageHelpers) as unknown as { presentToast: ReturnType<typeof vi.fn> };
    const early = pending<never[]>();
    liveMap.locations.mockReturnValueOnce(early.promise).mockRejectedValueOnce({ message: 'down' });
    page.ionViewWillEnter();
    // Started before leaving, because syncMarkersToMap notes the current visit when it is called
    // and asks after the failure whether that visit still lasts.
    const left = page.syncMarkersToMap();
    page.ionViewWillLeave();
    early.reject({ message: 'late' });
    // Resolves although the request was rejected: the page catches the error, and off screen it
    // drops it without a toast.
    await left;
    expect(helpers.presentToast).not.toHaveBeenCalled();

    page.ionViewWillEnter();
    await page.syncMarkersToMap();
    // Exactly one toast, with the second message, also shows that the first failure was not told
    // later on return.
    expect(helpers.presentToast).toHaveBeenCalledExactlyOnceWith('down', 'longer');
  });
});
