import { inject, signal } from '@angular/core';

import { ListingsClient } from '../api/listings';
import { LanguageService } from '../language.service';
import { PersonalRoom } from '../realtime/personal-room';
import { OneAtATime } from '../shared/covered-call';
import { MODALS } from '../shared/overlay-controllers';
import { TabShown } from '../shared/tab-shown';
import { AdvertLists } from './advert-lists';
import { ListingFilter } from './listing-filter';
import { ListingFilterComponent, ListingFilterInputs } from './listing-filter.component';

/** What a screen gives its filter sheet beyond the values. */
export type SheetOptions = Omit<ListingFilterInputs, 'filter' | 'lang' | 'send'>;

/**
 * What the ads tab and the advert list share: the two lists, the filter values (kept for as
 * long as the screen lives) and the work of every entry, which reads the language, loads the
 * full lists and joins the personal room again.
 */
export abstract class AdvertListScreen {
  protected readonly listings = inject(ListingsClient);
  private readonly language = inject(LanguageService);
  private readonly personalRoom = inject(PersonalRoom);
  private readonly modals = inject(MODALS);
  private readonly shown = new TabShown(() => this.entered());
  private sheet?: HTMLIonModalElement;
  private readonly sheetOpening = new OneAtATime();

  readonly lists = new AdvertLists();
  readonly filter: ListingFilter;
  readonly selectedLang = signal<string | undefined>(undefined);

  protected constructor(filterCategoryId: string) {
    this.filter = new ListingFilter(filterCategoryId);
  }

  /** The full lists, as on entry and on "All". */
  protected abstract loadAll(): void;

  /** The sheet's own texts and kinds, taken when it opens. */
  protected abstract sheetOptions(): SheetOptions;

  /** The sheet's filter button. */
  protected abstract filterNow(): void;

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

  /**
   * The sheet rises to 90 % of the screen and rests there; one at a time, also for a second tap
   * that comes while the first is still making it.
   */
  openFilter(): Promise<void> {
    return this.sheetOpening.run(async () => {
      if (this.sheet) return;
      const inputs: ListingFilterInputs = {
        ...this.sheetOptions(),
        filter: this.filter,
        lang: this.selectedLang(),
        send: () => this.filterNow(),
      };
      const sheet = await this.modals.create({
        component: ListingFilterComponent,
        componentProps: inputs,
        initialBreakpoint: 0.9,
        breakpoints: [0, 0.9],
      });
      this.sheet = sheet;
      void sheet.onDidDismiss().then(() => {
        if (this.sheet === sheet) this.sheet = undefined;
      });
      await sheet.present();
    });
  }

  closeFilter(): void {
    void this.sheet?.dismiss();
  }

  /** Sends the sheet's values; answers whether their answer replaced the main list. */
  protected sendFilter(): Promise<boolean> {
    const body = this.filter.body();
    return this.lists.load(() => this.listings.filter(body));
  }
}
