/*
 * Checks that the profile-photo step holds the hardware back button only while it is shown. A fake
 * platform records every registration with its priority, handler and whether it is still active.
 * The test calls the page's lifecycle hooks by hand and reads those records after each one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common/providers/platform';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subject } from 'rxjs';

import { SetoptPage } from './setopt.page';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { ProfilePhoto } from '../profiles/profile-photo';
import { settle } from '../../testing/device-fakes';
import { claimsFor } from '../../testing/tokens';

interface Registration {
  priority: number;
  handler: () => unknown;
  active: boolean;
}

describe('SetoptPage without its template', () => {
  let registrations: Registration[];

  function build(): SetoptPage {
    registrations = [];
    const backButton = Object.assign(new Subject<void>(), {
      subscribeWithPriority: (priority: number, handler: () => unknown) => {
        const registration = { priority, handler, active: true };
        registrations.push(registration);
        // Marks the entry inactive instead of removing it, so released registrations can still be
        // counted.
        return { unsubscribe: () => (registration.active = false) };
      },
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { backButton } },
        {
          provide: PageHelpers,
          useValue: { loadToken: async () => ({ token: 'raw.token', claims: claimsFor() }) },
        },
        {
          provide: LoadingController,
          useValue: {
            // The page opens a cover while it loads the token, which its constructor starts, so
            // the loading controller has to work; Router and ProfilePhoto are only injected here.
            create: async () => ({ present: async () => undefined, dismiss: async () => undefined }),
          },
        },
        { provide: Router, useValue: {} },
        { provide: ProfilePhoto, useValue: {} },
      ],
    });
    return TestBed.runInInjectionContext(() => new SetoptPage());
  }

  it('claims the back button above the framework from each entry to the next leave, and does nothing with it', async () => {
    const page = build();
    await settle();
    // Loading alone claims nothing; the button is taken on entry.
    expect(registrations).toEqual([]);
    page.ionViewDidEnter();
    expect(registrations.map((r) => [r.priority, r.active])).toEqual([[10000, true]]);
    expect(registrations[0].handler()).toBeUndefined();

    page.ionViewWillLeave();
    expect(registrations[0].active).toBe(false);
    // Back on the step (the home tab's back), it is claimed again, once.
    page.ionViewDidEnter();
    // A second entry without a leave between: the page releases the old registration before taking
    // a new one, so of three made in total one is active.
    page.ionViewDidEnter();
    expect(registrations.filter((r) => r.active)).toHaveLength(1);
    // Destroying without a leave must release it as well, or the handler would go on swallowing
    // the button on other screens.
    page.ngOnDestroy();
    expect(registrations.every((r) => !r.active)).toBe(true);
  });
});
