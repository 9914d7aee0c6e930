import { Injectable, inject } from '@angular/core';
import { CanMatch, RedirectFunction, Router, UrlTree } from '@angular/router';
import { Observable, map } from 'rxjs';

import { AuthenticationService, signInKnown } from './authentication.service';

/**
 * Keeps the signed-in area closed to a signed-out user. It decides at every navigation
 * into its entries, also after their code has loaded.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard implements CanMatch {
  private readonly auth = inject(AuthenticationService);
  private readonly router = inject(Router);

  canMatch(): Observable<boolean | UrlTree> {
    return signInKnown(this.auth).pipe(map((signedIn) => (signedIn ? true : this.router.parseUrl('/login'))));
  }
}

/**
 * Where the start address leads: the home tab when signed in, else the login screen, in one
 * navigation once the sign-in state is known. The guards of both screens still decide.
 */
export const startScreen: RedirectFunction = () =>
  signInKnown(inject(AuthenticationService)).pipe(map((signedIn) => (signedIn ? '/tabs/home' : '/login')));
