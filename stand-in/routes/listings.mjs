/*
 * Keeps the listing endpoints: creating, browsing, filtering, searching, marking favourites,
 * joining trips and reading photos. Each handler first calls ctx.requireUser, then works on
 * records from ctx.stores.listings. Full listings leave through listingOut, which builds a
 * populated copy, while changes are written straight onto the stored record. The stored userId
 * therefore stays a plain id, and the ownership checks depend on that. Photos arrive by another
 * path: the upload route calls addListingPhoto, and the next read shows them.
 */
import { HttpError } from '../http-router.mjs';
import { mediaUrl, pictureOut } from '../media.mjs';
import { CATEGORY } from '../stores/listings.mjs';
import { newObjectId } from '../stores/record-store.mjs';

// Members whose record carries no date of its own joined on this day.
const MEMBER_SINCE = '2023-03-14T09:30:00.000Z';

/**
 * Fields are picked by name, so anything else on the user record stays out of the answer. An id
 * the users store does not know gives null, and the listing is still answered.
 */
function populatedUser(ctx, id) {
  const user = ctx.users.byId(id);
  if (!user) return null;
  return {
    _id: user._id,
    name: user.name,
    mobile: user.mobile,
    createdAt: user.createdAt ?? MEMBER_SINCE,
    accountType: user.accountType,
    gender: user.gender,
    profilePicture: pictureOut(ctx.url, user.profilePicture),
  };
}

function photoOut(ctx, photo) {
  // Uploaded bytes are not kept: every stored photo shows the stand-in's sample picture.
  return {
    _id: photo._id,
    fileName: photo.fileName,
    publicPath: mediaUrl(ctx.url, 'sample-place.jpg', '/listimages/'),
  };
}

/** A listing as the server answers it: owner and travellers populated, photos with addresses. */
export function listingOut(ctx, listing) {
  // Which listings are boosted is the server's own business; the flag is not answered.
  const { boosted, ...shown } = listing;
  // The spread makes a new object, so replacing userId with the populated owner leaves the stored
  // record alone. Compare ids on the stored record, never on this output, where userId is an
  // object or null.
  const out = {
    ...shown,
    userId: populatedUser(ctx, listing.userId),
  };
  // A record kept without photos is answered without them.
  if (listing.photos) out.photos = listing.photos.map((p) => photoOut(ctx, p));
  if (listing.travellers) {
    // Each traveller is copied too; writing the populated user into the stored entry would break
    // the id comparison in /add-travellers.
    out.travellers = listing.travellers.map((t) => ({ ...t, userId: populatedUser(ctx, t.userId) }));
  }
  return out;
}

/**
 * The thrown HttpError becomes the 404 response in the server's answer function, so callers can
 * use the result without a null check.
 */
function listingOr404(ctx, id) {
  const listing = ctx.stores.listings.byId(id);
  if (!listing) throw new HttpError(404, { message: 'No such listing' });
  return listing;
}

/**
 * Sorts a copy, because sort reorders its array in place. Dates written by toISOString have a
 * fixed width, so comparing them as text is comparing them in time.
 */
function newestFirst(list) {
  return [...list].sort((a, b) => String(b.createdAt).localeCompare(String(a.createdAt)));
}

// Two levels under each root; "Karavan" is the sale/rent category, a leaf under the advert root.
const CATEGORY_TREE = {
  '649c7a4ce78f675b5836fdea': [
    { _id: '649c7a4ce78f675b5836fe01', name: 'Kamp Malzemeleri', nameen: 'Camping gear' },
    { _id: '64c02ba47fa65b39f9fbc12c', name: 'Karavan', nameen: 'Caravan' },
  ],
  '649c7a4ce78f675b5836fe01': [
    { _id: '649c7a4ce78f675b5836fe02', name: 'Çadır', nameen: 'Tent' },
    { _id: '649c7a4ce78f675b5836fe03', name: 'Uyku tulumu', nameen: 'Sleeping bag' },
  ],
  '649c7600e78f675b5836fde0': [{ _id: '649c7600e78f675b5836fe11', name: 'Orman', nameen: 'Forest' }],
  '649c7600e78f675b5836fe11': [{ _id: '649c7600e78f675b5836fe12', name: 'Göl kenarı', nameen: 'Lakeside' }],
};

// The dynamic inputs of each root category.
const INPUTS = {
  '649c7a4ce78f675b5836fdea': [
    { inputName: 'Su geçirmez', inputNameen: 'Waterproof', inputype: 'toggle' },
    { inputName: 'Marka', inputNameen: 'Brand', inputype: 'text' },
  ],
  '649c7600e78f675b5836fde0': [
    { inputName: 'Şömine', inputNameen: 'Fireplace', inputype: 'toggle' },
    { inputName: 'Kapasite', inputNameen: 'Capacity', inputype: 'text' },
  ],
};

