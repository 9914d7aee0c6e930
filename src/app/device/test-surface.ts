import { Injector } from '@angular/core';

/**
 * Production and development builds have no test surface. The end-to-end build
 * replaces this file with one that lets browser tests drive the device layer.
 */
export function installTestSurface(injector: Injector): void {
  void injector;
}
