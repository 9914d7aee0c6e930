import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkSharp, map } from 'ionicons/icons';
import { firstValueFrom, merge } from 'rxjs';

import { LocationMode } from '../api/account';
import { LiveMapClient } from '../api/live-map';
import { DeviceGeolocation, DevicePosition } from '../device/geolocation';
import { isPickerResult } from '../location-set/picked-point';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { CurrentUser, SessionService } from '../session/session.service';
import { CoveredCalls, OneAtATime } from '../shared/covered-call';
import { messageOf } from '../shared/message-of';
import { MODALS } from '../shared/overlay-controllers';
import { SocketService } from '../realtime/socket.service';

/** The overlay's text while the choice is saved, in every interface language. */
const SAVING = 'Saving Data';

/** The saved choice asked for a point that was not picked. */
const NO_POINT = Symbol('no point');

/**
 * How the user's position is shown on the live map: off, live, or at a point picked once. The
 * map's other viewers learn of the change over the socket once the server has taken it.
 */
@Component({
  selector: 'app-location-settings',
  templateUrl: 'location-settings.page.html',
  styleUrls: ['location-settings.page.scss'],
  standalone: false,
})
export class LocationSettingsPage {
  private readonly session = inject(SessionService);
  private readonly liveMap = inject(LiveMapClient);
  private readonly socket = inject(SocketService);
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly helpers = inject(PageHelpers);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly modals = inject(MODALS);
  private readonly loadings = inject(LoadingController);

  readonly credentials = new FormGroup({
    locationSetting: new FormControl<LocationMode | null>(null, Validators.required),
  });
  readonly isLoading = signal(true);
  id: string | undefined;
  userLocation: { lat?: number; lng?: number } = {};
  lat: number | undefined;
  lng: number | undefined;

  /** The control's value and state as signals, for a view without change detection of its own. */
  readonly mode = signal<LocationMode | null>(null);
  private readonly touchedOrChanged = signal(false);
  protected readonly showsRequired = computed(() => this.touchedOrChanged() && !this.mode());

  private readonly saving = new CoveredCalls({
    create: (options) => this.loadings.create({ ...options, message: SAVING }),
  });
  private readonly picking = new OneAtATime();

  constructor() {
    addIcons({ checkmarkSharp, map });
    const control = this.control;
    merge(control.valueChanges, control.events)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.mode.set(control.value);
        this.touchedOrChanged.set(control.touched || control.dirty);
      });
    this.session.user$.pipe(takeUntilDestroyed()).subscribe((claims) => this.takeClaims(claims));
  }

  private get control(): FormControl<LocationMode | null> {
    return this.credentials.controls.locationSetting;
  }

  onOpenModel(): Promise<void> {
    return this.picking.run(async () => {
      let position: DevicePosition;
      try {
        position = await this.geolocation.currentPosition();
      } catch (error) {
        await this.helpers.presentToast(messageOf(error), 'longer');
        return;
      }
      this.userLocation = { lat: position.lat, lng: position.lng };
      await this.presentModal(position.lat, position.lng);
    });
  }

  async presentModal(lat: number, lng: number): Promise<void> {
    const { LocationSetPage } = await import('../location-set/location-set.page');
    const modal = await this.modals.create({
      component: LocationSetPage,
      componentProps: { vallat: lat, vallng: lng },
    });
    await modal.present();
    const { data } = await modal.onDidDismiss();
    if (!isPickerResult(data)) {
      return;
    }
    if ('canceled' in data) {
      this.lat = undefined;
      this.lng = undefined;
    } else {
      this.lat = data.lat;
      this.lng = data.lng;
    }
  }

  changeLocationSettings(): Promise<void> {
    const chosen = this.control.value;
    if (!chosen) {
      return Promise.resolve();
    }
    return this.saving.submit(
      async () => {
        if (chosen === 'fixedLocation' && (!this.lat || !this.lng)) {
          return NO_POINT;
        }
        return this.saveDataToServer(chosen);
      },
      {
        done: async (outcome) => {
          if (outcome === NO_POINT) {
            await this.toast('ADS.NEW_AD.pleasePick');
            return;
          }
          await this.router.navigateByUrl('/tabs/tab5');
        },
        failed: () => this.toast('ALERT.fail'),
      },
    );
  }

  /**
   * Sends the mode; only once the server has taken it do the map's viewers hear of it, so nobody
   * sees a change that did not happen. The fixed point travels only with the socket event.
   */
  async saveDataToServer(chosen: LocationMode): Promise<void> {
    const point = chosen === 'fixedLocation' ? { lat: this.lat, lng: this.lng } : null;
    await this.liveMap.changeLocationSetting(chosen);
    const id = this.id;
    if (!id) {
      return;
    }
    if (chosen === 'off') {
      this.socket.emit('removeMarker', { id });
    } else if (point?.lat && point.lng) {
      this.socket.emit('onLocationChange', { id, location: { lat: point.lat, lng: point.lng } });
    }
  }

  private takeClaims(claims: CurrentUser): void {
    if (claims.location) {
      this.control.setValue(claims.location);
      this.id = claims.id;
      this.isLoading.set(false);
      return;
    }
    // Claims of a user but without a mode: nothing to mark, the choice is still the user's.
    if (claims.id) {
      this.id = claims.id;
      this.isLoading.set(false);
    }
  }

  private async toast(key: string): Promise<void> {
    await this.helpers.presentToast(await firstValueFrom(this.translate.get(key)), 'longer');
  }
}
