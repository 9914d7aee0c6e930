#!/usr/bin/env node
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { requireUser, userFromRequest } from './auth.mjs';
import { CONTROL_PREFIX, controlRouter } from './control.mjs';
import { CORS_HEADERS, HttpError, readBody, Router, sendJson, splitUrl } from './http-router.mjs';
import { sign } from './jwt.mjs';
import { isMediaPath, serveMedia } from './media.mjs';
import { HeldAnswers, HeldPaths, NextAnswers } from './next-answers.mjs';
import { Outbox } from './outbox.mjs';
import { Recorder } from './recorder.mjs';
import { families } from './routes/index.mjs';
import { attachSocket } from './socket.mjs';
import { createStores } from './stores/index.mjs';
import { BUSINESS_ACCOUNT, DEMO_ACCOUNT, SECOND_ACCOUNT } from './stores/users.mjs';

const NOT_FOUND = { message: 'Not found' };

async function answer(router, request, ctx) {
  const route = router.find(request.method, request.path);
  if (!route) return null;
  try {
    return await route.handler({ ...request, params: route.params }, ctx);
  } catch (error) {
    if (error instanceof HttpError) return { status: error.status, body: error.body };
    throw error;
  }
}

/**
 * Starts the stand-in backend. Port 0 picks a free port; the real address is in `url`.
 * Every start has its own stores, records and queued answers. `routes` replaces the endpoint
 * families, for a test that looks at one family or at the routing alone. `print`, when given, is
 * handed a line for every code the stand-in "mails".
 */
export async function startStandIn({ port = 3000, host = '127.0.0.1', routes = families, print } = {}) {
  const stores = createStores();
  const { users } = stores;
  const ctx = {
    url: '',
    stores,
    // Nearly every family needs the users, so they have a shorthand.
    users,
    recorder: new Recorder(),
    nextAnswers: new NextAnswers(),
    heldAnswers: new HeldAnswers(),
    heldPaths: new HeldPaths(),
    outbox: new Outbox(print),
    sockets: null,
    /** Client socket events a family answers, by name: `(userId, payload) => void`. */
    socketHandlers: {},
    userFromRequest: (req) => userFromRequest(req, users),
    requireUser: (req) => requireUser(req, users),
    tokenFor: (user) => sign(users.claimsFor(user, ctx.url)),
    /** For handlers whose work the other side hears about over the socket. */
    emit: (event, payload, room) => ctx.sockets.emit(event, payload, room),
  };

  const api = new Router();
  for (const family of routes) family.register(api, ctx);

  async function handle(req, res) {
    const { path, query } = splitUrl(req.url ?? '/');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    const { raw, body, error } = await readBody(req);
    const request = { method: req.method, path, query, headers: { ...req.headers }, body, raw };

    if (path.startsWith(`${CONTROL_PREFIX}/`)) {
      const result = error
        ? { status: error.status, body: error.body }
        : ((await answer(control, request, ctx)) ?? { status: 404, body: NOT_FOUND });
      sendJson(res, result.status, result.body);
      return;
    }

    ctx.recorder.request(request);
    if (error) return sendJson(res, error.status, error.body);

    const pathHold = ctx.heldPaths.holdFor(request.method, path);
    const queued = ctx.nextAnswers.take(request.method, path);
    if (queued) {
      if (queued.hold) await ctx.heldAnswers.wait(queued.hold);
      if (pathHold) await ctx.heldAnswers.wait(pathHold);
      if (queued.delayMs) await new Promise((resolve) => setTimeout(resolve, queued.delayMs));
      return sendJson(res, queued.status, queued.body);
    }
    if (req.method === 'GET' && isMediaPath(path) && (await serveMedia(res, path, stores.media))) return;

    const result = await answer(api, request, ctx);
    if (pathHold) await ctx.heldAnswers.wait(pathHold);
    if (!result) return sendJson(res, 404, NOT_FOUND);
    sendJson(res, result.status, result.body);
  }

  const httpServer = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error('stand-in: handler failed:', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Stand-in failure' });
      else res.destroy();
    });
  });
  ctx.sockets = attachSocket(httpServer, ctx);
  const control = controlRouter(ctx);

  await new Promise((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(port, host, () => {
      httpServer.off('error', reject);
      resolve();
    });
  });
  const address = httpServer.address();
  ctx.url = `http://${address.family === 'IPv6' ? `[${address.address}]` : address.address}:${address.port}`;

  return {
    url: ctx.url,
    async close() {
      const closing = ctx.sockets.io.close();
      httpServer.closeAllConnections();
      await closing;
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.STAND_IN_PORT ?? 3000);
  const standIn = await startStandIn({ port, print: (line) => console.log(line) }).catch((error) => {
    if (error?.code !== 'EADDRINUSE') throw error;
    console.error(`stand-in: port ${port} is taken; STAND_IN_PORT moves it.`);
    process.exit(1);
  });
  console.log(`Vandrel stand-in backend listening on ${standIn.url}`);
  console.log(`  demo account:   ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`);
  console.log(`  second account: ${SECOND_ACCOUNT.email} / ${SECOND_ACCOUNT.password}`);
  console.log(`  business:       ${BUSINESS_ACCOUNT.email} / ${BUSINESS_ACCOUNT.password}`);
  const stop = async () => {
    await standIn.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started by a test runner over an IPC channel: tell it the address, and end with it, so a
  // runner that dies leaves no stand-in behind.
  if (process.send) {
    process.send({ url: standIn.url });
    process.once('disconnect', stop);
  }
}
