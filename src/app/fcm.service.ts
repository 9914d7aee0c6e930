import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { DeviceClient, RegisterDeviceBody, RemoveDeviceBody } from './api/device';
import { DeviceInfoSource } from './device/device-info';
import { PushFacility } from './device/push';
import { CoveredCalls } from './shared/covered-call';
import { failureOf } from './shared/message-of';

/** Registers the device for push notifications after a login and tells the server its token. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  private readonly push = inject(PushFacility);
  private readonly device = inject(DeviceInfoSource);
  private readonly client = inject(DeviceClient);
  private readonly loading = inject(LoadingController);
  private readonly registration = new CoveredCalls(inject(LoadingController));
  private listening = false;

  initPush(): void {
    void this.registerPush();
  }

  async registerPush(): Promise<void> {
    const permission = this.push.requestPermission();
    // The listeners are added once per run: a later login must not post every token again.
    if (!this.listening) {
      this.listening = true;
      void this.push.onRegistration((token) => void this.saveTokenToDatabase(token));
      void this.push.onRegistrationError(() => undefined);
    }
    try {
      if ((await permission) === 'granted') {
        await this.push.register();
      }
    } catch {
      // No push service here, or it refused: the next login tries again.
    }
  }

  /** A registration reported again while one is being sent is not sent twice. */
  saveTokenToDatabase(token: string): Promise<void> {
    // A failure is not retried; the next login registers again.
    return this.registration.submit(async () => {
      const uuid = await this.device.info();
      if (!token) {
        return;
      }
      const body: RegisterDeviceBody = { token, uuid };
      await this.client.registerDevice(body);
    });
  }

  async removeAllChannels(): Promise<boolean> {
    for (const channel of await this.push.listChannels()) {
      await this.push.deleteChannel(channel.id);
    }
    return true;
  }

  async removeAll(): Promise<boolean> {
    await this.removeAllChannels();
    const overlay = await this.loading.create();
    await overlay.present();
    try {
      const uuid = await this.device.info();
      await this.push.removeAllListeners();
      this.listening = false;
      const body: RemoveDeviceBody = { uuid };
      await this.client.removeRegisteredDevice(body);
      console.log('device registared');
      return true;
    } catch (error) {
      console.error('Removing the device failed:', failureOf(error).message);
      return false;
    } finally {
      await overlay.dismiss();
    }
  }
}
