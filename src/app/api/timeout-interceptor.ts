import { HttpErrorResponse, HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, TimeoutError, catchError, throwError, timeout } from 'rxjs';

import { environment } from '../../environments/environment';

/** How long a request may wait for its answer; a deployment setting. */
@Injectable({ providedIn: 'root' })
export class RequestTimeout {
  ms = environment.requestTimeoutMs;
}

/**
 * Fails every request that has not been answered in time, as a transport failure (status 0),
 * so each caller takes its normal failure road and no overlay waits for ever.
 */
@Injectable()
export class TimeoutInterceptor implements HttpInterceptor {
  private readonly limit = inject(RequestTimeout);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request).pipe(
      timeout({ each: this.limit.ms }),
      catchError((error: unknown) =>
        throwError(() =>
          error instanceof TimeoutError
            ? new HttpErrorResponse({ status: 0, statusText: 'Timeout', url: request.urlWithParams })
            : error,
        ),
      ),
    );
  }
}
