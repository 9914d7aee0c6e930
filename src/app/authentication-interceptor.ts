import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';

import { API_BASE } from './api/address';
import { SessionService } from './session/session.service';

/**
 * Whether a request goes to our own API server or to the app's own files. Addresses are
 * compared as the browser resolves them: backslashes, leading blanks and scheme-relative
 * forms can all name another host while looking like a path.
 */
export function isOwnRequest(url: string, apiUrl = API_BASE, appBase = document.baseURI): boolean {
  try {
    const target = new URL(url, appBase).origin;
    return target === new URL(apiUrl).origin || target === new URL(appBase).origin;
  } catch {
    return false;
  }
}

/**
 * Puts the stored sign-in token on every request to the API server and the app's own files;
 * without a token the header still goes out, as "Bearer null", and a protected store that
 * cannot be read counts as holding none (the translation files must still load). Other hosts
 * never see it.
 */
@Injectable()
export class AuthenticationInterceptor implements HttpInterceptor {
  private readonly session = inject(SessionService);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!isOwnRequest(request.url)) {
      return next.handle(request);
    }
    return from(this.session.storedToken()).pipe(
      switchMap((token) => next.handle(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }))),
    );
  }
}
