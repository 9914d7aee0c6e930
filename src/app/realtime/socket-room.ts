import { DestroyRef, inject } from '@angular/core';

import { SocketService } from './socket.service';

/**
 * One room at a time on the shared socket, for whoever holds it: joining another room leaves
 * the one held before; while held, the room is joined again after every reconnect.
 */
export class SocketRoom {
  private held: string | null = null;

  constructor(private readonly socket: SocketService) {}

  get roomId(): string | null {
    return this.held;
  }

  /** Joins the room; a repeated join of the held room is sent again (the server counts it once). */
  join(roomId: string): void {
    if (this.held === roomId) {
      // Held already: told to the server again, counted once.
      this.socket.emit('joinChat', { roomId });
      return;
    }
    if (this.held !== null) {
      this.leave();
    }
    this.held = roomId;
    this.socket.joinRoom(roomId);
  }

  leave(): void {
    const roomId = this.held;
    this.held = null;
    if (roomId !== null) {
      this.socket.leaveRoom(roomId);
    }
  }
}

/**
 * A room bound to the life of the screen being built: the screen joins it on entry (or when
 * built) and leaves it on leave; a room still held when the screen is destroyed is left then.
 */
export function screenRoom(): SocketRoom {
  const room = new SocketRoom(inject(SocketService));
  inject(DestroyRef).onDestroy(() => room.leave());
  return room;
}
