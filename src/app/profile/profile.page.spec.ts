/*
 * Tests the profile page's class without rendering it. `build` sets up fake services, creates the
 * page and starts it; each profile request is then a held promise in `reads`, which the test
 * settles by index when it chooses. Failure messages land in `toasts` instead of on the screen.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';

import { NO_PROFILE, ProfilePage, ShownUser } from './profile.page';
import { ProfilesClient } from '../api/profiles';
import { User } from '../api/user-records';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { SessionService } from '../session/session.service';
import { pending, httpFailure } from '../../testing/page-fakes';

const ID = '64f1a2b3c4d5e6f708192a3c';

type Seen = ProfilePage & { user(): ShownUser };

describe('ProfilePage without its template', () => {
  // Each build replaces both lists, so `reads[0]` is the first request of the page built last.
  let reads: ReturnType<typeof pending<User | null>>[];
  let toasts: string[];

  function build(id: string): Seen {
    reads = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        {
          provide: ProfilesClient,
          useValue: {
            profile: () => {
              const read = pending<User | null>();
              reads.push(read);
              return read.promise;
            },
          },
        },
        { provide: SessionService, useValue: { storedClaims: async () => null } },
        { provide: PageHelpers, useValue: { presentToast: async (m: string) => void toasts.push(m) } },
      ],
    });
    // The page's `inject` calls need this context, and Angular runs no lifecycle hooks on an
    // object built by hand, hence the explicit `ngOnInit`.
    const page = TestBed.runInInjectionContext(() => new ProfilePage()) as Seen;
    page.ngOnInit();
    return page;
  }

  it('shows the name, the rating as it stands and the picture; an answer without a record changes nothing', async () => {
    const page = build(ID);
    reads[0].resolve({ _id: ID, name: 'Deniz Yolcu', rating: 20, ratecount: 5, profilePicture: null });
    await vi.waitFor(() => expect(page.user()).toEqual({ name: 'Deniz Yolcu', rating: 20, picture: null }));

    // Providers cannot be configured again once the injector has been used, so the second build
    // needs a reset first.
    TestBed.resetTestingModule();
    const empty = build(ID);
    reads[0].resolve(null);
    await Promise.resolve();
    // `toBe` compares identity: the page must still hold the very `NO_PROFILE` object, not an
    // equal copy.
    expect(empty.user()).toBe(NO_PROFILE);
  });

  it('asks nothing for an address that is no record id', () => {
    build('../edit-profile');
    expect(reads).toEqual([]);
  });

  it('drops an answer that comes once the screen is left, and asks again on the way back', async () => {
    const page = build(ID);
    page.ionViewWillLeave();
    reads[0].reject(httpFailure(500));
    // Handles the rejection on the fake's own promise, so it cannot surface as an unhandled one.
    reads[0].promise.catch(() => undefined);
    // The timer fires after the promise callbacks already queued, so a toast for the late failure
    // would have been recorded by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(toasts).toEqual([]);
    page.ionViewWillEnter();
    expect(reads).toHaveLength(2);
    reads[1].resolve({ _id: ID, name: 'Deniz Yolcu' });
    await vi.waitFor(() => expect(page.user().name).toBe('Deniz Yolcu'));
    // Once shown, a return shows it as it was.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(reads).toHaveLength(2);
  });

  it("shows a failure's message", async () => {
    build(ID);
    reads[0].reject(httpFailure(404));
    await vi.waitFor(() => expect(toasts).toEqual(['Http failure response: 404']));
  });
});