export function register(router, ctx) {
  // Read from ctx on each call, so a store put there after registration is the one used.
  const listings = () => ctx.stores.listings;
  // Wraps the result as { list }. The filter, favourites and photos routes answer a bare array
  // instead, so they do not use this helper.
  const answerList = (list) => ({
    status: 200,
    body: { list: newestFirst(list).map((l) => listingOut(ctx, l)) },
  });

  router.post('/create-new-list', (req) => {
    const user = ctx.requireUser(req);
    const { routeName, inputvals, ...rest } = req.body ?? {};
    // The body is spread first so that the server's own userId, createdAt, status and photos win
    // over fields of the same name sent by the client.
    const record = {
      ...rest,
      userId: user._id,
      createdAt: new Date().toISOString(),
      status: 'pending',
      photos: [],
    };
    if (routeName !== undefined) record.title = routeName;
    // Renames value to val: { label: 'Marka', value: 'X' } is stored as { label: 'Marka', val: 'X'
    // }, and other keys of the entry are dropped.
    if (Array.isArray(inputvals)) record.input = inputvals.map(({ label, value }) => ({ label, val: value }));
    // The empty array is what makes a record a trip: /add-travellers refuses a listing without
    // one.
    if (record.catId === CATEGORY.route || record.toPlaceId !== undefined) record.travellers = [];
    // A trip offer carries no name; the server names it after its places, as the demo trips are.
    if (record.catId === CATEGORY.route && record.title === undefined) {
      // Missing ends are dropped before joining: "Ankara" and "Sinop" give "Ankara → Sinop", while
      // "Ankara" alone gives just "Ankara".
      record.title = [record.fromName, record.toName].filter(Boolean).join(' → ');
    }
    // Counted before the record is added, over listings of every kind: with 5 stored, the new one
    // gets 10006.
    if (record.input) record.listNo = 10000 + listings().size + 1;
    const stored = listings().add(record);
    return { status: 200, body: { a: listingOut(ctx, stored) } };
  });

  router.get('/list-sub/:categoryId', (req) => {
    ctx.requireUser(req);
    // A category without children, such as "Karavan", has no entry and answers an empty list
    // rather than a 404.
    return { status: 200, body: { category: CATEGORY_TREE[req.params.categoryId] ?? [] } };
  });

  router.get('/list-inputs/:categoryId', (req) => {
    ctx.requireUser(req);
    const input = INPUTS[req.params.categoryId];
    // The fields sit one level down, as a single { input } object inside the inputs list.
    return { status: 200, body: { inputs: input ? [{ input }] : [] } };
  });

  router.get('/list-details/:id', (req) => {
    ctx.requireUser(req);
    return { status: 200, body: { list: [listingOut(ctx, listingOr404(ctx, req.params.id))] } };
  });

  router.get('/list-lists/:categoryId/createdAt/-', (req) => {
    ctx.requireUser(req);
    return answerList(listings().filter((l) => l.catId === req.params.categoryId));
  });

  router.get('/list-type/:listType/createdAt/-', (req) => {
    ctx.requireUser(req);
    return answerList(listings().filter((l) => l.listType === req.params.listType));
  });

  router.get('/list-by-salerent/:categoryId/:saleRent', (req) => {
    ctx.requireUser(req);
    const { categoryId, saleRent } = req.params;
    return answerList(listings().filter((l) => l.catId === categoryId && l.saleRent === saleRent));
  });

  // The segment is a category id or, for the ads tab, the listing type "ads".
  router.get('/list-boosts/:categoryId', (req) => {
    ctx.requireUser(req);
    const { categoryId } = req.params;
    // The flag has to be tested on stored records, since listingOut strips it.
    return answerList(listings().filter((l) => l.boosted && (l.catId === categoryId || l.listType === categoryId)));
  });

  router.get('/list-boosts-salerent/:categoryId/:saleRent', (req) => {
    ctx.requireUser(req);
    const { categoryId, saleRent } = req.params;
    return answerList(listings().filter((l) => l.boosted && l.catId === categoryId && l.saleRent === saleRent));
  });

  router.post('/list-filter-now', (req) => {
    ctx.requireUser(req);
    const body = req.body ?? {};
    // An empty or absent criterion matches everything, and the ones given must all match. Titles
    // match on any part, lowered by Turkish rules, so "ÇADIR" finds "Çadır". The listing number is
    // compared as text, so 10006 and "10006" are equal.
    const hit = (l) =>
      (!body.listTitle ||
        String(l.title ?? '')
          .toLocaleLowerCase('tr')
          .includes(String(body.listTitle).toLocaleLowerCase('tr'))) &&
      (!body.saleRent || l.saleRent === body.saleRent) &&
      (!body.ishand || l.isNew === body.ishand) &&
      (!body.listNo || String(l.listNo) === String(body.listNo)) &&
      (!body.il || l.il === body.il) &&
      (!body.ilce || l.ilce === body.ilce);
    // Records without input are left out whatever the criteria say.
    return {
      status: 200,
      body: newestFirst(listings().filter((l) => l.input && hit(l))).map((l) => listingOut(ctx, l)),
    };
  });

  router.get('/my-lists', (req) => {
    const user = ctx.requireUser(req);
    return answerList(listings().filter((l) => l.userId === user._id));
  });

  router.post('/change-list-status', (req) => {
    const user = ctx.requireUser(req);
    const listing = listingOr404(ctx, req.body?.id);
    // Checked after the 404 and before the status value, so someone else's listing answers 403
    // even when the status is also unknown.
    if (listing.userId !== user._id) throw new HttpError(403, { message: 'Not your listing' });
    // "pending" is set at creation and cannot be chosen here.
    if (!['active', 'inactive'].includes(req.body?.status))
      throw new HttpError(400, { message: 'Unknown status' });
    listing.status = req.body.status;
    return { status: 200, body: { message: 'Status changed' } };
  });

  router.get('/list-my-favs', (req) => {
    const user = ctx.requireUser(req);
    // Answered in store order, not newest first; a marked id with no listing in the store simply
    // does not show up.
    const marked = listings().favouritesOf(user._id);
    return {
      status: 200,
      body: listings()
        .filter((l) => marked.has(l._id))
        .map((l) => listingOut(ctx, l)),
    };
  });

  router.post('/save-fav', (req) => {
    const user = ctx.requireUser(req);
    const listing = listingOr404(ctx, req.body?.listId);
    // The set is changed in place with nothing written back, so favouritesOf has to hand out the
    // set it keeps. Adding a listing twice leaves one mark.
    const marked = listings().favouritesOf(user._id);
    if (req.body?.f === 'add') marked.add(listing._id);
    else if (req.body?.f === 'remove') marked.delete(listing._id);
    else throw new HttpError(400, { message: 'f must be add or remove' });
    return { status: 200, body: { message: 'ok' } };
  });

  router.post('/check-fav', (req) => {
    const user = ctx.requireUser(req);
    const marked = listings().favouritesOf(user._id).has(req.body?.listId);
    // Turkish for "there is" and "there is not". An unknown listId answers "yok", not a 404.
    return { status: 200, body: { message: marked ? 'var' : 'yok' } };
  });

  router.get('/list-photos/:id', (req) => {
    ctx.requireUser(req);
    const { photos = [] } = listingOr404(ctx, req.params.id);
    return { status: 200, body: photos.map((p) => photoOut(ctx, p)) };
  });

  router.post('/search-list', (req) => {
    ctx.requireUser(req);
    const name = String(req.body?.name ?? '').toLocaleLowerCase('tr');
    // Every title contains the empty string, so without this test a blank search would return all
    // listings.
    const found = name
      ? listings().filter((l) =>
          String(l.title ?? '')
            .toLocaleLowerCase('tr')
            .includes(name),
        )
      : [];
    return {
      status: 200,
      body: { foundedUsers: found.map((l) => ({ _id: l._id, title: l.title, catId: l.catId })) },
    };
  });

  router.post('/add-travellers', (req) => {
    const user = ctx.requireUser(req);
    const listing = listingOr404(ctx, req.body?.listId);
    if (!Array.isArray(listing.travellers)) throw new HttpError(400, { message: 'Not a trip' });
    // A user joins a trip once. A second call still answers success but keeps the first entry and
    // its status.
    if (!listing.travellers.some((t) => t.userId === user._id)) {
      listing.travellers.push({ _id: newObjectId(), userId: user._id, status: req.body?.status ?? 'active' });
    }
    return { status: 200, body: { message: 'Traveller added' } };
  });
}

/** Stores an uploaded photo with its listing; answers false when there is no such listing. */
export function addListingPhoto(ctx, listingId, fileName) {
  const listing = ctx.stores.listings.byId(listingId);
  if (!listing) return false;
  // Builds a new array instead of pushing, so a record kept without photos gains its first one
  // here.
  listing.photos = [...(listing.photos ?? []), { _id: newObjectId(), fileName }];
  return true;
}
