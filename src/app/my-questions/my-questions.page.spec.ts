/*
 * Exercises the questions page as a plain class, with no template rendered, against a client whose
 * calls stay open until the test settles them. Calls and toasts go into one `log` in the order
 * they happen, while `answers` holds the open calls by index, so `answers[0]` is the read the
 * constructor starts. Every test calls `build` first, because that resets both arrays.
 */
import { TestBed } from '@angular/core/testing';

import { MyQuestionsPage } from './my-questions.page';
import { PhotoQuestion, QuestionsClient } from '../api/questions';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { httpFailure, pending } from '../../testing/page-fakes';

/**
 * With a one-digit `n` this makes 24 hex characters, the form of a record id, which the page
 * demands before it deletes.
 */
const id = (n: number) => `6650c0ffee0000000000c00${n}`;
const question = (n: number): PhotoQuestion => ({ _id: id(n), text: `soru ${n}` });

describe('MyQuestionsPage without its template', () => {
  let log: string[];
  /** Each call's answer, settled by the test. */
  let answers: ReturnType<typeof pending<unknown>>[];

  function build(): MyQuestionsPage {
    log = [];
    answers = [];
    const call = (entry: string) => {
      log.push(entry);
      const answer = pending<unknown>();
      answers.push(answer);
      return answer.promise;
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: QuestionsClient,
          useValue: {
            mine: () => call('GET /my-questions'),
            remove: (qid: string) => call(`POST /remove-question ${qid}`),
          },
        },
        {
          provide: PageHelpers,
          useValue: { presentToast: async (m: string) => void log.push(`toast ${m}`) },
        },
      ],
    });
    // The page calls `inject()` in its field initialisers, which needs an injection context. No
    // fixture exists, so lifecycle hooks run only when a test calls them.
    return TestBed.runInInjectionContext(() => new MyQuestionsPage());
  }

  const texts = (page: MyQuestionsPage) => page.myQuestions()?.map((q) => q.text);

  it('reads the list when built and shows it in the reverse of the answer, also after a deletion', async () => {
    const page = build();
    expect(log).toEqual(['GET /my-questions']);
    answers[0].resolve([question(1), question(2), question(3)]);
    await vi.waitFor(() => expect(texts(page)).toEqual(['soru 3', 'soru 2', 'soru 1']));

    // The answer is reversed, so row 0 is question 3.
    const removing = page.removeQuestion(page.myQuestions()![0]);
    expect(log.at(-1)).toBe(`POST /remove-question ${id(3)}`);
    answers[1].resolve({ message: 'removed' });
    await removing;
    // The reload starts before the toast and is not awaited, so the deletion completes while
    // `answers[2]` is still open.
    expect(log.slice(-2)).toEqual(['GET /my-questions', 'toast Sorunuz silindi']);
    answers[2].resolve([question(1), question(2)]);
    await vi.waitFor(() => expect(texts(page)).toEqual(['soru 2', 'soru 1']));
  });

  it('shows "1" and the message for a failed read, and "2" for a failed deletion, keeping the list', async () => {
    const page = build();
    answers[0].resolve([question(1)]);
    await vi.waitFor(() => expect(texts(page)).toEqual(['soru 1']));
    const failedRead = page.listMyQuestions();
    answers[1].reject(httpFailure(500));
    await failedRead;
    const failedDeletion = page.removeQuestion(question(1));
    answers[2].reject(httpFailure(404));
    await failedDeletion;
    expect(log.filter((entry) => entry.startsWith('toast'))).toEqual([
      'toast 1Http failure response: 500',
      'toast 2Http failure response: 404',
    ]);
    // No reload after a failed deletion.
    expect(log.filter((entry) => entry === 'GET /my-questions')).toHaveLength(2);
    expect(texts(page)).toEqual(['soru 1']);
  });

  it('deletes one question at a time and never one without a record id', async () => {
    const page = build();
    // Ends before any client call, so it adds no answer and the deletion below is `answers[1]`.
    await page.removeQuestion({ _id: '../photos' });
    const first = page.removeQuestion(question(1));
    // Completes at once although the first deletion is still open: a second one is skipped, not
    // queued.
    await page.removeQuestion(question(2));
    expect(log).toEqual(['GET /my-questions', `POST /remove-question ${id(1)}`]);
    answers[1].resolve({});
    await first;
  });

  it('drops answers that come after the screen was left', async () => {
    const page = build();
    const removing = page.removeQuestion(question(1));
    // Drops the open read and the open deletion together, so the late deletion answer starts no
    // reload and shows no toast.
    page.ionViewWillLeave();
    answers[0].resolve([question(1)]);
    answers[1].resolve({});
    await removing;
    expect(page.myQuestions()).toBeUndefined();
    expect(log).toEqual(['GET /my-questions', `POST /remove-question ${id(1)}`]);
  });
});
