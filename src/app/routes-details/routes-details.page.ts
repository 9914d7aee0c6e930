/*
 * Shows the listing whose id is in the route. One ListingDetail does the reading and holds the
 * results; the page exposes its fields to the template and hands details to ListingOwner. The
 * constructor starts three reads without awaiting them, so the screen is built before they finish,
 * while the sample comment comes from a constant.
 */
import { Component, inject } from '@angular/core';
import { Location } from '@angular/common';
import { ActivatedRoute } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBackCircle, camera, chatbubble, heart, star } from 'ionicons/icons';

import { DETAIL_FAILED, ListingDetail } from '../listings/listing-detail';
import { ListingOwner } from '../listings/listing-owner';
import { NO_PROFILE } from '../listings/pictures';

/** The fixed decorations: the same for every listing, read from nowhere. */
export const SAMPLE_COMMENT = {
  author: 'Ece Yıldırım',
  text: Array(4).fill('Rota ile iglili yorumum.').join(' '),
  stars: 5,
  comments: 33,
  likes: 33,
} as const;

/** One listing of a content category: photos, title, owner, description and the sample comment. */
@Component({
  selector: 'app-routes-details',
  templateUrl: 'routes-details.page.html',
  styleUrls: ['../listings/people.scss', '../listings/owner-card.scss', 'routes-details.page.scss'],
  standalone: false,
})
export class RoutesDetailsPage {
  private readonly location = inject(Location);
  /**
   * Field initializers run from top to bottom: the id must stand before detail, and detail before
   * the fields taken from it.
   */
  readonly listId = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly detail = new ListingDetail(this.listId, 'RoutesDetailsPage');
  readonly details = this.detail.details;
  readonly images = this.detail.images;
  readonly isFav = this.detail.isFav;
  readonly owner = new ListingOwner(this.details);

  protected readonly failedText = DETAIL_FAILED;
  protected readonly sample = SAMPLE_COMMENT;
  /**
   * Five stars give [0, 1, 2, 3, 4], one entry for each star.
   */
  protected readonly stars = Array.from({ length: SAMPLE_COMMENT.stars }, (_, i) => i);
  protected readonly samplePicture = NO_PROFILE;

  constructor() {
    addIcons({ arrowBackCircle, camera, chatbubble, heart, star });
    void this.detail.loadToken();
    void this.detail.listDetail();
    void this.detail.checkFav();
  }

  goBack(): void {
    this.location.back();
  }
}
