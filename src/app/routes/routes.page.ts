import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { eye } from 'ionicons/icons';

import { Listing, ListingCategoryId, ListingsClient } from '../api/listings';
import { userPicture } from '../listings/pictures';
import { isObjectId } from '../api/object-id';
import { PersonalRoom } from '../realtime/personal-room';
import { TabShown } from '../shared/tab-shown';

/** The trips list: every trip as a card, read again on every entry. */
@Component({
  selector: 'app-routes',
  templateUrl: 'routes.page.html',
  styleUrls: ['../listings/people.scss', 'routes.page.scss'],
  standalone: false,
})
export class RoutesPage {
  private readonly listings = inject(ListingsClient);
  private readonly personalRoom = inject(PersonalRoom);
  private readonly router = inject(Router);
  private readonly shown = new TabShown(() => this.entered());

  readonly allList = signal<Listing[] | undefined>(undefined);
  protected readonly picture = userPicture;

  constructor() {
    addIcons({ eye });
  }

  ionViewWillEnter(): void {
    this.shown.willEnter();
  }

  ionViewWillLeave(): void {
    this.shown.willLeave();
  }

  private entered(): void {
    void this.listByCat(ListingCategoryId.routeCategoryId);
    void this.personalRoom.join();
  }

  /** Reads are never cancelled: each answer replaces the cards when it arrives. */
  async listByCat(categoryId: string): Promise<void> {
    try {
      const answer = await this.listings.byCategory(categoryId);
      // An answer without its list leaves no trips to show: the earlier cards go too.
      this.allList.set(Array.isArray(answer?.list) ? answer.list : []);
    } catch {
      // The cards stay as they were.
    }
  }

  open(trip: Listing): void {
    if (isObjectId(trip._id)) {
      void this.router.navigate(['/route', trip._id]);
    }
  }
}
