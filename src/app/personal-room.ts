import { Injectable, inject } from '@angular/core';

import { SessionService } from './session.service';
import { SocketService } from './socket.service';

/** Joins the personal room, the socket room named by the own user id. */
@Injectable({ providedIn: 'root' })
export class PersonalRoom {
  private readonly session = inject(SessionService);
  private readonly socket = inject(SocketService);

  /**
   * Emits `joinChat` for the stored user and answers the user's id (a screen's `myId`);
   * nothing is emitted when no readable token is stored.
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
    this.socket.emit('joinChat', { roomId: userId });
  }
}
