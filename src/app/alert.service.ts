import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';

/** A one-call alert with an "OK" button, and a switch for a loading overlay. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private overlay: HTMLIonLoadingElement | null = null;

  async presentAlert(header: string, message: string): Promise<void> {
    const alert = await this.alerts.create({ cssClass: 'my-custom-class', header, message, buttons: ['OK'] });
    await alert.present();
  }

  async presentLoading(m: boolean): Promise<void> {
    if (m) {
      // One overlay at a time: a second request keeps the one already shown.
      if (!this.overlay) {
        this.overlay = await this.loadings.create();
        await this.overlay.present();
      }
      return;
    }
    const overlay = this.overlay;
    this.overlay = null;
    await overlay?.dismiss();
  }
}
