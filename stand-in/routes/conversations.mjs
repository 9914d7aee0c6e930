/*
 * Serves the two-person chats and the block list over HTTP, and takes text messages from the
 * socket. Handlers that act for the caller settle who that is first, then check ids and ownership,
 * and only then change a store. Text from the socket and files from `/message/add` meet in
 * `relayMessage`, which stores a message and then emits it. Rooms are named by id: a
 * conversation's own id for the open chat, a user's id for that user's personal room.
 */
import { HttpError } from '../http-router.mjs';
import { pictureOut } from '../media.mjs';

const ID = /^[0-9a-f]{24}$/;

/**
 * Answers the value unchanged when it is exactly 24 lowercase hex digits; anything else, capitals
 * included, ends in a 400. Only the form is checked, so callers still have to look the record up.
 */
function idOf(value, field) {
  if (typeof value !== 'string' || !ID.test(value))
    throw new HttpError(400, { message: `${field} is required` });
  return value;
}

/** A user as the server populates it inside a conversation or a block. */
function populated(ctx, userId) {
  const user = ctx.users.byId(userId);
  // An id with no account still gives an object with an `_id`, so a conversation or block stays in
  // its list with an empty name.
  if (!user) return { _id: userId, name: '' };
  return {
    _id: user._id,
    name: user.name,
    accountType: user.accountType,
    gender: user.gender,
    businessCategory: user.businessCategory,
    profilePicture: pictureOut(ctx.url, user.profilePicture),
  };
}

/**
 * An unknown id and a conversation between two other users get the same 404; a malformed id has
 * already ended in the 400 of `idOf`.
 */
function ownConversation(ctx, user, convId) {
  const conversation = ctx.stores.conversations.byId(idOf(convId, 'convId'));
  if (!conversation || (conversation.user1 !== user._id && conversation.user2 !== user._id)) {
    throw new HttpError(404, { message: 'No such conversation' });
  }
  return conversation;
}

/**
 * Stores a message and tells the conversation room and both participants' personal rooms,
 * where the conversation lists hear it.
 */
export function relayMessage(ctx, conversation, fields) {
  // Stored first, because the record `addMessage` answers is what every room receives and what the
  // caller gets back.
  const message = ctx.stores.conversations.addMessage(conversation, fields);
  ctx.emit('newPrivateMessage', message, conversation._id);
  // The Set folds both ids into one when a user converses with themselves, which `/get-conv-id`
  // permits, so that personal room hears the message once and not twice.
  for (const userId of new Set([conversation.user1, conversation.user2])) {
    ctx.emit('newPrivateMessage', message, userId);
  }
  return message;
}

/**
 * Used for blocking and unblocking alike. The payload holds just the two user ids, `user1` being
 * the one who blocked, and the Set again prevents a double event when both are the same.
 */
function tellBoth(ctx, event, record) {
  const payload = { user1: record.user1, user2: record.user2 };
  for (const userId of new Set([record.user1, record.user2])) ctx.emit(event, payload, userId);
}

