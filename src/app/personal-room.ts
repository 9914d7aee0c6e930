import { Injectable, inject } from '@angular/core';

import { SecureStore } from './device/secure-store';
import { SocketRoom } from './socket-room';
import { SocketService } from './socket.service';
import { TOKEN_KEY, claimsOrNull } from './token-claims';

/**
 * The personal room, the socket room named by the own user id. It is never left; a sign-out
 * forgets it with the connection, and after a reconnect it is joined again.
 */
@Injectable({ providedIn: 'root' })
export class PersonalRoom {
  private readonly store = inject(SecureStore);
  private readonly room = new SocketRoom(inject(SocketService));

  /**
   * Emits `joinChat` for the stored user and answers the user's id (a screen's `myId`);
   * nothing is emitted when no readable token is stored, or the store cannot be read.
   */
  async join(): Promise<string | undefined> {
    let token: string | null;
    try {
      token = await this.store.get(TOKEN_KEY);
    } catch (error) {
      console.error('The personal room was not joined:', error instanceof Error ? error.message : error);
      return undefined;
    }
    const claims = claimsOrNull(token);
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
