import { Injectable, inject } from '@angular/core';
import { CanMatch, RedirectCommand, Router } from '@angular/router';
import { Observable, map } from 'rxjs';

import { AuthenticationService, signInKnown } from './authentication.service';

/** Sends a signed-in user past the login screen, in place of the current history entry. */
@Injectable({ providedIn: 'root' })
export class AutoLoginGuard implements CanMatch {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);

  canMatch(): Observable<boolean | RedirectCommand> {
    return signInKnown(this.auth).pipe(
      map((signedIn) =>
        signedIn ? new RedirectCommand(this.router.parseUrl('/tabs'), { replaceUrl: true }) : true,
      ),
    );
  }
}
