/*
 * Registers the routes by which a signed-in user changes e-mail address or password, plus a socket
 * round trip. An address change takes two calls that share `user.emailChange`: /changeEmailCode
 * parks the wanted address there, and /edit-email moves it to `user.email` once code and address
 * both match. Failures are thrown as HttpError.
 */
import { HttpError } from '../http-router.mjs';

/** The stand-in mails nothing: every address change is confirmed with this code. */
export const EMAIL_CHANGE_CODE = 482913;

// The syntax browsers accept for type=email, which is also what the app's form checks.
const EMAIL_PATTERN =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * An empty request arrives as null, which destructuring would throw on; as {} its fields are
 * merely undefined and reach each handler's own checks.
 */
function fieldsOf(body) {
  return isRecord(body) ? body : {};
}

export function register(router, ctx) {
  router.post('/changeEmailCode', (req) => {
    const user = ctx.requireUser(req);
    const { newEmail } = fieldsOf(req.body);
    if (typeof newEmail !== 'string' || !EMAIL_PATTERN.test(newEmail)) {
      throw new HttpError(400, { message: 'newEmail must be an e-mail address' });
    }
    if (ctx.users.byEmail(newEmail)) {
      throw new HttpError(403, { message: 'This e-mail address is already registered' });
    }
    user.emailChange = { newEmail: newEmail.trim().toLowerCase() };
    ctx.outbox.announce(user.emailChange.newEmail, 'emailChange', EMAIL_CHANGE_CODE);
    return { status: 200, body: { message: 'Code sent' } };
  });

  router.post('/edit-email', (req) => {
    const user = ctx.requireUser(req);
    const { newEmail, code } = fieldsOf(req.body);
    const pending = user.emailChange;
    // The code travels as its decimal text; a number or padded digits are a client fault.
    if (typeof code !== 'string' || code !== String(EMAIL_CHANGE_CODE)) {
      throw new HttpError(400, { message: 'Wrong code' });
    }
    if (!pending || typeof newEmail !== 'string' || newEmail.trim().toLowerCase() !== pending.newEmail) {
      throw new HttpError(400, { message: 'No code was sent to this address' });
    }
    // Checked a second time because another account may have taken the address between the two
    // calls.
    if (ctx.users.byEmail(pending.newEmail)) {
      throw new HttpError(403, { message: 'This e-mail address is already registered' });
    }
    // The address is set before tokenFor runs, so the token is made from the updated user.
    // Deleting the pending entry makes a confirmation usable once.
    user.email = pending.newEmail;
    delete user.emailChange;
    return { status: 200, body: { token: ctx.tokenFor(user) } };
  });

  router.post('/changePassword', (req) => {
    const user = ctx.requireUser(req);
    const { oldPassword, newPassword } = fieldsOf(req.body);
    if (typeof oldPassword !== 'string' || !ctx.users.passwordMatches(user, oldPassword)) {
      throw new HttpError(400, { message: 'Wrong password' });
    }
    if (typeof newPassword !== 'string' || newPassword.length < 6) {
      throw new HttpError(400, { message: 'The new password needs at least 6 characters' });
    }
    ctx.users.setPassword(user, newPassword);
    return { status: 200, body: { message: 'Password changed' } };
  });

  // A round trip check: the answer comes back over the sender's own room only.
  router.post('/senttest', (req) => {
    const { testdata, senderId } = fieldsOf(req.body);
    const user = ctx.userFromRequest(req);
    // A signed-out caller or someone else's senderId still gets the 200; only the event is
    // withheld.
    if (user && senderId === user._id) {
      ctx.emit('gelencevap', { testdata: testdata ?? null }, user._id);
    }
    return { status: 200, body: { message: 'ok' } };
  });
}
