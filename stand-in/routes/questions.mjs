/*
 * Serves questions that users ask and others vote on: asking, reading the feed, voting, and
 * listing or removing one's own. Which questions a feed holds is decided by the store's `feedFor`;
 * the handlers check the input and pass every question sent back through `questionOut`, which
 * fills in the owner and turns the raw votes into totals.
 */
import { HttpError } from '../http-router.mjs';
import { mediaUrl, pictureOut } from '../media.mjs';
import { upload } from './uploads.mjs';

const ID = /^[0-9a-f]{24}$/;
const VOTES = ['like', 'dislike'];

/**
 * Checks the form alone, 24 lowercase hex digits; whether such a question exists is for the caller
 * to find out.
 */
function idOf(value, field) {
  if (typeof value !== 'string' || !ID.test(value))
    throw new HttpError(400, { message: `${field} is required` });
  return value;
}

/** The owner as the server populates it: the demo accounts and the people filter's members. */
function ownerOut(ctx, userId) {
  const user = ctx.users.byId(userId) ?? ctx.stores.people.byId(userId);
  // An owner found in neither store still gives the same three keys, so a question can be shown
  // without its asker.
  if (!user) return { _id: userId, name: '', profilePicture: null };
  return { _id: user._id, name: user.name, profilePicture: pictureOut(ctx.url, user.profilePicture) };
}

/** A question as the backend answers it: owner populated, photos with both names, the vote counts. */
export function questionOut(ctx, question) {
  // The raw `voters` are held back; a total and the ids of those who liked go out instead. Three
  // votes of which two are likes give `tCount` 3 and two ids in `likes`, so the one dislike shows
  // only as the difference.
  const { voters, ...shown } = question;
  return {
    ...shown,
    photos: question.photos.map((p) => ({
      _id: p._id,
      fileName: p.fileName,
      publicPath: mediaUrl(ctx.url, p.fileName, '/listimages/'),
    })),
    userId: ownerOut(ctx, question.userId),
    tCount: voters.length,
    likes: voters.filter((v) => v.like).map((v) => v.userId),
  };
}

export function register(router, ctx) {
  // Fixed at registration, so every handler below works on this one store object.
  const questions = ctx.stores.questions;

  router.post('/create-question', (req) => {
    const user = ctx.requireUser(req);
    const { fields } = upload(req);
    // The question joins the feed of everybody else and the asker's own list.
    const question = questions.ask(user._id, fields.text);
    return { status: 200, body: { message: 'Question created', question: questionOut(ctx, question) } };
  });

  router.get('/get-first-question', (req) => {
    const user = ctx.requireUser(req);
    return { status: 200, body: questions.feedFor(user._id).map((q) => questionOut(ctx, q)) };
  });

  router.get('/last-questions/:id', (req) => {
    const user = ctx.requireUser(req);
    const id = idOf(req.params.id, 'id');
    // The same feed as `/get-first-question`, with the id from the path handed to the store as a
    // second argument; a malformed id is a 400 before the feed is asked.
    return { status: 200, body: questions.feedFor(user._id, id).map((q) => questionOut(ctx, q)) };
  });

  router.post('/question-like', (req) => {
    const user = ctx.requireUser(req);
    const question = questions.byId(idOf(req.body?.qId, 'qId'));
    if (!question) throw new HttpError(404, { message: 'No such question' });
    const like = req.body?.like;
    // Must come before the vote: the comparison below turns anything but 'like' into a dislike, so
    // a missing or misspelt value would count as one.
    if (!VOTES.includes(like)) throw new HttpError(400, { message: 'like is required' });
    questions.vote(question, user._id, like === 'like');
    return { status: 200, body: { message: 'Voted' } };
  });

  router.get('/my-questions', (req) => {
    const user = ctx.requireUser(req);
    return { status: 200, body: questions.ownedBy(user._id).map((q) => questionOut(ctx, q)) };
  });

  router.post('/remove-question', (req) => {
    const user = ctx.requireUser(req);
    const question = questions.byId(idOf(req.body?.id, 'id'));
    // A question of another user gets the same 404 as one that does not exist, and nothing is
    // removed.
    if (!question || question.userId !== user._id) throw new HttpError(404, { message: 'No such question' });
    questions.remove(question._id);
    return { status: 200, body: { message: 'Question removed' } };
  });
}
