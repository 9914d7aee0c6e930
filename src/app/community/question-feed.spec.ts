/*
 * Drives a QuestionFeed against scripted server answers and checks which requests, stored
 * positions, overlays and toasts follow. The fakes that build() provides write to one shared log,
 * so a test can compare the order of events across them. Each feed test calls build() first, since
 * it empties the log, the script and the preferences, and only then fills in answers or a stored
 * position. The clock stands at NOW, which makes the age of a question exact.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';

import { FEED_OVERLAYS, NOTHING_LEFT, QuestionFeed, withinADay } from './question-feed';
import { PhotoQuestion, QuestionsClient } from '../api/questions';
import { PreferenceStore } from '../device/preference-store';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { MemoryPreferences } from '../../testing/device-fakes';
import { httpFailure, pending } from '../../testing/page-fakes';

const NOW = Date.parse('2026-12-20T12:00:00.000Z');
const HOUR = 3_600_000;
/**
 * The letters matter: the test with an upper-case id needs a value that upper-casing really
 * changes.
 */
const STORED = '6650c0ffee0000000000a001';
const A = '6650c0ffee0000000000b001';
const B = '6650c0ffee0000000000b002';
const C = '6650c0ffee0000000000b003';

/**
 * The age is counted back from NOW, so hoursAgo = 30 gives a date that withinADay refuses and 2
 * one that it accepts.
 */
const question = (_id: string, hoursAgo = 1): PhotoQuestion => ({
  _id,
  text: `soru ${_id.slice(-1)}`,
  createdAt: new Date(NOW - hoursAgo * HOUR).toISOString(),
});

/**
 * To the compiler this union is just unknown; the other members name the values that the fake
 * client treats in a special way.
 */
type Answer = unknown | Error | Promise<unknown>;

