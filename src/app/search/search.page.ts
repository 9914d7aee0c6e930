import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';

import { hasSearchRow, searchTarget } from './search-targets';
import { Listing, ListingsClient } from '../api/listings';
import { PageHelpers } from '../page-helpers/page-helpers.service';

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
  /** Counts every change of either field; only the answer to the latest one may be shown. */
  private latest = 0;

  /** The results of the last answer shown (listings, whatever the name says). */
  readonly conversations = signal<Listing[]>([]);
  readonly isLoading = signal(false);
  protected readonly rows = computed(() => this.conversations().filter(hasSearchRow));
  protected readonly fields = ['upper', 'lower'] as const;

  /**
   * Every change of a field's text. Requests are never cancelled, so an answer may come back
   * after a later change: it is dropped, and so is a failure, rather than showing the results
   * of a text no longer in the field, or refilling one just emptied.
   */
  async search(text: string | null | undefined): Promise<void> {
    const mine = ++this.latest;
    if (!text) {
      this.conversations.set([]);
      this.isLoading.set(false);
      return;
    }
    this.isLoading.set(true);
    try {
      const answer = await this.listings.search(text);
      if (mine !== this.latest) return;
      if (Array.isArray(answer?.foundedUsers)) {
        this.conversations.set(answer.foundedUsers);
      }
      this.isLoading.set(false);
    } catch {
      if (mine !== this.latest) return;
      this.isLoading.set(false);
      await this.helpers.presentToast(this.translate.instant('ALERT.fail'));
    }
  }

  protected open(result: Listing): void {
    const target = searchTarget(result);
    if (target) {
      void this.router.navigate(target);
    }
  }
}
