import { inject, signal } from '@angular/core';

import { FavouriteToggle, Listing, ListingsClient, Photo, isMarked } from '../api/listings';
import { isObjectId } from '../api/object-id';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { PHOTO_SHEETS } from '../page-helpers/photo-sheets';
import { PICKER_ROWS } from '../page-helpers/picker-options';
import { UPLOAD_FORMS } from '../page-helpers/upload-forms';
import { OneAtATime } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';

const NOT_UPLOADED = 'Resminiz yüklenmedi';
const PHOTO_ADDED = 'Fotoğrafınız eklendi';

/** What a detail screen shows in place of a listing it could not read. */
export const DETAIL_FAILED = 'Hata oluştu lütfen tekrar deneyin';

export type DetailTab = 'details' | 'desc';

/** The screens that show one listing with these operations. */
export type ListingDetailScreen = 'AdvertDetailPage' | 'RoutePage' | 'RoutesDetailsPage';

/**
 * The operations of a listing's detail screens: the read, the favourite check and toggle, the
 * owner's photo upload with its source sheet, the photo refresh and the tab switch. Each
 * screen builds its own (while it is being built) and keeps its state in it.
 *
 * The listing id comes from the address: anything that is not a record id is never sent. A
 * screen whose listing could not be read (a refused id, a failed read, an answer without the
 * record) says so (`failed`) and offers nothing that needs the record.
 */
export class ListingDetail {
  private readonly listings = inject(ListingsClient);
  private readonly helpers = inject(PageHelpers);
  private readonly favouriteTaps = new OneAtATime();
  private readonly sheetTaps = new OneAtATime();
  /** Photo refreshes: the latest counts, and none once the screen has gone. */
  private readonly photoReads = latestAnswer();

  readonly details = signal<Listing | undefined>(undefined);
  readonly images = signal<Photo[] | undefined>(undefined);
  /** Not set until the check has answered: no mark is shown. */
  readonly isFav = signal<boolean | undefined>(undefined);
  readonly showDetails = signal(true);
  readonly showdesc = signal(false);
  /** The listing could not be read, and none is shown. */
  readonly failed = signal(false);
  /** The raw stored token, for the upload's header. */
  token?: string;
  /** The text fields of every photo upload. */
  eventData = { title: '', image: '' };

  constructor(
    readonly listId: string,
    private readonly screen: ListingDetailScreen = 'AdvertDetailPage',
  ) {
    this.eventData = { title: '', image: listId };
    this.failed.set(!this.known);
  }

  /** Whether the address named a record at all. */
  get known(): boolean {
    return isObjectId(this.listId);
  }

  /**
   * Reads the record; answers whether a record arrived. A failure keeps a record already shown;
   * with none shown, the screen turns to its failure text.
   */
  async listDetail(id = this.listId): Promise<boolean> {
    if (!isObjectId(id)) {
      return false;
    }
    let first: Listing | undefined;
    try {
      first = (await this.listings.details(id))?.list?.[0];
    } catch {
      first = undefined;
    }
    if (!first) {
      if (!this.details()) this.failed.set(true);
      return false;
    }
    this.details.set(first);
    this.images.set(first.photos);
    this.failed.set(false);
    return true;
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
      if (!this.known || this.failed()) {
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
      const photos = await this.photoReads.latest(() => this.listings.photos(id));
      if (photos.current) this.images.set(Array.isArray(photos.value) ? photos.value : []);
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
