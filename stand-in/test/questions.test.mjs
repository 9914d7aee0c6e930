/*
 * Checks the photo-question feed, voting, the caller's own list, asking and removing, all over
 * HTTP. The feed shows other people's questions newest first and skips those the caller voted on,
 * while the own list runs oldest first and carries the vote counts, so votes cast by one account
 * are checked through the owner's. Each test relies on the seeded questions: one adds two to the
 * demo account, yet the next counts two left of three after a removal.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FEED_BATCH, QUESTION_IDS } from '../stores/questions.mjs';
import { call, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';
const DENIZ = 'deniz@vandrel.example';
const HOUR = 3_600_000;

async function as(email) {
  const token = await tokenFor(s.url, email);
  const auth = { authorization: `Bearer ${token}` };
  return {
    get: (path) => call(s.url, path, { headers: auth }),
    post: (path, body) => post(s.url, path, body, { headers: auth }),
    // Each field becomes a text part and the picture is always attached, so an empty object asks a
    // question with a photo and no text.
    ask: async (fields) => {
      const data = new FormData();
      for (const [k, v] of Object.entries(fields)) data.append(k, v);
      data.append(
        'file',
        new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
        'soru.jpg',
      );
      const res = await fetch(`${s.url}/create-question`, { method: 'POST', body: data, headers: auth });
      return { status: res.status, json: await res.json() };
    },
  };
}

const ids = (res) => res.json.map((q) => q._id);
/**
 * Gives the age in hours as a fraction, measured against the clock of the test process; 90 minutes
 * comes out as 1.5.
 */
const hoursOld = (q) => (Date.now() - Date.parse(q.createdAt)) / HOUR;

