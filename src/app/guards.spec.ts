/*
 * Runs both guards in a real router with a small route table and a sign-in state that the tests
 * push by hand. The tabs match only through AuthGuard and the login screen through AutoLoginGuard,
 * while the bare address is sent on by startScreen. Each test sets the state, navigates, and reads
 * the address the router ends on.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationCancel, Router, provideRouter } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { AuthGuard, startScreen } from './auth.guard';
import { AuthenticationService, SignInState } from './authentication.service';
import { AutoLoginGuard } from './auto-login.guard';
import { provideFakeDevice, settle } from '../testing/device-fakes';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

describe('AuthGuard and AutoLoginGuard', () => {
  // Null stands for a token that has not been read yet; true and false are the decided states.
  let state: BehaviorSubject<SignInState>;
  let router: Router;

  beforeEach(() => {
    state = new BehaviorSubject<SignInState>(null);
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: AuthenticationService, useValue: { isAuthenticated: state.asObservable() } },
        provideRouter([
          {
            path: 'tabs',
            canMatch: [AuthGuard],
            children: [
              { path: 'home', component: BlankComponent },
              { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
            ],
          },
          { path: '', redirectTo: startScreen, pathMatch: 'full' },
          { path: 'login', component: BlankComponent, canMatch: [AutoLoginGuard] },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });

  it('waits for the stored token to be read before deciding', async () => {
    const navigation = router.navigateByUrl('/');
    await settle();
    // With the state still null the navigation is pending, so the address has not moved.
    expect(router.url).toBe('/');
    state.next(false);
    await navigation;
    expect(router.url).toBe('/login');
  });

  it('a start with a token ends on /tabs/home', async () => {
    state.next(true);
    await router.navigateByUrl('/');
    expect(router.url).toBe('/tabs/home');
  });

  it.each([
    [false, '/login'],
    [true, '/tabs/home'],
  ])('a start at the bare address, signed in %s, reaches %s in one navigation', async (signedIn, url) => {
    const cancelled: NavigationCancel[] = [];
    const events = router.events.subscribe((event) => {
      // A guard that redirects by returning a UrlTree cancels the running navigation and begins
      // another. An empty list therefore shows that the bare address went straight to its screen.
      if (event instanceof NavigationCancel) cancelled.push(event);
    });
    state.next(signedIn);
    await router.navigateByUrl('/');
    events.unsubscribe();
    expect(router.url).toBe(url);
    expect(cancelled).toEqual([]);
  });

  it('sends a signed-in user past the login screen', async () => {
    state.next(true);
    await router.navigateByUrl('/login');
    await settle();
    expect(router.url).toBe('/tabs/home');
  });

  it('asks again at every navigation, so a signed-out user never re-enters the tabs', async () => {
    state.next(true);
    await router.navigateByUrl('/tabs/home');
    state.next(false);
    // The router ignores a navigation to the address it is already on by default, so the test must
    // leave the tabs before it can ask the guard about them again.
    await router.navigateByUrl('/login');
    await router.navigateByUrl('/tabs/home');
    await settle();
    expect(router.url).toBe('/login');
    state.next(true);
    await router.navigateByUrl('/');
    expect(router.url).toBe('/tabs/home');
  });

  it('refuses an address that no entry matches and stays where it is', async () => {
    state.next(true);
    await router.navigateByUrl('/tabs/home');
    // The tabs entry has no such child and the table has no wildcard, so the promise rejects.
    await expect(router.navigateByUrl('/tabs/tab2')).rejects.toThrow();
    expect(router.url).toBe('/tabs/home');
  });
});
