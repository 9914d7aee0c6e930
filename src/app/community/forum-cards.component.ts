import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Input,
  OnChanges,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import type { ForumTitle } from '../api/forum';
import { AgoPipe } from '../pipes/ago.pipe';
import { WindowRowDirective, WindowedRows } from '../shared/windowed-rows';
import { forumTopicLink, ownerLink } from './forum-links';

/** A card's room until one has been drawn and measured. */
const CARD_GUESS = 100;

/**
 * The topic cards of the forum's lists, in the answer's order. The forum's own list shows each
 * topic's owner line and translated labels; the short form of the bookmarked and own lists has
 * no owner line and fixed Turkish labels, whatever the interface language. Only the cards near
 * the view are drawn, so a long answer shows and scrolls like a short one.
 */
@Component({
  selector: 'app-forum-cards',
  templateUrl: 'forum-cards.component.html',
  styleUrls: ['forum-cards.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AgoPipe, TranslatePipe, WindowRowDirective],
})
export class ForumCardsComponent implements OnChanges, AfterViewInit {
  private readonly router = inject(Router);

  @Input() topics: readonly ForumTitle[] | null | undefined;
  /** The bookmarked and own lists' form. */
  @Input() short = false;

  protected readonly rows = new WindowedRows<ForumTitle>(inject(ElementRef).nativeElement, CARD_GUESS);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.rows.destroy());
  }

  ngOnChanges(): void {
    this.rows.setItems(this.topics ?? []);
  }

  ngAfterViewInit(): void {
    void this.rows.attach();
  }

  /** A card of a topic whose id is not a record id opens nothing. */
  protected openTopic(topic: ForumTitle): void {
    const link = forumTopicLink(topic._id);
    if (link) void this.router.navigate(link);
  }

  protected openOwner(topic: ForumTitle): void {
    const link = ownerLink(topic.userId);
    if (link) void this.router.navigate(link);
  }
}
