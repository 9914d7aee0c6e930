import { Location } from '@angular/common';
import { Component, inject, signal } from '@angular/core';

import { Listing } from '../api/listings';
import { OwnListScreen } from '../listings/own-list-screen';
import { OneAtATime } from '../shared/covered-call';

/** The signed-in user's favourite listings, read on every entry, with a swipe to remove one. */
@Component({
  selector: 'app-favorites',
  templateUrl: 'favorites.page.html',
  standalone: false,
})
export class FavoritesPage extends OwnListScreen {
  private readonly location = inject(Location);
  private readonly removing = new OneAtATime();

  readonly favs = signal<Listing[] | undefined>(undefined);

  constructor() {
    super();
    void this.personalRoom.join();
  }

  /** Read whether or not a token was found. */
  async ionViewWillEnter(): Promise<void> {
    await this.entering();
    void this.listCategories();
  }

  /** A read overtaken by a later one changes nothing when it answers; a failure shows nothing. */
  async listCategories(): Promise<void> {
    try {
      const answer = await this.readList(() => this.listings.myFavourites());
      if (answer.current) this.favs.set(Array.isArray(answer.value) ? answer.value : []);
    } catch {
      // The cards stay as they were.
    }
  }

  createFavorite(listing: Listing): void {
    void this.removing.run(async () => {
      try {
        await this.listings.saveFavourite(listing._id, 'remove');
      } catch {
        // A failed removal ends without toast or reload, so the card stays in the list.
        return;
      }
      // Starting a new read also raises generation, so a read begun before the removal cannot
      // bring the card back.
      void this.listCategories();
      await this.helpers.presentToast('İlan favorilerden çıkartıldı', 'coloured', 'danger');
    });
  }

  back(): void {
    this.location.back();
  }
}
