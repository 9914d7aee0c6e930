import { pictureOut } from '../media.mjs';

// What the people filter tells of a user; never the e-mail address or anything of the account.
function personOut(ctx, user) {
  const out = {
    _id: user._id,
    name: user.name,
    accountType: user.accountType,
    gender: user.gender,
    bio: user.bio,
    birthday: user.birthday,
    horoscop: user.horoscop,
    city: user.city,
    profilePicture: pictureOut(ctx.url, user.profilePicture),
  };
  if (user.messagecount !== undefined) out.messagecount = user.messagecount;
  return out;
}

const folded = (text) => String(text ?? '').toLocaleLowerCase('tr');

export function register(router, ctx) {
  // The accounts and the other members alike, people only (a business has no gender or
  // province); a value not sent matches everybody, and the province matches whatever its case
  // (sign-up writes it in title case, the filter in capitals).
  router.post('/filter', (req) => {
    ctx.requireUser(req);
    const { gender, city } = req.body ?? {};
    const found = [...ctx.users.all(), ...ctx.stores.people.all()].filter(
      (user) =>
        user.accountType !== 'business' &&
        (gender === undefined || user.gender === gender) &&
        (city === undefined || (user.city !== undefined && folded(user.city) === folded(city))),
    );
    found.sort((a, b) => String(a.name).localeCompare(String(b.name), 'tr'));
    return { status: 200, body: { foundedUsers: found.map((user) => personOut(ctx, user)) } };
  });
}
