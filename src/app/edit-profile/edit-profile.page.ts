import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import {
  businessOutline,
  gridOutline,
  informationCircleOutline,
  location,
  maleFemaleOutline,
  personOutline,
  phonePortraitOutline,
} from 'ionicons/icons';

import { cities } from '../../environments/cities';
import type { TokenClaims } from '../api/account';
import type { Gender } from '../api/user-records';
import { picturePath } from '../api/user-records';
import { AuthenticationService } from '../authentication.service';
import { IconsService } from '../icons.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { TOKEN_READS } from '../page-helpers/upload-forms';
import { isOtherBusiness, ownAvatar } from '../profiles/own-avatar';
import { ProfileValues, profileBody } from '../profiles/profile-body';
import { PhotoFailure, ProfilePhoto } from '../profiles/profile-photo';
import { SessionService } from '../session/session.service';
import { nullClaims } from '../session/null-claims';
import type { DecodedClaims } from '../session/token-claims';
import { BUSINESS_CATEGORY_TABLE, OTHER_OPTION, categoryPreset } from '../shared/business-category';
import { OneAtATime, coveredCall, showCover } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';

export const SAVED = 'Profiliniz güncellendi';
export const FAILED = 'Hata oluştu lütfen tekrar deneyin';
export const PHOTO_CHANGED = 'Başarılı bir şekilde yapıldı...';

/** The whole text is 7 to 17 characters, each a digit or "+"; an empty one passes. */
export const MOBILE_PATTERN = '[0-9+]{7,17}';

/** The claims the form is preset from, each into the control of the same name. */
const PRESET_CLAIMS = ['name', 'bio', 'mobile', 'gender', 'city', 'birthday', 'horoscop'] as const;

type Preset = (typeof PRESET_CLAIMS)[number];

/** The controls each kind of account sees; the save waits while one of them fails. */
const SEEN: Record<'personal' | 'business' | 'unknown', readonly (keyof ProfileValues)[]> = {
  personal: ['name', 'bio', 'mobile', 'gender', 'city'],
  business: ['name', 'bio', 'mobile', 'businessCategory1', 'businessCategory2'],
  unknown: ['name', 'bio', 'mobile'],
};

const text = () => new FormControl<string | null | undefined>(null);

let screens = 0;

/**
 * The own profile: name, about text and phone for every account, gender and province for a
 * person, the business category for a business; the avatar opens the profile-photo sheet. The
 * values come from the sign-in token's claims, read once when the screen is built.
 */
@Component({
  selector: 'app-edit-profile',
  templateUrl: 'edit-profile.page.html',
  styleUrls: ['edit-profile.page.scss'],
  standalone: false,
})
export class EditProfilePage {
  private readonly helpers = inject(PageHelpers);
  private readonly session = inject(SessionService);
  private readonly auth = inject(AuthenticationService);
  private readonly icons = inject(IconsService);
  private readonly router = inject(Router);
  private readonly loadings = inject(LoadingController);
  private readonly photo = inject(ProfilePhoto);
  /** A save, a removal and an upload: one at a time. */
  private readonly work = new OneAtATime();
  private readonly sheetOpening = new OneAtATime();
  /** Feedback that only counts while the screen is shown. */
  private readonly visit = latestAnswer();
  private presets = 0;

  /** The raw stored token, read once, for the photo upload's header. */
  private token?: string;
  /** The claims as read when the screen was built; not read again while it lives. */
  protected readonly user = signal<DecodedClaims | null>(null);
  protected readonly croppedImage = signal<string | null>(null);
  protected readonly other = signal(false);
  protected readonly avatar = computed(() => ownAvatar(this.user(), this.other()));
  protected readonly iller = cities.iller;
  protected readonly categories = BUSINESS_CATEGORY_TABLE;
  protected readonly otherOption = OTHER_OPTION;
  /** The hidden text naming the about field, one per screen. */
  protected readonly aboutId = `edit-profile-about-${++screens}`;

  readonly form = new FormGroup({
    name: new FormControl<string | null | undefined>(null, [Validators.required, Validators.maxLength(50)]),
    bio: new FormControl<string | null | undefined>(null, [Validators.maxLength(177)]),
    mobile: new FormControl<string | null | undefined>(null, [
      Validators.pattern(MOBILE_PATTERN),
      Validators.maxLength(17),
    ]),
    businessCategory1: new FormControl<string | null | undefined>(null, [Validators.required]),
    businessCategory2: text(),
    gender: new FormControl<Gender | null | undefined>(null),
    city: new FormControl<string | null | undefined>(null, [Validators.required]),
    birthday: text(),
    horoscop: text(),
  });
  /** Moves with every change of the form, so what depends on it is drawn again. */
  private readonly formChanges = signal(0);

  protected readonly accountType = computed(() => {
    const type = this.user()?.accountType;
    return type === 'personal' || type === 'business' ? type : 'unknown';
  });
  protected readonly otherChosen = computed(() => {
    this.formChanges();
    return this.form.controls.businessCategory1.value === OTHER_OPTION;
  });
  /** A field the account sees fails its check: "Güncelle" waits, and the field says why. */
  protected readonly saveBlocked = computed(() => {
    this.formChanges();
    return SEEN[this.accountType()].some((name) => this.form.controls[name].invalid);
  });

