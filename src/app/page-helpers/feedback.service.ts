import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { TOAST_VARIANTS, ToastVariant } from './toast-variants';

/** The toasts and the one-button alert that screens of every family show. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly toasts = inject(ToastController);
  private readonly alerts = inject(AlertController);

  /**
   * A short toast; `c` colours the "coloured" kind ("success" or "danger").
   * Shown without waiting for it to appear or to go.
   */
  async presentToast(m: string, variant: ToastVariant = 'default', c?: 'success' | 'danger'): Promise<void> {
    const options = TOAST_VARIANTS[variant];
    const toast = await this.toasts.create({
      message: m,
      duration: options.duration,
      position: options.position,
      color: variant === 'coloured' ? c : options.color,
    });
    void toast.present();
  }

  /** An alert with one "OK" button; completes once it is shown. */
  async presentAlert(m: string): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Alert',
      subHeader: 'Important message',
      message: m,
      buttons: ['OK'],
    });
    await alert.present();
  }
}
