/*
 * Serves the map's markers and takes in changes of position, sharing mode and places. Markers come
 * from two sources, the mapPlaces store and the users who share a position, brought to one shape
 * for the answer. Positions arrive over HTTP or as socket events, and both paths write lat and lng
 * on the user record. Changes are announced through ctx.emit, which works only once the server has
 * attached its sockets, so it may be called inside handlers but not while register runs.
 */
import { randomBytes } from 'node:crypto';
import { HttpError } from '../http-router.mjs';
import { mediaUrl } from '../media.mjs';

export const LOCATION_MODES = ['off', 'fixedLocation', 'liveLocation'];

/**
 * Nothing is converted: the string "41.0" is refused, as are NaN and Infinity.
 */
const finite = (value) => typeof value === 'number' && Number.isFinite(value);

/**
 * Returns a fresh { lat, lng } without any other fields, or null. The limits are inclusive, so lat
 * 90 passes and 91 gives null; 0, 0 is a valid point.
 */
function pointOf(value) {
  return value &&
    finite(value.lat) &&
    finite(value.lng) &&
    Math.abs(value.lat) <= 90 &&
    Math.abs(value.lng) <= 180
    ? { lat: value.lat, lng: value.lng }
    : null;
}

/**
 * An empty string passes; a missing field or a missing body answers 400.
 */
function text(body, name) {
  const value = body?.[name];
  if (typeof value !== 'string') throw new HttpError(400, { message: `${name} must be a text` });
  return value;
}

/** A user of the users store as the map shows it; note `id`, not `_id`. */
function mapUserOf(user, baseUrl) {
  // The position is built from lat and lng because location on a user record holds the sharing
  // mode, not a place.
  return {
    id: user._id,
    accountType: user.accountType,
    gender: user.gender,
    businessCategory: user.businessCategory,
    rating: user.rating ?? 0,
    ratecount: user.ratecount ?? 0,
    profilePicture: user.profilePicture?.fileName ? mediaUrl(baseUrl, user.profilePicture.fileName) : null,
    location: { lat: user.lat, lng: user.lng },
  };
}

/**
 * Unlike mapUserOf, leaves out the gender and businessCategory keys when they are empty.
 */
function mapOnlyOf(entry, baseUrl) {
  return {
    id: entry._id,
    accountType: entry.accountType,
    ...(entry.gender ? { gender: entry.gender } : {}),
    ...(entry.businessCategory ? { businessCategory: entry.businessCategory } : {}),
    rating: entry.rating,
    ratecount: entry.ratecount,
    profilePicture: entry.picture ? mediaUrl(baseUrl, entry.picture) : null,
    location: { ...entry.location },
  };
}

/** Users who share their position (any mode but "off") and have one. */
function shownUsers(ctx) {
  // Sign-up stores null for lat and lng, which pointOf rejects, so a new user stays off the map
  // until a position is saved.
  return ctx.users.filter((user) => user.location !== 'off' && pointOf(user));
}

export function register(router, ctx) {
  router.get('/locations', (req) => {
    ctx.requireUser(req);
    // ctx.url is empty until the server listens, so it is read per request.
    const body = [
      ...ctx.stores.mapPlaces.all().map((entry) => mapOnlyOf(entry, ctx.url)),
      ...shownUsers(ctx).map((user) => mapUserOf(user, ctx.url)),
    ];
    return { status: 200, body };
  });

  // Saves without telling the other clients; the onLocationChange event does both.
  router.post('/user-last-location', (req) => {
    const user = ctx.requireUser(req);
    const point = pointOf(req.body);
    if (!point) throw new HttpError(400, { message: 'lat and lng must be a position' });
    user.lat = point.lat;
    user.lng = point.lng;
    return { status: 200, body: { message: 'saved' } };
  });

  // The mode is kept; the new token follows through the frame's profile-change event.
  router.post('/changeLocationSetting', (req) => {
    const user = ctx.requireUser(req);
    const location = req.body?.location;
    if (!LOCATION_MODES.includes(location)) {
      throw new HttpError(400, { message: `location must be one of ${LOCATION_MODES.join(', ')}` });
    }
    user.location = location;
    // The user's id is part of the event name and also the room, so only sockets that joined that
    // room receive it.
    ctx.emit(`${user._id}/profileChanged`, { id: user._id }, user._id);
    return { status: 200, body: { message: 'saved' } };
  });

  // A business account for a place; the server issues its password, nobody is told it.
  router.post('/create-bot2', (req) => {
    ctx.requireUser(req);
    const body = req.body;
    const name = text(body, 'name');
    const email = text(body, 'email');
    // This body names the longitude long, while pointOf expects lng.
    const point = pointOf({ lat: body?.lat, lng: body?.long });
    if (!point) throw new HttpError(400, { message: 'lat and long must be a position' });
    if (ctx.users.byEmail(email))
      throw new HttpError(403, { message: 'This e-mail address is already registered' });
    // The text checks inside this object throw before add is called, so a bad field leaves no
    // half-made account.
    const place = ctx.users.add({
      email,
      password: randomBytes(12).toString('hex'),
      name,
      accountType: 'business',
      gender: '',
      businessCategory: text(body, 'businessCategory'),
      birthday: '',
      bio: text(body, 'bio'),
      city: '',
      mobile: text(body, 'mobile'),
      horoscop: '',
      profilePicture: null,
      location: 'fixedLocation',
      lat: point.lat,
      lng: point.lng,
      isVerified: true,
      subscribeStatus: 'free',
      rating: 0,
      ratecount: 0,
    });
    ctx.emit('addMarker', mapUserOf(place, ctx.url));
    return { status: 200, body: { message: 'created' } };
  });

  // Only a user's own position and marker are passed on, to every connection.
  ctx.socketHandlers.onLocationChange = (userId, payload) => {
    // userId comes from the connection's token. A payload naming another id, or without a valid
    // point, is dropped silently, since an event has no error response.
    const point = pointOf(payload?.location);
    const user = ctx.users.byId(userId);
    if (!user || payload?.id !== userId || !point) return;
    user.lat = point.lat;
    user.lng = point.lng;
    ctx.emit('changePosition', { id: userId, location: point });
  };

  // Only announces the removal; the stored mode and position stay as they are.
  ctx.socketHandlers.removeMarker = (userId, payload) => {
    if (payload?.id !== userId) return;
    ctx.emit('removeMarker', { id: userId });
  };
}
