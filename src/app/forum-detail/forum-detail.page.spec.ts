/*
 * Drives ForumDetailPage as a plain class and checks which requests it sends, in what order, and
 * what each answer does to its signals. The fakes record every request and hand back a promise
 * that the test settles itself, so answers can arrive late, fail, or come after the screen was
 * left. Each test builds its own page, waits for the requests of the build, and then addresses
 * later ones by their position in the record. Ionic's enter and leave hooks are called by hand,
 * since no router outlet runs here.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';

import { ForumDetailPage } from './forum-detail.page';
import { ForumClient, ForumReply, ForumTitle, ForumTopicAnswer } from '../api/forum';
import { PersonalRoom } from '../realtime/personal-room';
import { SessionService } from '../session/session.service';
import { httpFailure, pending } from '../../testing/page-fakes';

/**
 * Contains letters, so the upper-case row further down really passes a different string; an id of
 * digits alone would make that row meaningless.
 */
const TOPIC_ID = '6670a1b2c3d4e5f607182a01';
const reply = (title: string): ForumReply => ({ title, createdAt: '2027-01-04T10:00:00.000Z' });
/**
 * The reply count follows the list unless extra overrides it, because extra is spread last.
 */
const topic = (replies: ForumReply[], extra: Partial<ForumTitle> = {}): ForumTitle => ({
  _id: TOPIC_ID,
  title: 'Kamp yeri?',
  replyCount: replies.length,
  viewCount: 7,
  createdAt: '2027-01-04T09:00:00.000Z',
  userId: { _id: '64f1a2b3c4d5e6f708192c01', name: 'Ayşe Kaya' },
  replies,
  ...extra,
});

/**
 * The handle pending() returns: a promise together with the resolve and reject that settle it.
 */
type Call = ReturnType<typeof pending<unknown>>;

