import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, post, tokenFor, useStandIn } from './helpers.mjs';

/**
 * The `before` hook fills in `url` once the server listens, so read `s.url` inside tests and
 * helpers; a copy taken while the module loads would miss the address.
 */
const s = useStandIn();
const bearer = (token) => ({ headers: { authorization: `Bearer ${token}` } });

async function signedIn(email = 'demo@vandrel.example') {
  const auth = bearer(await tokenFor(s.url, email));
  return {
    // Asks the server on each call rather than keeping a figure, so a test sees what the requests
    // before it left.
    balance: async () => (await call(s.url, '/get-my-coins', auth)).json.quilloCoins,
    post: (path, body) => post(s.url, path, body, auth),
  };
}

describe('the coin balance', () => {
  test('starts at the demo figure for each account and grows by every credit', async () => {
    const demo = await signedIn();
    const deniz = await signedIn('deniz@vandrel.example');
    assert.equal(await demo.balance(), 120);
    assert.equal(await deniz.balance(), 45);
    // Two coins bought by the demo user make 120 + 2 = 122, while the other account must stay at
    // 45: balances are kept per user.
    assert.equal((await demo.post('/buy-coins', { coinQauntity: 2 })).status, 200);
    assert.equal(await demo.balance(), 122);
    assert.equal(await deniz.balance(), 45);
  });

  test('takes only a positive whole coinQauntity, spelt as the app spells it', async () => {
    const demo = await signedIn();
    // The first body has the ordinary spelling and is refused like a missing field; the string '2'
    // shows that text is not converted to a number.
    for (const body of [
      { coinQuantity: 2 },
      { coinQauntity: 0 },
      { coinQauntity: -1 },
      { coinQauntity: 1.5 },
      { coinQauntity: '2' },
      {},
    ]) {
      // The body is the assertion message, so a failure in the loop names the case that caused it.
      assert.equal((await demo.post('/buy-coins', body)).status, 400, JSON.stringify(body));
    }
    assert.equal(await demo.balance(), 120);
  });

  test('needs a signed-in caller', async () => {
    assert.equal((await call(s.url, '/get-my-coins')).status, 401);
    assert.equal((await post(s.url, '/buy-coins', { coinQauntity: 1 })).status, 401);
  });
});

describe('what coins buy', () => {
  test('a profile boost and a weekly entry take their price, and are refused when the balance is short', async () => {
    const demo = await signedIn();
    assert.equal(
      (await demo.post('/boost-profile', { coinQauntity: 8, duration: 1780310000.5 })).status,
      200,
    );
    assert.equal((await demo.post('/add-weekly', { token: 50 })).status, 200);
    // 120 - 8 for the boost - 50 for the weekly entry = 62.
    assert.equal(await demo.balance(), 62);
    // 63 is one more than the 62 left, the smallest price that must fail; the unchanged balance
    // below shows that a refusal takes nothing.
    assert.equal((await demo.post('/add-weekly', { token: 63 })).status, 400);
    assert.equal((await demo.post('/boost-profile', { coinQauntity: 63, duration: 1780310000 })).status, 400);
    assert.equal(await demo.balance(), 62);
    // The price of 4 is affordable here, so the 400 comes from `duration` being text instead of a
    // number.
    assert.equal(
      (await demo.post('/boost-profile', { coinQauntity: 4, duration: '1780310000' })).status,
      400,
    );
  });

  test('the weekly list answers its populated entries in its own order, a new entry at its end', async () => {
    const demo = await signedIn();
    const deniz = await signedIn('deniz@vandrel.example');
    const list = async () => (await call(s.url, '/list-weekly', bearer(await tokenFor(s.url)))).json.weekly;
    const before = await list();
    assert.deepEqual(
      before.map((e) => [
        e.userId.name,
        e.token,
        e.userId.isOnline,
        Boolean(e.userId.profilePicture?.publicPath),
      ]),
      [
        ['Ayşe Kaya', 300, 'online', true],
        ['Elif Şahin', 500, 'offline', false],
        ['Demo Gezgin', 50, 'offline', true],
        ['Deniz Yolcu', 150, 'offline', true],
      ],
    );
    assert.equal(before[0].userId.bio, 'Hafta sonları kamp.');
    assert.equal(before[2].userId.email, undefined);
    await demo.post('/add-weekly', { token: 50 });
    await deniz.post('/add-weekly', { token: 5 });
    const after = await list();
    // Both users already have an entry, so their tokens are added to it: 50 + 50 = 100 and 150 + 5
    // = 155. The entries keep their places and are not sorted by tokens.
    assert.deepEqual(
      after.map((e) => e.token),
      [300, 500, 100, 155],
    );
  });

  test('a listing boost takes one of the caller’s listings and a whole number of days', async () => {
    const demo = await signedIn();
    const own = '6650a1b2c3d4e5f607182912';
    const others = '6650a1b2c3d4e5f607182911';
    assert.equal((await demo.post('/boost-list-now', { listId: own, days: 3 })).status, 200);
    // A listing of someone else answers 403, while an id that matches no listing answers 404.
    assert.equal((await demo.post('/boost-list-now', { listId: others, days: 3 })).status, 403);
    assert.equal(
      (await demo.post('/boost-list-now', { listId: 'ffffffffffffffffffffffff', days: 3 })).status,
      404,
    );
    assert.equal((await demo.post('/boost-list-now', { listId: own, days: 0 })).status, 400);
    assert.equal((await demo.post('/boost-list-now', { days: 3 })).status, 400);
    // Still the starting figure after an accepted boost: this endpoint takes days and no coins.
    assert.equal(await demo.balance(), 120);
  });

  test('a membership takes its price and keeps the level on the user', async () => {
    const demo = await signedIn();
    const body = { coinQauntity: 50, subscribeStatus: 'Bronz', subsEnd: 1780310000000 };
    assert.equal((await demo.post('/subscribe-user', body)).status, 200);
    assert.equal(await demo.balance(), 70);
    // The membership left 120 - 50 = 70, so 71 is one coin too many.
    assert.equal((await demo.post('/subscribe-user', { ...body, coinQauntity: 71 })).status, 400);
    assert.equal((await demo.post('/subscribe-user', { ...body, subscribeStatus: '' })).status, 400);
    // A token issued before the purchase would keep its old claims, so a new one is requested to
    // read the level now stored on the user.
    const token = (await post(s.url, '/__stand-in/token', { email: 'demo@vandrel.example' })).json.token;
    const claims = JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString());
    assert.equal(claims.subscribeStatus, 'Bronz');
  });
});
