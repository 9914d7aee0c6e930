import { ApplicationRef, Injectable, Injector, inject } from '@angular/core';
import { PreloadingStrategy, Route, Router, RouterPreloader } from '@angular/router';
import { Observable, defer, from, of, switchMap } from 'rxjs';

/**
 * Route data naming the screens after which an entry's code is loaded ahead: the entry loads
 * while the user is on an address at or under one of them.
 */
export const LOAD_AHEAD_FROM = 'loadAheadFrom';

/** How long loading ahead waits at most for the screen's own requests. */
const STABLE_WAIT_MS = 4000;

/** Whether `url` is `place` or lies under it, segment by segment (`/tabs` holds `/tabs/home`). */
export function isAtOrUnder(url: string, place: string): boolean {
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  const base = place.replace(/\/+$/, '');
  return path === base || path.startsWith(`${base}/`);
}

/** The entry's screens after which it is worth loading ahead, if any. */
export function loadAheadFrom(route: Route): readonly string[] {
  const from = route.data?.[LOAD_AHEAD_FROM];
  return Array.isArray(from) ? from : [];
}

/** Resolves once the browser has painted and then has nothing else to do (or after `timeout`). */
export function idleAfterPaint(timeout = 3000): Promise<void> {
  return new Promise((resolve) => {
    const whenIdle = (): void => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => resolve(), { timeout });
      } else {
        setTimeout(resolve, 0);
      }
    };
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(whenIdle, 0));
    } else {
      whenIdle();
    }
  });
}

/**
 * Resolves once the current screen stands: no navigation, rendering or HTTP request (its texts)
 * pending, drawn, and the main thread idle. A request that hangs holds this back only so long.
 */
export async function screenStands(injector: Injector): Promise<void> {
  const stable = injector.get(ApplicationRef).whenStable();
  await Promise.race([stable, new Promise((resolve) => setTimeout(resolve, STABLE_WAIT_MS))]);
  await idleAfterPaint();
}

/**
 * Loads ahead only what the user's next step most likely needs, and only once the current
 * screen stands: its requests answered, drawn, and the main thread idle. Loading every open
 * entry after the first navigation kept the first screen busy before it could be used.
 *
 * Loading ahead fetches code only; guards still decide at every navigation (canMatch).
 */
@Injectable({ providedIn: 'root' })
export class NextStepPreloading implements PreloadingStrategy {
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private urgent = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!this.wanted(route)) {
      return of(null);
    }
    if (this.urgent) {
      return load();
    }
    return defer(() => from(screenStands(this.injector))).pipe(
      // The user may have moved on meanwhile; the next navigation decides afresh.
      switchMap(() => (this.wanted(route) ? load() : of(null))),
    );
  }

  /**
   * The user has just asked for the next step (a login is under way): load its code now,
   * beside the request, rather than at the next idle moment.
   */
  loadNextStepNow(): void {
    this.urgent = true;
    this.injector
      .get(RouterPreloader)
      .preload()
      .subscribe({ complete: () => (this.urgent = false), error: () => (this.urgent = false) });
  }

  private wanted(route: Route): boolean {
    const url = this.router.url;
    return loadAheadFrom(route).some((place) => isAtOrUnder(url, place));
  }
}
