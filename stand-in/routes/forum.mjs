/*
 * Serves the forum's topics, answers, view counts and bookmarks, each route to a signed-in user
 * only. Stored topics and answers hold their author as a plain id; the author object replaces it
 * on the way out. Lists go through `answerList`, which sorts newest first and drops the answers,
 * while a topic read by id includes them.
 */
import { HttpError } from '../http-router.mjs';
import { pictureOut } from '../media.mjs';

// Members whose record carries no date of its own joined on this day.
const MEMBER_SINCE = '2023-03-14T09:30:00.000Z';

/** An author as the server populates it in a topic or an answer: the accounts and the members alike. */
function authorOut(ctx, id) {
  // The accounts are searched first, so an account wins over a member with the same id.
  const user = ctx.users.byId(id) ?? ctx.stores.people.byId(id);
  if (!user) return null;
  return {
    _id: user._id,
    name: user.name,
    profilePicture: pictureOut(ctx.url, user.profilePicture),
    createdAt: user.createdAt ?? MEMBER_SINCE,
  };
}

/** A topic of a list: owner populated, no answers. */
function topicOut(ctx, topic) {
  // Taking `replies` out by destructuring leaves the stored topic untouched. `userId` is written
  // after the spread so that the author object overrides the plain id.
  const { replies: _replies, ...shown } = topic;
  return { ...shown, userId: authorOut(ctx, topic.userId) };
}

/** A topic read on its own: its answers too, in the order they were written. */
function topicWithReplies(ctx, topic) {
  return {
    ...topicOut(ctx, topic),
    replies: topic.replies.map((reply) => ({ ...reply, userId: authorOut(ctx, reply.userId) })),
  };
}

/**
 * Any string passes, the empty one included; only a missing or non-text value is a 400.
 */
function text(value, field) {
  if (typeof value !== 'string') throw new HttpError(400, { message: `${field} must be a text` });
  return value;
}

export function register(router, ctx) {
  // A function rather than a value, so the store is read from `ctx.stores` at each use and not
  // fixed at registration.
  const forum = () => ctx.stores.forum;
  // An id that is not a string is treated like an unknown one and gets the 404, without asking the
  // store.
  const topicOr404 = (id) => {
    const topic = typeof id === 'string' ? forum().byId(id) : null;
    if (!topic) throw new HttpError(404, { message: 'No such topic' });
    return topic;
  };
  const answerList = (topics) => ({
    status: 200,
    body: {
      forum: forum()
        .newestFirst(topics)
        .map((t) => topicOut(ctx, t)),
    },
  });

  router.get('/list-forum-titles', (req) => {
    ctx.requireUser(req);
    return answerList(forum().all());
  });

  // The title is kept as it came, blanks and all.
  router.post('/create-new-forum', (req) => {
    const user = ctx.requireUser(req);
    const created = forum().create(user._id, text(req.body?.title, 'title'));
    return { status: 200, body: { message: 'created', forum: topicOut(ctx, created) } };
  });

  router.get('/list-forum-title/:id', (req) => {
    ctx.requireUser(req);
    // The single topic is wrapped in a one-element array under `rep`.
    return { status: 200, body: { rep: [topicWithReplies(ctx, topicOr404(req.params.id))] } };
  });

  router.post('/update-counts-status', (req) => {
    ctx.requireUser(req);
    const topic = topicOr404(req.body?.titleId);
    // Changes the stored record in place and counts every call, repeated ones by the same user
    // too.
    topic.viewCount += 1;
    return { status: 200, body: { message: 'counted' } };
  });

  router.post('/create-new-reply', (req) => {
    const user = ctx.requireUser(req);
    const topic = topicOr404(req.body?.titleId);
    // The answer's text arrives under `title`, as a new topic's does. The topic is resolved first,
    // so an unknown one gives 404 even when the text is also wrong.
    forum().addReply(topic, user._id, text(req.body?.title, 'title'));
    return { status: 200, body: { message: 'created' } };
  });

  router.post('/check-forum-fav', (req) => {
    const user = ctx.requireUser(req);
    const topic = topicOr404(req.body?.listId);
    // The two words are Turkish for "there is" and "there is not". `listId` holds a topic's id
    // here and in `/save-fav-forum`.
    return { status: 200, body: { message: forum().isBookmarked(user._id, topic._id) ? 'var' : 'yok' } };
  });

  router.post('/save-fav-forum', (req) => {
    const user = ctx.requireUser(req);
    const topic = topicOr404(req.body?.listId);
    const f = req.body?.f;
    // With other values refused here, anything but 'add' below can only mean 'remove'.
    if (f !== 'add' && f !== 'remove') throw new HttpError(400, { message: 'f must be "add" or "remove"' });
    forum().setBookmark(user._id, topic._id, f === 'add');
    return { status: 200, body: { message: f === 'add' ? 'added' : 'removed' } };
  });

  router.get('/list-my-fav-forum', (req) => {
    const user = ctx.requireUser(req);
    return answerList(forum().bookmarkedBy(user._id));
  });

  router.get('/list-my-forum-titles', (req) => {
    const user = ctx.requireUser(req);
    return answerList(forum().filter((topic) => topic.userId === user._id));
  });
}
