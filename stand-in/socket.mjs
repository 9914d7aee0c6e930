import { Server } from 'socket.io';
import { verify } from './jwt.mjs';

// Acknowledgement callbacks cannot be recorded; a single argument is recorded bare.
function payloadOf(args) {
  const data = args.filter((a) => typeof a !== 'function');
  return data.length <= 1 ? (data[0] ?? null) : data;
}

function roomOf(payload) {
  const roomId = payload?.roomId;
  return typeof roomId === 'string' || typeof roomId === 'number' ? String(roomId) : null;
}

export function attachSocket(httpServer, { users, recorder, socketHandlers = {} }) {
  let refusing = false;
  const io = new Server(httpServer, {
    cors: { origin: '*' },
    // Refused before the handshake, as a server that is down would be: the client library keeps
    // trying by itself, which a refusal by the token check below would stop.
    allowRequest: (_req, answer) => answer(refusing ? 'refused by the stand-in' : null, !refusing),
  });

  io.use((socket, next) => {
    const query = { ...socket.handshake.query };
    const claims = verify(query.token);
    const user = claims && users.byId(claims.id);
    recorder.connection({ socketId: socket.id, query, accepted: Boolean(user) });
    if (!user) return next(new Error('unauthorized'));
    socket.data.userId = user._id;
    next();
  });

  io.on('connection', (socket) => {
    socket.onAny((event, ...args) => {
      recorder.inbound(socket.id, event, payloadOf(args));
      if (Object.hasOwn(socketHandlers, event)) socketHandlers[event](socket.data.userId, payloadOf(args));
    });
    socket.on('joinChat', (payload) => {
      const room = roomOf(payload);
      if (room) socket.join(room);
    });
    socket.on('leaveChat', (payload) => {
      const room = roomOf(payload);
      if (room) socket.leave(room);
    });
    socket.on('disconnect', () => recorder.closed(socket.id));
  });

  return {
    io,
    /** Emits to a room, or to every socket, and says how many sockets it reached. */
    emit(event, payload, room = null) {
      const delivered = room ? (io.sockets.adapter.rooms.get(room)?.size ?? 0) : io.sockets.sockets.size;
      (room ? io.to(room) : io).emit(event, payload);
      recorder.outbound(event, payload, room);
      return delivered;
    },
    /** Rooms the sockets joined, without the room each socket gets for its own id. */
    rooms() {
      const rooms = {};
      for (const [room, ids] of io.sockets.adapter.rooms) {
        if (!io.sockets.sockets.has(room)) rooms[room] = [...ids];
      }
      return rooms;
    },
    disconnectAll() {
      io.disconnectSockets(true);
    },
    /** While set, every new connection is refused before its handshake; those up stay up. */
    refuse(value) {
      refusing = value;
      return refusing;
    },
    /**
     * Drops every connection from the server's side, as a server restart or a kick would: by
     * default with Socket.IO's disconnect packet (the client does not retry by itself), with
     * `transport` by closing the underlying connection (the client library retries).
     */
    drop({ transport = false } = {}) {
      const sockets = [...io.sockets.sockets.values()];
      for (const socket of sockets) {
        if (transport) socket.conn.close();
        else socket.disconnect();
      }
      return sockets.length;
    },
  };
}
