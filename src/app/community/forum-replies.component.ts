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

import type { ForumReply, ForumUser } from '../api/forum';
import { NO_PROFILE, userPicture } from '../listings/pictures';
import { AgoPipe } from '../pipes/ago.pipe';
import { WindowRowDirective, WindowedRows } from '../shared/windowed-rows';
import { ownerLink } from './forum-links';

/** An answer's room until one has been drawn and measured. */
const ANSWER_GUESS = 92;

/**
 * The answers of a topic in the order given, each with its elapsed time (no word after it) and
 * its author, whose row opens the author's profile. Only the answers near the view are drawn, so
 * a topic with a thousand answers opens and scrolls like one with a few.
 */
@Component({
  selector: 'app-forum-replies',
  templateUrl: 'forum-replies.component.html',
  styleUrls: ['forum-replies.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AgoPipe, WindowRowDirective],
})
export class ForumRepliesComponent implements OnChanges, AfterViewInit {
  private readonly router = inject(Router);

  @Input() replies: readonly ForumReply[] | null | undefined;

  protected readonly rows = new WindowedRows<ForumReply>(inject(ElementRef).nativeElement, ANSWER_GUESS);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.rows.destroy());
  }

  ngOnChanges(): void {
    this.rows.setItems(this.replies ?? []);
  }

  ngAfterViewInit(): void {
    void this.rows.attach();
  }

  protected picture(user: ForumUser | null | undefined): string {
    return userPicture(user, NO_PROFILE);
  }

  protected openAuthor(user: ForumUser | null | undefined): void {
    const link = ownerLink(user);
    if (link) void this.router.navigate(link);
  }
}
