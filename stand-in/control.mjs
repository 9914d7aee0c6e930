import { HttpError, pathPattern, Router } from './http-router.mjs';
import { heldPathProblem, nextAnswerProblem } from './next-answers.mjs';
import { sign } from './jwt.mjs';
import { relayMessage } from './routes/conversations.mjs';
import { resetStores } from './stores/index.mjs';

export const CONTROL_PREFIX = '/__stand-in';

function badRequest(message) {
  return new HttpError(400, { message });
}

/** The routes tests use to steer and inspect the stand-in; none of them is recorded. */
export function controlRouter(ctx) {
  const { recorder, stores, users, nextAnswers, heldAnswers, heldPaths, outbox, sockets } = ctx;
  const router = new Router();

  router.post(`${CONTROL_PREFIX}/reset`, () => {
    recorder.clear();
    nextAnswers.clear();
    heldPaths.clear();
    heldAnswers.clear();
    outbox.clear();
    resetStores(stores);
    // A socket left over from the previous test would otherwise sit in its rooms and get its events.
    sockets.refuse(false);
    sockets.disconnectAll();
    return { status: 200, body: { ok: true } };
  });

  // `path` may hold parameters, `/list-details/:id` taking the reads of every listing.
  router.get(`${CONTROL_PREFIX}/requests`, ({ query }) => {
    const method = query.method?.toUpperCase();
    let path = null;
    if (query.path) {
      try {
        path = pathPattern(query.path);
      } catch (error) {
        throw badRequest(`path: ${error.message}`);
      }
    }
    const requests = recorder.requests.filter(
      (r) => (!method || r.method === method) && (!path || path.match(r.path) !== null),
    );
    return { status: 200, body: { requests } };
  });

  router.get(`${CONTROL_PREFIX}/socket`, () => ({
    status: 200,
    body: { connections: recorder.connections, events: recorder.events },
  }));

  // The codes the stand-in has "mailed", for tests that go through verification or a reset.
  router.get(`${CONTROL_PREFIX}/mail`, ({ query }) => ({ status: 200, body: { mail: outbox.to(query.to) } }));

  router.get(`${CONTROL_PREFIX}/rooms`, () => ({ status: 200, body: { rooms: sockets.rooms() } }));

  router.post(`${CONTROL_PREFIX}/next`, ({ body }) => {
    const problem = nextAnswerProblem(body);
    if (problem) throw badRequest(problem);
    nextAnswers.add(body);
    return { status: 200, body: { ok: true } };
  });

  // From now on the answers to `method path` wait for the release of `hold`, whatever answers them.
  router.post(`${CONTROL_PREFIX}/hold`, ({ body }) => {
    const problem = heldPathProblem(body);
    if (problem) throw badRequest(problem);
    heldPaths.add(body);
    return { status: 200, body: { ok: true } };
  });

  // Lets the answers queued with this `hold` name go; a request that comes later is not held.
  router.post(`${CONTROL_PREFIX}/release`, ({ body }) => {
    if (typeof body?.hold !== 'string' || body.hold === '') throw badRequest('hold is required');
    return { status: 200, body: { released: heldAnswers.release(body.hold) } };
  });

  router.post(`${CONTROL_PREFIX}/emit`, ({ body }) => {
    if (typeof body?.event !== 'string' || body.event === '') throw badRequest('event is required');
    if (body.room !== undefined && body.room !== null && typeof body.room !== 'string') {
      throw badRequest('room must be a string');
    }
    const delivered = sockets.emit(body.event, body.payload, body.room ?? null);
    return { status: 200, body: { delivered } };
  });

  router.post(`${CONTROL_PREFIX}/disconnect`, ({ body }) => {
    if (body?.transport !== undefined && typeof body.transport !== 'boolean') {
      throw badRequest('transport must be a boolean');
    }
    return { status: 200, body: { disconnected: sockets.drop({ transport: body?.transport ?? false }) } };
  });

  router.post(`${CONTROL_PREFIX}/refuse-sockets`, ({ body }) => {
    if (typeof body?.refuse !== 'boolean') throw badRequest('refuse must be a boolean');
    return { status: 200, body: { refusing: sockets.refuse(body.refuse) } };
  });

  // A message the other participant sends: stored in the history and relayed to whoever is in
  // the rooms, as the server does; a client whose socket is down hears nothing of it.
  router.post(`${CONTROL_PREFIX}/message`, ({ body }) => {
    const conversation = stores.conversations.byId(body?.convId);
    if (!conversation) throw new HttpError(404, { message: 'No such conversation' });
    if (body.senderId !== conversation.user1 && body.senderId !== conversation.user2) {
      throw badRequest('senderId must be a participant');
    }
    if (typeof body.message !== 'string' || body.message === '') throw badRequest('message is required');
    const message = relayMessage(ctx, conversation, {
      senderId: body.senderId,
      message: body.message,
      mesType: typeof body.mesType === 'string' ? body.mesType : 'text',
    });
    return { status: 200, body: { message } };
  });

  // `claims` overrides some of the user's claims, e.g. `exp` for an expired token.
  router.post(`${CONTROL_PREFIX}/token`, ({ body }) => {
    if (typeof body?.email !== 'string') throw badRequest('email is required');
    const user = users.byEmail(body.email);
    if (!user) throw new HttpError(404, { message: 'No such user' });
    const claims = { ...users.claimsFor(user, ctx.url), ...(body.claims ?? {}) };
    return { status: 200, body: { token: sign(claims) } };
  });

  return router;
}
