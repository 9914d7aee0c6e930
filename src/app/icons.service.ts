import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { CurrentUser, SessionService } from './session/session.service';

export type { CurrentUser } from './session/session.service';

/** The app-wide store of the current user, as the session publishes it. */
@Injectable({ providedIn: 'root' })
export class IconsService {
  private readonly session = inject(SessionService);

  getUser(): Observable<CurrentUser> {
    return this.session.user$;
  }

  /** Reads the stored token again and publishes its claims; nothing to wait for. */
  syncToken(): void {
    void this.session.reload();
  }
}
