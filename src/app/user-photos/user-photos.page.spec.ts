/*
 * Drives UserPhotosPage as a plain class, with fakes for its photo client and page helpers.
 * Requests, toasts and the closing of the overlay go into one log, so tests can check their order
 * across all three. A request stays open until the test settles its entry in answers, which is
 * numbered by request alone. Each test calls build first: it resets the shared arrays and starts
 * the first read, so answers[0] is always that read.
 */
import { TestBed } from '@angular/core/testing';

import { UserPhotosPage } from './user-photos.page';
import type { Photo } from '../api/account';
import { PhotosClient } from '../api/photos';
import { PageHelpers, UploadCall } from '../page-helpers/page-helpers.service';
import { UPLOAD_FORMS, UploadForm } from '../page-helpers/upload-forms';
import { httpFailure, pending } from '../../testing/page-fakes';

/**
 * With n from 0 to 9 the id has 24 hex digits; n = 3 ends in d003.
 */
const id = (n: number) => `6650c0ffee0000000000d00${n}`;
const photo = (n: number): Photo => ({
  _id: id(n),
  fileName: `${n}.jpg`,
  publicPath: `http://media/${n}.jpg`,
});

describe('UserPhotosPage without its template', () => {
  let log: string[];
  /** Each request's answer, settled by the test. */
  let answers: ReturnType<typeof pending<unknown>>[];
  let uploads: { path: string; form: UploadForm; call: UploadCall }[];

  function build(): UserPhotosPage {
    log = [];
    answers = [];
    uploads = [];
    const call = (entry: string) => {
      log.push(entry);
      const answer = pending<unknown>();
      answers.push(answer);
      return answer.promise;
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PhotosClient,
          useValue: {
            list: () => call('GET /photos'),
            remove: (pid: string) => call(`POST /photos/delete ${pid}`),
          },
        },
        {
          provide: PageHelpers,
          useValue: {
            loadToken: async () => ({ token: 'raw.token' }),
            presentToast: async (m: string) => void log.push(`toast ${m}`),
            // This upload succeeds at once and awaits the success callback, so awaiting the page's
            // upload also covers the toast and the closing.
            uploadImage: async (path: string, form: UploadForm, upload: UploadCall) => {
              uploads.push({ path, form, call: upload });
              await upload.onSuccess?.('{}', async () => void log.push('overlay closed'));
            },
          },
        },
      ],
    });
    // The page's fields call inject while it is constructed, which works only inside an injection
    // context.
    return TestBed.runInInjectionContext(() => new UserPhotosPage());
  }

  const shown = (page: UserPhotosPage) => page.images().map((p) => p._id);

  it('reads the gallery when built and shows it in the order of the answer', async () => {
    const page = build();
    expect(log).toEqual(['GET /photos']);
    expect(page.isLoading()).toBe(true);
    answers[0].resolve([photo(3), photo(1), photo(2)]);
    await vi.waitFor(() => expect(page.isLoading()).toBe(false));
    expect(shown(page)).toEqual([id(3), id(1), id(2)]);
    expect(page.loaded()).toBe(true);
  });

  it('ends the spinner with the failure of the first read, and says nothing of an empty gallery', async () => {
    const page = build();
    answers[0].reject(httpFailure(500));
    await vi.waitFor(() => expect(log).toContain('toast Http failure response: 500'));
    expect(page.isLoading()).toBe(false);
    // Still false, so the empty list is not taken for an empty gallery.
    expect(page.loaded()).toBe(false);
  });

  it('keeps the photos shown when a later read fails', async () => {
    const page = build();
    answers[0].resolve([photo(1)]);
    await vi.waitFor(() => expect(page.loaded()).toBe(true));
    // Not awaited: it cannot finish until the next line settles its answer.
    void page.syncPhotos();
    answers[1].reject(httpFailure(502));
    await vi.waitFor(() => expect(log).toContain('toast Http failure response: 502'));
    expect(shown(page)).toEqual([id(1)]);
  });

  it('uploads with the stored token, then reads again and thanks before the overlay goes', async () => {
    const page = build();
    answers[0].resolve([]);
    await page.uploadImage('file:///pics/a.jpg');
    expect(uploads).toEqual([
      {
        path: 'file:///pics/a.jpg',
        form: UPLOAD_FORMS.UserPhotosPage,
        call: expect.objectContaining({ token: 'raw.token' }),
      },
    ]);
    expect(uploads[0].call.fields).toBeUndefined();
    // The second read is started without waiting and stays unanswered here, so the thanks do not
    // depend on it.
    expect(log).toEqual(['GET /photos', 'GET /photos', 'toast Photo Added Successfully', 'overlay closed']);
  });

  it('deletes at once, then reads again and says so; a failure keeps the list and reads nothing', async () => {
    const page = build();
    answers[0].resolve([photo(1), photo(2)]);
    await vi.waitFor(() => expect(page.loaded()).toBe(true));

    const deleting = page.onDelete(id(1));
    // Set synchronously, before the server has answered.
    expect(page.deletingId()).toBe(id(1));
    answers[1].resolve({});
    await deleting;
    expect(page.deletingId()).toBeUndefined();
    expect(log.slice(1)).toEqual([
      `POST /photos/delete ${id(1)}`,
      'GET /photos',
      'toast Photo Deleted Successfully',
    ]);

    const failing = page.onDelete(id(2));
    // Index 3 because 0 was the first read, 1 the first deletion and 2 the read after it, left
    // open. The log has a toast as well, so its new part starts at 4.
    answers[3].reject(httpFailure(404));
    await failing;
    expect(log.slice(4)).toEqual([`POST /photos/delete ${id(2)}`, 'toast Http failure response: 404']);
  });

  it('ignores taps on other photos while a deletion runs', async () => {
    const page = build();
    const first = page.onDelete(id(1));
    // Both calls return at once while the first deletion is open; if they were queued instead,
    // these awaits would never end.
    await page.onDelete(id(2));
    await page.onDelete(id(1));
    expect(log.filter((entry) => entry.startsWith('POST'))).toEqual([`POST /photos/delete ${id(1)}`]);
    answers[1].resolve({});
    await first;
  });

  it('drops what answers after leaving, and reads again on return only when something was cut short', async () => {
    const page = build();
    page.ionViewWillEnter();
    answers[0].resolve([photo(1)]);
    await vi.waitFor(() => expect(page.loaded()).toBe(true));
    // A plain return reads nothing.
    page.ionViewWillLeave();
    page.ionViewWillEnter();
    expect(log).toEqual(['GET /photos']);

    const deleting = page.onDelete(id(1));
    // Leaving with one answer awaited marks the visit as cut short and drops that answer, so
    // neither a new read nor a toast follows the deletion.
    page.ionViewWillLeave();
    answers[1].resolve({});
    await deleting;
    expect(log).toEqual(['GET /photos', `POST /photos/delete ${id(1)}`]);
    // The deletion may have changed the server's list unseen, so this return reads again, as
    // answers[2].
    page.ionViewWillEnter();
    expect(log.at(-1)).toBe('GET /photos');
    answers[2].resolve([]);
    await vi.waitFor(() => expect(shown(page)).toEqual([]));
  });
});
