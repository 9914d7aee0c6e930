/*
 * Drives the language page's class with an empty template, so presets, saving and socket listening
 * are checked without its markup. The language, translation and router services are stubs whose
 * answers the tests set through shared variables, while session, socket and HTTP client code run
 * over fake device and HTTP back ends. After each test `http.verify` rejects a request that nobody
 * expected, so every test that saves must also take the `senttest` post.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { LanguagesPage } from './languages.page';
import { SecureStore } from '../device/secure-store';
import { LanguageService } from '../language.service';
import { SocketService } from '../realtime/socket.service';
import { TOKEN_KEY } from '../session/token-claims';
import { MemoryStore, provideFakeDevice, settle } from '../../testing/device-fakes';
import { DEMO_ID, tokenFor } from '../../testing/tokens';
import { environment } from '../../environments/environment';

describe('LanguagesPage', () => {
  let http: HttpTestingController;
  let setLanguage: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  // The stubs read this and `chosenAtStart` at each call, so a test can change them between two
  // pages.
  let inUse: string | null;
  let chosenAtStart: string;
  let socket: SocketService;

  beforeEach(() => {
    setLanguage = vi.fn();
    navigate = vi.fn().mockResolvedValue(true);
    inUse = 'tr';
    chosenAtStart = 'tr';
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: LanguageService,
          useValue: {
            getLanguages: () => [
              { text: 'English', value: 'en', img: './../assets/flags/en.svg' },
              { text: 'Türkçe', value: 'tr', img: './../assets/flags/tr.svg' },
            ],
            setLanguage,
            getLanguage: () => chosenAtStart,
          },
        },
        { provide: TranslateService, useValue: { getCurrentLang: () => inUse } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
      ],
    });
    // Has to come before the first `inject`, after which TestBed refuses overrides.
    TestBed.overrideComponent(LanguagesPage, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    socket = TestBed.inject(SocketService);
  });

  afterEach(() => http.verify());

  // Must run before the page is created, since the page's constructor starts reading the token.
  const signIn = () => (TestBed.inject(SecureStore) as MemoryStore).values.set(TOKEN_KEY, tokenFor());

  it('presets the language in use, or nothing when it is not offered', () => {
    expect(TestBed.createComponent(LanguagesPage).componentInstance.form.value).toEqual({
      selectedLang: 'tr',
    });
    inUse = 'fa';
    // The preset is taken once, in the constructor, so a changed language needs a new page to
    // show.
    const page = TestBed.createComponent(LanguagesPage).componentInstance;
    expect(page.form.value).toEqual({ selectedLang: 'fa' });
    expect(page.langs.map((l) => l.value)).not.toContain('fa');
  });

  it('before any translation file has loaded presets the start-up choice, and never sets an empty code', () => {
    inUse = null;
    chosenAtStart = 'de';
    expect(TestBed.createComponent(LanguagesPage).componentInstance.form.value).toEqual({
      selectedLang: 'de',
    });
    chosenAtStart = '';
    const page = TestBed.createComponent(LanguagesPage).componentInstance;
    // An empty start-up code becomes null in the form, and `save` then skips the language but
    // still navigates and posts.
    expect(page.form.value).toEqual({ selectedLang: null });
    page.save();
    expect(setLanguage).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/tab5');
    http.expectOne(`${environment.url}/senttest`).flush({});
  });

  it('saves the choice, opens the account tab and posts the test with the own id', async () => {
    signIn();
    const page = TestBed.createComponent(LanguagesPage).componentInstance;
    // Lets the page finish reading its own id; without this the body would have no `senderId`.
    await settle();
    page.form.controls.selectedLang.setValue('en');
    page.save();
    expect(setLanguage).toHaveBeenCalledExactlyOnceWith('en');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/tabs/tab5');
    const test = http.expectOne(`${environment.url}/senttest`);
    expect(test.request.method).toBe('POST');
    expect(test.request.body).toEqual({ testdata: 'sentdata', senderId: DEMO_ID });
    // `toEqual` ignores the order of keys, so this line pins it down.
    expect(Object.keys(test.request.body)).toEqual(['testdata', 'senderId']);
    test.flush({ anything: true });
  });

  it('a second tap on the check mark while the first one runs does nothing', async () => {
    const page = TestBed.createComponent(LanguagesPage).componentInstance;
    // Not awaited on purpose: the first run stays open until its post is answered, and the second
    // call has to return meanwhile.
    const first = page.save();
    await page.save();
    // `expectOne` would also fail on two posts, so it proves that the second tap sent none.
    http.expectOne(`${environment.url}/senttest`).flush({});
    await first;
    expect(setLanguage).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('before the token has been read the test goes without a sender, and a failure is only logged', () => {
    signIn();
    const page = TestBed.createComponent(LanguagesPage).componentInstance;
    // With no waiting after creation the id is still unknown, although a token is stored.
    page.save();
    const test = http.expectOne(`${environment.url}/senttest`);
    expect(test.request.body).toEqual({ testdata: 'sentdata' });
    test.flush({}, { status: 500, statusText: 'Server Error' });
    expect(setLanguage).toHaveBeenCalledExactlyOnceWith('tr');
  });

  it('logs gelencevap while it lives and removes only its own listener', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const other = vi.fn();
    socket.on('gelencevap', other);
    const fixture = TestBed.createComponent(LanguagesPage);
    // One listener is the test's own, the other was added by the page's constructor.
    expect(socket.listenerCount('gelencevap')).toBe(2);
    (socket as unknown as { dispatch(e: string, p: unknown): void }).dispatch('gelencevap', { a: 1 });
    expect(log).toHaveBeenCalledWith('gelencevap:', { a: 1 });
    fixture.destroy();
    expect(socket.listenerCount('gelencevap')).toBe(1);
    (socket as unknown as { dispatch(e: string, p: unknown): void }).dispatch('gelencevap', { a: 2 });
    // The foreign listener hears both events, the page's only the one sent before it was
    // destroyed.
    expect(other).toHaveBeenCalledTimes(2);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
