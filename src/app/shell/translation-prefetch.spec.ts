/*
 * Runs the early fetch and the translate loader against each other. The tests put a promise into
 * the module's map with `prefetchTranslations`, then take it out through the loader or
 * `takePrefetched`. The early request uses a stub fetcher and the loader's own request uses
 * Angular's testing backend, so it is visible which path supplied the texts. The map outlives a
 * test, so each test also takes the entry it stored.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { createTranslateLoader } from './translate-loader';
import { prefetchTranslations, takePrefetched } from './translation-prefetch';

describe('texts fetched before the framework starts', () => {
  let http: HttpTestingController;
  const loader = () => createTranslateLoader(TestBed.inject(HttpClient));

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails on a request still open in the app's client, so a loader that asked again although the
  // early texts had arrived would be noticed.
  afterEach(() => http.verify());

  it.each([
    ['a stored token', async () => 'a.b.c', 'Bearer a.b.c'],
    ['no token', async () => null, 'Bearer null'],
    ['a store that cannot be read', () => Promise.reject(new Error('locked')), 'Bearer null'],
  ])('are asked for as the app asks for its own files, with %s', async (_, token, header) => {
    const fetcher = vi.fn(async () => new Response(JSON.stringify({ HOME: { hello: 'Merhaba' } })));
    prefetchTranslations('tr', token(), 1000, fetcher);
    expect(await firstValueFrom(loader().getTranslation('tr'))).toEqual({ HOME: { hello: 'Merhaba' } });
    const [address, init] = fetcher.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toBe('./assets/i18n/tr.json');
    expect((init.headers as Record<string, string>)['Authorization']).toBe(header);
  });

  it.each([
    ['a failed answer', async () => new Response('', { status: 404 })],
    ['no connection', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('after %s are asked for again through the app’s client', async (_, answer) => {
    prefetchTranslations('en', Promise.resolve(null), 1000, vi.fn(answer));
    const texts = firstValueFrom(loader().getTranslation('en'));
    // The loader asks again only once the rejected promise has reached its `catchError`, some
    // microtasks later, so the expectation is repeated until the request exists.
    await vi.waitFor(() => http.expectOne('./assets/i18n/en.json').flush({ HOME: { hello: 'Hello' } }));
    expect(await texts).toEqual({ HOME: { hello: 'Hello' } });
  });

  it('are taken once, for their own language only', async () => {
    prefetchTranslations('en', Promise.resolve(null), 1000, async () => new Response('{}'));
    // Nothing was fetched ahead for "tr", so subscribing sends the request at once and it can be
    // expected without waiting; the "en" entry stays in the map.
    void firstValueFrom(loader().getTranslation('tr'));
    http.expectOne('./assets/i18n/tr.json').flush({});
    expect(takePrefetched('en')).toBeDefined();
    expect(takePrefetched('en')).toBeUndefined();
  });
});
