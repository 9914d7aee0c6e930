/*
 * Drives the preloading strategy through a real router whose lazy entries note their name when
 * fetched, so the list of names shows what was loaded and in which order. Paint and idle callbacks
 * are stubbed: idle work queues up until a test releases it, which lets a test look at the moment
 * before and after. The last block checks the address comparison the strategy rests on.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Route, Router, RouterPreloader, provideRouter, withPreloading } from '@angular/router';

import { LOAD_AHEAD_FROM, NextStepPreloading, isAtOrUnder } from './next-step-preloading';
import { settle } from '../../testing/device-fakes';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

describe('NextStepPreloading', () => {
  let loaded: string[];
  let idle: (() => void)[];
  let signedIn: boolean;

  /** A lazy entry that notes when its code is fetched. */
  const lazy = (name: string, extra: Partial<Route> = {}, children: Route[] = []): Route => ({
    path: name,
    loadChildren: async () => {
      loaded.push(name);
      return [{ path: '', component: BlankComponent, children }];
    },
    ...extra,
  });

  beforeEach(() => {
    loaded = [];
    idle = [];
    signedIn = false;
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => setTimeout(callback));
    // Nothing runs these callbacks by itself, so a preload that waits for idle stays pending until
    // a test empties the queue.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            lazy('tabs', { canMatch: [() => signedIn], data: { [LOAD_AHEAD_FROM]: ['/login'] } }, [
              lazy('home', { data: { [LOAD_AHEAD_FROM]: ['/login', '/tabs'] } }),
              lazy('tab5', { data: { [LOAD_AHEAD_FROM]: ['/tabs'] } }),
            ]),
            lazy('signup'),
            lazy('forgot-password'),
            { path: 'login', component: BlankComponent },
          ],
          withPreloading(NextStepPreloading),
        ),
      ],
    });
    // The app's bootstrap starts this; a test bootstraps nothing.
    TestBed.inject(RouterPreloader).setUpPreloading();
  });

  afterEach(() => vi.unstubAllGlobals());

  async function whenIdle(): Promise<void> {
    await settle();
    // The queue is emptied before its callbacks run, so work they queue in turn waits for the next
    // round.
    idle.splice(0).forEach((callback) => callback());
    await settle();
  }

  it('on the login screen loads nothing before it is idle, then only the frame and the home tab', async () => {
    await TestBed.inject(Router).navigateByUrl('/login');
    await settle();
    expect(loaded).toEqual([]);
    await whenIdle();
    // A second round is needed because the children of 'tabs' are known only once it has loaded,
    // and 'home' then waits for an idle moment of its own. 'tab5' stays out, as '/login' is not
    // under '/tabs'.
    await whenIdle();
    expect(loaded).toEqual(['tabs', 'home']);
  });

  it('signed in, loads the frame’s own screens and never the open entries of the table', async () => {
    signedIn = true;
    await TestBed.inject(Router).navigateByUrl('/tabs/home');
    await whenIdle();
    await whenIdle();
    // Sorted because the navigation fetches 'tabs' and 'home' itself and only 'tab5' is loaded
    // ahead, so the order is not the point here.
    expect(loaded.sort()).toEqual(['home', 'tab5', 'tabs']);
  });

  it('loads nothing when the user has left the screen before it was idle', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/login');
    await settle();
    void router.navigateByUrl('/signup');
    await settle();
    // Releases only the oldest callback, the one queued on '/login'. The strategy checks the
    // address again after the wait, finds '/signup' and skips 'tabs'; 'signup' is in the list
    // because the navigation loaded it.
    idle.splice(0, 1).forEach((callback) => callback());
    await settle();
    expect(loaded).toEqual(['signup']);
  });

  it('code loaded ahead still waits for the guard at every navigation', async () => {
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/login');
    await whenIdle();
    await whenIdle();
    expect(loaded).toContain('tabs');
    // With signedIn false, canMatch turns the entry down and no route is left to match, so the
    // navigation rejects and the catch makes that false.
    expect(await router.navigateByUrl('/tabs/home').catch(() => false)).toBe(false);
    expect(router.url).toBe('/login');
  });

  it('loads the next step at once when asked, without waiting for idle', async () => {
    await TestBed.inject(Router).navigateByUrl('/login');
    await settle();
    // No idle callback is released in this test. The urgent mode lasts until the whole pass
    // completes, so 'home' inside 'tabs' skips the wait too.
    TestBed.inject(NextStepPreloading).loadNextStepNow();
    await settle();
    expect(loaded).toEqual(['tabs', 'home']);
  });
});

describe('isAtOrUnder', () => {
  it.each([
    ['/login', '/login', true],
    ['/login?next=1', '/login', true],
    ['/tabs/home', '/tabs', true],
    ['/tabs', '/tabs/', true],
    ['/tabsx/home', '/tabs', false],
    ['/signup', '/login', false],
    ['/', '/tabs', false],
  ])('%s at or under %s: %s', (url, place, want) => {
    expect(isAtOrUnder(url, place)).toBe(want);
  });
});
