/*
 * Checks the paths, methods and bodies ForumClient sends, its refusal of malformed ids, and which
 * check answers count as bookmarked. Requests are held by Angular's HTTP testing backend until a
 * test flushes an answer. The client sends only after a microtask, so the request tests yield once
 * between making the call and looking for its request. Refused calls are awaited directly, as they
 * end without any answer from the backend.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_BASE } from './address';
import { ForumClient, isBookmarked } from './forum';

const ID = '6670a1b2c3d4e5f607182a01';

describe('ForumClient', () => {
  function setUp() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    return { client: TestBed.inject(ForumClient), http: TestBed.inject(HttpTestingController) };
  }

  // One answer shape serves all four reads, even the single topic whose type has rep instead of
  // forum, because the client passes the body on unread.
  it.each<[string, (c: ForumClient) => Promise<unknown>, string]>([
    ['the topics', (c) => c.titles(), '/list-forum-titles'],
    ['one topic', (c) => c.topic(ID), `/list-forum-title/${ID}`],
    ['the bookmarked topics', (c) => c.bookmarked(), '/list-my-fav-forum'],
    ['the own topics', (c) => c.mine(), '/list-my-forum-titles'],
  ])('reads %s with a GET and no body', async (_name, call, path) => {
    const { client, http } = setUp();
    const answer = call(client);
    // The client builds and sends its request inside a then callback. That callback was queued
    // first, so it has run when this await resumes; without the wait, expectOne would find no
    // request.
    await Promise.resolve();
    const req = http.expectOne(`${API_BASE}${path}`);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush({ forum: [] });
    await expect(answer).resolves.toEqual({ forum: [] });
    http.verify();
  });

  it.each<[string, (c: ForumClient) => Promise<unknown>, string, string]>([
    ['a new topic, blanks kept', (c) => c.createTitle('  Yol  '), '/create-new-forum', '{"title":"  Yol  "}'],
    ['an answer', (c) => c.reply(' Evet ', ID), '/create-new-reply', `{"title":" Evet ","titleId":"${ID}"}`],
    ['the bookmark check', (c) => c.checkBookmark(ID), '/check-forum-fav', `{"listId":"${ID}"}`],
    ['a bookmark', (c) => c.saveBookmark(ID, 'add'), '/save-fav-forum', `{"listId":"${ID}","f":"add"}`],
    [
      'a bookmark removed',
      (c) => c.saveBookmark(ID, 'remove'),
      '/save-fav-forum',
      `{"listId":"${ID}","f":"remove"}`,
    ],
    ['a view', (c) => c.countView(ID), '/update-counts-status', `{"titleId":"${ID}"}`],
  ])('posts %s with its fields in order', async (_name, call, path, body) => {
    const { client, http } = setUp();
    const answer = call(client);
    await Promise.resolve();
    const req = http.expectOne(`${API_BASE}${path}`);
    expect(req.request.method).toBe('POST');
    // The text comparison covers field order as well as the blanks around a title, which must
    // arrive untrimmed.
    expect(JSON.stringify(req.request.body)).toBe(body);
    req.flush({});
    await answer;
    http.verify();
  });

  // The topic cases fail while the path is built, the others in the check of the id sent in the
  // body. A record id has 24 lower-case hexadecimal characters, so the id with a 0 added fails at
  // 25.
  it.each<[string, (c: ForumClient) => Promise<unknown>]>([
    ['a topic path', (c) => c.topic('../list-my-forum-titles')],
    ['a topic id in upper case', (c) => c.topic(ID.toUpperCase())],
    ['an answer', (c) => c.reply('Evet, gidiyorum', 'abc')],
    ['a check', (c) => c.checkBookmark('')],
    ['a bookmark', (c) => c.saveBookmark(`${ID}0`, 'add')],
    ['a view', (c) => c.countView(' ')],
  ])('refuses %s with an id that is not a record id, and sends nothing', async (_name, call) => {
    const { client, http } = setUp();
    // Both checks throw inside the then callback, so the caller gets a rejected promise and not a
    // synchronous throw.
    await expect(call(client)).rejects.toEqual({ status: 0, error: null, message: 'Not a record id' });
    http.verify();
  });

  // The match is strict: 'VAR' differs in case and true is no string, so both give false, as do a
  // missing message and a null answer.
  it.each([
    [{ message: 'var' }, true],
    [{ message: 'yok' }, false],
    [{ message: 'VAR' }, false],
    [{ message: true }, false],
    [{}, false],
    [null, false],
  ])('takes %j of the check as bookmarked: %s', (answer, marked) => {
    expect(isBookmarked(answer)).toBe(marked);
  });
});
