import { Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

import { kept } from './kept';
import { screenStands } from '../shell/next-step-preloading';

/** The loading overlay and the alert of a screen that needs neither before its first tap. */
export interface LazyOverlays {
  loadings: Pick<LoadingController, 'create'>;
  alerts: Pick<AlertController, 'create'>;
}

/**
 * Ionic's loading and alert controllers with their overlays' code (some 80 kB) fetched once the
 * screen stands, or at first use if that comes sooner, rather than before the screen can be used.
 */
export function lazyOverlays(injector: Injector): LazyOverlays {
  const loadingController = kept(() =>
    import('@ionic/angular/loading-controller').then((m) => injector.get(m.LoadingController)),
  );
  const alertController = kept(() =>
    import('@ionic/angular/alert-controller').then((m) => injector.get(m.AlertController)),
  );
  // Only a head start: a screen gone meanwhile, or a failed fetch, is left to the first use.
  void screenStands(injector)
    .then(() => Promise.all([loadingController(), alertController()]))
    .catch(() => undefined);
  return {
    loadings: { create: async (options) => (await loadingController()).create(options) },
    alerts: { create: async (options) => (await alertController()).create(options) },
  };
}
