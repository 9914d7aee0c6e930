import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { whenDrawn } from './when-drawn';

/**
 * Names a sheet's drag handle in the user's language. Ionic draws the handle inside the sheet's
 * shadow root with an English name of its own and offers no way to set it, so the name is put on
 * once the handle is drawn. Call in an injection context; the answer names a sheet.
 */
export function sheetHandleNamer(): (sheet: HTMLIonModalElement) => void {
  const translate = inject(TranslateService);
  return (sheet) => {
    const stop = whenDrawn(sheet.shadowRoot ?? sheet, '.modal-handle', (handle) =>
      handle.setAttribute('aria-label', translate.instant('A11Y.sheetHandle') as string),
    );
    void sheet.onDidDismiss().then(stop);
  };
}
