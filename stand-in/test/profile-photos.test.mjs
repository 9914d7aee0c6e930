/*
 * Checks listing, uploading and deleting gallery photos over HTTP, including that listed addresses
 * really serve a picture. The tests depend on starting from the three seeded photos: one fills the
 * gallery, yet the next expects only two left after a single deletion.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { GALLERY_IDS, GALLERY_LIMIT } from '../stores/profile-photos.mjs';
import { call, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const DENIZ = 'deniz@vandrel.example';

async function as(email) {
  const auth = { authorization: `Bearer ${await tokenFor(s.url, email)}` };
  return {
    get: (path) => call(s.url, path, { headers: auth }),
    post: (path, body) => post(s.url, path, body, { headers: auth }),
    upload: async () => {
      // The four bytes are small enough to be compared one by one when the picture is fetched
      // back.
      const data = new FormData();
      data.append(
        'file',
        new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }),
        'yeni.jpg',
      );
      // Only the authorization header is given, because fetch must set the multipart content type
      // itself, with the boundary it generates.
      const res = await fetch(`${s.url}/photos/add`, { method: 'POST', body: data, headers: auth });
      return { status: res.status, json: await res.json() };
    },
  };
}

const ids = (res) => res.json.map((photo) => photo._id);

describe('the photo gallery', () => {
  test("answers the caller's photos as a bare list, each with an address the media server serves", async () => {
    const demo = await as();
    const res = await demo.get('/photos');
    assert.equal(res.status, 200);
    assert.deepEqual(ids(res), [GALLERY_IDS.campfire, GALLERY_IDS.road, GALLERY_IDS.sunrise]);
    for (const photo of res.json) {
      // Comparing the key list pins the order of the fields as well as their names, and fails on
      // an extra one.
      assert.deepEqual(Object.keys(photo), ['_id', 'fileName', 'publicPath']);
      // The picture is fetched without the caller's token, so the address has to work on its own.
      const picture = await fetch(photo.publicPath);
      assert.equal(picture.status, 200);
      assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    }
    assert.deepEqual((await (await as(DENIZ)).get('/photos')).json, []);
    assert.equal((await call(s.url, '/photos')).status, 401);
  });

  test('an upload joins the end of the list, until the gallery holds six', async () => {
    const demo = await as();
    // With a limit of six, held runs through 3, 4 and 5: three uploads succeed and the lists grow
    // to 4, 5 and 6.
    for (let held = 3; held < GALLERY_LIMIT; held++) {
      const res = await demo.upload();
      assert.equal(res.status, 200);
      const list = await demo.get('/photos');
      assert.equal(list.json.length, held + 1);
      assert.equal(list.json.at(-1)._id, res.json.photo._id);
      const shown = await fetch(list.json.at(-1).publicPath);
      assert.equal(shown.status, 200);
      assert.deepEqual([...new Uint8Array(await shown.arrayBuffer())], [0xff, 0xd8, 0xff, 0xd9]);
    }
    const refused = await demo.upload();
    assert.equal(refused.status, 400);
    assert.match(refused.json.message, /6/);
    // The refused upload must leave no entry behind.
    assert.equal((await demo.get('/photos')).json.length, GALLERY_LIMIT);
  });

  test("a deletion removes the caller's own photo only", async () => {
    const demo = await as();
    const deniz = await as(DENIZ);
    assert.equal((await deniz.post('/photos/delete', { id: GALLERY_IDS.road })).status, 404);
    // A value that is no id gives 400, while a real id that is not in the caller's gallery, as
    // after the deletion below, gives 404.
    assert.equal((await demo.post('/photos/delete', { id: 'road' })).status, 400);
    assert.equal((await demo.post('/photos/delete', { id: GALLERY_IDS.road })).status, 200);
    assert.deepEqual(ids(await demo.get('/photos')), [GALLERY_IDS.campfire, GALLERY_IDS.sunrise]);
    assert.equal((await demo.post('/photos/delete', { id: GALLERY_IDS.road })).status, 404);
  });
});
