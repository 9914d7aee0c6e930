/*
 * Checks how server addresses are built: fixed paths get the base address in front, and record ids
 * are validated as they enter a tagged template. The last test runs the same template inside an
 * HTTP call, to show that a refusal comes before any request exists.
 */
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { API_BASE, apiUrl, apiUrlWithIds } from './address';

describe('server addresses', () => {
  const id = '64b7f0c2a1d2e3f4a5b6c7d8';

  it('put the base address before a fixed path', () => {
    expect(apiUrl('/login')).toBe(`${API_BASE}/login`);
  });

  it('take record ids into a path', () => {
    expect(apiUrlWithIds`/list-details/${id}`).toBe(`${API_BASE}/list-details/${id}`);
    expect(apiUrlWithIds`/a/${id}/b/${id}`).toBe(`${API_BASE}/a/${id}/b/${id}`);
  });

  // Two of these bad values, the query and the encoded slash, are 24 characters long, so a length
  // check alone would let them through.
  it.each([
    ['upper-case hexadecimal', '64B7F0C2A1D2E3F4A5B6C7D8'],
    ['23 characters', id.slice(1)],
    ['25 characters', `${id}0`],
    ['a path of its own', '../../admin/users000000'],
    ['a query', `${id.slice(0, 23)}?`],
    ['an encoded slash', '%2F4b7f0c2a1d2e3f4a5b6c7'],
    ['an empty text', ''],
    ['a number', 1234],
    ['nothing', undefined],
    ['an object', { toString: () => id }],
  ])('refuse %s with the failure shape', (_name, bad) => {
    // Stays undefined if nothing is thrown, which then fails the comparison below.
    let thrown: unknown;
    try {
      void apiUrlWithIds`/list-details/${bad}`;
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toEqual({ status: 0, error: null, message: 'Not a record id' });
  });

  it('make a client call with a refused id fail before anything is sent', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const http = TestBed.inject(HttpClient);
    // Being async turns the template's synchronous throw into a rejection.
    const details = async (listingId: string) =>
      firstValueFrom(http.get(apiUrlWithIds`/list-details/${listingId}`));
    await expect(details('../users')).rejects.toEqual({ status: 0, error: null, message: 'Not a record id' });
    TestBed.inject(HttpTestingController).verify();
  });
});
