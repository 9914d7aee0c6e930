import { inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { Listing, ListingsClient } from '../api/listings';
import { isObjectId } from '../api/object-id';
import { LanguageService } from '../language.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { PersonalRoom } from '../realtime/personal-room';
import { SessionService } from '../session/session.service';
import { Latest, latestAnswer } from '../shared/latest-answer';
import { byLanguage } from './by-language';

/**
 * What my adverts and the favourites share: their literal texts by language, the check of
 * every entry that sends a signed-out user to the login, the reads of their one list and the
 * card's way to the advert detail, whatever the kind of listing.
 *
 * Only the latest read of the list counts, and none once the screen has been left; a read left
 * unanswered that way is owed to the screen when it is entered again.
 */
export abstract class OwnListScreen {
  protected readonly listings = inject(ListingsClient);
  protected readonly helpers = inject(PageHelpers);
  protected readonly session = inject(SessionService);
  protected readonly personalRoom = inject(PersonalRoom);
  protected readonly router = inject(Router);
  private readonly language = inject(LanguageService);
  private readonly reads = latestAnswer();
  private underWay = 0;
  private owed = false;

  readonly getLang = signal<string | undefined>(undefined);

  constructor() {
    addIcons({ arrowBack });
  }

  t(tr: string, en: string): string {
    return byLanguage(this.getLang(), tr, en);
  }

  /** The start of every entry: the language, then the stored token; answers whether there is one. */
  protected async entering(): Promise<boolean> {
    this.getLang.set(this.language.getLanguage());
    const token = await this.session.storedToken().catch(() => null);
    if (!token) {
      void this.router.navigateByUrl('/login');
    }
    return !!token;
  }

  ionViewWillLeave(): void {
    if (this.underWay) {
      this.owed = true;
    }
    this.reads.drop();
  }

  /** Whether a read was dropped by the last leave, and so is to be made again; asks once. */
  protected readOwed(): boolean {
    const owed = this.owed;
    this.owed = false;
    return owed;
  }

  /** One read of the list; a failure that still counts is thrown. */
  protected async readList<T>(request: () => Promise<T>): Promise<Latest<T>> {
    this.underWay++;
    try {
      return await this.reads.latest(request);
    } finally {
      this.underWay--;
    }
  }

  open(listing: Listing): void {
    if (isObjectId(listing._id)) {
      void this.router.navigate(['/advert-detail', listing._id]);
    }
  }
}
