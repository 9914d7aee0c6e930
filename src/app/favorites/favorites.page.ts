import { Location } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Listing, ListingsClient } from '../api/listings';
import { LanguageService } from '../language.service';
import { byLanguage } from '../listings/by-language';
import { isObjectId } from '../api/object-id';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { PersonalRoom } from '../realtime/personal-room';
import { SessionService } from '../session/session.service';
import { OneAtATime } from '../shared/covered-call';

/** The signed-in user's favourite listings, read on every entry, with a swipe to remove one. */
@Component({
  selector: 'app-favorites',
  templateUrl: 'favorites.page.html',
  standalone: false,
})
export class FavoritesPage {
  private readonly listings = inject(ListingsClient);
  private readonly language = inject(LanguageService);
  private readonly session = inject(SessionService);
  private readonly personalRoom = inject(PersonalRoom);
  private readonly helpers = inject(PageHelpers);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly removing = new OneAtATime();
  private generation = 0;

  readonly favs = signal<Listing[] | undefined>(undefined);
  readonly getLang = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ arrowBack });
    void this.personalRoom.join();
  }

  async ionViewWillEnter(): Promise<void> {
    this.getLang.set(this.language.getLanguage());
    const token = await this.session.storedToken().catch(() => null);
    if (!token) {
      void this.router.navigateByUrl('/login');
    }
    void this.listCategories();
  }

  t(tr: string, en: string): string {
    return byLanguage(this.getLang(), tr, en);
  }

  /** A read overtaken by a later one changes nothing when it answers; a failure shows nothing. */
  async listCategories(): Promise<void> {
    const mine = ++this.generation;
    try {
      const answer = await this.listings.myFavourites();
      if (mine === this.generation) this.favs.set(Array.isArray(answer) ? answer : []);
    } catch {
      // The cards stay as they were.
    }
  }

  createFavorite(listing: Listing): void {
    void this.removing.run(async () => {
      try {
        await this.listings.saveFavourite(listing._id, 'remove');
      } catch {
        return;
      }
      void this.listCategories();
      await this.helpers.presentToast('İlan favorilerden çıkartıldı', 'coloured', 'danger');
    });
  }

  /** Every kind of listing opens in the advert detail. */
  open(listing: Listing): void {
    if (isObjectId(listing._id)) {
      void this.router.navigate(['/advert-detail', listing._id]);
    }
  }

  back(): void {
    this.location.back();
  }
}
