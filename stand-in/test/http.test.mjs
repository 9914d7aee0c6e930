import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { verify } from '../jwt.mjs';
import { call, DEVICE, eventually, post, rawGet, recorded, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
/**
 * Gives the bare headers, so callers wrap it as `{ headers: bearer(token) }`.
 */
const bearer = (token) => ({ authorization: `Bearer ${token}` });

describe('login', () => {
  test('right credentials give a token whose claims describe the user', async () => {
    const res = await post(s.url, '/login', {
      email: 'demo@vandrel.example',
      password: 'demo1234',
      deviceData: DEVICE,
    });
    assert.equal(res.status, 200);
    // `verify` is the server's own function, so a token it accepts was signed the way the server
    // signs.
    const claims = verify(res.json.token);
    assert.match(claims.id, /^[0-9a-f]{24}$/);
    assert.equal(claims.name, 'Demo Gezgin');
    assert.equal(claims.accountType, 'personal');
    assert.equal(claims.isVerified, true);
    assert.equal(claims.profilePicture.publicPath, `${s.url}/images/demo-avatar.jpg`);
    // Tests for the key itself, so even a password claim set to null would fail.
    assert.equal('password' in claims, false);
    // Follows the address from the claims as a client would, which shows that it is absolute and
    // leads to a file the server has.
    const picture = await fetch(claims.profilePicture.publicPath);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/jpeg');
  });

  test('the two seeded users get different ids', async () => {
    const [a, b] = await Promise.all(
      ['demo@vandrel.example', 'deniz@vandrel.example'].map((e) => tokenFor(s.url, e)),
    );
    assert.notEqual(verify(a).id, verify(b).id);
    assert.equal(verify(b).name, 'Deniz Yolcu');
  });

  test('the e-mail is matched without regard to case or surrounding spaces', async () => {
    const res = await post(s.url, '/login', {
      email: ' Demo@Vandrel.Example ',
      password: 'demo1234',
      deviceData: DEVICE,
    });
    assert.equal(res.status, 200);
  });

  // Each row holds a test name, a body and the expected code. Code 1 means a well-formed login
  // that matches no account, with the same answer for a wrong password and an unknown e-mail. Code
  // 2 means that a field is missing, blank or of the wrong type; an e-mail of two spaces counts as
  // blank. The last row is sent as a JSON string, so it parses but is not an object.
  const refusals = [
    ['wrong password', { email: 'demo@vandrel.example', password: 'demo12345', deviceData: DEVICE }, 1],
    [
      "the other user's password",
      { email: 'demo@vandrel.example', password: 'deniz1234', deviceData: DEVICE },
      1,
    ],
    [
      'password in other case',
      { email: 'demo@vandrel.example', password: 'DEMO1234', deviceData: DEVICE },
      1,
    ],
    ['unknown e-mail', { email: 'nobody@vandrel.example', password: 'demo1234', deviceData: DEVICE }, 1],
    ['no password', { email: 'demo@vandrel.example', deviceData: DEVICE }, 2],
    ['blank e-mail', { email: '  ', password: 'demo1234', deviceData: DEVICE }, 2],
    ['no device data', { email: 'demo@vandrel.example', password: 'demo1234' }, 2],
    ['e-mail not a string', { email: ['demo@vandrel.example'], password: 'demo1234', deviceData: DEVICE }, 2],
    ['body not an object', 'demo1234', 2],
  ];
  // The loop runs before the server has started, so `s.url` may be read only inside the test
  // callback.
  for (const [name, body, code] of refusals) {
    test(`refused with code ${code}: ${name}`, async () => {
      const res = await post(s.url, '/login', body);
      assert.equal(res.status, 400);
      assert.equal(res.json.code, code);
      if (code === 1) assert.equal(res.json.message, 'Wrong email or password');
      assert.equal(res.json.token, undefined);
    });
  }
});

describe('bearer authentication', () => {
  // The last two rows need a real token, which cannot exist yet while this table is built. Null
  // and 'tamper' are markers that the test replaces once the server is up.
  const unauthorised = [
    ['no header', {}],
    ['what a signed-out app sends', { authorization: 'Bearer null' }],
    ['a token without the scheme', null],
    ['a tampered token', 'tamper'],
  ];
  for (const [name, headers] of unauthorised) {
    test(`getNewToken answers 401 for ${name}`, async () => {
      let h = headers;
      if (h === null) h = { authorization: await tokenFor(s.url) };
      // Without the `g` flag this replaces just the first dot and the four characters after it,
      // the start of the payload: `aaa.bcdefg.hhh` becomes `aaa.AAAAfg.hhh`. The signature stays
      // as it was and no longer fits.
      if (h === 'tamper') h = bearer((await tokenFor(s.url)).replace(/\.[^.]{4}/, '.AAAA'));
      const res = await call(s.url, '/getNewToken', { headers: h });
      assert.equal(res.status, 401);
      assert.deepEqual(res.json, { message: 'Unauthorized' });
    });
  }

  // The starting token belongs to another user, so the comparison at the end shows that the new
  // token follows the caller.
  test('getNewToken signs a new token from the current record', async () => {
    const old = verify(await tokenFor(s.url));
    const res = await call(s.url, '/getNewToken', {
      headers: bearer(await tokenFor(s.url, 'deniz@vandrel.example')),
    });
    assert.equal(res.status, 200);
    const fresh = verify(res.json.token);
    assert.equal(fresh.email, 'deniz@vandrel.example');
    assert.notEqual(fresh.id, old.id);
  });

  test('signed-out calls that the app makes anyway succeed and are recorded', async () => {
    // The text a client produces when it puts a null token into the header; these two endpoints
    // accept it, while `getNewToken` answers it with 401.
    const headers = { authorization: 'Bearer null' };
    assert.deepEqual((await post(s.url, '/edit-online', { isOnline: 'offline' }, { headers })).json, {
      message: 'ok',
    });
    assert.deepEqual((await post(s.url, '/setLanguage', { lang: 'tr' }, { headers })).json, {
      message: 'Language set',
    });
    // The list must match exactly, which also shows that the reset made by the `beforeEach` hook
    // left no entry of its own.
    const paths = (await recorded(s.url)).map((r) => [r.path, r.headers.authorization]);
    assert.deepEqual(paths, [
      ['/edit-online', 'Bearer null'],
      ['/setLanguage', 'Bearer null'],
    ]);
  });

  test('device registration needs the user and checks its body', async () => {
    const auth = { headers: bearer(await tokenFor(s.url)) };
    const uuid = { uuid: 'device-1', platform: 'android' };
    // The body is the same as in the accepted call further down, so the missing token alone
    // explains the 401.
    assert.equal((await post(s.url, '/register-device', { token: 'fcm', uuid })).status, 401);
    // `uuid` has to be an object with the device's details; a plain string is refused.
    assert.equal(
      (await post(s.url, '/register-device', { token: 'fcm', uuid: 'device-1' }, auth)).status,
      400,
    );
    assert.equal((await post(s.url, '/register-device', { token: 'fcm', uuid }, auth)).status, 200);
    assert.equal((await post(s.url, '/remove-registered-device', {}, auth)).status, 400);
    assert.equal((await post(s.url, '/remove-registered-device', { uuid }, auth)).status, 200);
  });

  test('edit-online refuses a state other than online or offline', async () => {
    // The state is the word 'online' or 'offline'; a boolean is not converted.
    const res = await post(s.url, '/edit-online', { isOnline: true });
    assert.equal(res.status, 400);
  });
});

describe('recording', () => {
  test('keeps the raw body so field order can be checked', async () => {
    const raw =
      '{"email":"demo@vandrel.example","password":"demo1234","deviceData":{"type":"web","os":"linux","uuid":"u","serial":"s"}}';
    // `raw` goes out exactly as written, whereas `body` would be serialised again by `call` and so
    // could not prove that the text was kept.
    await call(s.url, '/login?from=test', { method: 'POST', raw });
    const [entry] = await recorded(s.url);
    assert.equal(entry.raw, raw);
    // Parsing keeps the order in which these keys were sent, so the parsed body can be used to
    // check field order too.
    assert.deepEqual(Object.keys(entry.body), ['email', 'password', 'deviceData']);
    // The path is recorded without its query string, which is kept apart as an object.
    assert.equal(entry.path, '/login');
    assert.deepEqual(entry.query, { from: 'test' });
    assert.equal(entry.headers['content-type'], 'application/json');
    assert.equal(typeof entry.at, 'number');
  });

  test('records in arrival order, with unknown endpoints and media, but not preflights or control calls', async () => {
    // Five requests are sent and three are expected: the OPTIONS call and the control call must
    // not appear.
    await call(s.url, '/login', { method: 'OPTIONS' });
    await call(s.url, '/no-such-endpoint');
    await call(s.url, '/images/demo-avatar.jpg');
    await call(s.url, '/__stand-in/rooms');
    await post(s.url, '/edit-online', { isOnline: 'online' });
    const entries = await recorded(s.url);
    assert.deepEqual(
      entries.map((r) => `${r.method} ${r.path}`),
      ['GET /no-such-endpoint', 'GET /images/demo-avatar.jpg', 'POST /edit-online'],
    );
    // Sequence numbers have to rise, but they need not be consecutive or start at a given value.
    assert.ok(entries[0].seq < entries[1].seq && entries[1].seq < entries[2].seq);
    assert.equal(entries[0].body, null);
  });

  test('a body that is not JSON is kept as text', async () => {
    // `call` adds its JSON content type only if none was given, so this one reaches the server as
    // plain text.
    await call(s.url, '/edit-online', {
      method: 'POST',
      raw: 'isOnline=online',
      headers: { 'content-type': 'text/plain' },
    });
    const [entry] = await recorded(s.url);
    assert.equal(entry.body, 'isOnline=online');
  });

  test('malformed JSON answers 400 and is still recorded', async () => {
    // The body breaks off after the colon. The entry below keeps the text as received, so a test
    // can still see what a client sent.
    const res = await call(s.url, '/login', { method: 'POST', raw: '{"email":' });
    assert.equal(res.status, 400);
    const [entry] = await recorded(s.url);
    assert.equal(entry.raw, '{"email":');
  });

  test('the requests list filters by method and path', async () => {
    await post(s.url, '/edit-online', { isOnline: 'online' });
    // Same path, other method: this entry is what the method filter has to drop, and the language
    // call is what the path filter has to drop.
    await call(s.url, '/edit-online');
    await post(s.url, '/setLanguage', { lang: 'en' });
    // The method is given in lower case and the path with an encoded slash, and both must still
    // match.
    const onlyPosts = await recorded(s.url, '?method=post&path=%2Fedit-online');
    assert.deepEqual(
      onlyPosts.map((r) => r.method + r.path),
      ['POST/edit-online'],
    );
  });

  test('reset clears the records and brings back the seeded users', async () => {
    await post(s.url, '/edit-online', { isOnline: 'online' });
    // Left in the queue, this 500 would answer the login at the end; the 200 there shows that the
    // reset cleared queued answers too.
    await post(s.url, '/__stand-in/next', { method: 'POST', path: '/login', status: 500, body: {} });
    await post(s.url, '/__stand-in/reset', {});
    assert.deepEqual(await recorded(s.url), []);
    const res = await post(s.url, '/login', {
      email: 'demo@vandrel.example',
      password: 'demo1234',
      deviceData: DEVICE,
    });
    assert.equal(res.status, 200);
  });
});

describe('CORS and unknown endpoints', () => {
  test('a preflight answers 204 with the CORS headers', async () => {
    const res = await call(s.url, '/login', { method: 'OPTIONS' });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-headers'), /authorization/);
    assert.match(res.headers.get('access-control-allow-methods'), /POST/);
  });

  // Each kind of answer needs the header, errors included, because a browser hides an answer
  // without it from the page that asked.
  const answers = [
    ['a normal answer', 'POST', '/setLanguage', 200],
    ['an error answer', 'GET', '/getNewToken', 401],
    ['an unknown endpoint', 'GET', '/signup', 404],
    ['a known path with the wrong method', 'GET', '/login', 404],
    ['a media file', 'GET', '/videos/sample-clip.webm', 200],
  ];
  for (const [name, method, path, status] of answers) {
    test(`CORS header on ${name}`, async () => {
      // The body is added for POST alone, since `fetch` throws on a GET that has one.
      const res = await call(s.url, path, method === 'POST' ? { method, body: { lang: 'tr' } } : { method });
      assert.equal(res.status, status);
      assert.equal(res.headers.get('access-control-allow-origin'), '*');
      // A known path called with the wrong method gets the same 404 body as an unknown path.
      if (status === 404) assert.deepEqual(res.json, { message: 'Not found' });
    });
  }
});

describe('queued answers', () => {
  const queue = (answer) => post(s.url, '/__stand-in/next', answer);
  // The credentials are right, so the normal answer is 200 and another status in these tests must
  // come from the queue.
  const login = () =>
    post(s.url, '/login', { email: 'demo@vandrel.example', password: 'demo1234', deviceData: DEVICE });

  test('the next `times` matching requests get the queued answer, then the normal one', async () => {
    await queue({ method: 'post', path: '/login', status: 503, body: { message: 'down' }, times: 2 });
    // The elements are awaited from left to right, so the three logins run one after another: two
    // use up `times: 2` and the third gets the normal answer.
    assert.deepEqual(
      [(await login()).status, (await login()).status, (await login()).status],
      [503, 503, 200],
    );
    // Requests that were met with a queued answer are recorded like the rest.
    assert.equal((await recorded(s.url)).length, 3);
  });

  test('answers for one endpoint queue up in order and leave other endpoints alone', async () => {
    await queue({ method: 'POST', path: '/login', status: 500, body: { n: 1 } });
    await queue({ method: 'POST', path: '/login', status: 502, body: { n: 2 } });
    // The GET must neither receive the first queued answer nor use it up; `n: 1` is still there
    // for the POST below.
    assert.equal((await call(s.url, '/login')).status, 404, 'GET must not take a POST answer');
    assert.equal((await post(s.url, '/setLanguage', { lang: 'tr' })).status, 200);
    assert.deepEqual((await login()).json, { n: 1 });
    assert.deepEqual((await login()).json, { n: 2 });
    assert.equal((await login()).status, 200);
  });

  test('an endpoint the stand-in does not have can be answered', async () => {
    await queue({ method: 'POST', path: '/signup', status: 201, body: { message: 'created' } });
    const res = await post(s.url, '/signup', {});
    assert.equal(res.status, 201);
    assert.deepEqual(res.json, { message: 'created' });
  });

  test('a queued answer replaces the auth check too', async () => {
    // The call below sends no authorization header and would get 401 without this entry.
    await queue({ method: 'GET', path: '/getNewToken', status: 200, body: { token: 'not-a-jwt' } });
    assert.deepEqual((await call(s.url, '/getNewToken')).json, { token: 'not-a-jwt' });
  });

  test('a queued answer can be held back', async () => {
    await queue({ method: 'POST', path: '/login', status: 200, body: {}, delayMs: 150 });
    const started = Date.now();
    await login();
    // Ten milliseconds of slack under the 150 requested allow for timer and clock rounding.
    assert.ok(Date.now() - started >= 140);
  });

  test('a held answer waits for its release, whatever comes meanwhile; a reset lets it go', async () => {
    await queue({ method: 'POST', path: '/login', status: 503, body: { n: 'held' }, hold: 'first' });
    // Not awaited: the promise stays open until the release below, and waiting for it here would
    // stop the test for good.
    const held = login();
    // The request is in before its answer is let go, and a later one of another hold is not kept.
    await eventually(async () => (await recorded(s.url)).length === 1);
    // The first login has already taken the single queued answer, so this one gets the normal 200
    // while the other is still waiting.
    assert.equal((await login()).status, 200);
    // `released` counts the requests that were waiting at that moment, here the one.
    assert.deepEqual((await post(s.url, '/__stand-in/release', { hold: 'first' })).json, { released: 1 });
    assert.deepEqual((await held).json, { n: 'held' });

    // Released before its request comes: the request is not held.
    await queue({ method: 'POST', path: '/login', status: 502, body: {}, hold: 'early' });
    // Nothing is waiting yet, so the count is 0, but the release is remembered and the login that
    // follows is answered without a wait.
    assert.deepEqual((await post(s.url, '/__stand-in/release', { hold: 'early' })).json, { released: 0 });
    assert.equal((await login()).status, 502);

    await queue({ method: 'POST', path: '/login', status: 504, body: {}, hold: 'never' });
    const forgotten = login();
    // Four requests by now: the held one, the normal one, the early-released one and this one.
    // Waiting for the fourth makes sure it has arrived before the reset.
    await eventually(async () => (await recorded(s.url)).length === 4);
    await post(s.url, '/__stand-in/reset', {});
    // The reset does not drop the waiting request; it still gets the status that was queued for
    // it.
    assert.equal((await forgotten).status, 504);
  });

  test('a held path handles its requests at once and holds every answer, its own and queued ones', async () => {
    // Unlike `hold` on a queued answer, this covers the path itself, so normal answers wait as
    // well.
    assert.equal(
      (await post(s.url, '/__stand-in/hold', { method: 'POST', path: '/login', hold: 'slow' })).status,
      200,
    );
    let answered = false;
    // The comma expression sets the flag when the answer arrives and passes the answer on, so the
    // test can see that nothing has come back yet.
    const own = login().then((res) => ((answered = true), res));
    await eventually(async () => (await recorded(s.url)).length === 1);
    // Queued only after the first request is on record. Sent earlier, this answer could be taken
    // by the first login instead of the second.
    await queue({ method: 'POST', path: '/login', status: 503, body: { n: 'queued' } });
    const queued = login();
    await eventually(async () => (await recorded(s.url)).length === 2);
    // Checked after the second request has arrived, so the first has had that much time to be
    // answered by mistake.
    assert.equal(answered, false);
    // Both waiting requests go at once: the one with its own answer and the one with the queued
    // answer.
    assert.deepEqual((await post(s.url, '/__stand-in/release', { hold: 'slow' })).json, { released: 2 });
    assert.equal((await own).status, 200);
    assert.deepEqual((await queued).json, { n: 'queued' });
    // Released, later answers go at once; a reset forgets the hold.
    assert.equal((await login()).status, 200);
    // The name `slow` was released above, so the server is reset before the name is used for a new
    // hold.
    await post(s.url, '/__stand-in/reset', {});
    await post(s.url, '/__stand-in/hold', { method: 'POST', path: '/login', hold: 'slow' });
    await post(s.url, '/__stand-in/reset', {});
    // Had the hold survived the reset, this login would wait for a release that never comes.
    assert.equal((await login()).status, 200);
  });

  test('a path hold names its method, path and hold', async () => {
    // Each body lacks one requirement: the method, a path that starts with a slash, and the hold's
    // name.
    for (const body of [
      { path: '/login', hold: 'h' },
      { method: 'POST', path: 'login', hold: 'h' },
      { method: 'POST', path: '/login' },
    ]) {
      assert.equal((await post(s.url, '/__stand-in/hold', body)).status, 400);
    }
  });

  test('a release names its hold', async () => {
    assert.equal((await post(s.url, '/__stand-in/release', {})).status, 400);
    assert.equal((await queue({ method: 'GET', path: '/x', status: 200, hold: '' })).status, 400);
  });

  const invalid = [
    ['no path', { method: 'GET', status: 200 }],
    ['relative path', { method: 'GET', path: 'login', status: 200 }],
    ['status out of range', { method: 'GET', path: '/x', status: 99 }],
    ['status as text', { method: 'GET', path: '/x', status: '200' }],
    ['times zero', { method: 'GET', path: '/x', status: 200, times: 0 }],
    ['times fractional', { method: 'GET', path: '/x', status: 200, times: 1.5 }],
  ];
  for (const [name, answer] of invalid) {
    test(`refuses to queue: ${name}`, async () => {
      assert.equal((await queue(answer)).status, 400);
      // For the rows on `/x`, the 404 shows that the refused answer was not queued after all.
      assert.equal((await call(s.url, '/x')).status, 404);
    });
  }
});

describe('media', () => {
  const served = [
    ['/images/demo-avatar.jpg', 'image/jpeg'],
    ['/listimages/sample-place.jpg', 'image/jpeg'],
    ['/videos/sample-clip.webm', 'video/webm'],
  ];
  for (const [path, type] of served) {
    test(`serves ${path}`, async () => {
      const res = await fetch(s.url + path);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), type);
      assert.ok((await res.arrayBuffer()).byteLength > 0);
    });
  }

  // Different spellings of leaving the media directory: plain, percent-encoded in both cases, with
  // backslashes, with doubled or encoded slashes, and with a null byte. Subdirectories, hidden
  // names and the bare directory are refused too. All expect the same 404 as the missing file in
  // the list.
  const refused = [
    '/images/../server.mjs',
    '/images/..%2fserver.mjs',
    '/images/%2e%2e%2fserver.mjs',
    '/images/%2E%2E/server.mjs',
    '/images/..%5cserver.mjs',
    '/images/..\\server.mjs',
    '/images/../../package.json',
    '/images/..',
    '/images/.',
    '/images/',
    '/images/sub/demo-avatar.jpg',
    '/images//etc/passwd',
    '/images/%2fetc%2fpasswd',
    '/images/demo-avatar.jpg%00.png',
    '/images/missing.jpg',
    '/videos/.hidden',
  ];
  for (const path of refused) {
    // Needs `rawGet`, because `fetch` would resolve the dots and the server would never see these
    // spellings.
    test(`refuses ${path}`, async () => assert.equal(await rawGet(s.url, path), 404));
  }
});

