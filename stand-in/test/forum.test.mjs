/*
 * Covers the forum over HTTP: listing and reading topics, counting views and answers, writing
 * topics, and bookmarks kept per user. `as` binds a user's token to `get` and `post`, so tests can
 * act as two people side by side and compare what each one sees. Expected ids come from the forum
 * store's own exports, while titles, names and counts are written out here and must follow its
 * seed. Writes are checked by reading the lists again, and the reset before each test removes
 * them.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { DEMO_BOOKMARKS, FORUM_IDS } from '../stores/forum.mjs';
import { call, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';
const DENIZ_EMAIL = 'deniz@vandrel.example';

/**
 * Without an argument the e-mail is undefined, so the default of `tokenFor` applies and the caller
 * is the demo user.
 */
async function as(email) {
  const token = await tokenFor(s.url, email);
  const auth = { authorization: `Bearer ${token}` };
  return {
    get: (path) => call(s.url, path, { headers: auth }),
    post: (path, body) => post(s.url, path, body, { headers: auth }),
  };
}

const titles = (answer) => answer.json.forum.map((t) => t.title);

describe('forum', () => {
  test('lists the demo topics newest first, owners populated, without answers', async () => {
    const demo = await as();
    const { status, json } = await demo.get('/list-forum-titles');
    assert.equal(status, 200);
    assert.equal(json.forum.length, 8);
    const dates = json.forum.map((t) => t.createdAt);
    // Sorting a copy matters: `sort` and `reverse` work in place, and without the spread the array
    // would be compared with itself and pass in any order. ISO dates of the same form sort as text
    // just as they do in time.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // Topics in the list carry a count of answers but not the answers, and `userId` holds the
    // populated owner instead of a bare id.
    assert.ok(json.forum.every((t) => t.replies === undefined && typeof t.userId._id === 'string'));
    const unanswered = json.forum.find((t) => t._id === FORUM_IDS.bozcaada);
    assert.equal(unanswered.replyCount, 0);
    const noPicture = json.forum.find((t) => t._id === FORUM_IDS.cadir);
    assert.equal(noPicture.userId.name, 'Elif Şahin');
    // An owner without a picture has an explicit null, not a missing field.
    assert.equal(noPicture.userId.profilePicture, null);
    // Dated from the reset: the newest is two hours old.
    assert.ok(Math.abs(Date.now() - Date.parse(dates[0]) - 2 * 3600_000) < 60_000);
  });

  test('a topic read on its own carries its answers in the order written, authors populated', async () => {
    const demo = await as();
    const { json } = await demo.get(`/list-forum-title/${FORUM_IDS.kapadokya}`);
    // A single topic still comes wrapped in an array, under `rep`.
    const [topic] = json.rep;
    assert.equal(topic.replyCount, 3);
    assert.deepEqual(
      topic.replies.map((r) => r.userId.name),
      ['Deniz Yolcu', 'Demo Gezgin', 'Mehmet Demir'],
    );
    assert.match(topic.userId.profilePicture.publicPath, /\/images\/demo-avatar\.jpg$/);
    assert.equal(typeof topic.userId.createdAt, 'string');
    const empty = await demo.get(`/list-forum-title/${FORUM_IDS.bozcaada}`);
    assert.deepEqual(empty.json.rep[0].replies, []);
    assert.equal((await demo.get('/list-forum-title/000000000000000000000000')).status, 404);
  });

  test('a view and an answer raise their counts; the answer is the caller’s and comes last', async () => {
    const deniz = await as(DENIZ_EMAIL);
    assert.equal((await deniz.post('/update-counts-status', { titleId: FORUM_IDS.bozcaada })).status, 200);
    assert.equal(
      (await deniz.post('/create-new-reply', { title: '  Kişi başı 300 TL ', titleId: FORUM_IDS.bozcaada }))
        .status,
      200,
    );
    const [topic] = (await deniz.get(`/list-forum-title/${FORUM_IDS.bozcaada}`)).json.rep;
    // The 4 includes the seeded views as well as the one posted above, so changing the seed
    // changes this figure.
    assert.equal(topic.viewCount, 4);
    assert.equal(topic.replyCount, 1);
    // The spaces at both ends are part of the check: an answer's text is stored as sent.
    assert.equal(topic.replies[0].title, '  Kişi başı 300 TL ');
    assert.equal(topic.replies[0].userId.name, 'Deniz Yolcu');
    assert.equal((await deniz.post('/create-new-reply', { title: 'x', titleId: 'nope' })).status, 404);
  });

  test('a new topic is the caller’s, first in the forum and in the own list, its title kept as sent', async () => {
    const demo = await as();
    const before = titles(await demo.get('/list-my-forum-titles'));
    assert.deepEqual(before, [
      'Karavanla kışın Karadeniz yolu açık mı?',
      'Van Gölü çevresinde bisiklet rotası',
    ]);
    assert.equal((await demo.post('/create-new-forum', { title: ' Yeni konu ' })).status, 200);
    // A leading space would sort first by title, so the date-ordered test above is what ties this
    // place to age.
    assert.equal(titles(await demo.get('/list-forum-titles'))[0], ' Yeni konu ');
    assert.deepEqual(titles(await demo.get('/list-my-forum-titles')), [' Yeni konu ', ...before]);
    assert.equal((await demo.post('/create-new-forum', {})).status, 400);
  });

  test('bookmarks are per user: the check answers "var" or another message, the toggle sets and clears', async () => {
    const demo = await as();
    const deniz = await as(DENIZ_EMAIL);
    // The word 'var' is the signal for a set bookmark. The other message is left open: the tests
    // merely require it to differ.
    const check = async (who, id) => (await who.post('/check-forum-fav', { listId: id })).json.message;
    assert.deepEqual(
      (await demo.get('/list-my-fav-forum')).json.forum.map((t) => t._id),
      DEMO_BOOKMARKS,
    );
    assert.equal(await check(demo, FORUM_IDS.cadir), 'var');
    assert.notEqual(await check(deniz, FORUM_IDS.cadir), 'var');

    await demo.post('/save-fav-forum', { listId: FORUM_IDS.ege, f: 'add' });
    // Removing the seeded bookmark after adding another leaves exactly one title in the list
    // below, so both directions of the toggle are proved at once.
    await demo.post('/save-fav-forum', { listId: FORUM_IDS.cadir, f: 'remove' });
    assert.equal(await check(demo, FORUM_IDS.ege), 'var');
    assert.notEqual(await check(demo, FORUM_IDS.cadir), 'var');
    assert.deepEqual(titles(await demo.get('/list-my-fav-forum')), ["Ege'de sessiz koy önerisi"]);
    assert.deepEqual((await deniz.get('/list-my-fav-forum')).json.forum, []);
    // `f` is a command and not a switch: 'add' and 'remove' are accepted, other words are refused.
    assert.equal((await demo.post('/save-fav-forum', { listId: FORUM_IDS.ege, f: 'toggle' })).status, 400);
  });

  test('every forum call needs a signed-in caller, and a reset brings the demo back', async () => {
    assert.equal((await call(s.url, '/list-forum-titles')).status, 401);
    const demo = await as();
    await demo.post('/create-new-forum', { title: 'Geçici' });
    await post(s.url, '/__stand-in/reset', {});
    const again = await as();
    // The topic created above would make nine; eight shows that it is gone.
    assert.equal((await again.get('/list-forum-titles')).json.forum.length, 8);
    assert.ok((await again.get('/list-my-forum-titles')).json.forum.every((t) => t.userId._id === DEMO_ID));
  });
});
