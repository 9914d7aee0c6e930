/*
 * Creates accounts and handles the two steps confirmed by a mailed code. Each code is kept on the
 * user record, verifyCode for the address and resetCode for the password; a new one replaces the
 * old, and success clears it. Verifying and resending need a signed-in user, while sign-up and the
 * password reset find the account by e-mail address. Bodies are checked before any record is
 * touched.
 */
import { HttpError } from '../http-router.mjs';

// Sign-up, e-mail verification and the password reset. Codes go to the outbox (`/__stand-in/mail`).

const ACCOUNT_TYPES = new Set(['personal', 'business']);
const GENDERS = new Set(['male', 'female', 'other']);

/**
 * null and arrays also have the type "object", so both are excluded by hand.
 */
function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isText(value) {
  return typeof value === 'string' && value !== '';
}

/**
 * A loose check: one @ with text on both sides, so "a@b" passes and "a b@c" does not. Outer spaces
 * are trimmed for the test only.
 */
function looksLikeEmail(value) {
  return typeof value === 'string' && /^[^\s@]+@[^\s@]+$/.test(value.trim());
}

/**
 * Builds the error without throwing it; callers write the throw.
 */
function badRequest(message) {
  return new HttpError(400, { message });
}

/** What a sign-up body must hold; the app sends blanks as typed, so only emptiness is refused. */
function signupProblem(body) {
  // Must come first, as destructuring null or undefined would throw. The checks stop at the first
  // problem, and null means there is none.
  if (!isRecord(body)) return 'A JSON object is required';
  const { accountType, name, email, password, gender, city, businessCategory, deviceData } = body;
  if (!ACCOUNT_TYPES.has(accountType)) return 'accountType must be personal or business';
  if (!isText(name)) return 'name is required';
  if (!looksLikeEmail(email)) return 'A valid email is required';
  if (typeof password !== 'string' || password.length < 6) return 'password needs at least 6 characters';
  // May be empty, but has to be sent.
  if (typeof body.birthday !== 'string') return 'birthday must be a string';
  if (!isRecord(deviceData)) return 'deviceData is required';
  // Only the fields of the chosen account type are required; those of the other type are stored as
  // sent, or as undefined.
  if (accountType === 'personal') {
    if (!GENDERS.has(gender)) return 'gender must be male, female or other';
    if (!isText(city)) return 'city is required';
  } else {
    if (!isText(businessCategory)) return 'businessCategory is required';
  }
  return null;
}

export function register(router, ctx) {
  router.post('/signup', ({ body }) => {
    const problem = signupProblem(body);
    if (problem) throw badRequest(problem);
    if (ctx.users.byEmail(body.email)) throw new HttpError(403, { message: 'Email already registered' });
    // Fields are copied by name, so extra keys in the body do not reach the record. Mode "off" and
    // the null position keep the new user off the map.
    const user = ctx.users.add({
      name: body.name,
      email: body.email,
      password: body.password,
      accountType: body.accountType,
      gender: body.gender,
      businessCategory: body.businessCategory,
      birthday: body.birthday,
      bio: '',
      city: body.city,
      mobile: '',
      horoscop: '',
      profilePicture: null,
      location: 'off',
      lat: null,
      lng: null,
      isVerified: false,
      subscribeStatus: 'free',
      lastDevice: body.deviceData,
    });
    // The code returned here is what /verifyEmail compares with later.
    user.verifyCode = ctx.outbox.sendCode(user.email, 'verifyEmail');
    return { status: 200, body: { message: 'User created' } };
  });

  router.post('/verifyEmail', (req) => {
    const user = ctx.requireUser(req);
    const code = isRecord(req.body) ? req.body.code : undefined;
    if (!isText(code)) throw badRequest('code is required');
    // verifyCode is null after a success, so sending the same code again is refused.
    if (!user.verifyCode || code !== user.verifyCode) throw badRequest('Wrong or expired code');
    user.verifyCode = null;
    user.isVerified = true;
    // The claims are taken from the user record, so isVerified is set before the token is signed.
    return { status: 200, body: { token: ctx.tokenFor(user) } };
  });

  router.get('/resendCode', (req) => {
    const user = ctx.requireUser(req);
    // Overwrites the earlier code, which stops working.
    user.verifyCode = ctx.outbox.sendCode(user.email, 'verifyEmail');
    return { status: 200, body: { message: 'Code sent' } };
  });

  router.post('/passwordResetCode', ({ body }) => {
    const email = isRecord(body) ? body.email : undefined;
    if (!looksLikeEmail(email)) throw badRequest('A valid email is required');
    const user = ctx.users.byEmail(email);
    if (!user) throw new HttpError(404, { message: 'No account with this email' });
    user.resetCode = ctx.outbox.sendCode(user.email, 'passwordReset');
    return { status: 200, body: { message: 'Code sent' } };
  });

  router.post('/resetPassword', ({ body }) => {
    // The empty object lets a body of the wrong kind fall through to the 400 below instead of
    // failing here.
    const { email, code, password } = isRecord(body) ? body : {};
    if (!looksLikeEmail(email) || !isText(code)) throw badRequest('email and code are required');
    if (typeof password !== 'string' || password.length < 6) {
      throw badRequest('password needs at least 6 characters');
    }
    const user = ctx.users.byEmail(email);
    // One answer for an unknown address and a wrong code.
    if (!user || !user.resetCode || code !== user.resetCode) throw badRequest('Wrong or expired code');
    ctx.users.setPassword(user, password);
    // Cleared only after the password is set, so a request refused for a short password leaves the
    // code usable.
    user.resetCode = null;
    return { status: 200, body: { message: 'Password changed' } };
  });
}
