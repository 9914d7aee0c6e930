/*
 * Checks the messaging calls against a fake HTTP backend, then the plain functions that judge
 * conversations, relayed messages and blocks without any request. The client tests share one
 * pattern: start the call, pick up its request, flush an answer, then await the promise. They pin
 * the method, path and serialised body, and that a malformed id rejects before a request is made.
 * The later groups feed hand-built records to the functions and need neither client nor test bed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { API_BASE } from './address';
import {
  Conversation,
  MessagingClient,
  blockedBefore,
  hasRecordIds,
  isPairBlock,
  isShownRelay,
  namesBothUsers,
  pictureMessageFields,
} from './messaging';

/**
 * All four have the accepted form of 24 lower-case hexadecimal characters. The three user ids
 * differ in their last character alone, so a check passes only if it compares the whole id.
 */
const ME = '64f1a2b3c4d5e6f708192a3b';
const OTHER = '64f1a2b3c4d5e6f708192a3c';
const THIRD = '64f1a2b3c4d5e6f708192a3d';
const CONV = '65a0c1d2e3f4a5b6c7d8e901';

describe('messaging client', () => {
  let client: MessagingClient;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    client = TestBed.inject(MessagingClient);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves an unexpected request open. The refusal tests below depend on it, as
  // they make no other check that nothing was sent.
  afterEach(() => http.verify());

  it('asks a history page by conversation and held count, and reads the list inside "messages"', async () => {
    const page = client.messages('65a0c1d2e3f4a5b6c7d8e901', 20);
    // The request can be picked up at once because `messages` and its `post` run without a pause
    // up to the HTTP call. An `await` placed before that call would leave nothing to find here.
    const request = http.expectOne(`${API_BASE}/get-messages2`);
    expect(request.request.method).toBe('POST');
    // Compared as text because `toEqual` ignores the order of keys. `skip` is a number and still
    // passes, since `messages` names `convId` as the one field to be checked as an id.
    expect(JSON.stringify(request.request.body)).toBe('{"convId":"65a0c1d2e3f4a5b6c7d8e901","skip":20}');
    request.flush({ messages: { messages: [{ _id: 'a' }] } });
    expect(await page).toEqual([{ _id: 'a' }]);
  });

  it('reads a history answer without a list as an empty page', async () => {
    const page = client.messages('65a0c1d2e3f4a5b6c7d8e901', 0);
    // The inner list is undefined here, so the `Array.isArray` test in `messages` fails and the
    // caller gets [] instead of undefined.
    http.expectOne(`${API_BASE}/get-messages2`).flush({ messages: {} });
    expect(await page).toEqual([]);
  });

  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeEach` has assigned `client`.
  it.each([
    ['/delete-conv', () => client.deleteConversation(CONV), `{"convId":"${CONV}"}`],
    ['/get-conv-id', () => client.conversationWith(OTHER), `{"otherId":"${OTHER}"}`],
    ['/check-blocked-user', () => client.checkBlock(ME, OTHER), `{"user1":"${ME}","user2":"${OTHER}"}`],
    ['/block-new-user', () => client.block(ME, OTHER), `{"user1":"${ME}","user2":"${OTHER}"}`],
    ['/remove-blocked-user', () => client.unblock(OTHER), `{"user2":"${OTHER}"}`],
  ])('posts %s with its body in the backend’s field order', async (path, send, body) => {
    const done = send();
    const request = http.expectOne(`${API_BASE}${path}`);
    expect(request.request.method).toBe('POST');
    expect(JSON.stringify(request.request.body)).toBe(body);
    request.flush({});
    await done;
  });

  describe('refuses, without sending, an id that is not a record id', () => {
    // Each entry breaks the id form in its own way: too short, empty, a path, upper case, 25
    // characters, a leading space. The last two would pass if the pattern lost its anchors.
    const refused = ['abc', '', '../get-my-convs', '65A0C1D2E3F4A5B6C7D8E901', `${CONV}0`, ` ${CONV}`];
    const calls: [string, (id: string) => Promise<unknown>][] = [
      ['a history page', (id) => client.messages(id, 0)],
      ['a deletion', (id) => client.deleteConversation(id)],
      ['the conversation with a user', (id) => client.conversationWith(id)],
      ['the block check, own id', (id) => client.checkBlock(id, OTHER)],
      ['the block check, other id', (id) => client.checkBlock(ME, id)],
      ['a block', (id) => client.block(ME, id)],
      ['an unblock', (id) => client.unblock(id)],
    ];
    it.each(calls)('%s', async (_name, call) => {
      for (const id of refused) {
        // `post` is async, so its throw reaches the caller as a rejection. The full shape is
        // compared: status 0, no error body and the message.
        await expect(call(id)).rejects.toEqual({ status: 0, error: null, message: 'Not a record id' });
      }
      await expect(call(42 as unknown as string)).rejects.toMatchObject({ status: 0 });
      // http.verify() in afterEach: nothing went out.
    });
  });

  it('reads the conversations and the blocked users with GET', async () => {
    const convs = client.myConversations();
    const list = http.expectOne(`${API_BASE}/get-my-convs`);
    expect(list.request.method).toBe('GET');
    // The flush has to come before the await: the promise settles only once the answer is
    // delivered, so the reverse order would hang the test.
    list.flush({ convs: [] });
    expect(await convs).toEqual({ convs: [] });
    const blocked = client.blockedUsers();
    const read = http.expectOne(`${API_BASE}/my-blocked-users`);
    expect(read.request.method).toBe('GET');
    read.flush({ blockedUsers: [] });
    await blocked;
  });

  it('names the picture fields in the order the server reads them', () => {
    expect(Object.entries(pictureMessageFields('c1', ME))).toEqual([
      ['roomId', 'c1'],
      ['senderId', ME],
      ['message', 'resimmmm'],
      ['mesType', 'image'],
    ]);
  });
});

describe('conversations a row may offer', () => {
  // Ids are taken as unknown and cast, so that the table can hold malformed and missing ones the
  // types would forbid.
  const user = (id: unknown) => ({ _id: id as string, name: 'x' });
  const conversation = (id: unknown, a: unknown, b: unknown) =>
    ({ _id: id, user1: user(a), user2: user(b), messages: [] }) as unknown as Conversation;
  // The ids are judged by form and not compared with each other, so a talk with oneself passes.
  // With `user2` missing, optional chaining yields undefined and the result is false, not a throw.
  it.each([
    ['all ids of record form', conversation(CONV, ME, OTHER), true],
    ['a talk with oneself', conversation(CONV, ME, ME), true],
    ['a conversation id that is not one', conversation('abc', ME, OTHER), false],
    ['a participant id that is not one', conversation(CONV, ME, '../x'), false],
    ['a participant without an id', conversation(CONV, undefined, OTHER), false],
    ['a participant missing', { _id: CONV, user1: user(ME), messages: [] } as unknown as Conversation, false],
  ])('%s: %s', (_name, conv, offered) => {
    expect(hasRecordIds(conv)).toBe(offered);
  });
});

describe('relayed messages', () => {
  // 'm1' is not a record id, yet the message is shown: `isShownRelay` asks only for a non-empty
  // text there.
  const message = {
    _id: 'm1',
    senderId: OTHER,
    message: 'selam',
    mesType: 'text',
    createdAt: '2024-03-05T10:20:30.000Z',
  };

  it.each([
    ['the partner’s', message, true],
    ['the own', { ...message, senderId: ME }, true],
    ['another conversation’s (heard in the personal room)', { ...message, senderId: THIRD }, false],
    ['one without an id', { ...message, _id: '' }, false],
    ['one without a sender', { ...message, senderId: undefined }, false],
    ['one with an empty text', { ...message, message: '' }, false],
    ['nothing', null, false],
  ])('shows %s message: %s', (_name, relay, shown) => {
    expect(isShownRelay(relay, ME, OTHER)).toBe(shown);
  });
});

describe('the block check', () => {
  // Direction matters for a single record: ME then OTHER counts, the reverse does not. Two records
  // give true by their number alone, and `checked: false` gives false whatever the records say.
  it.each([
    ['no block', { checked: false, extraData: [] }, false],
    ['the own block', { checked: true, extraData: [{ user1: ME, user2: OTHER }] }, true],
    ['the other’s block', { checked: true, extraData: [{ user1: OTHER, user2: ME }] }, false],
    [
      'blocks both ways',
      {
        checked: true,
        extraData: [
          { user1: OTHER, user2: ME },
          { user1: ME, user2: OTHER },
        ],
      },
      true,
    ],
    ['records but checked false', { checked: false, extraData: [{ user1: ME, user2: OTHER }] }, false],
  ])('reads "blocked before" from %s', (_name, answer, expected) => {
    expect(blockedBefore(answer, ME, OTHER)).toBe(expected);
  });

  // The two checks differ in reach: THIRD with OTHER satisfies `namesBothUsers` although ME is not
  // in it, while `isPairBlock` wants exactly the chat's two users. A missing `user2` fails both.
  it('takes a block event of the chat’s pair in either order, and a lifting of any pair', () => {
    expect(isPairBlock({ user1: ME, user2: OTHER }, ME, OTHER)).toBe(true);
    expect(isPairBlock({ user1: OTHER, user2: ME }, ME, OTHER)).toBe(true);
    expect(isPairBlock({ user1: THIRD, user2: ME }, ME, OTHER)).toBe(false);
    expect(isPairBlock({ user1: ME }, ME, OTHER)).toBe(false);
    expect(namesBothUsers({ user1: THIRD, user2: OTHER })).toBe(true);
    expect(namesBothUsers({ user1: THIRD })).toBe(false);
  });
});
