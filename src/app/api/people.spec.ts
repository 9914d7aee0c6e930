/*
 * Pins the exact JSON of the people filter and how it travels. The table checks the body builder
 * by itself, with null and undefined both leaving their key out. The last test sends one built
 * body through the client to a fake backend and follows the answer back to the caller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_BASE } from './address';
import { PeopleClient, peopleFilterBody } from './people';

describe('the people filter', () => {
  it.each([
    ['female', 'İSTANBUL', '{"gender":"female","city":"İSTANBUL"}'],
    [null, 'ANKARA', '{"city":"ANKARA"}'],
    ['male', undefined, '{"gender":"male"}'],
    [null, null, '{}'],
    // Sent as it comes: an empty value is a value.
    ['', '', '{"gender":"","city":""}'],
  ])('writes gender %j and city %j as %s', (gender, city, body) => {
    // Compared as text, since an object comparison would accept the two keys in either order.
    expect(JSON.stringify(peopleFilterBody(gender, city))).toBe(body);
  });

  it('posts the body to /filter', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpTestingController);
    // Held, not awaited: it settles after the flush below, so awaiting it here would hang.
    const answer = TestBed.inject(PeopleClient).filter(peopleFilterBody('female', 'İZMİR'));
    const req = http.expectOne(`${API_BASE}/filter`);
    expect(req.request.method).toBe('POST');
    expect(JSON.stringify(req.request.body)).toBe('{"gender":"female","city":"İZMİR"}');
    req.flush({ foundedUsers: [] });
    await expect(answer).resolves.toEqual({ foundedUsers: [] });
    http.verify();
  });
});
