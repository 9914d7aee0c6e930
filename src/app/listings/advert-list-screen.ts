import { inject, signal } from '@angular/core';

import { ListingsClient } from '../api/listings';
import { LanguageService } from '../language.service';
import { PersonalRoom } from '../realtime/personal-room';
import { OneAtATime } from '../shared/covered-call';
import { LatestAnswer } from '../shared/latest-answer';
import { MODALS } from '../shared/overlay-controllers';
import { sheetHandleNamer } from '../shared/sheet-handle';
import { TabShown } from '../shared/tab-shown';
import { AdvertLists } from './advert-lists';
import { ListingFilter } from './listing-filter';
import { ListingFilterComponent, ListingFilterInputs } from './listing-filter.component';

/** What a screen gives its filter sheet beyond the values. */
export type SheetOptions = Omit<ListingFilterInputs, 'filter' | 'lang' | 'send'>;

/**
 * One opening of the filter sheet. Its filter button takes one tap at a time, and what it asked
 * counts only while this sheet is open: a sheet closed and opened again starts afresh.
 */
export class FilterSheet {
  readonly taps = new OneAtATime();
  readonly answers = new LatestAnswer();
  /** Set once the sheet has been made. */
  element?: HTMLIonModalElement;

  close(): void {
    void this.element?.dismiss();
  }
}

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
  private readonly shown = new TabShown(
    () => this.entered(),
    () => this.lists.drop(),
  );
  private sheet?: FilterSheet;
  private readonly sheetOpening = new OneAtATime();
  private readonly nameHandle = sheetHandleNamer();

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

  /** The filter button of `sheet`. */
  protected abstract filterNow(sheet: FilterSheet): void;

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
      const sheet = new FilterSheet();
      const inputs: ListingFilterInputs = {
        ...this.sheetOptions(),
        filter: this.filter,
        lang: this.selectedLang(),
        send: () => this.filterNow(sheet),
      };
      const element = await this.modals.create({
        component: ListingFilterComponent,
        componentProps: inputs,
        initialBreakpoint: 0.9,
        breakpoints: [0, 0.9],
      });
      sheet.element = element;
      this.sheet = sheet;
      // What it asked stops counting as it starts to go; a new one opens once it has gone.
      void element.onWillDismiss().then(() => sheet.answers.drop());
      void element.onDidDismiss().then(() => {
        if (this.sheet === sheet) this.sheet = undefined;
      });
      this.nameHandle(element);
      await element.present();
    });
  }

  /**
   * Sends the sheet's values; answers whether their answer replaced the main list. With
   * `sheet`, the answer counts only while that sheet is open.
   */
  protected sendFilter(sheet?: FilterSheet): Promise<boolean> {
    const body = this.filter.body();
    const stillOpen = sheet?.answers.begin();
    return this.lists.load(() => this.listings.filter(body), undefined, stillOpen);
  }
}
