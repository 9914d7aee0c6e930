import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/common/providers/nav-controller';
import { Platform } from '@ionic/angular/common/providers/platform';

import { AppLifecycle } from '../device/lifecycle';

/**
 * Above the page stack's own handler (0) and below overlays (100) and screens that claim the
 * button: it takes the stack's step itself, so that it knows whether there was one.
 */
export const ROOT_BACK_PRIORITY = 1;

/**
 * The hardware back button where nothing lies behind closes the app, as the system's own back
 * does. Listening to the button at all takes that step from the native shell, so the app takes
 * it itself; open overlays, screens that claim the button and the page stack come first.
 */
export function closeAtRoot(): void {
  const nav = inject(NavController);
  const lifecycle = inject(AppLifecycle);
  inject(Platform).backButton.subscribeWithPriority(ROOT_BACK_PRIORITY, async () => {
    if (!(await nav.pop())) {
      lifecycle.exitApp();
    }
  });
}
