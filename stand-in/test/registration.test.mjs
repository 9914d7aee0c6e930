import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { verify } from '../jwt.mjs';
import { call, DEVICE, post, recorded, tokenFor, useStandIn } from './helpers.mjs';

const s = useStandIn();
const bearer = (token) => ({ headers: { authorization: `Bearer ${token}` } });

const PERSONAL = {
  accountType: 'personal',
  name: 'Yeni Gezgin',
  email: 'yeni@vandrel.example',
  password: 'yeni1234',
  birthday: '',
  gender: 'male',
  city: 'Afyon',
  businessCategory: null,
  deviceData: DEVICE,
};
/**
 * Built on the personal body, with gender and city set to null and a category added. The refusal
 * table further down spreads these two bodies again and spoils one field per row.
 */
const BUSINESS = {
  ...PERSONAL,
  accountType: 'business',
  name: 'Kamp Kafe',
  email: 'kafe@vandrel.example',
  gender: null,
  city: null,
  businessCategory: 'gym',
};

async function mail(to) {
  return (await call(s.url, `/__stand-in/mail?to=${encodeURIComponent(to)}`)).json.mail;
}

/**
 * Takes the newest mail, as later ones are appended. With no mail for the address, `at(-1)` is
 * undefined and the read throws, which fails the test.
 */
async function lastCode(to) {
  return (await mail(to)).at(-1).code;
}

describe('sign-up', () => {
  for (const [name, body] of [
    ['personal', PERSONAL],
    ['business', BUSINESS],
  ]) {
    test(`a ${name} sign-up makes an unverified user and mails a code, but signs nobody in`, async () => {
      const res = await post(s.url, '/signup', body);
      assert.equal(res.status, 200);
      assert.equal(res.json.token, undefined);
      const [sent] = await mail(body.email);
      assert.equal(sent.kind, 'verifyEmail');
      // Six digits without a leading zero, so turning a code into a number and back loses nothing.
      // The wrong code computed further down relies on that.
      assert.match(sent.code, /^[1-9]\d{5}$/);

      const claims = verify(await tokenFor(s.url, body.email));
      assert.equal(claims.isVerified, false);
      assert.equal(claims.accountType, body.accountType);
      assert.equal(claims.city, body.city);
      assert.equal(claims.businessCategory, body.businessCategory);
      // The address is still unverified at this point, and logging in with the password has to
      // work all the same.
      const login = await post(s.url, '/login', {
        email: body.email,
        password: body.password,
        deviceData: DEVICE,
      });
      assert.equal(login.status, 200);
    });
  }

  test('an address already registered is refused with 403, whatever its case', async () => {
    // The second spelling differs only in case, so the lookup can't be an exact string match.
    for (const email of ['demo@vandrel.example', 'Demo@Vandrel.Example']) {
      const res = await post(s.url, '/signup', { ...PERSONAL, email });
      assert.equal(res.status, 403);
    }
    assert.deepEqual(await mail(), []);
  });

  // Account types are case-sensitive, hence 'Personal' is unknown, and five characters are too few
  // for a password. JSON drops a property that is undefined, so that row sends no `deviceData` at
  // all.
  const refusals = [
    ['an unknown account type', { ...PERSONAL, accountType: 'Personal' }],
    ['a malformed address', { ...PERSONAL, email: 'abc' }],
    ['a short password', { ...PERSONAL, password: '12345' }],
    ['a personal account without gender', { ...PERSONAL, gender: null }],
    ['a personal account without city', { ...PERSONAL, city: '' }],
    ['a business without category', { ...BUSINESS, businessCategory: null }],
    ['no device data', { ...PERSONAL, deviceData: undefined }],
    ['a body that is not an object', 'yeni'],
  ];
  for (const [name, body] of refusals) {
    test(`refuses ${name} with 400`, async () => {
      assert.equal((await post(s.url, '/signup', body)).status, 400);
    });
  }

  test('a name of blanks is taken as sent', async () => {
    assert.equal((await post(s.url, '/signup', { ...PERSONAL, name: '   ' })).status, 200);
  });
});

