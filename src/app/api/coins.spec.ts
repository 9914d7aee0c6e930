/*
 * Checks the requests CoinsClient sends and how it reads the weekly list, using Angular's HTTP
 * testing backend in place of a network. Where a request is expected, the call comes first, then
 * expectOne takes the request and flush answers it, and only then is the promise awaited; awaiting
 * sooner would hang. The closing verify fails if a request is left over.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_BASE } from './address';
import { CoinsClient } from './coins';

const LISTING = '6650a1b2c3d4e5f607182912';

describe('CoinsClient', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { client: TestBed.inject(CoinsClient), http: TestBed.inject(HttpTestingController) };
  }

  it.each<[string, (c: CoinsClient) => Promise<unknown>, string, string]>([
    ['a credit', (c) => c.credit(2), '/buy-coins', '{"coinQauntity":2}'],
    [
      'a profile boost',
      (c) => c.boostProfile({ coinQauntity: 8, duration: 1780311600.123 }),
      '/boost-profile',
      '{"coinQauntity":8,"duration":1780311600.123}',
    ],
    ['a weekly entry', (c) => c.addToWeekly(50), '/add-weekly', '{"token":50}'],
    [
      'a listing boost',
      (c) => c.boostListing(LISTING, 3),
      '/boost-list-now',
      `{"listId":"${LISTING}","days":3}`,
    ],
    ['a boost without a listing', (c) => c.boostListing(undefined, 1), '/boost-list-now', '{"days":1}'],
    [
      'a membership',
      (c) => c.subscribe({ coinQauntity: 50, subscribeStatus: 'Bronz', subsEnd: 1780912800000 }),
      '/subscribe-user',
      '{"coinQauntity":50,"subscribeStatus":"Bronz","subsEnd":1780912800000}',
    ],
  ])('posts %s with its fields spelt and ordered as the server reads them', async (_, call, path, body) => {
    const { client, http } = setUp();
    const answer = call(client);
    // The request is already pending here, because the client subscribes through firstValueFrom
    // during the call itself.
    const req = http.expectOne(`${API_BASE}${path}`);
    expect(req.request.method).toBe('POST');
    // Comparing the serialised text also pins the field order, which an object comparison would
    // ignore.
    expect(JSON.stringify(req.request.body)).toBe(body);
    req.flush({});
    await answer;
    http.verify();
  });

  it('refuses a listing id that is no record id and sends nothing', async () => {
    const { client, http } = setUp();
    // The dots and slash make this no record id, so the promise rejects with the local failure,
    // status 0, before any post is made.
    await expect(client.boostListing('../my-lists', 1)).rejects.toMatchObject({ status: 0, error: null });
    http.verify();
  });

  // The text 'x' has length 1, so it would count as one entry if the client did not test for an
  // array; null is caught by the optional chaining.
  it.each<[string, object | null, number]>([
    ['its list', { weekly: [{ token: 5 }] }, 1],
    ['no list', {}, 0],
    ['no answer', null, 0],
    ['something else', { weekly: 'x' }, 0],
  ])('reads the weekly list; an answer with %s gives %i entries', async (_, body, count) => {
    const { client, http } = setUp();
    const answer = client.weekly();
    const req = http.expectOne(`${API_BASE}/list-weekly`);
    expect(req.request.method).toBe('GET');
    req.flush(body);
    expect(await answer).toHaveLength(count);
    http.verify();
  });
});