describe('QuestionFeed', () => {
  let log: string[];
  let prefs: MemoryPreferences;
  /** What the next call of each kind answers, in order; an Error rejects as a failed request. */
  let script: Record<string, Answer[]>;

  function build(): QuestionFeed {
    log = [];
    script = {};
    prefs = new MemoryPreferences();
    // Bound before set is replaced below; calling prefs.set from inside the replacement would call
    // itself without end.
    const keep = prefs.set.bind(prefs);
    prefs.set = async (key: string, value: string) => {
      log.push(`stored ${value}`);
      return keep(key, value);
    };
    const answer = (call: string): Promise<unknown> => {
      log.push(call);
      // The queue is picked by the first word, so both GET calls draw on one list in the order
      // they are made. With nothing scripted the call resolves to undefined, which passes as a
      // successful vote and reads as an empty batch.
      const next = script[call.split(' ')[0]]?.shift();
      // The Error's message carries the HTTP status: new Error('503') rejects as a 503 failure.
      if (next instanceof Error) return Promise.reject(httpFailure(Number(next.message)));
      // A scripted promise is adopted rather than wrapped, so a request stays open until the test
      // resolves it.
      return Promise.resolve(next);
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: QuestionsClient,
          useValue: {
            firstBatch: () => answer('GET /get-first-question'),
            batchFrom: (id: string) => answer(`GET /last-questions/${id}`),
            vote: (qId: string, like: string) => answer(`POST /question-like ${qId} ${like}`),
          },
        },
        { provide: PreferenceStore, useValue: prefs },
        {
          provide: LoadingController,
          useValue: {
            // Logged when asked for: the request leaves beside the overlay's entrance.
            create: async (options?: { message?: string }) => {
              log.push(`overlay ${options?.message}`);
              return { present: async () => undefined, dismiss: async () => void log.push('overlay closed') };
            },
          },
        },
        {
          provide: PageHelpers,
          useValue: { presentToast: async (m: string) => void log.push(`toast ${m}`) },
        },
      ],
    });
    // The feed's field initialisers call inject(), which throws outside an injection context.
    return TestBed.runInInjectionContext(() => new QuestionFeed());
  }

  beforeEach(() => {
    // Only Date is faked: real timers keep running, which vi.waitFor needs in order to poll.
    vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const requests = () => log.filter((entry) => /^(GET|POST) /.test(entry));
  // The key is spelled out here, so a change to the stored key's name makes these tests fail
  // instead of passing unnoticed.
  const stored = () => prefs.values.get('storedPostId');

  it('starts with the first batch on a first visit and stores its first question', async () => {
    const feed = build();
    script['GET'] = [[question(A), question(B)]];
    await feed.loadId();
    // The batch shows before the overlay goes: the screen does not wait for its exit.
    expect(log).toEqual(['overlay Yükleniyor.', 'GET /get-first-question', `stored ${A}`, 'overlay closed']);
    expect(feed.questions()?.map((q) => q._id)).toEqual([A, B]);
    expect(feed.showBtns()).toBe(true);
    expect(stored()).toBe(A);
  });

  it('shows the second answer for a position asked 2 hours ago, and stores its first question', async () => {
    const feed = build();
    prefs.values.set('storedPostId', STORED);
    // The first answer serves only the age check, 2 hours being under 24; the second is the batch
    // shown.
    script['GET'] = [[question(STORED, 2)], [question(B), question(C)]];
    await feed.loadId();
    // The check stores nothing; its overlay is gone before the batch's own one comes.
    expect(log).toEqual([
      `overlay ${FEED_OVERLAYS.check}`,
      `GET /last-questions/${STORED}`,
      'overlay closed',
      `overlay ${FEED_OVERLAYS.byId}`,
      `GET /last-questions/${STORED}`,
      `stored ${B}`,
      'overlay closed',
    ]);
    // The field keeps the position read on entry, while the preference has already moved on to B.
    expect(feed.storedPostId).toBe(STORED);
    expect(feed.questions()?.map((q) => q._id)).toEqual([B, C]);
    expect(stored()).toBe(B);
  });

  it('starts over with the first batch when the position is 30 hours old', async () => {
    const feed = build();
    prefs.values.set('storedPostId', STORED);
    // 30 hours is past the limit of 24, so the second answer is taken by the first-batch request.
    script['GET'] = [[question(STORED, 30)], [question(A)]];
    await feed.loadId();
    expect(requests()).toEqual([`GET /last-questions/${STORED}`, 'GET /get-first-question']);
    expect(log).toContain(`overlay ${FEED_OVERLAYS.first}`);
    expect(stored()).toBe(A);
  });

  it.each([
    ['23 hours 59 minutes ago', NOW - 24 * HOUR + 60_000, true],
    ['exactly 24 hours ago', NOW - 24 * HOUR, false],
    ['2 hours ahead of the device clock', NOW + 2 * HOUR, true],
    ['25 hours ahead of the device clock', NOW + 25 * HOUR, false],
  ])('takes a position asked %s as within a day: %s', (_name, at, within) => {
    // The distance counts in both directions and the limit itself is out: 23 h 59 min gives about
    // 23.98 and passes, exactly 24 does not, and 25 hours ahead gives 25 and fails.
    expect(withinADay(new Date(at).toISOString(), NOW)).toBe(within);
  });

  it.each([undefined, '', 'dün'])('takes an unreadable date (%j) as older than a day', (date) => {
    // Each of these parses to NaN, and NaN < 24 is false.
    expect(withinADay(date, NOW)).toBe(false);
  });

  it('keeps the position when the server has nothing after it, and never asks for the first batch', async () => {
    const feed = build();
    prefs.values.set('storedPostId', STORED);
    script['GET'] = [[]];
    await feed.loadId();
    expect(requests()).toEqual([`GET /last-questions/${STORED}`]);
    expect(log.filter((entry) => entry.startsWith('toast'))).toEqual([`toast ${NOTHING_LEFT}`]);
    expect(feed.showBtns()).toBe(false);
    expect(feed.questions()).toBeUndefined();
    expect(stored()).toBe(STORED);
  });

  it('holds no batch after an empty first answer, so nothing shows', async () => {
    const feed = build();
    // An answer that is not an array is read as an empty batch, so it ends in the toast and stores
    // nothing.
    script['GET'] = [{ not: 'a list' }];
    await feed.loadId();
    expect(log).toContain(`toast ${NOTHING_LEFT}`);
    expect(feed.questions()).toBeUndefined();
    expect(feed.showBtns()).toBe(false);
    expect(stored()).toBeUndefined();
  });

  it.each(['kamp', '../my-questions', STORED.toUpperCase(), ' '])(
    'takes a stored position that is no record id (%j) as none',
    async (bad) => {
      const feed = build();
      prefs.values.set('storedPostId', bad);
      script['GET'] = [[question(A)]];
      await feed.loadId();
      expect(requests()).toEqual(['GET /get-first-question']);
      expect(feed.storedPostId).toBeUndefined();
      expect(stored()).toBe(A);
    },
  );

  it('votes, then loads the batch at the question voted on, which becomes the position', async () => {
    const feed = build();
    script['GET'] = [
      [question(A), question(B)],
      [question(B), question(C)],
    ];
    await feed.loadId();
    await feed.vote(feed.questions()![0], 'dislike');
    expect(requests()).toEqual([
      'GET /get-first-question',
      `POST /question-like ${A} dislike`,
      `GET /last-questions/${A}`,
    ]);
    // The vote itself shows no overlay; its batch does.
    expect(log.slice(log.indexOf(`POST /question-like ${A} dislike`) - 1)).toEqual([
      'overlay closed',
      `POST /question-like ${A} dislike`,
      `overlay ${FEED_OVERLAYS.byId}`,
      `GET /last-questions/${A}`,
      `stored ${B}`,
      'overlay closed',
    ]);
    expect(feed.questions()?.map((q) => q._id)).toEqual([B, C]);
    // The position is the first question of the batch that came back, B, not the voted question A
    // that was asked for.
    expect(stored()).toBe(B);
  });

  it('keeps the batch after a vote with nothing left, turning its slides into the end button', async () => {
    const feed = build();
    // The second, empty answer belongs to the load after the vote; it turns the buttons off but
    // leaves the held batch and the position alone.
    script['GET'] = [[question(A)], []];
    await feed.loadId();
    await feed.vote(feed.questions()![0], 'like');
    expect(feed.questions()?.map((q) => q._id)).toEqual([A]);
    expect(feed.showBtns()).toBe(false);
    expect(stored()).toBe(A);
  });

  it('shows "1" and the message for a failed load or vote and changes nothing else', async () => {
    const feed = build();
    // The failed vote asks for no batch, so the 500 is still queued for the second loadId().
    script['GET'] = [[question(A)], new Error('500')];
    script['POST'] = [new Error('503')];
    await feed.loadId();
    await feed.vote(feed.questions()![0], 'like');
    // Written straight into the fake's values, past the logging set, so that the next entry takes
    // the age check and its failure can be seen to leave the position.
    prefs.values.set('storedPostId', STORED);
    await feed.loadId();
    expect(log.filter((entry) => entry.startsWith('toast'))).toEqual([
      'toast 1Http failure response: 503',
      'toast 1Http failure response: 500',
    ]);
    expect(log.filter((entry) => entry.startsWith('overlay'))).toEqual([
      'overlay Yükleniyor.',
      'overlay closed',
      'overlay Yükleniyor..',
      'overlay closed',
    ]);
    expect(feed.questions()?.map((q) => q._id)).toEqual([A]);
    expect(feed.showBtns()).toBe(true);
    expect(stored()).toBe(STORED);
  });

  it('offers no vote on a question without a record id', async () => {
    const feed = build();
    await feed.vote({ _id: 'not-an-id' }, 'like');
    expect(log).toEqual([]);
  });

  it('ignores a vote while another vote or its batch runs', async () => {
    const feed = build();
    const held = pending<unknown>();
    script['POST'] = [held.promise];
    script['GET'] = [[question(B)]];
    const first = feed.vote(question(A), 'like');
    // Awaited while the first vote is still held: a vote that queued up instead of being dropped
    // would never settle here.
    await feed.vote(question(B), 'dislike');
    held.resolve({});
    await first;
    expect(requests()).toEqual([`POST /question-like ${A} like`, `GET /last-questions/${A}`]);
    await feed.vote(question(B), 'dislike');
    // Last but one, because the batch request after the accepted vote comes last.
    expect(requests().at(-2)).toBe(`POST /question-like ${B} dislike`);
  });

  it('lets an answer that comes after the screen was left change nothing, yet closes its overlay', async () => {
    const feed = build();
    const held = pending<unknown>();
    script['GET'] = [held.promise];
    const loading = feed.loadId();
    // loadId() reads the preference before it sends anything; leaving earlier would end it with no
    // request under way.
    await vi.waitFor(() => expect(requests()).toEqual(['GET /get-first-question']));
    feed.leave();
    held.resolve([question(A)]);
    await loading;
    expect(log.at(-1)).toBe('overlay closed');
    expect(feed.questions()).toBeUndefined();
    expect(stored()).toBeUndefined();

    // Nor does a vote's answer start a batch once the screen is gone.
    const vote = pending<unknown>();
    script['POST'] = [vote.promise];
    // The vote begins a load of its own, so the screen has to be left again while its answer is
    // pending.
    const voting = feed.vote(question(A), 'like');
    feed.leave();
    vote.resolve({});
    await voting;
    expect(requests()).toEqual(['GET /get-first-question', `POST /question-like ${A} like`]);
  });
});
