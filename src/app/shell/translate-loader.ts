import { HttpClient } from '@angular/common/http';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, defer } from 'rxjs';

import { takePrefetched, translationsAddress } from './translation-prefetch';

/**
 * Loads "assets/i18n/<code>.json" through the app's own client, so the interceptor sees it; the
 * texts the start fetched ahead are taken instead, once, and asked for again if that failed.
 */
export class AssetsTranslateLoader implements TranslateLoader {
  constructor(private readonly http: HttpClient) {}

  getTranslation(lang: string): Observable<TranslationObject> {
    const ask = () => this.http.get<TranslationObject>(translationsAddress(lang));
    const early = takePrefetched(lang);
    return early ? defer(() => early).pipe(catchError(ask)) : ask();
  }
}

export function createTranslateLoader(http: HttpClient): TranslateLoader {
  return new AssetsTranslateLoader(http);
}
