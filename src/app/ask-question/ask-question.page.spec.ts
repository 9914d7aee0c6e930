/*
 * Drives the question screen's class directly, with no template rendered, through the order a user
 * follows: open the photo sheet, choose a picture, type, save. Fakes stand in for the preference
 * store, the router and the page helpers. They write picks, toasts and navigations into one shared
 * log, while sheets and uploads are collected with the callbacks the page handed over. A test then
 * plays the helper's part itself, by calling a sheet action or an upload's success callback, or by
 * resolving its promise.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { AskQuestionPage } from './ask-question.page';
import { PreferenceStore } from '../device/preference-store';
import { PageHelpers, PhotoSheetActions, UploadCall } from '../page-helpers/page-helpers.service';
import { PhotoSheet } from '../page-helpers/photo-sheets';
import { PICKER_ROWS, PickerRow } from '../page-helpers/picker-options';
import { UPLOAD_FORMS, UploadForm } from '../page-helpers/upload-forms';
import { MemoryPreferences } from '../../testing/device-fakes';
import { pending } from '../../testing/page-fakes';

const NOW = Date.parse('2026-12-20T12:00:00.000Z');
const PICKED = 'file:///data/cache/IMG_1.jpg';

interface Upload {
  path: string;
  form: UploadForm;
  call: UploadCall;
  done: ReturnType<typeof pending<void>>;
}

describe('AskQuestionPage without its template', () => {
  let log: string[];
  let prefs: MemoryPreferences;
  let sheets: { sheet: PhotoSheet; actions: PhotoSheetActions }[];
  let uploads: Upload[];

  // Builds a page on fresh fakes and empty records. A test that needs a second page has to reset
  // the test module first, since it cannot be configured again once used.
  function build(): AskQuestionPage {
    log = [];
    sheets = [];
    uploads = [];
    prefs = new MemoryPreferences();
    prefs.values.set('getShare', '1700000000000');
    // Stands in for both pickers: it logs whether the page passed its own picker row, compared by
    // identity, and awaits the follow-up, so the picture is held before choose() returns.
    const pick = (source: string) => async (row: PickerRow, followUp: (path: string) => unknown) => {
      log.push(
        `pick ${source} ${row === PICKER_ROWS.AskQuestionPage ? 'with the asking row' : 'with another row'}`,
      );
      await followUp(PICKED);
      return PICKED;
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PreferenceStore, useValue: prefs },
        {
          provide: Router,
          useValue: { navigateByUrl: async (url: string) => void log.push(`navigate ${url}`) },
        },
        {
          provide: PageHelpers,
          useValue: {
            loadToken: async () => ({ token: 'raw.token' }),
            presentToast: async (m: string) => void log.push(`toast ${m}`),
            presentActionSheet: async (sheet: PhotoSheet, actions: PhotoSheetActions) => {
              sheets.push({ sheet, actions });
            },
            onCameraSelect: pick('camera'),
            onImageSelect: pick('library'),
            // Only records the call. Success has to be played through call.onSuccess, and the
            // promise stays open until the test resolves it.
            uploadImage: (path: string, form: UploadForm, call: UploadCall) => {
              const done = pending<void>();
              uploads.push({ path, form, call, done });
              return done.promise;
            },
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new AskQuestionPage());
  }

  // Only Date is faked: vi.waitFor and the setTimeout below keep running on real timers, while
  // Date.now() starts at NOW.
  beforeEach(() => vi.useFakeTimers({ now: NOW, toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  /** Chooses a picture through the sheet's camera or library button. */
  async function choose(page: AskQuestionPage, source: 'camera' | 'library'): Promise<void> {
    await page.presentActionSheet();
    await sheets.at(-1)!.actions[source]();
  }

  it('opens the sheet with its texts, and either button holds the picture for the save', async () => {
    for (const source of ['camera', 'library'] as const) {
      const page = build();
      expect(page.beforeupload()).toBe(true);
      await choose(page, source);
      expect(sheets[0].sheet).toEqual({
        header: 'Photos',
        camera: 'Yeni fotoğraf çek',
        library: 'Albümden yükle',
      });
      expect(log).toEqual([`pick ${source} with the asking row`]);
      expect([page.beforeupload(), page.questionPhoto]).toEqual([false, PICKED]);
      // Held, not sent: nothing goes out before "Kaydet".
      expect(uploads).toEqual([]);
      TestBed.resetTestingModule();
    }
  });

  it.each<[string, string[], Record<string, string>]>([
    ['nothing typed', [], {}],
    ['a text typed and deleted again', ['Nere', ''], {}],
    ['a question', ['Burası neresi?'], { text: 'Burası neresi?' }],
  ])('sends the picture with the token and %s', async (_name, typing, fields) => {
    const page = build();
    await choose(page, 'library');
    // In the deleted case the last value is '', which is falsy, so the fields stay {} instead of {
    // text: '' }.
    typing.forEach((value) => page.typed(value));
    // Not awaited, because the upload's promise is never resolved in this test; the call shows up
    // once the token has been read.
    void page.getText();
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    expect(uploads[0].path).toBe(PICKED);
    expect(uploads[0].form).toBe(UPLOAD_FORMS.AskQuestionPage);
    expect(uploads[0].call.token).toBe('raw.token');
    expect(uploads[0].call.fields).toEqual(fields);
  });

  it('takes no 31st character', () => {
    const page = build();
    page.typed('a'.repeat(31));
    expect(page.questionText()).toBe('a'.repeat(30));
  });

  it('stamps the time, tells the user and opens the feed inside the frame, in that order', async () => {
    const page = build();
    await choose(page, 'camera');
    void page.getText();
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    // Drops the entry of the pick, so the log below holds only what the success causes.
    log.length = 0;
    // The time the success arrives, not the time of the tap.
    vi.setSystemTime(NOW + 5000);
    // The second argument would log 'overlay closed' if called; the page's callback takes no
    // arguments, so the expected log lacks it.
    await uploads[0].call.onSuccess!('{"message":"ok"}', async () => void log.push('overlay closed'));
    expect(prefs.values.get('getShare')).toBe(String(NOW + 5000));
    expect(log).toEqual(['toast Sorunuz eklendi', 'navigate /tabs/list']);
  });

  it('keeps the picture, the text and the last stamp after a failed upload, so "Kaydet" can go again', async () => {
    const page = build();
    await choose(page, 'library');
    page.typed('Kamp yeri?');
    const first = page.getText();
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    // The failure takes the shared helper's own toast of its message: no continuation of the screen's.
    expect(uploads[0].call.onFailure).toBeUndefined();
    // Resolving without onSuccess is how a failed upload looks to the page. Awaiting the first
    // save ends it, so the second tap is not dropped as a double tap.
    uploads[0].done.resolve();
    await first;
    expect(prefs.values.get('getShare')).toBe('1700000000000');
    expect([page.beforeupload(), page.questionPhoto, page.questionText()]).toEqual([
      false,
      PICKED,
      'Kamp yeri?',
    ]);
    void page.getText();
    await vi.waitFor(() => expect(uploads).toHaveLength(2));
    expect(uploads[1].call.fields).toEqual({ text: 'Kamp yeri?' });
  });

  it('sends one upload per tap on "Kaydet" while one runs', async () => {
    const page = build();
    await choose(page, 'library');
    void page.getText();
    void page.getText();
    await vi.waitFor(() => expect(uploads).toHaveLength(1));
    // A turn of the real timer lets the second call get through its awaits, so an extra upload
    // would be counted by now.
    await new Promise((settled) => setTimeout(settled));
    expect(uploads).toHaveLength(1);
  });
});
