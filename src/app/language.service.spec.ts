/*
 * Follows the interface language from the device's preference list and the stored choice to the
 * translation files, the page's `lang` and `dir`, the preference store and the server report.
 * `setUp` prepares the device and the store, and `start` runs a complete start-up and answers its
 * requests. Tests of a later switch call `start` first, so they begin with loaded labels and no
 * open request. A second suite checks the cutting of language tags alone.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { PreferenceStore } from './device/preference-store';
import { LanguageService, SELECTED_LANGUAGE, deviceLanguage } from './language.service';
import { createTranslateLoader } from './shell/translate-loader';
import { MemoryPreferences, provideFakeDevice, settle } from '../testing/device-fakes';
import { environment } from '../environments/environment';

describe('LanguageService', () => {
  let http: HttpTestingController;
  let prefs: MemoryPreferences;

  // `stored` left out means no preference at all, which differs from a stored empty text. The
  // device list is mocked before anything can read it.
  function setUp(stored?: string, device: readonly string[] = ['en-US']): LanguageService {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(device);
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService({
          loader: { provide: TranslateLoader, useFactory: createTranslateLoader, deps: [HttpClient] },
        }),
      ],
    });
    prefs = TestBed.inject(PreferenceStore) as MemoryPreferences;
    if (stored !== undefined) {
      prefs.values.set(SELECTED_LANGUAGE, stored);
    }
    http = TestBed.inject(HttpTestingController);
    return TestBed.inject(LanguageService);
  }

  // The document outlives a test, so its `lang` and `dir` would otherwise leak into the next one.
  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.dir = '';
    document.documentElement.lang = '';
  });

  // Runs one start-up to its end and returns the chosen code. It leaves no request open, so a
  // caller's later `expectOne` sees only what the test itself causes.
  async function start(service: LanguageService): Promise<string> {
    expect(service.getLanguage()).toBe('');
    service.setInitialAppLanguage();
    await settle();
    const lang = service.getLanguage();
    // The device's likely language is fetched beside the chosen one when the two differ.
    const files = http.match((r) => r.url.startsWith('./assets/i18n/'));
    expect(files.map((f) => f.request.url)).toContain(`./assets/i18n/${lang}.json`);
    for (const file of files) {
      // Each file is answered with its own code as the label, so a later look at `HOME.hello`
      // tells which file the text came from.
      const code = /i18n\/(.+)\.json$/.exec(file.request.url)![1];
      file.flush({ dir: 'ltr', HOME: { hello: code } });
    }
    // The report goes out only after the preference has been stored, which is why `start` settles
    // before it looks for it.
    const post = http.expectOne(`${environment.url}/setLanguage`);
    expect(post.request.body).toEqual({ lang });
    post.flush({});
    http.verify();
    return lang;
  }

  // Stored codes are checked against the shipped list, device codes against the shorter offered
  // one: a stored "fa" is kept, but "de-DE" gives "de", which is not offered, and ends as "en".
  // For "tr_TR" the split at the hyphen changes nothing and the split at the underscore leaves
  // "tr". The files all answer "ltr", so the "rtl" expected for "fa" must come from the service's
  // own list.
  it.each([
    ['a Turkish device, nothing stored', undefined, ['tr-TR'], 'tr', 'ltr'],
    ['a German device, nothing stored', undefined, ['de-DE'], 'en', 'ltr'],
    ['an underscore tag', undefined, ['tr_TR'], 'tr', 'ltr'],
    ['a stored "tr" on an English device', 'tr', ['en-GB'], 'tr', 'ltr'],
    ['a stored empty text', '', ['tr-TR'], 'tr', 'ltr'],
    ['a stored shipped code that is not offered', 'fa', ['en-US'], 'fa', 'rtl'],
    ['a stored code the app does not ship', 'xx', ['tr-TR'], 'tr', 'ltr'],
    ['a stored path-like text', '../../evil', ['de-DE'], 'en', 'ltr'],
    ['no device language', undefined, [], 'en', 'ltr'],
  ])('start with %s → %s', async (_case, stored, device, expected, dir) => {
    const service = setUp(stored, device);
    expect(await start(service)).toBe(expected);
    // The result is written back even when it came from the device, so a stored "xx" is replaced
    // by "tr".
    expect(prefs.values.get(SELECTED_LANGUAGE)).toBe(expected);
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(expected);
  });

  it('fetches the likely texts while the stored choice is still being read', async () => {
    const service = setUp(undefined, ['tr-TR']);
    let answer!: (value: string | null) => void;
    // Holds the preference read open until the test calls `answer`, to separate the early fetch
    // from the choice.
    vi.spyOn(prefs, 'get').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    service.setInitialAppLanguage();
    await settle();
    expect(service.getLanguage()).toBe('');
    http.expectOne('./assets/i18n/tr.json').flush({ dir: 'ltr', HOME: { hello: 'Merhaba' } });
    answer(null);
    await settle();
    expect(service.getLanguage()).toBe('tr');
    // The early fetch has already filled the texts for "tr", so choosing it must not request the
    // file again.
    http.expectNone('./assets/i18n/tr.json');
    http.expectOne(`${environment.url}/setLanguage`).flush({});
    expect(TestBed.inject(TranslateService).instant('HOME.hello')).toBe('Merhaba');
  });

  it('switches at once, then loads, stores and reports', async () => {
    const service = setUp('tr', ['tr-TR']);
    await start(service);
    const translate = TestBed.inject(TranslateService);
    service.setLanguage('en');
    // Checked before any waiting: the code and the page's `lang` change during the call itself,
    // while the file and the report are still to come.
    expect(service.getLanguage()).toBe('en');
    expect(service.language()).toBe('en');
    expect(document.documentElement.lang).toBe('en');
    await settle();
    http.expectOne('./assets/i18n/en.json').flush({ dir: 'ltr', HOME: { hello: 'Hello' } });
    http.expectOne(`${environment.url}/setLanguage`).flush({});
    expect(translate.instant('HOME.hello')).toBe('Hello');
    // A key without a translation comes back as the key itself.
    expect(translate.instant('HOME.missing')).toBe('HOME.missing');
    expect(prefs.values.get(SELECTED_LANGUAGE)).toBe('en');
  });

  it('keeps the labels when a language file cannot be loaded', async () => {
    const service = setUp('tr', ['tr-TR']);
    await start(service);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    service.setLanguage('ar');
    await settle();
    http.expectOne('./assets/i18n/ar.json').flush('gone', { status: 404, statusText: 'Not Found' });
    http.expectOne(`${environment.url}/setLanguage`).flush({});
    // "tr" is the label `start` gave the Turkish file. Only the texts stay behind: code, direction
    // and report follow the new language although its file failed.
    expect(TestBed.inject(TranslateService).instant('HOME.hello')).toBe('tr');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    expect(service.getLanguage()).toBe('ar');
    expect(warn).toHaveBeenCalled();
  });

  it('offers a fresh copy of English and Turkish', () => {
    const service = setUp();
    const list = service.getLanguages();
    // Writing to a returned option must not reach the list the service keeps for later calls.
    list[0].text = 'changed';
    expect(service.getLanguages().map((l) => [l.text, l.value])).toEqual([
      ['English', 'en'],
      ['Türkçe', 'tr'],
    ]);
  });
});

// "de" passes through here unchanged; whether a language is offered is decided later, in
// `likelyLanguage`.
describe('deviceLanguage', () => {
  it.each([
    [['tr-TR'], 'tr'],
    [['en_US'], 'en'],
    [['de'], 'de'],
    [[], null],
  ])('%j → %s', (tags, code) => expect(deviceLanguage(tags)).toBe(code));
});
