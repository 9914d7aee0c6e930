import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, trash } from 'ionicons/icons';

import type { Photo } from '../api/account';
import { PhotosClient } from '../api/photos';
import { LoadedToken, PageHelpers } from '../page-helpers/page-helpers.service';
import { PHOTO_SHEETS } from '../page-helpers/photo-sheets';
import { PICKER_ROWS } from '../page-helpers/picker-options';
import { UPLOAD_FORMS } from '../page-helpers/upload-forms';
import { OneAtATime } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';
import { messageOf } from '../shared/message-of';

/** The gallery holds this many photos at the most: the add control goes at this count. */
export const PHOTO_LIMIT = 6;

/** Shown for a photo whose record carries no address. */
export const NO_GALLERY_PICTURE = 'assets/no-photo.png';

/** The records of the answer; anything but a list shows none. */
function photosOf(answer: unknown): Photo[] {
  return Array.isArray(answer)
    ? answer.filter((entry): entry is Photo => typeof entry === 'object' && entry !== null)
    : [];
}

/**
 * The own photo gallery: the photos the server keeps for the user, two to a row, one more from
 * the camera or the library while fewer than six are held, and any of them deleted with a tap.
 * The list is read when the screen is built and after each change, never on a plain entry.
 */
@Component({
  selector: 'app-user-photos',
  templateUrl: 'user-photos.page.html',
  styleUrls: ['user-photos.page.scss'],
  standalone: false,
})
export class UserPhotosPage {
  private readonly photos = inject(PhotosClient);
  private readonly helpers = inject(PageHelpers);
  private readonly loads = latestAnswer();
  private readonly deletions = latestAnswer();
  private readonly sheetOpening = new OneAtATime();
  private readonly deleting = new OneAtATime();
  /** The raw stored token, read once the screen is built, for the upload's header. */
  private readonly token: Promise<LoadedToken> = this.helpers.loadToken();
  /** A read or a deletion under way when the screen was left: its answer was dropped. */
  private awaiting = 0;
  private cutShort = false;

  /** As the last successful read answered them, in the server's order. */
  readonly images = signal<Photo[]>([]);
  /** Until the first read has settled, either way. */
  readonly isLoading = signal(true);
  /** Whether a read has succeeded: only then may an empty list say so. */
  readonly loaded = signal(false);
  /** The photo whose deletion runs; its button takes no further taps. */
  readonly deletingId = signal<string | undefined>(undefined);
  protected readonly limit = PHOTO_LIMIT;

  constructor() {
    addIcons({ add, trash });
    void this.syncPhotos();
  }

  ionViewWillEnter(): void {
    // A read or a deletion dropped on leaving left the list behind the server: read it again.
    if (this.cutShort) {
      this.cutShort = false;
      void this.syncPhotos();
    }
  }

  ionViewWillLeave(): void {
    this.cutShort = this.awaiting > 0;
    this.loads.drop();
    this.deletions.drop();
  }

  async syncPhotos(): Promise<void> {
    try {
      const answer = await this.tracked(this.loads.latest(() => this.photos.list()));
      if (answer.current) {
        this.images.set(photosOf(answer.value));
        this.loaded.set(true);
        this.isLoading.set(false);
      }
    } catch (error) {
      // The spinner ends with the failure; what was shown stays.
      this.isLoading.set(false);
      await this.helpers.presentToast(messageOf(error));
    }
  }

  /** The photo-source sheet; a second tap while it rises opens no second one. */
  onAdd(): Promise<void> {
    return this.sheetOpening.run(() =>
      this.helpers.presentActionSheet(PHOTO_SHEETS.UserPhotosPage, {
        camera: () => this.onCameraSelect(),
        library: () => this.onImageSelect(),
      }),
    );
  }

  onCameraSelect(): Promise<unknown> {
    return this.helpers.onCameraSelect(PICKER_ROWS.UserPhotosPage, (path) => this.uploadImage(path));
  }

  onImageSelect(): Promise<unknown> {
    return this.helpers.onImageSelect(PICKER_ROWS.UserPhotosPage, (path) => this.uploadImage(path));
  }

  /** Sends the picked picture; a failure shows its message through the shared upload. */
  async uploadImage(path: string): Promise<void> {
    const { token } = await this.token;
    await this.helpers.uploadImage(path, UPLOAD_FORMS.UserPhotosPage, {
      token,
      onSuccess: async (_answer, closeOverlay) => {
        void this.syncPhotos();
        await this.helpers.presentToast('Photo Added Successfully');
        await closeOverlay();
      },
    });
  }

  /** Deletes at once, without asking; one deletion at a time. */
  onDelete(id: string): Promise<void> {
    return this.deleting.run(async () => {
      this.deletingId.set(id);
      try {
        const answer = await this.tracked(this.deletions.latest(() => this.photos.remove(id)));
        if (!answer.current) {
          return;
        }
      } catch (error) {
        await this.helpers.presentToast(messageOf(error));
        return;
      } finally {
        this.deletingId.set(undefined);
      }
      void this.syncPhotos();
      await this.helpers.presentToast('Photo Deleted Successfully');
    });
  }

  protected pictureOf(photo: Photo): string {
    return photo.publicPath || NO_GALLERY_PICTURE;
  }

  private async tracked<T>(request: Promise<T>): Promise<T> {
    this.awaiting++;
    try {
      return await request;
    } finally {
      this.awaiting--;
    }
  }
}
