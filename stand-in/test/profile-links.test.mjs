/*
 * Exercises the social-link routes over HTTP as two accounts, the demo one with three seeded links
 * and a second with none. Each test builds its callers with a bearer token, sends changes through
 * them, then reads the list back to see what was really stored.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { LINK_IDS } from '../stores/profile-links.mjs';
import { call, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const DENIZ = 'deniz@vandrel.example';

/**
 * Without an email the choice of account is left to tokenFor; the tests rely on that being the
 * demo account.
 */
async function as(email) {
  const auth = { authorization: `Bearer ${await tokenFor(s.url, email)}` };
  return {
    list: async () => (await call(s.url, '/get-social-accounts', { headers: auth })).json.data,
    post: (path, body) => post(s.url, path, body, { headers: auth }),
  };
}

describe('the social-account links', () => {
  test("answer the caller's links under `data`: three for the demo account, none for the second", async () => {
    const demo = await as();
    assert.deepEqual(await demo.list(), [
      { _id: LINK_IDS.instagram, type: 'instagram', name: '@demo.gezgin' },
      { _id: LINK_IDS.kakaoTalk, type: 'kakaoTalk', name: 'demogezgin' },
      { _id: LINK_IDS.other, type: 'other', name: 'https://gezgin.example/demo' },
    ]);
    assert.deepEqual(await (await as(DENIZ)).list(), []);
    assert.equal((await call(s.url, '/get-social-accounts')).status, 401);
  });

  test('an addition joins the end; one without a name or a type is refused', async () => {
    const deniz = await as(DENIZ);
    // Three spaces pass as a name and come back untrimmed; only a missing name or type gives 400.
    assert.equal((await deniz.post('/add-social-accont', { name: '   ', type: 'pinterest' })).status, 200);
    assert.equal((await deniz.post('/add-social-accont', { type: 'vk' })).status, 400);
    assert.equal((await deniz.post('/add-social-accont', { name: 'x' })).status, 400);
    assert.deepEqual(
      (await deniz.list()).map(({ type, name }) => ({ type, name })),
      [{ type: 'pinterest', name: '   ' }],
    );
  });

  test("an edit changes the caller's own link in place", async () => {
    const demo = await as();
    const deniz = await as(DENIZ);
    const change = { id: LINK_IDS.kakaoTalk, name: 'yeni', type: 'line' };
    // The same valid change is sent by both accounts, so the 404 can come only from ownership.
    assert.equal((await deniz.post('/edit-social-accont', change)).status, 404);
    assert.equal((await demo.post('/edit-social-accont', { name: 'yeni', type: 'line' })).status, 400);
    assert.equal((await demo.post('/edit-social-accont', change)).status, 200);
    // Index 1 is where the link stood before, so the edit must keep both its id and its place.
    assert.deepEqual((await demo.list())[1], { _id: LINK_IDS.kakaoTalk, type: 'line', name: 'yeni' });
  });

  test("a deletion removes the caller's own link only", async () => {
    const demo = await as();
    const deniz = await as(DENIZ);
    // The foreign attempt goes first, while the link still exists; after the owner's deletion a
    // 404 would say nothing about ownership.
    assert.equal((await deniz.post('/delete-social-accont', { id: LINK_IDS.other })).status, 404);
    assert.equal((await demo.post('/delete-social-accont', { id: LINK_IDS.other })).status, 200);
    assert.deepEqual(
      (await demo.list()).map((link) => link._id),
      [LINK_IDS.instagram, LINK_IDS.kakaoTalk],
    );
  });
});
