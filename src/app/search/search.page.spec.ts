/*
 * Checks which answer a search page may show when requests overlap, fail, come back empty or
 * outlive the screen. The page is built without rendering, over a listings client whose promises
 * stay open until a test settles them, so each test fixes the order in which answers arrive. The
 * client's calls and the toasts land in arrays that build() renews. Tests start searches, settle
 * them in a chosen order, await the promise search() returned and then read the page's signals.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { SearchPage } from './search.page';
import { Listing, ListingCategoryId, ListingsClient, SearchAnswer } from '../api/listings';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { fakeTranslate, httpFailure, pending } from '../../testing/page-fakes';

/**
 * Every trip has the same id and category, so two results differ in their title alone.
 */
const trip = (title: string): Listing => ({
  _id: '6650a1b2c3d4e5f607182901',
  title,
  catId: ListingCategoryId.routeCategoryId,
});

describe('SearchPage without its template', () => {
  // The open requests by search text, in the order sent; a text searched twice holds two entries,
  // which the `at` index tells apart.
  let answers: Map<string, ReturnType<typeof pending<SearchAnswer>>[]>;
  let sent: string[];
  let toasts: string[];

  function build(): SearchPage {
    answers = new Map();
    sent = [];
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ListingsClient,
          useValue: {
            search: (name: string) => {
              sent.push(name);
              const answer = pending<SearchAnswer>();
              // Appends rather than replaces, so that repeating a text does not lose the handle of
              // its earlier request.
              answers.set(name, [...(answers.get(name) ?? []), answer]);
              return answer.promise;
            },
          },
        },
        { provide: Router, useValue: { navigate: vi.fn() } },
        { provide: PageHelpers, useValue: { presentToast: async (m: string) => void toasts.push(m) } },
        { provide: TranslateService, useValue: fakeTranslate },
      ],
    });
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context.
    return TestBed.runInInjectionContext(() => new SearchPage());
  }

  /** Settles the answer to the `at`-th request for `name`. */
  const answer = (name: string, value: SearchAnswer, at = 0) => answers.get(name)![at].resolve(value);

  // None of these calls is awaited: the two requests are never settled, so awaiting them would
  // hang. The expectation therefore also needs search() to call the client before it first yields.
  // 'a ' goes out with its space, as nothing trims the text.
  it('sends every change of a non-empty text as typed, and nothing for an empty one', async () => {
    const page = build();
    void page.search('a');
    void page.search('a ');
    void page.search('');
    void page.search(null);
    expect(sent).toEqual(['a', 'a ']);
  });

  // The requests go out as 'ka', 'kam' and are answered as 'kam', 'ka'. The late 'ka' is no longer
  // current, so search() returns before it touches the list.
  it('shows the latest answer and drops an earlier one that arrives after it', async () => {
    const page = build();
    const first = page.search('ka');
    const second = page.search('kam');
    answer('kam', { foundedUsers: [trip('Kamp yolu')] });
    await second;
    expect(page.conversations()).toEqual([trip('Kamp yolu')]);
    expect(page.isLoading()).toBe(false);
    answer('ka', { foundedUsers: [trip('Karavan')] });
    await first;
    expect(page.conversations()).toEqual([trip('Kamp yolu')]);
  });

  // Here the answers come in the order sent. The one for 'ka' must neither fill the list nor end
  // the spinner, because 'kam' is still open.
  it('keeps the spinner until the latest answer, past an earlier one', async () => {
    const page = build();
    const first = page.search('ka');
    const second = page.search('kam');
    expect(page.isLoading()).toBe(true);
    answer('ka', { foundedUsers: [trip('Karavan')] });
    await first;
    expect(page.isLoading()).toBe(true);
    expect(page.conversations()).toEqual([]);
    answer('kam', { foundedUsers: [trip('Kamp yolu')] });
    await second;
    expect(page.isLoading()).toBe(false);
    expect(page.conversations()).toEqual([trip('Kamp yolu')]);
  });

  // Emptying the field sends nothing, so no newer request supersedes 'k'; only the explicit drop()
  // in that branch keeps its answer out.
  it('leaves an emptied field empty when the answer for its earlier text comes in', async () => {
    const page = build();
    const typed = page.search('k');
    void page.search('');
    expect(page.isLoading()).toBe(false);
    answer('k', { foundedUsers: [trip('Karavan')] });
    await typed;
    expect(page.conversations()).toEqual([]);
    expect(page.isLoading()).toBe(false);
  });

  // The catch branch ends the spinner and shows the toast but leaves the list alone, so 'Karavan'
  // from the first search is still there.
  it('tells of a failure, ends the spinner and keeps the results shown before', async () => {
    const page = build();
    const first = page.search('k');
    answer('k', { foundedUsers: [trip('Karavan')] });
    await first;
    const failed = page.search('ka');
    answers.get('ka')![0].reject(httpFailure(500));
    await failed;
    expect(toasts).toEqual(['[ALERT.fail]']);
    expect(page.isLoading()).toBe(false);
    expect(page.conversations()).toEqual([trip('Karavan')]);
  });

  it('keeps the results of an answer without a list, and says nothing of a superseded failure', async () => {
    const page = build();
    const first = page.search('k');
    answer('k', { foundedUsers: [trip('Karavan')] });
    await first;
    const empty = page.search('ka');
    // Without a foundedUsers array the list is not set, yet the answer is current and so still
    // ends the spinner.
    answer('ka', {});
    await empty;
    expect(page.conversations()).toEqual([trip('Karavan')]);
    expect(page.isLoading()).toBe(false);

    // search() shows a toast for whatever reaches its catch, so the superseded rejection must come
    // back as an answer that is not current. The spinner stays on for 'kamp', which is never
    // answered.
    const superseded = page.search('kam');
    void page.search('kamp');
    answers.get('kam')![0].reject(httpFailure(500));
    await superseded;
    expect(toasts).toEqual([]);
    expect(page.isLoading()).toBe(true);
  });

  // 'k' is already superseded by 'ka', so the rejected 'ka' is the case that depends on leaving:
  // without the drop() there it would still be current and raise a toast.
  it('after the screen is left, an answer or a failure changes nothing and tells nothing', async () => {
    const page = build();
    const answered = page.search('k');
    const failed = page.search('ka');
    page.ionViewWillLeave();
    expect(page.isLoading()).toBe(false);
    answer('k', { foundedUsers: [trip('Karavan')] });
    answers.get('ka')![0].reject(httpFailure(500));
    await Promise.all([answered, failed]);
    expect(page.conversations()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(page.isLoading()).toBe(false);

    // Back on the screen, a new search counts again.
    const again = page.search('kam');
    answer('kam', { foundedUsers: [trip('Kamp yolu')] });
    await again;
    expect(page.conversations()).toEqual([trip('Kamp yolu')]);
  });
});
