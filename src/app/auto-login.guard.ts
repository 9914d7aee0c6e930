import { Injectable, inject } from '@angular/core';
import { CanMatch, RedirectCommand, Router } from '@angular/router';
import { Observable, filter, map, take } from 'rxjs';

import { AuthenticationService } from './authentication.service';

/** Sends a signed-in user past the login screen, in place of the current history entry. */
@Injectable({ providedIn: 'root' })
export class AutoLoginGuard implements CanMatch {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);

  canMatch(): Observable<boolean | RedirectCommand> {
    return this.auth.isAuthenticated.pipe(
      filter((state) => state !== null),
      take(1),
      map((signedIn) =>
        signedIn ? new RedirectCommand(this.router.parseUrl('/tabs'), { replaceUrl: true }) : true,
      ),
    );
  }
}
