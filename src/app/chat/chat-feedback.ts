import type { Injector } from '@angular/core';

import type { PageHelpers } from '../page-helpers/page-helpers.service';

/** The chat's failure text: a history page that did not come, a message that cannot go. */
export const FAILED = 'Hata oluştu lütfen tekrar deneyin';

/**
 * The page helpers, loaded with their overlays at first use: the first draw of the chat needs
 * none of them.
 */
export function lazyHelpers(injector: Injector): () => Promise<PageHelpers> {
  return async () => {
    const { PageHelpers } = await import('../page-helpers/page-helpers.service');
    return injector.get(PageHelpers);
  };
}
