import type { TranslationObject } from '@ngx-translate/core';

/** The address of a language's texts among the app's own files. */
export const translationsAddress = (lang: string): string => `./assets/i18n/${lang}.json`;

const early = new Map<string, Promise<TranslationObject>>();

/**
 * Fetches the texts of the language the start will most likely show before the framework has
 * started, so that the first screen does not wait for the framework to ask for them. Sent as
 * the app's own client sends its own files: with the stored sign-in token (see the
 * authentication interceptor), and failing after the request time allowed.
 */
export function prefetchTranslations(
  lang: string,
  storedToken: Promise<string | null>,
  timeoutMs: number,
  fetcher: typeof fetch = fetch,
): void {
  const texts = storedToken
    .catch(() => null)
    .then((token) =>
      fetcher(translationsAddress(lang), {
        headers: { Authorization: `Bearer ${token}` },
        signal: AbortSignal.timeout(timeoutMs),
      }),
    )
    .then((answer) => {
      if (!answer.ok) {
        throw new Error(`${answer.status} for the texts of "${lang}"`);
      }
      return answer.json() as Promise<TranslationObject>;
    });
  // Never unhandled: whoever takes it sees the failure and asks again.
  texts.catch(() => undefined);
  early.set(lang, texts);
}

/** The texts fetched ahead for `lang`, once; later loads ask for them anew. */
export function takePrefetched(lang: string): Promise<TranslationObject> | undefined {
  const texts = early.get(lang);
  early.delete(lang);
  return texts;
}
