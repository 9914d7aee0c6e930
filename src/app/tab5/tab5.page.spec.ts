/*
 * Checks the account tab's class with its template emptied: claims are pushed through a subject in
 * place of the store, and the tests read the page's signals or call its methods. Token reading,
 * sign-out and navigation are mocks made anew for each test, so their call counts start at zero.
 */
import { Location } from '@angular/common';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';

import { ACCOUNT_ENTRIES, Tab5Page } from './tab5.page';
import { AuthenticationService } from '../authentication.service';
import { CurrentUser, IconsService } from '../icons.service';
import { FrameReturns } from '../shared/tab-shown';
import { LanguageService } from '../language.service';
import { claimsFor } from '../../testing/tokens';

describe('Tab5Page', () => {
  let published: BehaviorSubject<CurrentUser>;
  let syncToken: ReturnType<typeof vi.fn>;
  let logout: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Starts with an empty record, as the store does before it has read a token. It has no e-mail
    // address, so the page keeps its placeholder and goes on loading.
    published = new BehaviorSubject<CurrentUser>({});
    syncToken = vi.fn();
    logout = vi.fn().mockResolvedValue(true);
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        { provide: IconsService, useValue: { getUser: () => published.asObservable(), syncToken } },
        { provide: AuthenticationService, useValue: { logout } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        { provide: Location, useValue: { back: vi.fn() } },
        { provide: LanguageService, useValue: { language: signal('tr') } },
      ],
    });
    // With an empty template nothing from the real markup has to be declared; the constructor and
    // its subscriptions still run.
    TestBed.overrideComponent(Tab5Page, { set: { template: '' } });
  });

  const create = () => TestBed.createComponent(Tab5Page).componentInstance;

  it('waits for claims with an e-mail address, then shows the last publication', () => {
    const page = create();
    expect(page.isLoading()).toBe(true);
    expect(page.user().name).toBe('');
    expect(page.ring()).toBe('plain');

    // 'Kamp' is not a listed category, so it counts as free text, and that is tested before the
    // account type.
    published.next(claimsFor({ name: 'demo gezgin', businessCategory: 'Kamp' }));
    expect(page.isLoading()).toBe(false);
    expect(page.other()).toBe(true);
    expect(page.ring()).toBe('other');

    // A later category from the list replaces the free text.
    published.next(
      claimsFor({ accountType: 'business', businessCategory: 'cafe', profilePicture: undefined }),
    );
    expect(page.other()).toBe(false);
    expect(page.ring()).toBe('cafe');
    // The picture was set to undefined on purpose: a public path would win over the category file.
    expect(page.picture()).toBe('assets/images/cafe.svg');

    // An empty record keeps what is shown.
    published.next({});
    expect(page.ring()).toBe('cafe');
    expect(page.isLoading()).toBe(false);
  });

  it('re-reads the stored token every time it is about to be shown', () => {
    const page = create();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    expect(syncToken).toHaveBeenCalledTimes(2);
  });

  // The count runs 0 before the first entry, 1 on entering, 2 when the frame returns, and stays 2
  // after leaving.
  it('re-reads it when the frame comes back with this tab shown, not when another tab is', () => {
    const frame = TestBed.inject(FrameReturns);
    const page = create();
    frame.frameShownAgain();
    expect(syncToken).not.toHaveBeenCalled();
    page.ionViewWillEnter();
    frame.frameShownAgain();
    expect(syncToken).toHaveBeenCalledTimes(2);
    page.ionViewWillLeave();
    frame.frameShownAgain();
    expect(syncToken).toHaveBeenCalledTimes(2);
  });

  it('opens the own profile only once the own id is known', () => {
    const page = create();
    page.onOpenProfile();
    // These claims are accepted, since only the e-mail address is required for that, but the id
    // fails isObjectId and no address is built from it.
    published.next(claimsFor({ id: 'not-an-id' }));
    page.onOpenProfile();
    expect(navigate).not.toHaveBeenCalled();
    published.next(claimsFor());
    page.onOpenProfile();
    expect(navigate).toHaveBeenCalledExactlyOnceWith(`/profile/${claimsFor().id}`);
  });

  it('signs out through the authentication service and does nothing else', () => {
    create().logout();
    expect(logout).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('lists the entries in order; the phone row leads nowhere', () => {
    // An entry carries either a translation key or a fixed text, so this yields one label per row.
    expect(ACCOUNT_ENTRIES.map((e) => e.key ?? e.text)).toEqual([
      'TAB5.location',
      'Bilgilerim',
      'Email onayla',
      'Telefon oanyla',
      'EDIT_ACCOUNT.password',
      'EDIT_ACCOUNT.languages',
      'TAB5.block',
      'EDIT_ACCOUNT.useragrement',
      'TAB5.logout',
    ]);
    // The method is protected, so the cast gives the test a type on which it can be called.
    const page = create() as unknown as { open(entry: (typeof ACCOUNT_ENTRIES)[number]): void };
    // Index 3 is the phone row, with neither path nor action. The entries are picked by position,
    // so reordering the list means changing these indexes too.
    page.open(ACCOUNT_ENTRIES[3]);
    expect(navigate).not.toHaveBeenCalled();
    page.open(ACCOUNT_ENTRIES[7]);
    // Index 7 is the user agreement; exactly one call confirms that the phone row added none.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/info/1');
  });
});
