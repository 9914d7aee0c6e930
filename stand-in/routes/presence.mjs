import { HttpError } from '../http-router.mjs';

const STATES = ['online', 'offline'];

export function register(router, ctx) {
  // The app reports going offline even after its token is gone, so a missing user is no error.
  router.post('/edit-online', (req) => {
    const { isOnline, onlineTime } = req.body ?? {};
    if (!STATES.includes(isOnline))
      throw new HttpError(400, { message: "isOnline must be 'online' or 'offline'" });
    const user = ctx.userFromRequest(req);
    if (user) user.online = { isOnline, onlineTime: onlineTime ?? null };
    return { status: 200, body: { message: 'ok' } };
  });
}
