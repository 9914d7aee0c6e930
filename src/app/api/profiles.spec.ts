/*
 * Checks the profile lookup and the function that reads the photo upload's answer. The lookup runs
 * against Angular's HTTP testing backend, which holds a request until a test flushes it, so both
 * the request sent and the absence of one can be asserted. The reader is a plain function and is
 * fed literal texts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_BASE } from './address';
import { ProfilesClient, profilePhotoAnswer } from './profiles';

const ID = '64f1a2b3c4d5e6f708192a3c';

describe('ProfilesClient', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { client: TestBed.inject(ProfilesClient), http: TestBed.inject(HttpTestingController) };
  }

  it('reads a user with a GET of its id and answers the bare record', async () => {
    const { client, http } = setUp();
    const answer = client.profile(ID);
    // The client builds the address in a promise callback, so the request leaves one microtask
    // after the call; without this wait expectOne would find none.
    await Promise.resolve();
    const req = http.expectOne(`${API_BASE}/profile/${ID}`);
    expect([req.request.method, req.request.body]).toEqual(['GET', null]);
    req.flush({ _id: ID, name: 'Deniz Yolcu', rating: 20, ratecount: 5 });
    await expect(answer).resolves.toEqual({ _id: ID, name: 'Deniz Yolcu', rating: 20, ratecount: 5 });
    http.verify();
  });

  it.each(['../edit-profile', ID.toUpperCase(), `${ID}?x=1`, '', 'undefined'])(
    'refuses the id %j and sends nothing',
    async (id) => {
      const { client, http } = setUp();
      await expect(client.profile(id)).rejects.toMatchObject({ status: 0, message: 'Not a record id' });
      http.verify();
    },
  );
});

describe('the profile photo answer', () => {
  it.each([
    ['a token', '{"token":"a.b.c"}', { token: 'a.b.c' }],
    ['an object without one', '{"message":"ok"}', { message: 'ok' }],
    ['text that is not JSON', 'Uploaded', null],
    ['a JSON text', '"a.b.c"', null],
    ['a list', '[{"token":"a.b.c"}]', null],
    ['null', 'null', null],
    ['nothing', '', null],
  ])('reads %s', (_case, text, answer) => {
    // Lists and null are cases of their own because typeof calls both an object.
    expect(profilePhotoAnswer(text)).toEqual(answer);
  });
});
