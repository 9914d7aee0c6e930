/*
 * Covers reading profiles, the business login, editing a profile and changing its photo, all over
 * HTTP. Edits and photo changes answer with a new token, so the tests verify that token and
 * inspect its claims, then in places read the profile route as well to see that token and stored
 * record agree.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { verify } from '../jwt.mjs';
import { PEOPLE_IDS } from '../stores/people.mjs';
import { BUSINESS_ACCOUNT } from '../stores/users.mjs';
import { call, post, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const DEMO_ID = '64f1a2b3c4d5e6f708192a3b';
const DENIZ_ID = '64f1a2b3c4d5e6f708192a3c';
const BUSINESS_ID = '64f1a2b3c4d5e6f708192a3d';

async function as(email) {
  const headers = { authorization: `Bearer ${await tokenFor(s.url, email)}` };
  return {
    get: (path) => call(s.url, path, { headers }),
    post: (path, body) => post(s.url, path, body, { headers }),
    // The form comes from the caller so that one without a file part can be sent too.
    upload: async (data) => {
      const res = await fetch(`${s.url}/edit-profile-photo`, { method: 'POST', body: data, headers });
      return { status: res.status, json: await res.json() };
    },
  };
}

/**
 * One buffer serves as both the uploaded body and the expected download, so any byte changed on
 * the way shows up.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x2d, 0x2d, 0xff, 0xd9]);

function photoForm(withFile = true) {
  const data = new FormData();
  if (withFile) data.append('file', new Blob([JPEG], { type: 'image/jpeg' }), 'ben.jpg');
  return data;
}

describe('profiles', () => {
  test('a profile is the bare record: the rating as a sum, the picture with its address, nothing of the account', async () => {
    const res = await (await as()).get(`/profile/${DENIZ_ID}`);
    assert.equal(res.status, 200);
    assert.equal(res.json._id, DENIZ_ID);
    assert.equal(res.json.name, 'Deniz Yolcu');
    // The sum and the count travel separately: 20 over 5 ratings makes an average of 4, which the
    // reader of the record has to work out.
    assert.equal(res.json.rating, 20);
    assert.equal(res.json.ratecount, 5);
    assert.equal(res.json.profilePicture.publicPath, `${s.url}/images/deniz-avatar.jpg`);
    // JSON cannot carry undefined, so this holds only when the key is absent; a null would fail.
    // The key is passed as the message to name the one that leaked.
    for (const hidden of ['email', 'password', 'devices', 'mobile'])
      assert.equal(res.json[hidden], undefined, hidden);
  });

  test('members of the people lists have profiles too; one has no picture', async () => {
    const res = await (await as()).get(`/profile/${PEOPLE_IDS.elif}`);
    assert.equal(res.status, 200);
    assert.equal(res.json.name, 'Elif Şahin');
    // The strict comparison wants an explicit null here, not a missing key.
    assert.equal(res.json.profilePicture, null);
    assert.equal(res.json.rating, 0);
  });

  test('a profile needs a signed-in caller, and an unknown id is a 404 with a message', async () => {
    assert.equal((await call(s.url, `/profile/${DENIZ_ID}`)).status, 401);
    const res = await (await as()).get('/profile/64f1a2b3c4d5e6f7081900ff');
    assert.equal(res.status, 404);
    assert.equal(res.json.message, 'No such user');
  });

  test('the business account logs in with its own password and is a business without gender or province', async () => {
    // Logs in directly because the helper above takes an email only, while this account brings its
    // own credentials.
    const login = await post(s.url, '/login', {
      ...BUSINESS_ACCOUNT,
      deviceData: { type: 't', os: 'o', uuid: 'u', serial: 's' },
    });
    assert.equal(login.status, 200);
    const claims = verify(login.json.token);
    assert.equal(claims.id, BUSINESS_ID);
    assert.equal(claims.accountType, 'business');
    assert.equal(claims.businessCategory, 'cafe');
    assert.equal(claims.gender, null);
    assert.equal(claims.city, null);
    assert.equal(claims.birthday, '');
    // Gender and city must be present as null, but this key must not exist at all, which only the
    // in operator can tell apart from an undefined value.
    assert.equal('horoscop' in claims, false);
    assert.equal(claims.profilePicture, null);
  });

  test('the people filter finds people only', async () => {
    const res = await (await as()).post('/filter', {});
    assert.equal(
      res.json.foundedUsers.some((u) => u._id === BUSINESS_ID),
      false,
    );
  });

  test('/edit-profile stores the keys it is sent, keeps the others, and answers the new claims', async () => {
    const demo = await as();
    // The empty bio and the null category check that such values are stored and not taken for keys
    // left out. The mobile and horoscop claims are not sent, and must keep their earlier values.
    const res = await demo.post('/edit-profile', {
      name: 'Yeni Ad',
      bio: '',
      city: 'ANKARA',
      businessCategory: null,
      gender: 'other',
    });
    assert.equal(res.status, 200);
    const claims = verify(res.json.token);
    assert.deepEqual(
      [
        claims.name,
        claims.bio,
        claims.city,
        claims.businessCategory,
        claims.gender,
        claims.mobile,
        claims.horoscop,
      ],
      ['Yeni Ad', '', 'ANKARA', null, 'other', '+905550100001', 'Taurus'],
    );
    // Reads the record itself, since the token alone would not prove that the change was stored.
    assert.equal((await demo.get(`/profile/${DEMO_ID}`)).json.name, 'Yeni Ad');
  });

  test('/edit-profile refuses what is not a profile', async () => {
    const demo = await as();
    // In turn an array for a body, a number for a name, a gender that is not accepted and an
    // object for a bio; the body is printed on failure to show which one got through.
    for (const body of [[], { name: 5 }, { gender: 'Male' }, { bio: { x: 1 } }]) {
      assert.equal((await demo.post('/edit-profile', body)).status, 400, JSON.stringify(body));
    }
    assert.equal((await post(s.url, '/edit-profile', { name: 'x' })).status, 401);
  });

  test('a profile photo is kept under its name and served as it came, and removed again', async () => {
    const demo = await as();
    const uploaded = await demo.upload(photoForm());
    assert.equal(uploaded.status, 200);
    const { publicPath, fileName } = verify(uploaded.json.token).profilePicture;
    assert.equal(fileName, 'ben.jpg');
    assert.equal(publicPath, `${s.url}/images/ben.jpg`);
    const picture = await fetch(publicPath);
    assert.equal(picture.status, 200);
    // The response is wrapped in a Buffer because the strict comparison also checks the type, and
    // a bare ArrayBuffer would not equal one.
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), JPEG);
    assert.equal((await demo.get(`/profile/${DEMO_ID}`)).json.profilePicture.publicPath, publicPath);

    // Removal is a plain GET without a body, and answers with a fresh token just as the upload
    // does.
    const removed = await demo.get('/remove-profile-photo');
    assert.equal(removed.status, 200);
    assert.equal(verify(removed.json.token).profilePicture, null);
    assert.equal((await demo.get(`/profile/${DEMO_ID}`)).json.profilePicture, null);
  });

  test('a profile photo needs its file part and a signed-in caller', async () => {
    // The caller is signed in here, so the 400 is due to the missing file alone.
    assert.equal((await (await as()).upload(photoForm(false))).status, 400);
    assert.equal((await call(s.url, '/remove-profile-photo')).status, 401);
  });
});
