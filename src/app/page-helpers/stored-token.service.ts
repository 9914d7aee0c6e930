import { Injectable, Injector, inject } from '@angular/core';
import { Router } from '@angular/router';

import { FeedbackService } from './feedback.service';
import { TOKEN_READS, TokenRead } from './upload-forms';
import { SessionService } from '../session/session.service';
import { DecodedClaims } from '../session/token-claims';
import { messageOf } from '../shared/message-of';

export interface LoadedToken {
  token?: string;
  claims?: DecodedClaims;
}

/** The screens' own read of the sign-in token, which their uploads put into the header. */
@Injectable({ providedIn: 'root' })
export class StoredTokenService {
  private readonly session = inject(SessionService);
  private readonly feedback = inject(FeedbackService);
  private readonly injector = inject(Injector);

  /** The stored sign-in token exactly as stored, for the upload's header. */
  async loadToken(read: TokenRead = TOKEN_READS.plain): Promise<LoadedToken> {
    const token = (await this.session.storedToken()) ?? undefined;
    if (!token) {
      if (read.openLoginWhenMissing) {
        void this.injector.get(Router).navigateByUrl('/login');
      }
      return {};
    }
    if (!read.decode) {
      return { token };
    }
    try {
      return { token, claims: this.session.decode(token) };
    } catch (error) {
      await this.feedback.presentToast(messageOf(error), read.toast);
      return { token };
    }
  }
}
