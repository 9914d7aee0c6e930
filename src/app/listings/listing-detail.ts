import { inject, signal } from '@angular/core';

import { FavouriteToggle, Listing, ListingsClient, Photo, isMarked } from '../api/listings';
import { isObjectId } from '../api/object-id';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { PHOTO_SHEETS } from '../page-helpers/photo-sheets';
import { PICKER_ROWS } from '../page-helpers/picker-options';
import { UPLOAD_FORMS } from '../page-helpers/upload-forms';
import { OneAtATime } from '../shared/covered-call';

const NOT_UPLOADED = 'Resminiz yüklenmedi';
const PHOTO_ADDED = 'Fotoğrafınız eklendi';

export type DetailTab = 'details' | 'desc';

/** The screens that show one listing with these operations. */
export type ListingDetailScreen = 'AdvertDetailPage' | 'RoutePage' | 'RoutesDetailsPage';

/**
 * The operations of a listing's detail screens: the read, the favourite check and toggle, the
 * owner's photo upload with its source sheet, the photo refresh and the tab switch. Each
 * screen builds its own (while it is being built) and keeps its state in it.
 *
 * The listing id comes from the address: anything that is not a record id is never sent, and
 * the screen stays in its empty state.
 */
export class ListingDetail {
  private readonly listings = inject(ListingsClient);
  private readonly helpers = inject(PageHelpers);
  private readonly favouriteTaps = new OneAtATime();
  private readonly sheetTaps = new OneAtATime();

  readonly details = signal<Listing | undefined>(undefined);
  readonly images = signal<Photo[] | undefined>(undefined);
  /** Not set until the check has answered: no mark is shown. */
  readonly isFav = signal<boolean | undefined>(undefined);
  readonly showDetails = signal(true);
  readonly showdesc = signal(false);
  /** The raw stored token, for the upload's header. */
  token?: string;
  /** The text fields of every photo upload. */
  eventData = { title: '', image: '' };

  constructor(
    readonly listId: string,
    private readonly screen: ListingDetailScreen = 'AdvertDetailPage',
  ) {
    this.eventData = { title: '', image: listId };
  }

  /** Whether the address named a record at all. */
  get known(): boolean {
    return isObjectId(this.listId);
  }

  /** Reads the record; answers whether a record arrived. A failure changes nothing. */
  async listDetail(id = this.listId): Promise<boolean> {
    if (!isObjectId(id)) {
      return false;
    }
    try {
      const first = (await this.listings.details(id))?.list?.[0];
      if (!first) {
        return false;
      }
      this.details.set(first);
      this.images.set(first.photos);
      return true;
    } catch {
      return false;
    }
  }

  async checkFav(id = this.listId): Promise<void> {
    if (!isObjectId(id)) {
      return;
    }
    try {
      this.isFav.set(isMarked(await this.listings.checkFavourite(id)));
    } catch {
      this.isFav.set(false);
    }
  }

  /** The bookmark's tap; further taps are ignored while its request runs. */
  createFav(f: FavouriteToggle): Promise<void> {
    return this.favouriteTaps.run(async () => {
      if (!this.known) {
        return;
      }
      try {
        await this.listings.saveFavourite(this.listId, f);
        this.isFav.set(f === 'add');
      } catch {
        // The mark stays as it was.
      }
    });
  }

  loadToken(): Promise<void> {
    return this.helpers.loadToken().then(({ token }) => void (this.token = token));
  }

  /** The photo-source sheet; a second tap while it is being made would stack a second one. */
  presentActionSheet(): Promise<void> {
    return this.sheetTaps.run(() =>
      this.helpers.presentActionSheet(PHOTO_SHEETS[this.screen], {
        camera: () => this.onCameraSelect(),
        library: () => this.onImageSelect(),
      }),
    );
  }

  onCameraSelect(): Promise<unknown> {
    return this.helpers.onCameraSelect(PICKER_ROWS[this.screen], (path) => this.uploadImage(path));
  }

  onImageSelect(): Promise<unknown> {
    return this.helpers.onImageSelect(PICKER_ROWS[this.screen], (path) => this.uploadImage(path));
  }

  uploadImage(path: string): Promise<void> {
    if (!this.known) {
      return Promise.resolve();
    }
    return this.helpers.uploadImage(path, UPLOAD_FORMS[this.screen], {
      token: this.token,
      fields: { ...this.eventData },
      onSuccess: async (_answer, closeOverlay) => {
        void this.syncPhotos(this.listId);
        await this.helpers.presentToast(PHOTO_ADDED);
        await closeOverlay();
      },
      onFailure: async (error, stage) => {
        await this.helpers.presentToast(NOT_UPLOADED);
        if (stage === 'upload') {
          // The upload's error record, limited to what it says: its status and message.
          window.alert(JSON.stringify({ status: error.status, message: error.message }));
        }
      },
    });
  }

  async syncPhotos(id = this.listId): Promise<void> {
    if (!isObjectId(id)) {
      return;
    }
    try {
      const photos = await this.listings.photos(id);
      this.images.set(Array.isArray(photos) ? photos : []);
    } catch {
      await this.helpers.presentToast(NOT_UPLOADED);
    }
  }

  show(tab: string): void {
    const details = tab === 'details';
    this.showDetails.set(details);
    this.showdesc.set(!details);
  }
}
