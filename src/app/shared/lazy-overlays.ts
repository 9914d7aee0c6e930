import { Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';

import { screenStands } from '../next-step-preloading';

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
  let loading: Promise<LoadingController> | undefined;
  let alert: Promise<AlertController> | undefined;
  const loadingController = () =>
    (loading ??= import('@ionic/angular/loading-controller').then((m) => injector.get(m.LoadingController)));
  const alertController = () =>
    (alert ??= import('@ionic/angular/alert-controller').then((m) => injector.get(m.AlertController)));
  void screenStands(injector).then(() => Promise.all([loadingController(), alertController()]));
  return {
    loadings: { create: async (options) => (await loadingController()).create(options) },
    alerts: { create: async (options) => (await alertController()).create(options) },
  };
}
