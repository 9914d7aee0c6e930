import { inject, signal } from '@angular/core';

import { ListingsClient } from '../api/listings';
import { LanguageService } from '../language.service';
import { PersonalRoom } from '../personal-room';
import { TabShown } from '../tabs/tab-shown';
import { AdvertLists } from './advert-lists';
import { ListingFilter } from './listing-filter';

/**
 * What the ads tab and the advert list share: the two lists, the filter values (kept for as
 * long as the screen lives) and the work of every entry, which reads the language, loads the
 * full lists and joins the personal room again.
 */
export abstract class AdvertListScreen {
  protected readonly listings = inject(ListingsClient);
  private readonly language = inject(LanguageService);
  private readonly personalRoom = inject(PersonalRoom);
  private readonly shown = new TabShown(() => this.entered());

  readonly lists = new AdvertLists();
  readonly filter: ListingFilter;
  readonly selectedLang = signal<string | undefined>(undefined);
  readonly filterOpen = signal(false);

  protected constructor(filterCategoryId: string) {
    this.filter = new ListingFilter(filterCategoryId);
  }

  /** The full lists, as on entry and on "All". */
  protected abstract loadAll(): void;

  ionViewWillEnter(): void {
    this.shown.willEnter();
  }

  ionViewWillLeave(): void {
    this.shown.willLeave();
  }

  private entered(): void {
    this.selectedLang.set(this.language.getLanguage());
    this.loadAll();
    void this.personalRoom.join();
  }

  openFilter(): void {
    this.filterOpen.set(true);
  }

  closeFilter(): void {
    this.filterOpen.set(false);
  }

  /** Sends the sheet's values; answers whether their answer replaced the main list. */
  protected sendFilter(): Promise<boolean> {
    const body = this.filter.body();
    return this.lists.load(() => this.listings.filter(body));
  }
}
