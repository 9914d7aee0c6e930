import { HttpError } from '../http-router.mjs';

/** A positive whole number of coins from the body, or the 400 the server gives. */
function coinsIn(body, field) {
  const value = body?.[field];
  if (!Number.isSafeInteger(value) || value <= 0)
    throw new HttpError(400, { message: `${field} must be a positive whole number` });
  return value;
}

// The coins family's endpoints; its records live in `ctx.stores.coins`.
export function register(router, ctx) {
  router.get('/get-my-coins', (req) => {
    const user = ctx.requireUser(req);
    return { status: 200, body: { quilloCoins: ctx.stores.coins.balanceOf(user._id) } };
  });

  // The client names the amount; a real server has to decide for itself what a user earned.
  router.post('/buy-coins', (req) => {
    const user = ctx.requireUser(req);
    const coins = coinsIn(req.body, 'coinQauntity');
    ctx.stores.coins.credit(user._id, coins);
    return { status: 200, body: { message: 'Coins added' } };
  });
}
