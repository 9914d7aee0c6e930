import { InjectionToken } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's modal controller, made the first time a screen asks for it: only the chunks of the
 * screens that open modals carry the modal's code, never the start bundle.
 */
export const MODALS = new InjectionToken<ModalController>('ModalController', {
  providedIn: 'root',
  factory: () => new ModalController(),
});
