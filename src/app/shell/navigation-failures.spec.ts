/*
 * Runs a real router with the failure options and a small route table, and reads the outcome from
 * the navigation's promise, the router's address and the silenced console. The cases differ in two
 * things the handler looks at: whether a navigation has succeeded before, and whether the error
 * means that no route matched.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouterModule, Routes } from '@angular/router';

import { NAVIGATION_FAILURE_OPTIONS } from './navigation-failures';

@Component({ selector: 'app-blank', template: '', standalone: true })
class BlankComponent {}

const routes: Routes = [
  { path: '', redirectTo: '/start', pathMatch: 'full' },
  { path: 'start', component: BlankComponent },
  { path: 'other', component: BlankComponent },
  { path: 'broken', loadChildren: () => Promise.reject(new Error('chunk missing')) },
];

describe('failed navigations', () => {
  let router: Router;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    TestBed.configureTestingModule({ imports: [RouterModule.forRoot(routes, NAVIGATION_FAILURE_OPTIONS)] });
    router = TestBed.inject(Router);
  });

  afterEach(() => errors.mockRestore());

  it.each(['/tabs/tab2', '/other/more', '/nowhere?x=1'])(
    'in the app, %s is logged, answers false and leaves the user where they are',
    async (address) => {
      // This first success sets router.navigated, which keeps the handler from redirecting.
      // Without it the unmatched address would end at '/start'.
      await router.navigateByUrl('/other');
      await expect(router.navigateByUrl(address)).resolves.toBe(false);
      expect(router.url).toBe('/other');
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0])).toContain('NG04002');
    },
  );

  it('a start at an address that matches nothing shows the start route in its place', async () => {
    await router.navigateByUrl('/no/such/screen');
    // The handler redirects to '/', which the table sends on to '/start'. That second step
    // succeeds, so only one error is logged.
    expect(router.url).toBe('/start');
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it('a start that fails for another reason is logged and not sent anywhere', async () => {
    // The loader's error carries no router code, so the handler returns no redirect although
    // nothing has been navigated yet.
    await expect(router.navigateByUrl('/broken')).resolves.toBe(false);
    expect(router.navigated).toBe(false);
    expect(String(errors.mock.calls[0])).toContain('chunk missing');
  });
});
