/*
 * Checks the gallery client's two calls, reading the list and deleting one photo, against a fake
 * HTTP backend. Each test starts a call, inspects the request it made and flushes an answer; the
 * refusal test expects a rejection and no request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_BASE } from './address';
import { PhotosClient } from './photos';

const ID = '6650c0ffee0000000000b001';

describe('PhotosClient', () => {
  // There is no shared `afterEach` here, so each test calls this first and must end with its own
  // `http.verify()`.
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { client: TestBed.inject(PhotosClient), http: TestBed.inject(HttpTestingController) };
  }

  it('reads the gallery with a GET and no body, answering the bare list', async () => {
    const { client, http } = setUp();
    const answer = client.list();
    const req = http.expectOne(`${API_BASE}/photos`);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush([{ _id: ID, fileName: 'a.jpg', publicPath: 'http://media/a.jpg' }]);
    await expect(answer).resolves.toEqual([{ _id: ID, fileName: 'a.jpg', publicPath: 'http://media/a.jpg' }]);
    http.verify();
  });

  it('deletes with a POST of the id alone', async () => {
    const { client, http } = setUp();
    const answer = client.remove(ID);
    const req = http.expectOne(`${API_BASE}/photos/delete`);
    expect(req.request.method).toBe('POST');
    expect(JSON.stringify(req.request.body)).toBe(`{"id":"${ID}"}`);
    req.flush({});
    await answer;
    http.verify();
  });

  // Upper-casing ID changes its letters, so it stays 24 hexadecimal characters long and is refused
  // for its case alone.
  it.each(['', '../photos', ID.toUpperCase()])('refuses to delete %j and sends nothing', async (id) => {
    const { client, http } = setUp();
    await expect(client.remove(id)).rejects.toMatchObject({ status: 0, message: 'Not a record id' });
    http.verify();
  });
});
