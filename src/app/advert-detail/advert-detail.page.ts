/*
 * Ties the advert id in the route to a ListingDetail and a ListingOwner and hands their state to
 * the template. The constructor starts the token, detail and favourite calls without waiting for
 * them, so the template must cope with details() still being empty. Once an input array is there,
 * its entries are split by label into the category path and the remaining answers.
 */
import { Component, computed, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';

import { InputValue } from '../api/listings';
import { DETAIL_FAILED, ListingDetail } from '../listings/listing-detail';
import { ListingOwner } from '../listings/listing-owner';

const CATEGORY_PATH = 'valType';

/** One advert: number, favourite mark, title, photos, owner, category path, answers and text. */
@Component({
  selector: 'app-advert-detail',
  templateUrl: 'advert-detail.page.html',
  styleUrls: ['../listings/people.scss', '../listings/owner-card.scss', 'advert-detail.page.scss'],
  standalone: false,
})
export class AdvertDetailPage {
  readonly listId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * Fields initialise from top to bottom, so listId must stand above detail, and detail above
   * details and owner, which read it.
   */
  readonly detail = new ListingDetail(this.listId, 'AdvertDetailPage');
  readonly details = this.detail.details;
  readonly images = this.detail.images;
  readonly isFav = this.detail.isFav;
  readonly owner = new ListingOwner(this.details);
  readonly myId = this.owner.myId;

  protected readonly tabs = [
    { name: 'details', key: 'ADVERT.details' },
    { name: 'desc', key: 'ADVERT.desc' },
  ] as const;
  protected readonly failedText = DETAIL_FAILED;
  protected readonly ownerPicture = this.owner.picture;
  protected readonly isOwner = this.owner.isOwner;
  protected readonly categoryPath = computed(() => this.inputs().filter((i) => i.label === CATEGORY_PATH));
  protected readonly answers = computed(() => this.inputs().filter((i) => i.label !== CATEGORY_PATH));
  /**
   * The two lists above may name this later field because a computed runs its function when read,
   * not when created. A missing or non-array input gives an empty list.
   */
  private readonly inputs = computed<InputValue[]>(() => {
    const input = this.details()?.input;
    return Array.isArray(input) ? input : [];
  });

  constructor() {
    addIcons({ camera });
    void this.detail.loadToken();
    this.detail.show('details');
    void this.detail.listDetail();
    void this.detail.checkFav();
  }

  openOwner(): void {
    this.owner.open();
  }
}
