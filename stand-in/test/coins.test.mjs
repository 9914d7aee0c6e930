import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { call, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const bearer = (token) => ({ headers: { authorization: `Bearer ${token}` } });

async function signedIn(email = 'demo@vandrel.example') {
  const auth = bearer(await tokenFor(s.url, email));
  return {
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
    assert.equal((await demo.post('/buy-coins', { coinQauntity: 2 })).status, 200);
    assert.equal(await demo.balance(), 122);
    assert.equal(await deniz.balance(), 45);
  });

  test('takes only a positive whole coinQauntity, spelt as the app spells it', async () => {
    const demo = await signedIn();
    for (const body of [
      { coinQuantity: 2 },
      { coinQauntity: 0 },
      { coinQauntity: -1 },
      { coinQauntity: 1.5 },
      { coinQauntity: '2' },
      {},
    ]) {
      assert.equal((await demo.post('/buy-coins', body)).status, 400, JSON.stringify(body));
    }
    assert.equal(await demo.balance(), 120);
  });

  test('needs a signed-in caller', async () => {
    assert.equal((await call(s.url, '/get-my-coins')).status, 401);
    assert.equal((await post(s.url, '/buy-coins', { coinQauntity: 1 })).status, 401);
  });
});
