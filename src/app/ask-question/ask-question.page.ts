import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';

import { PreferenceStore } from '../device/preference-store';
import { LoadedToken, PageHelpers } from '../page-helpers/page-helpers.service';
import { PHOTO_SHEETS } from '../page-helpers/photo-sheets';
import { PICKER_ROWS } from '../page-helpers/picker-options';
import { UPLOAD_FORMS } from '../page-helpers/upload-forms';
import { OneAtATime } from '../shared/covered-call';
import { PREFERENCE_KEYS } from '../shared/preference-keys';

/** The longest question the field takes. */
export const QUESTION_MAX = 30;

/**
 * Asking a photo question: a picture chosen first, then a short text, sent together as one
 * upload. Each accepted upload stamps the time on the device, which the sharing gift reads.
 */
@Component({
  selector: 'app-ask-question',
  templateUrl: 'ask-question.page.html',
  styleUrls: ['ask-question.page.scss'],
  standalone: false,
})
export class AskQuestionPage {
  private readonly helpers = inject(PageHelpers);
  private readonly prefs = inject(PreferenceStore);
  private readonly router = inject(Router);
  /** The raw stored token, read once the screen is built, for the upload's header. */
  private readonly token: Promise<LoadedToken> = this.helpers.loadToken();
  private readonly sheetOpening = new OneAtATime();
  private readonly saving = new OneAtATime();

  /** True until a picture is chosen: it decides which of the two views shows. */
  readonly beforeupload = signal(true);
  /** The chosen picture's file address. */
  questionPhoto?: string;
  /** The typed question; no value until something is typed. */
  readonly questionText = signal<string | undefined>(undefined);
  protected readonly maxLength = QUESTION_MAX;

  constructor() {
    addIcons({ camera });
  }

  /** The photo-source sheet; a chosen picture is kept for the save. */
  presentActionSheet(): Promise<void> {
    return this.sheetOpening.run(async () => {
      const row = PICKER_ROWS.AskQuestionPage;
      const hold = (path: string) => this.hold(path);
      await this.helpers.presentActionSheet(PHOTO_SHEETS.AskQuestionPage, {
        camera: () => this.helpers.onCameraSelect(row, hold),
        library: () => this.helpers.onImageSelect(row, hold),
      });
    });
  }

  typed(value: string | null | undefined): void {
    // The field's own limit stops typing; a longer value set any other way is cut to it.
    this.questionText.set((value ?? '').slice(0, QUESTION_MAX));
  }

  /** "Kaydet": always enabled, no text required; one upload at a time. */
  getText(): Promise<void> {
    return this.saving.run(async () => {
      const photo = this.questionPhoto;
      if (!photo) {
        return;
      }
      const { token } = await this.token;
      const text = this.questionText();
      await this.helpers.uploadImage(photo, UPLOAD_FORMS.AskQuestionPage, {
        token,
        // Nothing typed, or all of it deleted again: the upload carries no text field.
        fields: text ? { text } : {},
        onSuccess: () => this.saved(),
      });
    });
  }

  private hold(path: string): void {
    this.questionPhoto = path;
    this.beforeupload.set(false);
  }

  private async saved(): Promise<void> {
    void this.prefs.set(PREFERENCE_KEYS.share, String(Date.now())).catch(() => undefined);
    await this.helpers.presentToast('Sorunuz eklendi');
    void this.router.navigateByUrl('/tabs/list');
  }
}
