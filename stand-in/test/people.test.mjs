/*
 * The people filter and the listing search are called as a signed-in user, and the answers are
 * compared with the seeded data. `filter` fetches a token and posts the criteria, and `names`
 * reduces the answer to names in the order received, so those comparisons check sorting as well as
 * matching.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { PEOPLE_IDS } from '../stores/people.mjs';
import { post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();

async function filter(body) {
  const token = await tokenFor(s.url);
  return post(s.url, '/filter', body, { headers: { authorization: `Bearer ${token}` } });
}

const names = (res) => res.json.foundedUsers.map((u) => u.name);

describe('the people filter', () => {
  test('matches gender and province, the province whatever its case, in name order', async () => {
    // Turkish İ makes this more than a plain case check: `'İ'.toLowerCase()` gives an i followed
    // by a combining dot, which doesn't equal a simple i.
    assert.deepEqual(names(await filter({ gender: 'female', city: 'İSTANBUL' })), [
      'Ayşe Kaya',
      'Zeynep Arslan',
    ]);
    // The demo account's province is written in title case, as sign-up writes it.
    assert.deepEqual(names(await filter({ city: 'İZMİR' })), ['Demo Gezgin']);
    assert.deepEqual(names(await filter({ gender: 'male', city: 'ANKARA' })), ['Deniz Yolcu']);
  });

  test('an empty body finds everybody, accounts and members alike', async () => {
    const res = await filter({});
    assert.equal(res.status, 200);
    // The count covers the whole seed, so adding or removing a person or account changes it.
    assert.equal(res.json.foundedUsers.length, 7);
  });

  test('answers what the rows need and nothing of the account', async () => {
    const res = await filter({ gender: 'female', city: 'ANKARA' });
    const [elif] = res.json.foundedUsers;
    assert.equal(elif._id, PEOPLE_IDS.elif);
    assert.equal(elif.messagecount, 250);
    assert.equal(elif.birthday, undefined);
    assert.equal(elif.profilePicture, null);
    const [ayse] = (await filter({ gender: 'female', city: 'İSTANBUL' })).json.foundedUsers;
    assert.equal(ayse.horoscop, 'Pisces');
    assert.equal(ayse.birthday, '1996-03-08');
    assert.equal(ayse.profilePicture.publicPath, `${s.url}/images/demo-avatar.jpg`);
    // The same account was found with 'İZMİR' above, so both spellings have to match.
    const [demo] = (await filter({ city: 'İzmir' })).json.foundedUsers;
    assert.equal(demo.email, undefined);
    assert.equal(demo.password, undefined);
    // `in` is stricter than comparing with undefined: a `messagecount` of null would fail here
    // too.
    assert.equal('messagecount' in demo, false);
  });

  test('needs a signed-in caller', async () => {
    assert.equal((await post(s.url, '/filter', {})).status, 401);
  });
});

describe('the listing search', () => {
  test('finds titles of every kind containing the text, in any case', async () => {
    const token = await tokenFor(s.url);
    const res = await post(
      s.url,
      '/search-list',
      { name: 'KAMP' },
      { headers: { authorization: `Bearer ${token}` } },
    );
    assert.equal(res.status, 200);
    const kinds = new Set(res.json.foundedUsers.map((l) => l.catId));
    // A camp area, an article, adverts: more than one kind answers one text.
    assert.ok(kinds.size > 1, JSON.stringify(res.json.foundedUsers));
    assert.ok(res.json.foundedUsers.every((l) => l.title.toLocaleLowerCase('tr').includes('kamp')));
  });
});