describe('control API', () => {
  test('a token for a seeded user can carry overriding claims', async () => {
    // `claims` is laid over the user's own: the e-mail still comes from the record while
    // `isVerified` is replaced. `verify` accepts the result, so the change is made before signing.
    const res = await post(s.url, '/__stand-in/token', {
      email: 'deniz@vandrel.example',
      claims: { isVerified: false },
    });
    const claims = verify(res.json.token);
    assert.equal(claims.email, 'deniz@vandrel.example');
    assert.equal(claims.isVerified, false);
  });

  const refused = [
    ['a token for an unknown user', '/__stand-in/token', { email: 'ghost@vandrel.example' }, 404],
    ['a token without an e-mail', '/__stand-in/token', {}, 400],
    ['an emit without an event', '/__stand-in/emit', { payload: 1 }, 400],
    ['an emit to a room that is not a name', '/__stand-in/emit', { event: 'x', room: 5 }, 400],
    ['an unknown control call', '/__stand-in/nothing', {}, 404],
  ];
  for (const [name, path, body, status] of refused) {
    test(`refuses ${name}`, async () => {
      assert.equal((await post(s.url, path, body)).status, status);
      // Control calls stay out of the record even when they are refused, so a test's mistake there
      // cannot disturb its request counts.
      assert.deepEqual(await recorded(s.url), []);
    });
  }
});
