/*
 * Tests conversations and blocks through both of their channels: HTTP requests change or read the
 * state, and Socket.IO clients hear what the server relays. `as` supplies a user's credentials and
 * `listener` a socket that is known to be in its rooms before the test acts. Relays arrive at no
 * fixed moment, so tests poll the `heard` list with `eventually` and then often read the same data
 * back over HTTP. The sockets are shared through `open`, which is emptied after each test; the
 * server's data is reset before each one.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { io as connect } from 'socket.io-client';
import { DEMO_CONVERSATION_ID } from '../stores/conversations.mjs';
import { call, eventually, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const DEMO = '64f1a2b3c4d5e6f708192a3b';
const DENIZ = '64f1a2b3c4d5e6f708192a3c';
/**
 * The sockets opened by the current test, kept here so that the hook below can close them even
 * when the test fails halfway.
 */
const open = [];

afterEach(() => {
  // `splice(0)` empties the array and hands over its sockets in one step, so the next test does
  // not close them again.
  for (const socket of open.splice(0)) socket.close();
});

/**
 * The result can be passed whole as the options of `call` and `post`: they use `headers` and leave
 * `token` alone, which is there for the socket's query.
 */
async function as(email = 'demo@vandrel.example') {
  const token = await tokenFor(s.url, email);
  return { headers: { authorization: `Bearer ${token}` }, token };
}

/** A connected socket in the given rooms, collecting what it hears. */
async function listener(token, rooms) {
  // One test may open several sockets to the same address, and `forceNew` gives each its own
  // connection instead of sharing one. Without reconnection, a socket that was closed stays closed
  // and cannot turn up in a later test.
  const socket = connect(s.url, {
    query: { token },
    transports: ['websocket'],
    reconnection: false,
    forceNew: true,
  });
  // Registered before the wait for the connection, so a socket that never gets that far is closed
  // as well.
  open.push(socket);
  const heard = [];
  // Attached before the connection is up, so no event can slip by between connecting and
  // listening.
  socket.onAny((event, payload) => heard.push({ event, payload }));
  await new Promise((resolve) => socket.once('connect', resolve));
  for (const roomId of rooms) socket.emit('joinChat', { roomId });
  // `joinChat` is sent without an acknowledgement, so the control route is polled until this
  // socket's id is in all requested rooms. Returning earlier would let a test trigger a relay
  // before the socket could hear it. With an empty `rooms`, `every` is true at the first check.
  await eventually(async () => {
    const joined = (await call(s.url, '/__stand-in/rooms')).json.rooms;
    return rooms.every((room) => joined[room]?.includes(socket.id));
  });
  return { socket, heard };
}

