/*
 * Registers sign-in, token renewal, language choice and device registration. /login and
 * /getNewToken both answer a token made from the current user, while the other routes write
 * straight to the user object. In `user.devices` an entry is { token, uuid }, where `uuid` is
 * itself a record whose inner `uuid` identifies the device.
 */
import { HttpError } from '../http-router.mjs';

function isFilled(value) {
  return typeof value === 'string' && value.trim() !== '';
}

function isRecord(value) {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function register(router, ctx) {
  router.post('/login', ({ body }) => {
    const { email, password, deviceData } = isRecord(body) ? body : {};
    // Code 2 means incomplete input and is settled before any lookup; code 1 below means the
    // credentials failed.
    if (!isFilled(email) || !isFilled(password) || !isRecord(deviceData)) {
      throw new HttpError(400, { code: 2, message: 'Email, password and device data are required' });
    }
    const user = ctx.users.byEmail(email);
    // One answer for both mistakes, so the form cannot be used to find out which e-mails exist.
    if (!user || !ctx.users.passwordMatches(user, password)) {
      throw new HttpError(400, { code: 1, message: 'Wrong email or password' });
    }
    user.lastDevice = deviceData;
    return { status: 200, body: { token: ctx.tokenFor(user) } };
  });

  router.get('/getNewToken', (req) => {
    const user = ctx.requireUser(req);
    return { status: 200, body: { token: ctx.tokenFor(user) } };
  });

  // Also called while signed out, to set the language of the sign-in screens.
  router.post('/setLanguage', (req) => {
    const lang = req.body?.lang;
    if (!isFilled(lang)) throw new HttpError(400, { message: 'lang is required' });
    const user = ctx.userFromRequest(req);
    if (user) user.language = lang;
    return { status: 200, body: { message: 'Language set' } };
  });

  router.post('/register-device', (req) => {
    const user = ctx.requireUser(req);
    const { token, uuid } = isRecord(req.body) ? req.body : {};
    if (!isFilled(token) || !isRecord(uuid)) {
      throw new HttpError(400, { message: 'token and uuid are required' });
    }
    // Removing the device's old entry before the push makes a repeat registration replace its
    // token: D1 with t1, then D1 with t2, leaves one entry holding t2.
    user.devices = user.devices.filter((d) => d.uuid?.uuid !== uuid.uuid);
    user.devices.push({ token, uuid });
    return { status: 200, body: { message: 'ok' } };
  });

  router.post('/remove-registered-device', (req) => {
    const user = ctx.requireUser(req);
    const uuid = isRecord(req.body) ? req.body.uuid : undefined;
    if (uuid === undefined || uuid === null) throw new HttpError(400, { message: 'uuid is required' });
    // Takes the whole device record or just its id: { uuid: 'D1' } and 'D1' both give the key
    // 'D1'. An unknown key removes nothing and still answers ok.
    const key = isRecord(uuid) ? uuid.uuid : uuid;
    user.devices = user.devices.filter((d) => d.uuid?.uuid !== key);
    return { status: 200, body: { message: 'ok' } };
  });
}