describe('photo questions', () => {
  test('the first batch: newest first, others only, owner populated, picture on the media server', async () => {
    const demo = await as();
    const res = await demo.get('/get-first-question');
    assert.equal(res.status, 200);
    assert.deepEqual(ids(res), [
      QUESTION_IDS.lake,
      QUESTION_IDS.van,
      QUESTION_IDS.tent,
      QUESTION_IDS.coast,
      QUESTION_IDS.forest,
    ]);
    // The gap in the pattern skips the second question.
    const [lake, , tent] = res.json;
    assert.ok(hoursOld(lake) < 1);
    assert.equal(lake.userId.name, 'Deniz Yolcu');
    assert.match(lake.userId.profilePicture.publicPath, /\/images\/deniz-avatar\.jpg$/);
    // One owner has no picture at all.
    assert.equal(tent.userId.profilePicture, null);
    assert.equal(lake.photos[0].fileName, 'question-lake.svg');
    // Builds the address from the file name, so the name alone must be enough to find the picture.
    const picture = await fetch(`${s.url}/listimages/${lake.photos[0].fileName}`);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.deepEqual([lake.tCount, lake.likes], [0, []]);
  });

  test('a batch by id starts at that question; one over 30 hours old ends the feed', async () => {
    const demo = await as();
    const res = await demo.get(`/last-questions/${QUESTION_IDS.meadow}`);
    assert.deepEqual(ids(res), [
      QUESTION_IDS.meadow,
      QUESTION_IDS.dunes,
      QUESTION_IDS.canyon,
      QUESTION_IDS.oldest,
    ]);
    // The batch holds four questions, one fewer than the first batch, because the feed runs out at
    // this old one.
    assert.ok(hoursOld(res.json.at(-1)) > 30);
  });

  test("a vote counts once per user, the like among the likes, and leaves the voter's feed", async () => {
    const demo = await as();
    assert.equal((await demo.post('/question-like', { qId: QUESTION_IDS.lake, like: 'like' })).status, 200);
    // The second vote is answered with 200 as well, but must change nothing: the owner later sees
    // one vote in total and the demo account still among the likes.
    assert.equal(
      (await demo.post('/question-like', { qId: QUESTION_IDS.lake, like: 'dislike' })).status,
      200,
    );
    await demo.post('/question-like', { qId: QUESTION_IDS.van, like: 'dislike' });
    // The batch at the question voted on starts with the next one not voted on.
    const next = await demo.get(`/last-questions/${QUESTION_IDS.lake}`);
    assert.equal(next.json[0]._id, QUESTION_IDS.tent);
    // Skipped questions do not shorten the batch; later ones fill it up.
    assert.equal(next.json.length, FEED_BATCH);

    const deniz = await as(DENIZ);
    // The question belongs to the second account, whose own list shows the result of the votes.
    const own = await deniz.get('/my-questions');
    const lake = own.json.find((q) => q._id === QUESTION_IDS.lake);
    assert.deepEqual([lake.tCount, lake.likes], [1, [DEMO_ID]]);
    // Nobody is asked about a question of their own.
    assert.ok(!ids(await deniz.get('/get-first-question')).includes(QUESTION_IDS.lake));
  });

  test("the own list: the demo account's three, oldest first, with their votes", async () => {
    const demo = await as();
    const res = await demo.get('/my-questions');
    // The total counts likes and dislikes together: 3 votes with 2 likes mean one dislike, and 4
    // with 1 mean three.
    assert.deepEqual(
      res.json.map((q) => [q._id, q.tCount, q.likes.length]),
      [
        [QUESTION_IDS.demoTwoOfThree, 3, 2],
        [QUESTION_IDS.demoUnvoted, 0, 0],
        [QUESTION_IDS.demoOneOfFour, 4, 1],
      ],
    );
    assert.match(res.json[0].photos[0].publicPath, /\/listimages\/question-lake\.svg$/);
  });

  test("an asked question joins the own list and the others' feed first; without text it has none", async () => {
    const demo = await as();
    const asked = await demo.ask({ text: 'Nerede kamp?' });
    assert.equal(asked.status, 200);
    const plain = await demo.ask({});
    // The key must be missing from the JSON, since an empty string or null would not equal
    // undefined.
    assert.equal(plain.json.question.text, undefined);
    const own = await demo.get('/my-questions');
    // New questions stand at the end of the own list, so the last two are the ones just asked, in
    // the order of asking.
    assert.deepEqual(
      own.json.slice(-2).map((q) => q.text),
      ['Nerede kamp?', undefined],
    );
    const picture = own.json.at(-1).photos[0];
    assert.equal((await fetch(picture.publicPath)).status, 200);
    const deniz = await as(DENIZ);
    const feed = await deniz.get('/get-first-question');
    // Both sides are sorted so that the check does not depend on which of the two new questions
    // comes first, only on both leading the feed.
    assert.deepEqual(ids(feed).slice(0, 2).sort(), [asked.json.question._id, plain.json.question._id].sort());
    assert.ok(!ids(await demo.get('/get-first-question')).includes(asked.json.question._id));
  });

  test('removing: only an own question; a feed standing at it goes on from its place', async () => {
    const demo = await as();
    const deniz = await as(DENIZ);
    // The stranger tries first, while the question is still there, so the 404 comes from ownership
    // and not from absence.
    assert.equal((await deniz.post('/remove-question', { id: QUESTION_IDS.demoOneOfFour })).status, 404);
    assert.equal((await demo.post('/remove-question', { id: QUESTION_IDS.demoOneOfFour })).status, 200);
    assert.equal((await demo.get('/my-questions')).json.length, 2);
    // The id of the removed question still marks a position, and the feed continues with what is
    // older. A client that stopped at it can therefore go on, unlike with the unknown id below,
    // which gets an empty list.
    const after = await deniz.get(`/last-questions/${QUESTION_IDS.demoOneOfFour}`);
    // Older than it: Deniz's own question and one he voted on are left out.
    assert.deepEqual(ids(after), [QUESTION_IDS.demoUnvoted]);
    // An id the server never gave has no place: nothing follows it.
    assert.deepEqual((await deniz.get('/last-questions/000000000000000000000000')).json, []);
  });

  test('refuses bad ids and votes, and every call without a token', async () => {
    const demo = await as();
    assert.equal((await demo.post('/question-like', { qId: 'x', like: 'like' })).status, 400);
    // The id is valid here, so it is the vote word that is refused; the tests above send only like
    // and dislike.
    assert.equal((await demo.post('/question-like', { qId: QUESTION_IDS.lake, like: 'love' })).status, 400);
    // A well-formed id that matches no question gives 404, where the malformed one above gives
    // 400.
    assert.equal(
      (await demo.post('/question-like', { qId: '000000000000000000000000', like: 'like' })).status,
      404,
    );
    assert.equal((await demo.post('/remove-question', {})).status, 400);
    assert.equal((await demo.get('/last-questions/LAKE')).status, 400);
    // These are the three routes read with GET; the path is the failure message, so the one that
    // answered without a token is named.
    for (const path of ['/get-first-question', '/my-questions', `/last-questions/${QUESTION_IDS.lake}`]) {
      assert.equal((await call(s.url, path)).status, 401, path);
    }
  });
});
