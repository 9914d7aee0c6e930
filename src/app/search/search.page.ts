import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { hasSearchRow, searchTarget } from './search-targets';
import { Listing, ListingsClient } from '../api/listings';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { latestAnswer } from '../shared/latest-answer';

/** Listings of every kind found by their name, each opening the detail screen of its kind. */
@Component({
  selector: 'app-search',
  templateUrl: 'search.page.html',
  styleUrls: ['search.page.scss'],
  standalone: false,
})
export class SearchPage {
  private readonly listings = inject(ListingsClient);
  private readonly router = inject(Router);
  private readonly helpers = inject(PageHelpers);
  private readonly translate = inject(TranslateService);
  /** Every change of either field is a new search; only the latest one's answer counts. */
  private readonly searches = latestAnswer();

  /** The results of the last answer shown (listings, whatever the name says). */
  readonly conversations = signal<Listing[]>([]);
  readonly isLoading = signal(false);
  protected readonly rows = computed(() => this.conversations().filter(hasSearchRow));
  protected readonly fields = ['upper', 'lower'] as const;

  /**
   * Every change of a field's text. Requests are never cancelled, so an answer may come back
   * after a later change, or after the screen was left: it is dropped, and so is a failure,
   * rather than showing the results of a text no longer in the field, refilling one just
   * emptied, or speaking up on another screen.
   */
  async search(text: string | null | undefined): Promise<void> {
    if (!text) {
      this.searches.drop();
      this.conversations.set([]);
      this.isLoading.set(false);
      return;
    }
    this.isLoading.set(true);
    try {
      const answer = await this.searches.latest(() => this.listings.search(text));
      if (!answer.current) return;
      if (Array.isArray(answer.value?.foundedUsers)) {
        this.conversations.set(answer.value.foundedUsers);
      }
      this.isLoading.set(false);
    } catch {
      this.isLoading.set(false);
      await this.helpers.presentToast(this.translate.instant('ALERT.fail'));
    }
  }

  /** Pages stay alive in the stack: what was asked before leaving no longer counts. */
  ionViewWillLeave(): void {
    this.searches.drop();
    this.isLoading.set(false);
  }

  protected open(result: Listing): void {
    const target = searchTarget(result);
    if (target) {
      void this.router.navigate(target);
    }
  }
}