describe('conversations', () => {
  test('lists the demo conversation with both users populated and its messages newest first', async () => {
    const { headers } = await as();
    const { json } = await call(s.url, '/get-my-convs', { headers });
    assert.equal(json.convs.length, 1);
    const [conv] = json.convs;
    assert.equal(conv._id, DEMO_CONVERSATION_ID);
    assert.deepEqual([conv.user1._id, conv.user2.name], [DEMO, 'Deniz Yolcu']);
    assert.equal(conv.user2.profilePicture.publicPath, `${s.url}/images/deniz-avatar.jpg`);
    // Six messages, newest first; the types in this order also tell the paging test below how many
    // there are to skip.
    assert.deepEqual(
      conv.messages.map((m) => m.mesType),
      ['text', 'location', 'voice', 'image', 'text', 'text'],
    );
  });

  test('pages the history by skip and answers an empty page at its end', async () => {
    const { headers } = await as();
    // The answer nests the list twice, as `messages.messages`.
    const page = async (skip) =>
      (await post(s.url, '/get-messages2', { convId: DEMO_CONVERSATION_ID, skip }, { headers })).json.messages
        .messages;
    assert.equal((await page(0)).length, 6);
    // Skipping 4 of the 6 leaves the two oldest, so the first entry here is the fifth newest
    // message.
    assert.equal((await page(4))[0]._id, '65a0c1d2e3f4a5b6c7d8f002');
    // A skip equal to the number of messages is not an error: 6 of 6 leaves an empty list.
    assert.deepEqual(await page(6), []);
  });

  test('a text from the socket is stored and relayed to the room and both personal rooms', async () => {
    const demo = await as();
    const deniz = await as('deniz@vandrel.example');
    // Two separate sockets for the same user, one in the conversation's room and one in the room
    // named after the user's id. With a single socket in both, a relay to one room would hide its
    // absence from the other.
    const room = await listener(deniz.token, [DEMO_CONVERSATION_ID]);
    const personal = await listener(deniz.token, [DENIZ]);
    // The sender joins no room, so sending does not depend on having joined the conversation.
    const sender = await listener(demo.token, []);
    // The text has spaces at both ends and a line break on purpose: the relay and the stored
    // message must both carry it unchanged, without trimming.
    sender.socket.emit('newMessagewithimg', {
      roomId: DEMO_CONVERSATION_ID,
      senderId: DEMO,
      message: '  iki satır\nmetin ',
      mesType: 'text',
      mesTime: new Date().toISOString(),
    });
    for (const { heard } of [room, personal]) {
      const relay = await eventually(() => heard.find((h) => h.event === 'newPrivateMessage'));
      assert.equal(relay.payload.message, '  iki satır\nmetin ');
      assert.equal(relay.payload.senderId, DEMO);
      // The sender gave no `_id`, so the one in the relay was assigned by the server.
      assert.match(relay.payload._id, /^[0-9a-f]{24}$/);
    }
    const { json } = await post(s.url, '/get-messages2', { convId: DEMO_CONVERSATION_ID, skip: 0 }, demo);
    // The history is newest first, so the message just sent is at index 0.
    assert.equal(json.messages.messages[0].message, '  iki satır\nmetin ');
  });

  /** Posts a picture to the demo conversation as the demo user. */
  async function sendPicture(headers, name, bytes) {
    // Built by hand rather than with `post`, which would turn the body into JSON. No content type
    // is set either, because `fetch` has to write the multipart boundary into that header itself.
    const body = new FormData();
    for (const [k, v] of Object.entries({
      roomId: DEMO_CONVERSATION_ID,
      senderId: DEMO,
      message: 'resimmmm',
      mesType: 'image',
    })) {
      body.append(k, v);
    }
    body.append('file', new Blob([bytes], { type: 'image/jpeg' }), name);
    return fetch(`${s.url}/message/add`, { method: 'POST', body, headers });
  }

  test('a picture upload is kept under its file name, relayed, and served from the media address', async () => {
    const { headers, token } = await as();
    const { heard } = await listener(token, [DEMO_CONVERSATION_ID]);
    // Includes byte values that are not valid UTF-8, so the comparison below would fail if the
    // upload were handled as text on its way in or out.
    const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    const res = await sendPicture(headers, 'kamp.jpg', bytes);
    assert.equal(res.status, 200);
    const relay = await eventually(() => heard.find((h) => h.event === 'newPrivateMessage'));
    // The form sent 'resimmmm' as its message, but the relayed message is the file name, which is
    // what a client needs to build the picture's address.
    assert.deepEqual([relay.payload.message, relay.payload.mesType], ['kamp.jpg', 'image']);
    const served = await fetch(`${s.url}/images/kamp.jpg`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
    // The bytes are kept, never recorded.
    const [recordedUpload] = (await call(s.url, '/__stand-in/requests?path=/message/add')).json.requests;
    // Searches the whole serialised entry for the word, so a field of that name is found at any
    // depth.
    assert.equal(JSON.stringify(recordedUpload).includes('bytes'), false);
  });

  test('an upload named like a shipped file or unsafely gets a fresh name; a reset forgets uploads', async () => {
    const { headers } = await as();
    // Taken before the uploads, to prove at the end that the shipped file still has its own
    // content.
    const shipped = Buffer.from(await (await fetch(`${s.url}/images/demo-chat-photo.jpg`)).arrayBuffer());
    // A name that is already taken, one that climbs out of the directory, and one that starts with
    // a dot.
    for (const name of ['demo-chat-photo.jpg', '../x.jpg', '.hidden.jpg']) {
      const answer = await (await sendPicture(headers, name, Buffer.from([1, 2, 3]))).json();
      // The name becomes 24 hex digits and keeps the ending `.jpg`; the assertion message tells
      // which upload failed.
      assert.match(answer.message.message, /^[0-9a-f]{24}\.jpg$/, name);
      const served = await fetch(`${s.url}/images/${answer.message.message}`);
      assert.deepEqual(Buffer.from(await served.arrayBuffer()), Buffer.from([1, 2, 3]));
    }
    assert.deepEqual(
      Buffer.from(await (await fetch(`${s.url}/images/demo-chat-photo.jpg`)).arrayBuffer()),
      shipped,
    );
    await sendPicture(headers, 'unutulur.jpg', Buffer.from([4]));
    // Fetched once before the reset, so that the 404 afterwards means the upload was forgotten and
    // not that it was never kept.
    assert.equal((await fetch(`${s.url}/images/unutulur.jpg`)).status, 200);
    await post(s.url, '/__stand-in/reset', {});
    assert.equal((await fetch(`${s.url}/images/unutulur.jpg`)).status, 404);
  });

  test('the control route stores a message of a participant and relays it to the rooms', async () => {
    const demo = await as();
    const { heard } = await listener(demo.token, [DEMO_CONVERSATION_ID]);
    const answer = await post(s.url, '/__stand-in/message', {
      convId: DEMO_CONVERSATION_ID,
      senderId: DENIZ,
      message: 'bağlantı yokken',
    });
    assert.equal(answer.status, 200);
    const relay = await eventually(() => heard.find((h) => h.event === 'newPrivateMessage'));
    // The relay and the HTTP answer carry the same id, so both describe one stored message.
    assert.equal(relay.payload._id, answer.json.message._id);
    const { json } = await post(s.url, '/get-messages2', { convId: DEMO_CONVERSATION_ID, skip: 0 }, demo);
    assert.equal(json.messages.messages[0].message, 'bağlantı yokken');

    // An unknown conversation is 404. The second sender is a seeded user, the business account,
    // but takes no part in this conversation, which is 400 like the empty message.
    for (const [body, status] of [
      [{ convId: '65a0c1d2e3f4a5b6c7d8e9ff', senderId: DENIZ, message: 'x' }, 404],
      [{ convId: DEMO_CONVERSATION_ID, senderId: '64f1a2b3c4d5e6f708192a3d', message: 'x' }, 400],
      [{ convId: DEMO_CONVERSATION_ID, senderId: DENIZ, message: '' }, 400],
    ]) {
      assert.equal((await post(s.url, '/__stand-in/message', body)).status, status);
    }
  });

  test('a deletion removes the conversation and tells its room', async () => {
    const demo = await as();
    const deniz = await as('deniz@vandrel.example');
    // This socket is in the user's personal room and not in the conversation's, so the deletion
    // must also be announced there.
    const { heard } = await listener(deniz.token, [DENIZ]);
    assert.equal((await post(s.url, '/delete-conv', { convId: DEMO_CONVERSATION_ID }, demo)).status, 200);
    const event = await eventually(() => heard.find((h) => h.event === 'convDeleted'));
    assert.deepEqual(event.payload, { convId: DEMO_CONVERSATION_ID });
    assert.deepEqual((await call(s.url, '/get-my-convs', demo)).json.convs, []);
  });

  test('get-conv-id finds the conversation between two users', async () => {
    const demo = await as();
    // The caller is known from the token, so the body names just the other user.
    assert.deepEqual((await post(s.url, '/get-conv-id', { otherId: DENIZ }, demo)).json, {
      convId: DEMO_CONVERSATION_ID,
    });
  });
});

describe('blocks', () => {
  test('a block and its lifting are checked, listed and told to both users', async () => {
    const demo = await as();
    const deniz = await as('deniz@vandrel.example');
    const { heard } = await listener(deniz.token, [DENIZ]);
    // Sends the question anew on each call, so the same helper shows the state before the block,
    // during it and after it is lifted.
    const check = async () =>
      (await post(s.url, '/check-blocked-user', { user1: DEMO, user2: DENIZ }, demo)).json;
    assert.deepEqual(await check(), { checked: false, extraData: [] });

    await post(s.url, '/block-new-user', { user1: DEMO, user2: DENIZ }, demo);
    const made = await eventually(() => heard.find((h) => h.event === 'newBlockedUser'));
    assert.deepEqual(made.payload, { user1: DEMO, user2: DENIZ });
    const after = await check();
    assert.equal(after.checked, true);
    assert.deepEqual(
      after.extraData.map((r) => [r.user1, r.user2]),
      [[DEMO, DENIZ]],
    );
    const { json } = await call(s.url, '/my-blocked-users', demo);
    assert.equal(json.blockedUsers[0].user2.name, 'Deniz Yolcu');
    // A block has a direction: it is listed for the user who made it, while the blocked user's own
    // list stays empty.
    assert.deepEqual((await call(s.url, '/my-blocked-users', deniz)).json.blockedUsers, []);

    // The body names only the blocked user, yet the event below carries both ids: the blocking
    // side comes from the token.
    await post(s.url, '/remove-blocked-user', { user2: DENIZ }, demo);
    const lifted = await eventually(() => heard.find((h) => h.event === 'removedBlockedUser'));
    assert.deepEqual(lifted.payload, { user1: DEMO, user2: DENIZ });
    assert.equal((await check()).checked, false);
  });
});
