import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

import type { ForumTitle } from '../api/forum';
import { AgoPipe } from '../pipes/ago.pipe';
import { WINDOWED_ROWS } from '../shared/windowed-rows';
import { forumTopicLink, ownerLink } from './forum-links';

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
  imports: [AgoPipe, TranslatePipe, WINDOWED_ROWS],
})
export class ForumCardsComponent {
  private readonly router = inject(Router);

  @Input() topics: readonly ForumTitle[] | null | undefined;
  /** The bookmarked and own lists' form. */
  @Input() short = false;

  protected readonly keyOf = (topic: ForumTitle): string => topic._id;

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
