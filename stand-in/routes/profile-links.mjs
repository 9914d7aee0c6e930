/*
 * Lets a signed-in user list, add, edit and delete their own social-account links. The owner is
 * taken from the signed-in user and never from the body; edits and deletions pass through
 * `ownLink`, which compares that owner before anything changes.
 */
import { HttpError } from '../http-router.mjs';

const ID = /^[0-9a-f]{24}$/;

/**
 * Refuses the empty string but lets one of blanks through, and answers the text untrimmed.
 */
function textOf(value, field) {
  if (typeof value !== 'string' || value === '')
    throw new HttpError(400, { message: `${field} is required` });
  return value;
}

/** The caller's own link named by `id`, or the 404 a link of nobody or of another user gets. */
function ownLink(ctx, user, id) {
  if (typeof id !== 'string' || !ID.test(id)) throw new HttpError(400, { message: 'id is required' });
  const link = ctx.stores.profileLinks.byId(id);
  if (!link || link.userId !== user._id) throw new HttpError(404, { message: 'No such account' });
  return link;
}

/**
 * Picks the fields to send, so the owner's `userId` stays out of the answers.
 */
const linkOut = ({ _id, type, name }) => ({ _id, type, name });

/** The social-account links, spelt as the backend spells them (`accont`), each for the caller alone. */
export function registerLinks(router, ctx) {
  // Read once at registration: the handlers keep this very store, so it has to exist by then, and
  // putting another in `ctx.stores` later would not reach them.
  const links = ctx.stores.profileLinks;

  router.get('/get-social-accounts', (req) => {
    const user = ctx.requireUser(req);
    return { status: 200, body: { data: links.ownedBy(user._id).map(linkOut) } };
  });

  router.post('/add-social-accont', (req) => {
    const user = ctx.requireUser(req);
    const link = links.add({
      userId: user._id,
      type: textOf(req.body?.type, 'type'),
      name: textOf(req.body?.name, 'name'),
    });
    return { status: 200, body: { message: 'Account added', data: linkOut(link) } };
  });

  router.post('/edit-social-accont', (req) => {
    const user = ctx.requireUser(req);
    const link = ownLink(ctx, user, req.body?.id);
    link.type = textOf(req.body?.type, 'type');
    link.name = textOf(req.body?.name, 'name');
    return { status: 200, body: { message: 'Account updated', data: linkOut(link) } };
  });

  router.post('/delete-social-accont', (req) => {
    const user = ctx.requireUser(req);
    // `ownLink` throws before `remove` is reached, so another user's link is never deleted.
    links.remove(ownLink(ctx, user, req.body?.id)._id);
    return { status: 200, body: { message: 'Account deleted' } };
  });
}
