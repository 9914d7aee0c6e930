/*
 * Checks the table of platform types with the two choice lists built from it, then the requests of
 * the links client. The table tests need no set-up, as they read constants. The client tests use
 * Angular's HTTP testing backend: a call is matched by its address, its body compared, and an
 * answer flushed before the promise is awaited. Refused ids must reject without leaving a request
 * behind.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_BASE } from './address';
import {
  ADD_TYPE_CHOICES,
  EDIT_TYPE_CHOICES,
  SOCIAL_ACCOUNT_TYPES,
  SocialAccountsClient,
} from './social-accounts';

const ID = '6650c0ffee0000000000c001';

describe('the platform types', () => {
  it('holds the 26 codes once each, kakaoTalk with its capital T and other as a translated label', () => {
    const codes = SOCIAL_ACCOUNT_TYPES.map((entry) => entry.code);
    expect(codes).toHaveLength(26);
    // A set drops duplicates, so a size equal to the length means that no code is repeated.
    expect(new Set(codes).size).toBe(26);
    expect(codes).toContain('kakaoTalk');
    expect(SOCIAL_ACCOUNT_TYPES.at(-1)).toEqual({
      code: 'other',
      label: 'SOCIAL_ACCOUNTS.ADD.other',
      translated: true,
    });
  });

  it('offers Pinterest a second time between Reddit and Telegram on the add screen only', () => {
    const labels = (choices: readonly { label: string }[]) => choices.map((c) => c.label);
    expect(ADD_TYPE_CHOICES).toHaveLength(27);
    // Telegram has index 15 in the table, so the extra Pinterest takes 15 and pushes Telegram to
    // 16; the slice reads indexes 14 to 16.
    expect(labels(ADD_TYPE_CHOICES).slice(14, 17)).toEqual(['Reddit', 'Pinterest', 'Telegram']);
    expect(ADD_TYPE_CHOICES.filter((c) => c.label === 'Pinterest').map((c) => c.code)).toEqual([
      'pinterest',
      'pinterest',
    ]);
    // Without index 15, the second Pinterest, the add list must equal the edit list, order
    // included.
    expect(labels(EDIT_TYPE_CHOICES)).toEqual(labels(ADD_TYPE_CHOICES.filter((_, i) => i !== 15)));
  });
});

describe('SocialAccountsClient', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { client: TestBed.inject(SocialAccountsClient), http: TestBed.inject(HttpTestingController) };
  }

  it('reads the links with a GET and no body', async () => {
    const { client, http } = setUp();
    const answer = client.list();
    // No microtask wait is needed: list() subscribes during the call itself, so the request is
    // already with the testing backend.
    const req = http.expectOne(`${API_BASE}/get-social-accounts`);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush({ data: [{ _id: ID, type: 'other', name: 'x' }] });
    await expect(answer).resolves.toEqual({ data: [{ _id: ID, type: 'other', name: 'x' }] });
    http.verify();
  });

  it.each<[string, (c: SocialAccountsClient) => Promise<unknown>, string, string]>([
    [
      'an addition',
      (c) => c.add({ name: '@gezgin', type: 'instagram' }),
      '/add-social-accont',
      '{"name":"@gezgin","type":"instagram"}',
    ],
    [
      'an edit',
      (c) => c.edit({ id: ID, name: 'gezgin', type: 'kakaoTalk' }),
      '/edit-social-accont',
      `{"id":"${ID}","name":"gezgin","type":"kakaoTalk"}`,
    ],
    [
      'an edit without an id',
      (c) => c.edit({ id: undefined, name: 'a', type: 'vk' }),
      '/edit-social-accont',
      '{"name":"a","type":"vk"}',
    ],
    [
      'an edit with an empty id',
      (c) => c.edit({ id: '', name: 'a', type: 'vk' }),
      '/edit-social-accont',
      '{"name":"a","type":"vk"}',
    ],
    [
      'an addition with no type',
      (c) => c.add({ name: 'a', type: undefined }),
      '/add-social-accont',
      '{"name":"a"}',
    ],
    ['a deletion', (c) => c.remove(ID), '/delete-social-accont', `{"id":"${ID}"}`],
  ])('posts %s with exactly the keys that have a value, in order', async (_name, call, path, body) => {
    const { client, http } = setUp();
    const answer = call(client);
    const req = http.expectOne(`${API_BASE}${path}`);
    expect(req.request.method).toBe('POST');
    // The text shows both key order and dropped keys. An edit turns an empty id into undefined and
    // then removes keys without a value, so id '', name 'a' and type 'vk' go out as name and type
    // alone.
    expect(JSON.stringify(req.request.body)).toBe(body);
    req.flush({});
    await answer;
    http.verify();
  });

  // A deletion refuses an empty id, whereas an edit with one is sent without the key, as the table
  // above shows.
  it.each<[string, (c: SocialAccountsClient) => Promise<unknown>]>([
    ['an edit of a made-up id', (c) => c.edit({ id: '../get-social-accounts', name: 'a', type: 'vk' })],
    ['a deletion of an upper-case id', (c) => c.remove(ID.toUpperCase())],
    ['a deletion without an id', (c) => c.remove('')],
  ])('refuses %s and sends nothing', async (_name, call) => {
    const { client, http } = setUp();
    await expect(call(client)).rejects.toMatchObject({ status: 0, message: 'Not a record id' });
    http.verify();
  });
});
