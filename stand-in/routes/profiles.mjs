import { HttpError } from '../http-router.mjs';
import { pictureOut } from '../media.mjs';
import { newObjectId } from '../stores/record-store.mjs';
import { registerLinks } from './profile-links.mjs';
import { registerGallery } from './profile-photos.mjs';
import { upload } from './uploads.mjs';

const GENDERS = ['male', 'female', 'other'];

/** The fields of `/edit-profile`, each a text or null; a key left out keeps its value. */
const EDITABLE = ['name', 'bio', 'city', 'mobile', 'birthday', 'businessCategory', 'gender', 'horoscop'];

// What another user's profile tells: never the e-mail address, the password or the devices.
function profileOut(ctx, user) {
  return {
    _id: user._id,
    name: user.name,
    accountType: user.accountType,
    gender: user.gender ?? null,
    businessCategory: user.businessCategory ?? null,
    bio: user.bio,
    city: user.city ?? null,
    profilePicture: pictureOut(ctx.url, user.profilePicture),
    createdAt: user.createdAt,
    isOnline: user.online?.isOnline ?? 'offline',
    rating: user.rating ?? 0,
    ratecount: user.ratecount ?? 0,
  };
}

function profileChange(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, { message: 'A JSON object is required' });
  }
  const change = {};
  for (const key of EDITABLE) {
    if (!Object.hasOwn(body, key)) continue;
    const value = body[key];
    if (value !== null && typeof value !== 'string')
      throw new HttpError(400, { message: `${key} must be a text` });
    change[key] = value;
  }
  if (change.gender !== undefined && change.gender !== null && !GENDERS.includes(change.gender)) {
    throw new HttpError(400, { message: 'gender must be male, female or other' });
  }
  return change;
}

export function register(router, ctx) {
  // The gallery and the links keep their own stores: `ctx.stores.profilePhotos`, `profileLinks`.
  registerGallery(router, ctx);
  registerLinks(router, ctx);

  // The accounts and the members of the people lists alike; the bare record, not wrapped.
  router.get('/profile/:id', (req) => {
    ctx.requireUser(req);
    const user = ctx.users.byId(req.params.id) ?? ctx.stores.people.byId(req.params.id);
    if (!user) throw new HttpError(404, { message: 'No such user' });
    return { status: 200, body: profileOut(ctx, user) };
  });

  router.post('/edit-profile', (req) => {
    const user = ctx.requireUser(req);
    Object.assign(user, profileChange(req.body));
    return { status: 200, body: { token: ctx.tokenFor(user) } };
  });

  router.get('/remove-profile-photo', (req) => {
    const user = ctx.requireUser(req);
    user.profilePicture = null;
    return { status: 200, body: { token: ctx.tokenFor(user) } };
  });

  router.post('/edit-profile-photo', (req) => {
    const user = ctx.requireUser(req);
    const { file } = upload(req);
    // Kept and served from the media address, so every screen shows the new picture.
    const fileName = ctx.stores.media.keep(file.bytes ?? Buffer.alloc(0), file.filename, file.contentType);
    user.profilePicture = { _id: newObjectId(), fileName };
    return { status: 200, body: { token: ctx.tokenFor(user) } };
  });
}
