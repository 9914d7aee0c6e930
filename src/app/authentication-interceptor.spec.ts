/*
 * Checks which Authorization header leaves the app and which addresses count as the app's own. The
 * first suite sends HttpClient requests through the interceptor into the testing backend, with an
 * in-memory store holding the token. The second calls isOwnRequest directly with a fixed API
 * address and base, so its results do not depend on the environment or the page's address.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AuthenticationInterceptor, isOwnRequest } from './authentication-interceptor';
import { SecureStore } from './device/secure-store';
import { TOKEN_KEY } from './session/token-claims';
import { MemoryStore, provideFakeDevice, settle } from '../testing/device-fakes';
import { environment } from '../environments/environment';

describe('AuthenticationInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let store: MemoryStore;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthenticationInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
    store = TestBed.inject(SecureStore) as MemoryStore;
  });

  afterEach(() => backend.verify());

  // Sends a request that already carries 'Bearer stale' and returns the header that reached the
  // backend: an own address shows it replaced, another host shows it untouched. The wait comes
  // first because the interceptor reads the token asynchronously before passing an own request on.
  async function headerOf(url: string): Promise<string | null> {
    const done = firstValueFrom(http.get(url, { headers: { Authorization: 'Bearer stale' } }));
    await settle();
    const request = backend.expectOne(url);
    const header = request.request.headers.get('Authorization');
    request.flush({});
    await done;
    return header;
  }

  it('sends "Bearer null" when no token is stored', async () => {
    expect(await headerOf(`${environment.url}/edit-online`)).toBe('Bearer null');
  });

  it('replaces any header with the stored token, also for translation files', async () => {
    store.values.set(TOKEN_KEY, 'abc.def.ghi');
    expect(await headerOf(`${environment.url}/getNewToken`)).toBe('Bearer abc.def.ghi');
    expect(await headerOf('./assets/i18n/tr.json')).toBe('Bearer abc.def.ghi');
  });

  it('never gives the token to another host', async () => {
    store.values.set(TOKEN_KEY, 'abc.def.ghi');
    expect(await headerOf('https://elsewhere.example/api')).toBe('Bearer stale');
  });

  it("sends a request as a signed-out user's when the store cannot be read", async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.values.set(TOKEN_KEY, 'abc.def.ghi');
    // The token is present but unreadable, so 'Bearer null' proves that a failed read is treated
    // as no token.
    store.failReads = true;
    expect(await headerOf('./assets/i18n/en.json')).toBe('Bearer null');
    expect(await headerOf(`${environment.url}/edit-online`)).toBe('Bearer null');
    expect(errors).toHaveBeenCalledWith('The protected store could not be read:', 'store unreadable');
    errors.mockRestore();
  });
});

describe('isOwnRequest', () => {
  const api = 'https://api.vandrel.example:8443';
  // Origins are compared with their port: the API without :8443 falls back to 443 and differs. In
  // the first '.evil.example' row the text after the colon is no valid port, so parsing throws and
  // the answer is false. The rows with backslashes or leading blanks resolve to another host,
  // although they resemble paths.
  it.each([
    [`${api}/login`, true],
    [api, true],
    ['./assets/i18n/en.json', true],
    ['assets/i18n/en.json', true],
    ['http://app.local/assets/x.json', true],
    [`${api}.evil.example/login`, false],
    ['https://api.vandrel.example/login', false],
    ['//elsewhere.example/x', false],
    ['https://maps.example/js', false],
    ['/\\evil.example/x', false],
    ['\\\\evil.example/x', false],
    [' //evil.example/x', false],
    ['\t//evil.example/x', false],
    ['/assets/i18n/en.json', true],
    ['http://app.local:8080/x', false],
  ])('%s → %s', (url, own) => {
    expect(isOwnRequest(url, api, 'http://app.local/')).toBe(own);
  });
});
