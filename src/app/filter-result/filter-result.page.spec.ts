/*
 * Tests FilterResultPage as a plain class, with its router, query, people client and filter modal
 * faked. The fakes record request bodies, and keep a promise for each answer and a callback and a
 * promise for each modal. Tests settle these by hand and so decide the order of answers, closings
 * and navigations. build resets that state and must come first in each test.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, ParamMap, Router, convertToParamMap } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { FilterResultPage } from './filter-result.page';
import { FoundUser, PeopleAnswer, PeopleClient } from '../api/people';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { httpFailure, pending } from '../../testing/page-fakes';

const AYSE: FoundUser = { _id: '64f1a2b3c4d5e6f708192c01', name: 'Ayşe Kaya' };
const MEHMET: FoundUser = { _id: '64f1a2b3c4d5e6f708192c02', name: 'Mehmet Demir' };

describe('FilterResultPage without its template', () => {
  let bodies: string[];
  let answers: ReturnType<typeof pending<PeopleAnswer>>[];
  let query: BehaviorSubject<ParamMap>;
  let navigation: ReturnType<typeof signal<object | null>>;
  let events: Subject<unknown>;
  let closers: (() => unknown)[];
  let opened: ReturnType<typeof pending<void>>[];

  function build(params: Record<string, string>): FilterResultPage {
    bodies = [];
    answers = [];
    closers = [];
    opened = [];
    // Created before the providers below, which capture this very object; a subject assigned later
    // would not reach the page. Being a BehaviorSubject, it hands its current query to a new
    // subscriber at once.
    query = new BehaviorSubject(convertToParamMap(params));
    navigation = signal<object | null>(null);
    events = new Subject();
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: Router, useValue: { currentNavigation: navigation, events, navigate: vi.fn() } },
        {
          provide: PeopleClient,
          useValue: {
            filter: (body: object) => {
              // Stored as text, so later changes to the body cannot alter the record. Keys with an
              // undefined value vanish: gender undefined with city ANKARA is recorded as
              // {"city":"ANKARA"}.
              bodies.push(JSON.stringify(body));
              const answer = pending<PeopleAnswer>();
              answers.push(answer);
              return answer.promise;
            },
          },
        },
        {
          provide: PageHelpers,
          useValue: {
            // The close callback and the returned promise are kept apart, so a test can fire them
            // in either order.
            goFilter: (closed: () => unknown) => {
              closers.push(closed);
              const shown = pending<void>();
              opened.push(shown);
              return shown.promise;
            },
          },
        },
      ],
    });
    // The class needs an injection context for its inject calls. No component is rendered, so
    // ionViewWillEnter runs only when a test calls it.
    return TestBed.runInInjectionContext(() => new FilterResultPage());
  }

  it('asks on every entry with gender and city of the address, never the age bounds', async () => {
    const page = build({ city: 'İSTANBUL', minage: '3', maxage: '99' });
    page.ionViewWillEnter();
    answers[0].resolve({ foundedUsers: [AYSE] });
    // ionViewWillEnter is not awaited, so the test polls until the answer has reached the signal.
    await vi.waitFor(() => expect(page.filteredUsers()).toEqual([AYSE]));
    page.ionViewWillEnter();
    expect(bodies).toEqual(['{"city":"İSTANBUL"}', '{"city":"İSTANBUL"}']);
    expect([page.gender(), page.city()]).toEqual([undefined, 'İSTANBUL']);
  });

  it('keeps the list after a failure and empties it for an answer without users', async () => {
    const page = build({ gender: 'female' });
    const first = page.load();
    answers[0].resolve({ foundedUsers: [AYSE, MEHMET] });
    await first;
    const failed = page.load();
    answers[1].reject(httpFailure(500));
    // Awaiting this also shows that load handles the failure itself; a rejection would fail the
    // test here.
    await failed;
    expect(page.filteredUsers()).toEqual([AYSE, MEHMET]);
    const empty = page.load();
    answers[2].resolve({});
    await empty;
    expect(page.filteredUsers()).toEqual([]);
  });

  it("asks again once the modal has gone, with the query of the modal's navigation", async () => {
    const page = build({ gender: 'female' });
    const filtering = page.filterAgain();
    // The modal's search: its close begins, then its navigation, still under way at the close.
    navigation.set({});
    // A navigation is under way, so the close must not ask yet: the query still says female, and a
    // request now would carry the old filter.
    void closers[0]();
    // Yields one microtask turn, so that a request sent too early has a chance to show up before
    // the check.
    await Promise.resolve();
    expect(bodies).toEqual([]);
    // The new query comes first, then the navigation is cleared, then NavigationEnd is sent; the
    // request that follows must use this query and leave minage out.
    query.next(convertToParamMap({ gender: 'male', city: 'ANKARA', minage: '0' }));
    navigation.set(null);
    events.next(new NavigationEnd(1, '/filter-result?gender=male', '/filter-result?gender=male'));
    await vi.waitFor(() => expect(bodies).toEqual(['{"gender":"male","city":"ANKARA"}']));
    opened[0].resolve();
    await filtering;
  });

  it('asks again with the same query after a plain close, and opens one modal per tap', async () => {
    const page = build({ city: 'ANKARA' });
    const filtering = page.filterAgain();
    // The first modal's promise is still pending, so this tap must not open another one.
    void page.filterAgain();
    expect(closers).toHaveLength(1);
    opened[0].resolve();
    await filtering;
    // No navigation is under way this time, so the close has none to wait for and the unchanged
    // query is sent.
    void closers[0]();
    await vi.waitFor(() => expect(bodies).toEqual(['{"city":"ANKARA"}']));
  });
});
