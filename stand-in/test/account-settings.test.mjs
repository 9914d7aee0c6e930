/*
 * Exercises the account settings routes over HTTP: change of e-mail address, change of password
 * and `/senttest`, which is also followed over a socket. Where a change is refused, a further
 * request often shows that the account stayed as it was. The cases count on finding the seeded
 * accounts, since one test changes the demo address and others sign in with the old one.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';
import { io as connect } from 'socket.io-client';
import { verify } from '../jwt.mjs';
import { EMAIL_CHANGE_CODE } from '../routes/account-settings.mjs';
import { DEVICE, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const bearer = (token) => ({ headers: { authorization: `Bearer ${token}` } });
/**
 * The code has to be sent as text; the raw constant serves as one of the refused cases below.
 */
const CODE = String(EMAIL_CHANGE_CODE);

describe('change of e-mail address', () => {
  test('a code for a free address, then the code, give a token with the new address', async () => {
    const token = await tokenFor(s.url);
    const id = verify(token).id;
    const asked = await post(s.url, '/changeEmailCode', { newEmail: 'yeni@vandrel.example' }, bearer(token));
    assert.equal(asked.status, 200);
    const changed = await post(
      s.url,
      '/edit-email',
      { newEmail: 'yeni@vandrel.example', code: CODE },
      bearer(token),
    );
    assert.equal(changed.status, 200);
    const claims = verify(changed.json.token);
    assert.equal(claims.email, 'yeni@vandrel.example');
    assert.equal(claims.id, id);
    // The old address no longer signs in; the new one does, with the same password.
    const old = await post(s.url, '/login', {
      email: 'demo@vandrel.example',
      password: 'demo1234',
      deviceData: DEVICE,
    });
    assert.equal(old.status, 400);
    const now = await post(s.url, '/login', {
      email: 'yeni@vandrel.example',
      password: 'demo1234',
      deviceData: DEVICE,
    });
    assert.equal(now.status, 200);
  });

  // The number and the zero-prefixed string would both get through a check that turned codes into
  // numbers, so these rows pin an exact comparison of strings.
  const refusedCodes = [
    ['a wrong code', '111111'],
    ['the code as a number', EMAIL_CHANGE_CODE],
    ['the code with a leading zero', `0${CODE}`],
    ['no code', undefined],
  ];
  for (const [name, code] of refusedCodes) {
    test(`refuses ${name} and keeps the address`, async () => {
      const token = await tokenFor(s.url);
      await post(s.url, '/changeEmailCode', { newEmail: 'yeni@vandrel.example' }, bearer(token));
      const res = await post(s.url, '/edit-email', { newEmail: 'yeni@vandrel.example', code }, bearer(token));
      assert.equal(res.status, 400);
      // Sends the right code without asking for a new one, which works only if the request made
      // before the refusal is still open.
      const again = await post(
        s.url,
        '/edit-email',
        { newEmail: 'yeni@vandrel.example', code: CODE },
        bearer(token),
      );
      assert.equal(again.status, 200, 'a failed attempt does not spend the request');
    });
  }

  // The code itself is right; only the address differs from the one it was requested for, so the
  // 400 shows that the two are tied together.
  test('refuses a code for an address no code was asked for', async () => {
    const token = await tokenFor(s.url);
    await post(s.url, '/changeEmailCode', { newEmail: 'yeni@vandrel.example' }, bearer(token));
    const res = await post(
      s.url,
      '/edit-email',
      { newEmail: 'baska@vandrel.example', code: CODE },
      bearer(token),
    );
    assert.equal(res.status, 400);
  });

  // A taken address answers 403, a malformed or missing one 400, so the expected status is part of
  // each row.
  const refusedRequests = [
    ['a malformed address', { newEmail: 'abc' }, 400],
    ['no address', {}, 400],
    ["another user's address", { newEmail: 'deniz@vandrel.example' }, 403],
  ];
  for (const [name, body, status] of refusedRequests) {
    test(`refuses to send a code to ${name}`, async () => {
      const res = await post(s.url, '/changeEmailCode', body, bearer(await tokenFor(s.url)));
      assert.equal(res.status, status);
    });
  }

  test('needs a signed-in user', async () => {
    // Two ways of being signed out: a bearer header whose token is the text 'null', and, in the
    // second call, no bearer header passed.
    assert.equal(
      (await post(s.url, '/changeEmailCode', { newEmail: 'a@b.example' }, bearer('null'))).status,
      401,
    );
    assert.equal((await post(s.url, '/edit-email', { newEmail: 'a@b.example', code: CODE })).status, 401);
  });
});

