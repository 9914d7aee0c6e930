import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/**
 * After each navigation, loads ahead the code of every screen whose entry is open to all;
 * guarded entries load only when a navigation needs them and the guard lets it through.
 */
@Injectable({ providedIn: 'root' })
export class GuardAwarePreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return route.canMatch?.length ? of(null) : load();
  }
}
