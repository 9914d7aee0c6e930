import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { Listing, ListingsClient } from '../api/listings';
import { AdvertLists } from '../listings/advert-lists';
import { contentPicture } from '../listings/pictures';
import { registerSlides } from '../shared/slides';
import { isObjectId } from '../api/object-id';
import { PersonalRoom } from '../realtime/personal-room';
import { contentType } from '../shared/content-type';

/** The listings of one content category, twice: a sliding row of popular ones and the new ones as cards. */
@Component({
  selector: 'app-blog',
  templateUrl: 'blog.page.html',
  styleUrls: ['blog.page.scss'],
  standalone: false,
})
export class BlogPage {
  private readonly listings = inject(ListingsClient);
  private readonly personalRoom = inject(PersonalRoom);
  private readonly router = inject(Router);
  // The category's list is read as the advert lists read theirs: a later read supersedes an earlier one.
  private readonly lists = new AdvertLists();

  readonly type = inject(ActivatedRoute).snapshot.paramMap.get('type') ?? '';
  private readonly entry = contentType(this.type);
  readonly blogTitle = this.entry?.blogTitle ?? '';
  readonly catId = this.entry?.catId;
  readonly allList = this.lists.allList;
  protected readonly picture = contentPicture;

  constructor() {
    registerSlides();
  }

  ionViewWillEnter(): void {
    void this.listByCat();
    void this.personalRoom.join();
  }

  /** A type outside the table has no category: nothing is asked. Failures keep what is shown. */
  listByCat(): Promise<boolean> {
    const catId = this.catId;
    if (!catId) {
      return Promise.resolve(false);
    }
    return this.lists.load(() => this.listings.byCategory(catId));
  }

  open(listing: Listing): void {
    if (isObjectId(listing._id)) {
      void this.router.navigate(['/routes-details', listing._id]);
    }
  }
}