describe('e-mail verification', () => {
  test('the mailed code verifies the caller and answers a token that says so', async () => {
    await post(s.url, '/signup', PERSONAL);
    const token = await tokenFor(s.url, PERSONAL.email);
    // The answer carries a fresh token because the claims of the old one are fixed when it is
    // signed and would go on saying unverified.
    const res = await post(s.url, '/verifyEmail', { code: await lastCode(PERSONAL.email) }, bearer(token));
    assert.equal(res.status, 200);
    assert.equal(verify(res.json.token).isVerified, true);
    assert.equal(verify(res.json.token).email, PERSONAL.email);
  });

  test('a wrong code, a used code and a missing sign-in are refused', async () => {
    await post(s.url, '/signup', PERSONAL);
    const token = await tokenFor(s.url, PERSONAL.email);
    const code = await lastCode(PERSONAL.email);
    // Gives a number that never equals the code: below 900000 it adds 100001, from there on it
    // subtracts 799999. So 123456 becomes 223457, and 999999 becomes 200000.
    const wrong = String((Number(code) % 900000) + 100001);
    assert.equal((await post(s.url, '/verifyEmail', { code: wrong }, bearer(token))).status, 400);
    // The right digits sent as a number are refused, so the code has to be a string. None of the
    // three failed tries uses it up, as the next call still succeeds with it.
    assert.equal((await post(s.url, '/verifyEmail', { code: Number(code) }, bearer(token))).status, 400);
    assert.equal((await post(s.url, '/verifyEmail', { code })).status, 401);
    assert.equal((await post(s.url, '/verifyEmail', { code }, bearer(token))).status, 200);
    assert.equal((await post(s.url, '/verifyEmail', { code }, bearer(token))).status, 400);
  });

  test('resendCode mails a new code to the caller that replaces the old one', async () => {
    await post(s.url, '/signup', PERSONAL);
    const token = await tokenFor(s.url, PERSONAL.email);
    const first = await lastCode(PERSONAL.email);
    assert.equal((await call(s.url, '/resendCode', bearer(token))).status, 200);
    assert.equal((await call(s.url, '/resendCode')).status, 401);
    const sent = await mail(PERSONAL.email);
    assert.equal(sent.length, 2);
    const second = sent[1].code;
    // Two codes drawn separately can be equal. The first would then be valid, and posting it would
    // spend the code that the last check needs.
    if (first !== second) {
      assert.equal((await post(s.url, '/verifyEmail', { code: first }, bearer(token))).status, 400);
    }
    assert.equal((await post(s.url, '/verifyEmail', { code: second }, bearer(token))).status, 200);
  });
});

describe('password reset', () => {
  const email = 'demo@vandrel.example';

  test('the mailed code sets the new password; the old one stops working', async () => {
    assert.equal((await post(s.url, '/passwordResetCode', { email })).status, 200);
    const [sent] = await mail(email);
    assert.equal(sent.kind, 'passwordReset');
    const res = await post(s.url, '/resetPassword', { email, code: sent.code, password: 'yepyeni1' });
    assert.equal(res.status, 200);
    const login = (password) => post(s.url, '/login', { email, password, deviceData: DEVICE });
    assert.equal((await login('yepyeni1')).status, 200);
    // The old password is tried after the new one has worked, which shows that the reset replaces
    // it and doesn't merely add a second one.
    assert.equal((await login('demo1234')).status, 400);
    // The code is spent.
    assert.equal(
      (await post(s.url, '/resetPassword', { email, code: sent.code, password: 'again123' })).status,
      400,
    );
  });

  test('an unknown address gets no code', async () => {
    // A well-formed but unknown address gets 404, and a malformed one gets 400, so the two cases
    // stay distinguishable to the caller.
    assert.equal((await post(s.url, '/passwordResetCode', { email: 'nobody@vandrel.example' })).status, 404);
    assert.equal((await post(s.url, '/passwordResetCode', { email: 'abc' })).status, 400);
    assert.deepEqual(await mail(), []);
  });

  test('a wrong code, or a code of another address, changes nothing', async () => {
    await post(s.url, '/passwordResetCode', { email });
    await post(s.url, '/passwordResetCode', { email: 'deniz@vandrel.example' });
    const demoCode = await lastCode(email);
    const denizCode = await lastCode('deniz@vandrel.example');
    // If both addresses happened to get the same code, it would be valid here, so 'x' takes its
    // place. The padded forms catch loose comparison: as a number, '0123456' equals 123456, and
    // '1234560' starts with the right code.
    for (const code of [denizCode === demoCode ? 'x' : denizCode, '0' + demoCode, demoCode + '0']) {
      assert.equal((await post(s.url, '/resetPassword', { email, code, password: 'yepyeni1' })).status, 400);
    }
    // Logging in with the original password proves that none of the refused resets took effect.
    assert.equal(
      (await post(s.url, '/login', { email, password: 'demo1234', deviceData: DEVICE })).status,
      200,
    );
  });

  test('every call is recorded with its raw body, and reset empties the outbox', async () => {
    await post(s.url, '/passwordResetCode', { email });
    const [request] = await recorded(s.url, '?path=/passwordResetCode');
    // The raw text is compared, not the parsed object, so the record has to keep the body exactly
    // as it was sent.
    assert.equal(request.raw, JSON.stringify({ email }));
    await post(s.url, '/__stand-in/reset', {});
    assert.deepEqual(await mail(), []);
  });
});
