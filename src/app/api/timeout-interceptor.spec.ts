/*
 * Checks that a request left unanswered past the limit fails as a transport failure, and that
 * answers within it, good or bad, pass untouched. Fake timers stand in for the wait, and the
 * interceptor is registered the way an app would do it, so requests made through HttpClient run
 * through it.
 */
import { HTTP_INTERCEPTORS, HttpClient, HttpErrorResponse, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { RequestTimeout, TimeoutInterceptor } from './timeout-interceptor';
import { failureOf } from '../shared/message-of';
import { environment } from '../../environments/environment';

describe('TimeoutInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  const url = `${environment.url}/changePassword`;

  beforeEach(() => {
    // Must come before any request: the interceptor's timer starts on subscription, and a real one
    // would not follow the advanced clock.
    vi.useFakeTimers();
    // Interceptor classes given under HTTP_INTERCEPTORS run only because withInterceptorsFromDi is
    // passed.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: TimeoutInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    backend.verify();
    vi.useRealTimers();
  });

  it('allows thirty seconds by default', () => {
    expect(TestBed.inject(RequestTimeout).ms).toBe(30_000);
  });

  it('fails a request that is not answered in time as a transport failure', async () => {
    // The catch is attached at once, so the rejection that arrives while the clock advances is
    // already handled and becomes the value of done.
    const done = firstValueFrom(http.post(url, {})).catch((error: unknown) => error);
    const request = backend.expectOne(url);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(request.cancelled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await done;
    expect(error).toBeInstanceOf(HttpErrorResponse);
    expect(failureOf(error)).toEqual({
      status: 0,
      error: null,
      message: `Http failure response for ${url}: 0 Timeout`,
    });
    // When the timeout fires it unsubscribes from the request, which cancels it.
    expect(request.cancelled).toBe(true);
  });

  it('lets an answer in time and an error answer through unchanged', async () => {
    // The interceptor reads ms anew for each request from this same instance, so setting it before
    // the post is enough.
    TestBed.inject(RequestTimeout).ms = 1000;
    const answered = firstValueFrom(http.post(url, {}));
    await vi.advanceTimersByTimeAsync(999);
    backend.expectOne(url).flush({ ok: true });
    await expect(answered).resolves.toEqual({ ok: true });

    const refused = firstValueFrom(http.post(url, {})).catch((error: HttpErrorResponse) => error);
    backend.expectOne(url).flush({ code: 1 }, { status: 400, statusText: 'Bad Request' });
    expect(await refused).toMatchObject({ status: 400, error: { code: 1 } });
  });
});
