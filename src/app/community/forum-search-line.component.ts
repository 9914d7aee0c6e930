/*
 * Draws a row of two icon buttons that share one handler, which passes the tap through a guard to
 * `PageHelpers`. Since both buttons use the same guard, a tap on one is ignored while a tap on the
 * other is still being served. The component has no inputs or outputs, so nothing about the filter
 * reaches its parent from here.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { filter, search } from 'ionicons/icons';

import { PageHelpers } from '../page-helpers/page-helpers.service';
import { OneAtATime } from '../shared/covered-call';

/**
 * The line under the bar of the bookmarked and own topics: both icons open the people filter,
 * one at a time; the labels beside them are only words. The topics themselves are neither
 * searched nor filtered.
 */
@Component({
  selector: 'app-forum-search-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <div class="line">
      <span class="side">
        <ion-button
          fill="clear"
          color="dark"
          size="small"
          (click)="openFilter()"
          [attr.aria-label]="'A11Y.FORUM.search' | translate"
          data-test="search-icon"
        >
          <ion-icon name="search" slot="icon-only" aria-hidden="true"></ion-icon>
        </ion-button>
        <small data-test="search-label">Arama yap</small>
      </span>
      <span class="side">
        <small data-test="filter-label">Filtrele</small>
        <ion-button
          fill="clear"
          color="dark"
          size="small"
          (click)="openFilter()"
          [attr.aria-label]="'A11Y.FORUM.filter' | translate"
          data-test="filter-icon"
        >
          <ion-icon name="filter" slot="icon-only" aria-hidden="true"></ion-icon>
        </ion-button>
      </span>
    </div>
  `,
  styles: `
    .line {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 0 8px;
    }
    .side {
      display: flex;
      align-items: center;
    }
  `,
})
export class ForumSearchLineComponent {
  private readonly helpers = inject(PageHelpers);
  /**
   * Held per component, so lines on two screens do not block each other.
   */
  private readonly opening = new OneAtATime();

  constructor() {
    // The keys must equal the `name` values in the template, since ion-icon finds a registered
    // icon by that name.
    addIcons({ filter, search });
  }

  /**
   * The arrow function hands back what `goFilter()` returns, so the guard can wait for it;
   * dropping that result would free the guard at once.
   */
  protected openFilter(): Promise<void> {
    return this.opening.run(() => this.helpers.goFilter());
  }
}