  constructor() {
    addIcons({
      businessOutline,
      gridOutline,
      informationCircleOutline,
      location,
      maleFemaleOutline,
      personOutline,
      phonePortraitOutline,
    });
    this.form.events.pipe(takeUntilDestroyed()).subscribe(() => this.formChanges.update((n) => n + 1));
    void this.loadToken();
  }

  ionViewDidEnter(): void {
    void this.presetCategory();
  }

  ionViewWillLeave(): void {
    this.visit.drop();
  }

  /** The avatar: the photo-source sheet with its three buttons. */
  protected onEditPhoto(): Promise<void> {
    return this.sheetOpening.run(async () => {
      await this.photo.openSheet('EditProfilePage', {
        upload: (path) => this.uploadImage(path),
        remove: () => this.onRemoveImage(),
      });
    });
  }

  /** "Güncelle", or the form's submission. */
  protected changeProfile(): Promise<void> {
    return this.work.run(async () => {
      const accountType = this.accountType();
      // Without a stored token there is nobody to save.
      if (accountType === 'unknown' || this.saveBlocked()) {
        return;
      }
      const body = profileBody(accountType, this.form.getRawValue());
      const stillHere = this.visit.begin();
      const outcome = await coveredCall(this.loadings, () => this.auth.editProfile(body));
      if (!outcome.ok) {
        if (stillHere()) {
          await this.helpers.presentToast(FAILED, 'longer');
        }
        return;
      }
      this.icons.syncToken();
      if (accountType === 'business') {
        void this.router.navigateByUrl('/edit-account');
      } else if (stillHere()) {
        await this.helpers.presentToast(SAVED, 'longer');
      }
    });
  }

  private async loadToken(): Promise<void> {
    const { token, claims } = await this.helpers.loadToken(TOKEN_READS.EditProfilePage);
    this.token = token;
    if (token && claims) {
      // The short overlay takes the focus while it stands: it goes before the fields can be typed in.
      await this.setIconName(claims);
      const nulls = nullClaims(token);
      const preset = (claim: Preset & keyof TokenClaims) =>
        claims[claim] !== undefined ? claims[claim] : nulls.has(claim) ? null : undefined;
      for (const claim of PRESET_CLAIMS) {
        (this.form.controls[claim] as FormControl<unknown>).setValue(preset(claim));
      }
      this.user.set(claims);
      this.croppedImage.set(picturePath(claims.profilePicture));
    }
    this.showPresetFailures();
  }

  /** Decides the fallback of a business of another category, behind a short overlay. */
  private async setIconName(claims: DecodedClaims): Promise<void> {
    const overlay = await showCover(this.loadings);
    if (isOtherBusiness(claims)) {
      this.other.set(true);
    }
    await overlay.dismiss();
  }

  /**
   * At every entry, the category select takes the stored category anew, from the claims now
   * stored: a category saved meanwhile is what the select shows, so a later save keeps it.
   */
  private async presetCategory(): Promise<void> {
    const turn = ++this.presets;
    const claims = await this.session.storedClaims().catch(() => null);
    if (!claims || turn !== this.presets) {
      return;
    }
    const preset = categoryPreset(claims.businessCategory);
    this.form.controls.businessCategory1.setValue(preset.option);
    if ('freeText' in preset) {
      this.form.controls.businessCategory2.setValue(preset.freeText);
    }
  }

  /**
   * A preset value that already fails shows its reason at once. The category select is preset
   * at the entry, always to a valid choice, so it is left out.
   */
  private showPresetFailures(): void {
    const category: readonly string[] = ['businessCategory1', 'businessCategory2'];
    for (const name of SEEN[this.accountType()].filter((control) => !category.includes(control))) {
      const control = this.form.controls[name];
      if (control.invalid) {
        control.markAsTouched();
      }
    }
  }

  private uploadImage(path: string): Promise<void> {
    return this.work.run(() =>
      this.photo.upload('EditProfilePage', path, this.token, {
        shown: (address) => this.croppedImage.set(address),
        uploaded: async () => {
          void this.router.navigateByUrl('/edit-account');
          await this.helpers.presentToast(PHOTO_CHANGED, 'longer');
        },
        failed: (failure) => this.photoFailed(failure),
      }),
    );
  }

  private photoFailed(failure: PhotoFailure): Promise<void> {
    switch (failure.stage) {
      case 'path':
        return this.helpers.presentAlert(JSON.stringify({ message: failure.error.message }));
      case 'upload':
        // Only the status and the message: nothing that went out with the request.
        return this.helpers.presentAlert(
          `2${JSON.stringify({ status: failure.error.status, message: failure.error.message })}`,
        );
      case 'answer':
        return this.helpers.presentToast(FAILED, 'longer');
    }
  }

  private onRemoveImage(): Promise<void> {
    return this.work.run(async () => {
      const stillHere = this.visit.begin();
      const outcome = await coveredCall(this.loadings, () => this.auth.removeProfileImage());
      if (!outcome.ok) {
        if (stillHere()) {
          await this.helpers.presentToast(FAILED, 'longer');
        }
        return;
      }
      this.icons.syncToken();
      void this.router.navigateByUrl('/edit-account');
      await this.helpers.presentToast(PHOTO_CHANGED, 'longer');
    });
  }
}
