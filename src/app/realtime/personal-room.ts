import { Injectable, inject } from '@angular/core';

import { SessionService } from '../session/session.service';
import { SocketRoom } from './socket-room';
import { SocketService } from './socket.service';

/**
 * The personal room, the socket room named by the own user id. It is never left; a sign-out
 * forgets it with the connection, and after a reconnect it is joined again.
 */
@Injectable({ providedIn: 'root' })
export class PersonalRoom {
  private readonly session = inject(SessionService);
  private readonly room = new SocketRoom(inject(SocketService));

  /**
   * Emits `joinChat` for the stored user and answers the user's id (a screen's `myId`);
   * nothing is emitted when no readable token is stored, or the store cannot be read.
   */
  async join(): Promise<string | undefined> {
    const claims = await this.session.storedClaims();
    if (!claims?.id) {
      return undefined;
    }
    this.joinAs(claims.id);
    return claims.id;
  }

  /** For a caller that has just read the id itself. */
  joinAs(userId: string): void {
    this.room.join(userId);
  }
}
