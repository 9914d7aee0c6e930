/*
 * Tests the list screen's class without rendering it, with client calls that stay open until a
 * test settles them. Each call, read or deletion alike, adds a log entry and a pending answer, so
 * an index in answers is the position of the call. After open() the indexes 0 and 1 belong to the
 * two first reads, and the next call gets 2. Settling them out of order or with a failure shows
 * how the page treats late, failed and overlapping answers.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { ActionSheetOptions } from '@ionic/angular';

import { SocialAccountsPage } from './social-accounts.page';
import { SocialAccount, SocialAccountsClient } from '../api/social-accounts';
import { ScreenLog, httpFailure, pending, provideScreenFakes } from '../../testing/page-fakes';

/**
 * Keep n to one digit, so that the id stays 24 characters long: id(2) ends in "e002".
 */
const id = (n: number) => `6650c0ffee0000000000e00${n}`;
const link = (n: number, type = 'instagram'): SocialAccount => ({ _id: id(n), type, name: `link ${n}` });

describe('SocialAccountsPage without its template', () => {
  let log: ScreenLog;
  let answers: ReturnType<typeof pending<unknown>>[];
  let sheets: ActionSheetOptions[];
  let navigations: unknown[][];

  function build(): SocialAccountsPage {
    log = new ScreenLog();
    answers = [];
    sheets = [];
    navigations = [];
    // The entry is logged and the answer stored synchronously, before the caller gets its promise,
    // so tests can use both right after starting a call.
    const call = (entry: string) => {
      log.entries.push(entry);
      const answer = pending<unknown>();
      answers.push(answer);
      return answer.promise;
    };
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenFakes(log),
        {
          provide: SocialAccountsClient,
          useValue: {
            list: () => call('GET /get-social-accounts'),
            remove: (lid: string) => call(`POST /delete-social-accont ${lid}`),
          },
        },
        {
          provide: ActionSheetController,
          useValue: {
            create: async (options: ActionSheetOptions) => {
              sheets.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    // Replaced on the injected router, so edits record their full arguments, query parameters
    // included, and no route is resolved.
    const router = TestBed.inject(Router);
    router.navigate = async (...args: unknown[]) => {
      navigations.push(args);
      return true;
    };
    return TestBed.runInInjectionContext(() => new SocialAccountsPage());
  }

  /** Built, initialised and entered, as the first opening does. */
  function open(): SocialAccountsPage {
    const page = build();
    page.ngOnInit();
    page.ionViewWillEnter();
    return page;
  }

  const shown = (page: SocialAccountsPage) => page.accounts().map((a) => a.name);

  it('reads the list twice at the first opening; the later answer decides what shows', async () => {
    const page = open();
    expect(log.entries).toEqual(['GET /get-social-accounts', 'GET /get-social-accounts']);
    expect(page.spin()).toBe(true);
    // The newer read is answered first and the older one after it. The older answer is no longer
    // current, so "link 9" must not replace the two rows.
    answers[1].resolve({ data: [link(2), link(1)] });
    answers[0].resolve({ data: [link(9)] });
    await vi.waitFor(() => expect(page.spin()).toBe(false));
    expect(shown(page)).toEqual(['link 2', 'link 1']);
    expect(page.loaded()).toBe(true);
  });

  it('reads again on every return', async () => {
    const page = open();
    answers[1].resolve({ data: [] });
    await vi.waitFor(() => expect(page.loaded()).toBe(true));
    // Leaving drops running reads and ends the spinner, so the true expected below can only come
    // from the new entry. The three reads are one from ngOnInit and one from each of the two
    // entries.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(log.entries.filter((e) => e.startsWith('GET'))).toHaveLength(3);
    expect(page.spin()).toBe(true);
  });

  it('ends the spinner with a failure toast and keeps the rows already shown', async () => {
    const page = open();
    answers[1].resolve({ data: [link(1)] });
    await vi.waitFor(() => expect(page.loaded()).toBe(true));
    // syncAccounts logs the error it catches; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    void page.syncAccounts();
    // Index 2 is the read started just above, after the two of the opening.
    answers[2].reject(httpFailure(500));
    await vi.waitFor(() => expect(page.spin()).toBe(false));
    expect(log.toasts()).toEqual(['Hata oşluştu lütfen tekrar deneyiniz']);
    expect(shown(page)).toEqual(['link 1']);
  });

  it('never says the list is empty before a read has succeeded', async () => {
    const page = open();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    answers[1].reject(httpFailure(0));
    await vi.waitFor(() => expect(page.spin()).toBe(false));
    // The spinner has ended, but loaded is set only on the success path, so an empty list is still
    // not reported as a fact.
    expect(page.loaded()).toBe(false);
  });

  it('offers "Düzenle" and "Sil" on a sheet without header, and edits with the row\'s own values', async () => {
    const page = open();
    answers[1].resolve({ data: [link(1), link(2, 'kakaoTalk')] });
    await vi.waitFor(() => expect(page.loaded()).toBe(true));
    await page.presentActionSheet(id(2));
    expect(sheets).toHaveLength(1);
    expect(sheets[0].header).toBeUndefined();
    expect(sheets[0].buttons).toEqual([
      expect.objectContaining({ text: 'Düzenle', icon: 'pencil' }),
      expect.objectContaining({ text: 'Sil', icon: 'trash' }),
    ]);
    // The handler is called directly, as a tap on the button would do; it looks the row up in the
    // accounts already read.
    const [edit] = sheets[0].buttons as { handler: () => void }[];
    edit.handler();
    expect(navigations).toEqual([
      [['/social-accounts/edit'], { queryParams: { id: id(2), name: 'link 2', type: 'kakaoTalk' } }],
    ]);
    // A row no longer listed opens nothing.
    page.onEdit(id(7));
    expect(navigations).toHaveLength(1);
  });

  it('deletes at once under the overlay, says so and reads again', async () => {
    const page = open();
    answers[1].resolve({ data: [link(1)] });
    await vi.waitFor(() => expect(page.loaded()).toBe(true));
    // Not awaited yet: the deletion ends only when its answer is settled below, so awaiting here
    // would hang. The wait that follows makes sure answers[2] exists before it is used.
    const deleting = page.onDelete(id(1));
    await vi.waitFor(() => expect(log.entries).toContain(`POST /delete-social-accont ${id(1)}`));
    answers[2].resolve({});
    await deleting;
    // The first two entries are the reads of the opening and are skipped.
    expect(log.entries.slice(2)).toEqual([
      // The request starts beside the overlay's appearance.
      `POST /delete-social-accont ${id(1)}`,
      'overlay:present',
      'overlay:dismiss',
      'toast:Başarılı bir şekilde silindi',
      'GET /get-social-accounts',
    ]);
  });

  // Both opening reads stay unanswered here. The second onDelete resolves without calling the
  // client because the first still runs, so it can be awaited at once.
  it('keeps the list after a failed deletion, and takes one deletion at a time', async () => {
    const page = open();
    const deleting = page.onDelete(id(1));
    await page.onDelete(id(2));
    // While it runs, a row opens no sheet either.
    await page.presentActionSheet(id(2));
    expect(sheets).toEqual([]);
    await vi.waitFor(() => expect(answers).toHaveLength(3));
    answers[2].reject(httpFailure(500));
    await deleting;
    expect(log.entries.filter((e) => e.startsWith('POST'))).toEqual([`POST /delete-social-accont ${id(1)}`]);
    expect(log.toasts()).toEqual(['Hata oşluştu lütfen tekrar deneyiniz']);
    // Only a successful deletion reads the list again, so the count stays at the two opening
    // reads.
    expect(log.entries.filter((e) => e.startsWith('GET'))).toHaveLength(2);
  });
});
