/*
 * Checks ForumPage without rendering it: when the topic list is read, which answer may fill it,
 * and how a new topic is saved. The fake client and room write each call to one record and return
 * promises that the test settles in the order it wants. An entry adds two records, the list and
 * then the room, and the index arithmetic in the tests rests on that pair.
 */
import { TestBed } from '@angular/core/testing';

import { ForumPage } from './forum.page';
import { ForumClient, ForumTitle } from '../api/forum';
import { PersonalRoom } from '../realtime/personal-room';
import { FrameReturns } from '../shared/tab-shown';
import { httpFailure, pending } from '../../testing/page-fakes';

/**
 * One digit for n keeps the id at 24 characters.
 */
const topic = (n: number): ForumTitle => ({ _id: `6670a1b2c3d4e5f607182a0${n}`, title: `Konu ${n}` });

describe('ForumPage without its template', () => {
  let sent: string[];
  let answers: ReturnType<typeof pending<unknown>>[];

  function build(): ForumPage {
    sent = [];
    answers = [];
    // Both arrays grow in the same call, so an index found in sent also fits answers.
    const call =
      (name: string) =>
      (...args: unknown[]) => {
        sent.push([name, ...args].join(' '));
        const answer = pending<unknown>();
        answers.push(answer);
        return answer.promise;
      };
    TestBed.configureTestingModule({
      providers: [
        { provide: ForumClient, useValue: { titles: call('list'), createTitle: call('create') } },
        { provide: PersonalRoom, useValue: { join: call('joinChat') } },
      ],
    });
    return TestBed.runInInjectionContext(() => new ForumPage());
  }

  it('reads the list on every entry, a return over the tab frame included, and joins the room after it', () => {
    const page = build();
    page.ionViewWillEnter();
    // No waiting is needed: the entry sends both calls before it returns.
    expect(sent).toEqual(['list', 'joinChat']);
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(sent).toEqual(['list', 'joinChat', 'list', 'joinChat']);
    // A screen opened over the tab frame has gone: the frame shows this tab again.
    TestBed.inject(FrameReturns).frameShownAgain();
    expect(sent.slice(4)).toEqual(['list', 'joinChat']);
  });

  it('shows the answer to the latest read only, none after a leave, and keeps the cards after a failure', async () => {
    const page = build();
    page.ionViewWillEnter();
    const first = answers[0];
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // Index 2 is the second entry's read, as 0 and 1 are the first entry's list and room. It is
    // answered first, and the older read that follows must not replace it.
    answers[2].resolve({ forum: [topic(2)] });
    first.resolve({ forum: [topic(1)] });
    await vi.waitFor(() => expect(page.forumTitles()).toEqual([topic(2)]));

    const failing = page.listForum();
    answers.at(-1)!.reject(httpFailure(500));
    await failing;
    expect(page.forumTitles()).toEqual([topic(2)]);

    // Read on an entry, answered once the screen was left.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // The last answer belongs to the room, so the read is the one before it.
    const late = answers.at(-2)!;
    page.ionViewWillLeave();
    late.resolve({ forum: [] });
    // Every step of its handling has run once the next task does.
    await new Promise((settled) => setTimeout(settled));
    expect(page.forumTitles()).toEqual([topic(2)]);
  });

  it('creates one topic per press with the title as typed; a success reloads, closes and empties', async () => {
    const page = build();
    page.ionViewWillEnter();
    page.newTitle.set(' Yeni konu ');
    page.sheetOpen.set(true);

    const saving = page.saveForum();
    void page.saveForum();
    // The second space after create was typed; the title is not trimmed, which also gives the 11
    // characters counted below.
    expect(sent.filter((s) => s.startsWith('create'))).toEqual(['create  Yeni konu ']);
    answers.at(-1)!.reject(httpFailure(500));
    await saving;
    expect([page.newTitle(), page.countChar(), page.sheetOpen()]).toEqual([' Yeni konu ', 11, true]);

    const again = page.saveForum();
    answers.at(-1)!.resolve({});
    await again;
    expect(sent.at(-1)).toBe('list');
    expect([page.newTitle(), page.countChar(), page.sheetOpen()]).toEqual(['', 0, false]);
  });

  it('a topic created after the screen was left reads no list there, and offers the title no more', async () => {
    const page = build();
    page.ionViewWillEnter();
    page.newTitle.set('Yeni konu');
    const saving = page.saveForum();
    page.ionViewWillLeave();
    answers.at(-1)!.resolve({});
    await saving;
    // The single read is the one from the entry; the next entry would fetch the new topic. The
    // title is still emptied, so it cannot be sent twice.
    expect(sent.filter((s) => s === 'list')).toHaveLength(1);
    expect(page.newTitle()).toBe('');
  });
});
