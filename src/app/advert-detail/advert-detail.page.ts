import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline, camera } from 'ionicons/icons';

import { InputValue } from '../api/listings';
import { IconsService } from '../icons.service';
import { ListingDetail } from '../listings/listing-detail';
import { NO_PHOTO, NO_PROFILE, userPicture } from '../listings/pictures';
import { registerSlides } from '../listings/slides';
import { isObjectId } from '../object-id';

const CATEGORY_PATH = 'valType';

/** One advert: number, favourite mark, title, photos, owner, category path, answers and text. */
@Component({
  selector: 'app-advert-detail',
  templateUrl: 'advert-detail.page.html',
  styleUrls: ['../listings/people.scss', 'advert-detail.page.scss'],
  standalone: false,
})
export class AdvertDetailPage {
  private readonly router = inject(Router);
  readonly listId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly detail = new ListingDetail(this.listId, 'AdvertDetailPage');
  readonly details = this.detail.details;
  readonly images = this.detail.images;
  readonly isFav = this.detail.isFav;
  /** The signed-in user's id, once the published claims carry an e-mail address. */
  readonly myId = signal<string | undefined>(undefined);

  protected readonly noPhoto = NO_PHOTO;
  protected readonly tabs = [
    { name: 'details', key: 'ADVERT.details' },
    { name: 'desc', key: 'ADVERT.desc' },
  ] as const;
  protected readonly ownerPicture = computed(() => userPicture(this.details()?.userId, NO_PROFILE));
  protected readonly isOwner = computed(() => {
    const owner = this.details()?.userId?._id;
    return !!owner && owner === this.myId();
  });
  protected readonly categoryPath = computed(() => this.inputs().filter((i) => i.label === CATEGORY_PATH));
  protected readonly answers = computed(() => this.inputs().filter((i) => i.label !== CATEGORY_PATH));
  private readonly inputs = computed<InputValue[]>(() => {
    const input = this.details()?.input;
    return Array.isArray(input) ? input : [];
  });

  constructor() {
    registerSlides();
    addIcons({ bookmark, bookmarkOutline, camera });
    void this.detail.loadToken();
    this.detail.show('details');
    void this.detail.listDetail();
    void this.detail.checkFav();
    inject(IconsService)
      .getUser()
      .pipe(takeUntilDestroyed())
      .subscribe((user) => {
        if (user.email) {
          this.myId.set(user.id);
        }
      });
  }

  openOwner(): void {
    const owner = this.details()?.userId?._id;
    if (isObjectId(owner)) {
      void this.router.navigate(['/profile', owner]);
    }
  }
}