describe('ForumDetailPage without its template', () => {
  /** Every request the page made, in order: "<call> <args>", and its answer to settle. */
  let sent: string[];
  // Filled in step with sent: answers[i] settles the request recorded at sent[i].
  let answers: Call[];
  // The page asks for it while it is being constructed, so a test that changes it must do so
  // before build().
  let token: string | null;

  // Passing null builds the page for an address with no id at all. The requests are not out yet
  // when this returns, because the page first awaits the stored token; tests therefore wait on the
  // length of sent.
  function build(id: string | null = TOPIC_ID): ForumDetailPage {
    sent = [];
    answers = [];
    const call =
      (name: string) =>
      (...args: unknown[]) => {
        // Arguments are joined with single spaces and not trimmed, so spaces inside a typed text
        // stay visible in the expected strings.
        sent.push([name, ...args].join(' '));
        const answer = pending<unknown>();
        answers.push(answer);
        return answer.promise;
      };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ForumClient,
          useValue: {
            checkBookmark: call('check'),
            topic: call('topic'),
            countView: call('view'),
            saveBookmark: call('bookmark'),
            reply: call('reply'),
          },
        },
        { provide: SessionService, useValue: { storedToken: async () => token } },
        { provide: PersonalRoom, useValue: { join: call('joinChat') } },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap(id ? { id } : {}) } },
        },
        { provide: Router, useValue: { navigate: vi.fn() } },
      ],
    });
    // The page's fields call inject(), which throws outside an injection context. Creating the
    // class this way also leaves the template unrendered.
    return TestBed.runInInjectionContext(() => new ForumDetailPage());
  }

  /** The answer of the request that was sent as `request`. */
  const answerOf = (request: string) => answers[sent.findIndex((s) => s.startsWith(request))];

  beforeEach(() => {
    token = 'stored-token';
  });

  it('asks for the bookmark, the topic and one view, in that order, then joins the personal room', async () => {
    const page = build();
    page.ionViewWillEnter();
    // Three requests come from the build and the fourth entry is the room, which is joined once
    // the build's requests have gone out. None of them has been answered at this point, so no
    // request waits for another.
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    expect(sent).toEqual([`check ${TOPIC_ID}`, `topic ${TOPIC_ID}`, `view ${TOPIC_ID}`, 'joinChat']);
  });

  it.each<[string, string | null, string | null]>([
    ['an address that is not a record id', '../list-forum-titles', 'stored-token'],
    ['an id in upper case', TOPIC_ID.toUpperCase(), 'stored-token'],
    ['no id at all', null, 'stored-token'],
    ['no stored token', TOPIC_ID, null],
  ])('with %s it asks for nothing and says the topic is missing', async (_case, id, stored) => {
    token = stored;
    const page = build(id);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(page.missing()).toBe(true));
    // Without a topic id both actions return before they reach the client, so a press on a missing
    // topic sends nothing.
    await page.createFav();
    await page.saveForum();
    // The room is left out of the check because it is joined even when there is no topic to ask
    // for.
    expect(sent.filter((s) => s !== 'joinChat')).toEqual([]);
  });

  it('lists the answers newest first, and keeps them when a reload brings none', async () => {
    const page = build();
    // Three and not four: ionViewWillEnter was not called, so the room is not joined.
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    answerOf('topic').resolve({ rep: [topic([reply('ilk'), reply('ikinci'), reply('son')])] });
    await vi.waitFor(() => expect(page.title()).toBe('Kamp yeri?'));
    expect(page.replies()?.map((r) => r.title)).toEqual(['son', 'ikinci', 'ilk']);
    expect([page.replyCount(), page.viewCount()]).toEqual([3, 7]);

    const reload = page.listForum();
    // The reload has already been sent when listForum() hands back its promise, so its answer is
    // the last one. answerOf('topic') would find the first load, which is settled.
    answers.at(-1)!.resolve({ rep: [topic([], { viewCount: 8, title: 'Yeni başlık' })] });
    await reload;
    expect(page.replies()?.map((r) => r.title)).toEqual(['son', 'ikinci', 'ilk']);
    expect([page.title(), page.viewCount(), page.missing()]).toEqual(['Yeni başlık', 8, false]);
  });

  // Three ways to end up without a topic: a rejected request, an empty rep list, and an answer
  // with no rep. The page treats them alike.
  it.each<[string, (a: Call) => void]>([
    ['fails', (a) => a.reject(httpFailure(500))],
    ['holds no topic', (a) => a.resolve({ rep: [] } satisfies ForumTopicAnswer)],
    ['holds no list', (a) => a.resolve({})],
  ])(
    'a topic load that %s says so before the first success and keeps the topic after it',
    async (_, settle) => {
      const page = build();
      await vi.waitFor(() => expect(sent).toHaveLength(3));
      settle(answerOf('topic'));
      await vi.waitFor(() => expect(page.missing()).toBe(true));

      // A good answer after a bad one clears the notice, so missing is not final.
      const loaded = page.listForum();
      answers.at(-1)!.resolve({ rep: [topic([reply('ilk')])] });
      await loaded;
      expect(page.missing()).toBe(false);
      const again = page.listForum();
      // The same bad answer as before, now with a topic held: title and replies stay and the
      // notice does not come back.
      settle(answers.at(-1)!);
      await again;
      expect([page.missing(), page.title(), page.replies()?.length]).toEqual([false, 'Kamp yeri?', 1]);
    },
  );

  it.each<[string, boolean, (a: Call) => void]>([
    ['"var"', true, (a) => a.resolve({ message: 'var' })],
    ['another message', false, (a) => a.resolve({ message: 'yok' })],
    ['no message', false, (a) => a.resolve(null)],
    ['a failure', false, (a) => a.reject(httpFailure(500))],
  ])('the check answering %s shows the bookmark as bookmarked: %s', async (_, marked, settle) => {
    const page = build();
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    // Undefined means not yet known, which differs from false: createFav() sends nothing while it
    // is undefined.
    expect(page.isFav()).toBeUndefined();
    settle(answerOf('check'));
    await vi.waitFor(() => expect(page.isFav()).toBe(marked));
  });

  it('toggles the bookmark on success only, and sends the same word again before an answer', async () => {
    const page = build();
    // The entry is needed here: until it begins a stay, stay() is false and a successful save
    // would leave the icon unchanged.
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    answerOf('check').resolve({ message: 'yok' });
    await vi.waitFor(() => expect(page.isFav()).toBe(false));

    const first = page.createFav();
    const second = page.createFav();
    // The word is taken from isFav at the moment of the tap. No answer has changed it between the
    // two taps, so both say add. The first four entries belong to the build and the entry, hence
    // slice(4).
    expect(sent.slice(4)).toEqual([`bookmark ${TOPIC_ID} add`, `bookmark ${TOPIC_ID} add`]);
    // answers[4] is the first tap and answers[5] the second: the failure leaves the icon at false,
    // the success turns it to true.
    answers[4].reject(httpFailure(500));
    await first;
    expect(page.isFav()).toBe(false);
    answers[5].resolve({});
    await second;
    expect(page.isFav()).toBe(true);

    const removing = page.createFav();
    expect(sent.at(-1)).toBe(`bookmark ${TOPIC_ID} remove`);
    answers.at(-1)!.resolve({});
    await removing;
    expect(page.isFav()).toBe(false);
  });

  it('sends one answer per press; a success reloads the topic, empties the text and closes the sheet', async () => {
    const page = build();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    page.newTitle.set('  Evet, orası güzel ');
    page.sheetOpen.set(true);

    const saving = page.saveForum();
    void page.saveForum();
    // One request for two presses. Three spaces follow the word reply, one from the join and two
    // typed; of the two before the id, one was typed.
    expect(sent.slice(4)).toEqual([`reply   Evet, orası güzel  ${TOPIC_ID}`]);
    answers.at(-1)!.reject(httpFailure(500));
    await saving;
    // After the failure all is as typed: 20 characters, the two leading spaces and the trailing
    // one included.
    expect([page.newTitle(), page.countChar(), page.sheetOpen()]).toEqual(['  Evet, orası güzel ', 20, true]);

    // The failed save has ended, so this press is no longer ignored and sends again.
    const again = page.saveForum();
    answers.at(-1)!.resolve({});
    await again;
    expect(sent.at(-1)).toBe(`topic ${TOPIC_ID}`);
    expect([page.newTitle(), page.countChar(), page.sheetOpen()]).toEqual(['', 0, false]);
  });

  it('reads nothing again on a return, unless a leave dropped an answer it was waiting for', async () => {
    const page = build();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    answerOf('check').resolve({ message: 'var' });
    await vi.waitFor(() => expect(page.isFav()).toBe(true));

    // Left for a profile while the topic is on its way: its answer changes nothing there.
    page.ionViewWillLeave();
    // The leave has dropped this load, so its answer only marks the topic as owed.
    answerOf('topic').resolve({ rep: [topic([reply('ilk')])] });
    // Every step of its handling has run once the next task does.
    await new Promise((settled) => setTimeout(settled));
    expect(page.titleReplies()).toBeUndefined();

    page.ionViewWillEnter();
    // The check was answered before the leave and is not repeated. The topic comes first because
    // the entry asks for it directly, while the join waits for a promise callback.
    await vi.waitFor(() => expect(sent.slice(4)).toEqual([`topic ${TOPIC_ID}`, 'joinChat']));
    answers[4].resolve({ rep: [topic([reply('ilk')])] });
    await vi.waitFor(() => expect(page.title()).toBe('Kamp yeri?'));

    // Nothing owed: a return only joins the room.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    // Entries 4 and 5 were the first return; the second adds the room alone, since the owed mark
    // was cleared when the topic was asked for again.
    await vi.waitFor(() => expect(sent.slice(6)).toEqual(['joinChat']));
  });

  it('a bookmark answered after a leave leaves the icon and asks the check again on the return', async () => {
    const page = build();
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(sent).toHaveLength(4));
    answerOf('check').resolve({ message: 'yok' });
    await vi.waitFor(() => expect(page.isFav()).toBe(false));
    const toggling = page.createFav();
    page.ionViewWillLeave();
    // The server has taken the bookmark, but the stay it was tapped in is over. The page keeps the
    // old icon and asks the server on the return instead of applying the word it sent.
    answers.at(-1)!.resolve({});
    await toggling;
    expect(page.isFav()).toBe(false);
    page.ionViewWillEnter();
    await vi.waitFor(() => expect(sent.slice(5)).toEqual([`check ${TOPIC_ID}`, 'joinChat']));
    // Entry 4 was the bookmark itself, so the repeated check is entry 5.
    answers[5].resolve({ message: 'var' });
    await vi.waitFor(() => expect(page.isFav()).toBe(true));
  });
});
