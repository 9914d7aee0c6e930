/*
 * Runs closeAtRoot against stubs and plays the back button by hand: the stubbed Platform keeps the
 * callback that is subscribed, and the test then calls it itself. What the stubbed pop answers
 * decides whether the lifecycle fake counts an exit.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common/providers/nav-controller';
import { Platform } from '@ionic/angular/common/providers/platform';

import { ROOT_BACK_PRIORITY, closeAtRoot } from './back-at-root';
import { AppLifecycle } from '../device/lifecycle';
import { FakeLifecycle } from '../../testing/device-fakes';

describe('closeAtRoot', () => {
  it.each([
    ['a page behind the current one: the stack steps back and the app stays', true, 0],
    ['nothing behind: the app closes', false, 1],
  ])('%s', async (_case, popped, exits) => {
    let handler: (() => Promise<void>) | undefined;
    const lifecycle = new FakeLifecycle();
    const pop = vi.fn(async () => popped);
    TestBed.configureTestingModule({
      providers: [
        { provide: AppLifecycle, useValue: lifecycle },
        { provide: NavController, useValue: { pop } },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (priority: number, run: () => Promise<void>) => {
                expect(priority).toBe(ROOT_BACK_PRIORITY);
                handler = run;
              },
            },
          },
        },
      ],
    });
    TestBed.runInInjectionContext(() => closeAtRoot());
    // Awaited because the exit is decided only after pop has answered. Had nothing been
    // subscribed, the optional call would do nothing and the pop count below would fail.
    await handler?.();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(lifecycle.exits).toBe(exits);
  });
});