describe('change of password', () => {
  test('the right current password changes it; the old one stops working', async () => {
    const token = await tokenFor(s.url);
    const res = await post(
      s.url,
      '/changePassword',
      { oldPassword: 'demo1234', newPassword: 'yeni-sifre' },
      bearer(token),
    );
    assert.equal(res.status, 200);
    const login = (password) =>
      post(s.url, '/login', { email: 'demo@vandrel.example', password, deviceData: DEVICE });
    assert.equal((await login('demo1234')).status, 400);
    assert.equal((await login('yeni-sifre')).status, 200);
  });

  // The first two rows are wrong in one point each: a bad current password comes with an
  // acceptable new one, and a five-character new password with the right current one.
  const refused = [
    ['a wrong current password', { oldPassword: 'demo12345', newPassword: 'yeni-sifre' }],
    ['a new password under 6 characters', { oldPassword: 'demo1234', newPassword: '12345' }],
    ['missing fields', {}],
  ];
  for (const [name, body] of refused) {
    test(`refuses ${name} and keeps the password`, async () => {
      const res = await post(s.url, '/changePassword', body, bearer(await tokenFor(s.url)));
      assert.equal(res.status, 400);
      const login = await post(s.url, '/login', {
        email: 'demo@vandrel.example',
        password: 'demo1234',
        deviceData: DEVICE,
      });
      assert.equal(login.status, 200);
    });
  }
});

describe('senttest', () => {
  const open = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands the sockets over, so the next test does not close
    // them again.
    for (const socket of open.splice(0)) socket.close();
  });

  async function joinedClient(token, roomId) {
    const socket = connect(s.url, {
      query: { token },
      transports: ['websocket'],
      reconnection: false,
      forceNew: true,
    });
    // Registered before the wait, so that the socket is closed even when the test fails while
    // connecting.
    open.push(socket);
    await new Promise((resolve) => socket.once('connect', resolve));
    socket.emit('joinChat', { roomId });
    // `joinChat` is sent without an acknowledgement, so a short pause gives the server time to
    // handle it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    return socket;
  }

  test("answers gelencevap in the sender's own room", async () => {
    const token = await tokenFor(s.url);
    const id = verify(token).id;
    const socket = await joinedClient(token, id);
    // Listening starts before the post, since the event may arrive ahead of the HTTP answer.
    const heard = new Promise((resolve) => socket.once('gelencevap', resolve));
    const res = await post(s.url, '/senttest', { testdata: 'sentdata', senderId: id }, bearer(token));
    assert.equal(res.status, 200);
    assert.deepEqual(await heard, { testdata: 'sentdata' });
  });

  test('says nothing over the socket without a sender, or for somebody else', async () => {
    const token = await tokenFor(s.url);
    const other = verify(await tokenFor(s.url, 'deniz@vandrel.example')).id;
    const socket = await joinedClient(token, verify(token).id);
    let heard = 0;
    socket.on('gelencevap', () => heard++);
    assert.equal((await post(s.url, '/senttest', { testdata: 'sentdata' }, bearer(token))).status, 200);
    assert.equal(
      (await post(s.url, '/senttest', { testdata: 'sentdata', senderId: other }, bearer(token))).status,
      200,
    );
    // Silence can only be shown by waiting: this one pause covers both posts above, which answer
    // 200 all the same.
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal(heard, 0);
  });
});