export function register(router, ctx) {
  router.get('/get-my-convs', (req) => {
    const user = ctx.requireUser(req);
    // Each conversation carries its whole message list here, unlike the paged `/get-messages2`.
    const convs = ctx.stores.conversations.of(user._id).map((c) => ({
      _id: c._id,
      user1: populated(ctx, c.user1),
      user2: populated(ctx, c.user2),
      messages: c.messages,
    }));
    return { status: 200, body: { convs } };
  });

  router.post('/get-conv-id', (req) => {
    const user = ctx.requireUser(req);
    const otherId = idOf(req.body?.otherId, 'otherId');
    const conversations = ctx.stores.conversations;
    // An existing conversation is looked for first, so asking again answers the same id; a new one
    // is created only when there is none, and starts without messages.
    const conversation =
      conversations.between(user._id, otherId) ??
      conversations.add({ user1: user._id, user2: otherId, messages: [] });
    return { status: 200, body: { convId: conversation._id } };
  });

  router.post('/delete-conv', (req) => {
    const user = ctx.requireUser(req);
    const conversation = ownConversation(ctx, user, req.body?.convId);
    ctx.stores.conversations.remove(conversation._id);
    // The id and the participants come from the object fetched before the removal, so the rooms
    // can still be told once the store has let go of it.
    const payload = { convId: conversation._id };
    ctx.emit('convDeleted', payload, conversation._id);
    for (const userId of new Set([conversation.user1, conversation.user2]))
      ctx.emit('convDeleted', payload, userId);
    return { status: 200, body: { message: 'deleted' } };
  });

  router.post('/get-messages2', (req) => {
    const user = ctx.requireUser(req);
    const conversation = ownConversation(ctx, user, req.body?.convId);
    // A `skip` that is missing, negative, fractional or not a number counts as 0, so the first
    // page is answered rather than an error.
    const skip = Number.isInteger(req.body?.skip) && req.body.skip > 0 ? req.body.skip : 0;
    // With a `skip` of 20 this takes positions 20 to 39; at or past the end the page is empty.
    // `PAGE_SIZE` is declared at the bottom of the module, which works because handlers run after
    // the module has loaded.
    const page = conversation.messages.slice(skip, skip + PAGE_SIZE);
    return { status: 200, body: { messages: { messages: page } } };
  });

  router.post('/message/add', (req) => {
    const user = ctx.requireUser(req);
    const body = req.body;
    if (!body || !Array.isArray(body.parts))
      throw new HttpError(400, { message: 'multipart/form-data expected' });
    const file = body.files.find((part) => part.name === 'file');
    if (!file) throw new HttpError(400, { message: 'file part is required' });
    // Ownership is settled before the file is kept, so a refused request leaves nothing in the
    // media store.
    const conversation = ownConversation(ctx, user, body.fields.roomId);
    // Kept and served from the media address, so the picture shows in both users' chats.
    const stored = ctx.stores.media.keep(file.bytes ?? Buffer.alloc(0), file.filename, file.contentType);
    const message = relayMessage(ctx, conversation, {
      senderId: user._id,
      message: stored,
      mesType: body.fields.mesType || 'image',
    });
    return { status: 200, body: { message } };
  });

  router.post('/check-blocked-user', (req) => {
    ctx.requireUser(req);
    const user1 = idOf(req.body?.user1, 'user1');
    const user2 = idOf(req.body?.user2, 'user2');
    const extraData = ctx.stores.blocks.between(user1, user2);
    return { status: 200, body: { checked: extraData.length > 0, extraData } };
  });

  router.post('/block-new-user', (req) => {
    const user = ctx.requireUser(req);
    const user2 = idOf(req.body?.user2, 'user2');
    const blocks = ctx.stores.blocks;
    // Blocking the same user twice reuses the first record, so the list holds no duplicate; the
    // event still goes out each time.
    const record =
      blocks.find((r) => r.user1 === user._id && r.user2 === user2) ?? blocks.add({ user1: user._id, user2 });
    tellBoth(ctx, 'newBlockedUser', record);
    return { status: 200, body: { message: 'blocked' } };
  });

  router.get('/my-blocked-users', (req) => {
    const user = ctx.requireUser(req);
    // `user1` is the one who blocked, so blocks that others placed on the caller stay out of this
    // list.
    const blockedUsers = ctx.stores.blocks
      .filter((r) => r.user1 === user._id)
      .map((r) => ({ _id: r._id, user1: populated(ctx, r.user1), user2: populated(ctx, r.user2) }));
    return { status: 200, body: { blockedUsers } };
  });

  router.post('/remove-blocked-user', (req) => {
    const user = ctx.requireUser(req);
    const user2 = idOf(req.body?.user2, 'user2');
    const record = ctx.stores.blocks.find((r) => r.user1 === user._id && r.user2 === user2);
    // Without a record nothing is removed or emitted, yet the answer is the same 200, so repeating
    // the call is harmless.
    if (record) {
      ctx.stores.blocks.remove(record._id);
      tellBoth(ctx, 'removedBlockedUser', record);
    }
    return { status: 200, body: { message: 'removed' } };
  });

  // There is no response to carry an error here, so an unknown room, a sender outside the
  // conversation or an empty text is dropped silently. `userId` is handed in beside the payload,
  // so the sender is not read from what the client wrote.
  ctx.socketHandlers.newMessagewithimg = (userId, payload) => {
    const conversation = ctx.stores.conversations.byId(payload?.roomId);
    if (!conversation || (conversation.user1 !== userId && conversation.user2 !== userId)) return;
    if (typeof payload.message !== 'string' || payload.message === '') return;
    relayMessage(ctx, conversation, { senderId: userId, message: payload.message, mesType: 'text' });
  };
}

/** How many messages one history page holds. */
export const PAGE_SIZE = 20;
