import { Injectable, inject } from '@angular/core';

import { SecureStore } from './device/secure-store';
import { SocketService } from './socket.service';
import { TOKEN_KEY, claimsOrNull } from './token-claims';

/** Joins the personal room, the socket room named by the own user id. */
@Injectable({ providedIn: 'root' })
export class PersonalRoom {
  private readonly store = inject(SecureStore);
  private readonly socket = inject(SocketService);

  /**
   * Emits `joinChat` for the stored user and answers the user's id (a screen's `myId`);
   * nothing is emitted when no readable token is stored.
   */
  async join(): Promise<string | undefined> {
    const claims = claimsOrNull(await this.store.get(TOKEN_KEY));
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
