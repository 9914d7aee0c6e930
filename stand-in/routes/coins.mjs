import { HttpError } from '../http-router.mjs';
import { pictureOut } from '../media.mjs';

const ID = /^[0-9a-f]{24}$/;

/** A whole number of coins from the body (positive unless `zero` is allowed), or the 400. */
function coinsIn(body, field, { zero = false } = {}) {
  const value = body?.[field];
  if (!Number.isSafeInteger(value) || value < (zero ? 0 : 1))
    throw new HttpError(400, { message: `${field} must be a ${zero ? 'whole' : 'positive whole'} number` });
  return value;
}

function timeIn(body, field) {
  const value = body?.[field];
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
    throw new HttpError(400, { message: `${field} must be a time` });
  return value;
}

function charge(ctx, user, coins) {
  if (!ctx.stores.coins.charge(user._id, coins)) throw new HttpError(400, { message: 'Not enough coins' });
}

/** A weekly entry's user as the server populates it; null for a user it no longer has. */
function weeklyUser(ctx, entry) {
  const account = ctx.users.byId(entry.userId);
  const person = account ?? ctx.stores.people.byId(entry.userId);
  if (!person) return null;
  return {
    _id: person._id,
    name: person.name,
    bio: person.bio ?? '',
    isOnline: account ? (account.online?.isOnline ?? 'offline') : (entry.memberOnline ?? 'offline'),
    profilePicture: pictureOut(ctx.url, person.profilePicture),
  };
}

// The coins family's endpoints; its records live in `ctx.stores.coins`. Every amount, price and end
// time is the client's: the stand-in, like the app, trusts them, checking only their form.
export function register(router, ctx) {
  router.get('/get-my-coins', (req) => {
    const user = ctx.requireUser(req);
    return { status: 200, body: { quilloCoins: ctx.stores.coins.balanceOf(user._id) } };
  });

  router.post('/buy-coins', (req) => {
    const user = ctx.requireUser(req);
    ctx.stores.coins.credit(user._id, coinsIn(req.body, 'coinQauntity'));
    return { status: 200, body: { message: 'Coins added' } };
  });

  router.post('/boost-profile', (req) => {
    const user = ctx.requireUser(req);
    const coins = coinsIn(req.body, 'coinQauntity');
    const until = timeIn(req.body, 'duration');
    charge(ctx, user, coins);
    ctx.stores.coins.profileBoosts.set(user._id, until);
    return { status: 200, body: { message: 'Profile boosted' } };
  });

  router.post('/add-weekly', (req) => {
    const user = ctx.requireUser(req);
    const token = coinsIn(req.body, 'token');
    charge(ctx, user, token);
    ctx.stores.coins.addToWeekly(user._id, token);
    return { status: 200, body: { message: 'Added to the weekly list' } };
  });

  router.get('/list-weekly', (req) => {
    ctx.requireUser(req);
    const weekly = ctx.stores.coins.weekly.map((entry) => ({
      userId: weeklyUser(ctx, entry),
      token: entry.token,
    }));
    return { status: 200, body: { weekly } };
  });

  // The price of a listing boost is the server's own; the stand-in charges none.
  router.post('/boost-list-now', (req) => {
    const user = ctx.requireUser(req);
    coinsIn(req.body, 'days');
    const listId = req.body?.listId;
    if (typeof listId !== 'string' || !ID.test(listId))
      throw new HttpError(400, { message: 'listId is required' });
    const listing = ctx.stores.listings.byId(listId);
    if (!listing) throw new HttpError(404, { message: 'No such listing' });
    if (listing.userId !== user._id) throw new HttpError(403, { message: 'Not your listing' });
    // Shown among the boosted listings from now on; the stand-in keeps no end to it.
    listing.boosted = true;
    return { status: 200, body: { message: 'Listing boosted' } };
  });

  router.post('/subscribe-user', (req) => {
    const user = ctx.requireUser(req);
    const coins = coinsIn(req.body, 'coinQauntity', { zero: true });
    const level = req.body?.subscribeStatus;
    if (typeof level !== 'string' || !level.trim())
      throw new HttpError(400, { message: 'subscribeStatus is required' });
    const subsEnd = timeIn(req.body, 'subsEnd');
    charge(ctx, user, coins);
    user.subscribeStatus = level;
    user.subsEnd = subsEnd;
    return { status: 200, body: { message: 'Subscribed' } };
  });
}
