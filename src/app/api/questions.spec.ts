/*
 * Runs the calls of the questions client against Angular's HTTP testing backend and checks what is
 * sent. Three tables drive the tests: reads, posts and refusals, with each row holding its call as
 * a function, since the client exists only once the test has set it up. An accepted call is
 * matched, flushed and awaited, and verify then proves that no other request is open.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_BASE } from './address';
import { QuestionsClient } from './questions';

const ID = '6650c0ffee0000000000a001';

describe('QuestionsClient', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { client: TestBed.inject(QuestionsClient), http: TestBed.inject(HttpTestingController) };
  }

  it.each<[string, (c: QuestionsClient) => Promise<unknown>, string]>([
    ['the first batch', (c) => c.firstBatch(), '/get-first-question'],
    ['a batch by id', (c) => c.batchFrom(ID), `/last-questions/${ID}`],
    ['the own questions', (c) => c.mine(), '/my-questions'],
  ])('reads %s with a GET and no body', async (_name, call, path) => {
    const { client, http } = setUp();
    const answer = call(client);
    // The client sends from a then callback, so the request exists only after this microtask.
    await Promise.resolve();
    const req = http.expectOne(`${API_BASE}${path}`);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush([{ _id: ID }]);
    await expect(answer).resolves.toEqual([{ _id: ID }]);
    http.verify();
  });

  it.each<[string, (c: QuestionsClient) => Promise<unknown>, string, string]>([
    ['a like', (c) => c.vote(ID, 'like'), '/question-like', `{"qId":"${ID}","like":"like"}`],
    ['a dislike', (c) => c.vote(ID, 'dislike'), '/question-like', `{"qId":"${ID}","like":"dislike"}`],
    ['a removal', (c) => c.remove(ID), '/remove-question', `{"id":"${ID}"}`],
  ])('posts %s with its fields in order', async (_name, call, path, body) => {
    const { client, http } = setUp();
    const answer = call(client);
    await Promise.resolve();
    const req = http.expectOne(`${API_BASE}${path}`);
    expect(req.request.method).toBe('POST');
    // Compared as text because toEqual ignores the order of keys, and here qId has to come before
    // like.
    expect(JSON.stringify(req.request.body)).toBe(body);
    req.flush({});
    await answer;
    http.verify();
  });

  it.each<[string, (c: QuestionsClient) => Promise<unknown>]>([
    ['a path id that climbs out', (c) => c.batchFrom('../my-questions')],
    ['a path id in upper case', (c) => c.batchFrom(ID.toUpperCase())],
    ['a vote without an id', (c) => c.vote('', 'like')],
    ['a removal of a made-up id', (c) => c.remove('123')],
  ])('refuses %s and sends nothing', async (_name, call) => {
    const { client, http } = setUp();
    // The id is tested inside the deferred callback, so a bad one gives a rejected promise and not
    // a throw out of call(client).
    await expect(call(client)).rejects.toMatchObject({ status: 0, error: null, message: 'Not a record id' });
    http.verify();
  });
});
