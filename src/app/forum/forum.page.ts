import { Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';

import { ForumClient } from '../api/forum';
import { ForumTopicList } from '../community/forum-topic-list';
import { OneAtATime } from '../shared/covered-call';

/**
 * The forum: every topic as a card, read again on every entry, and the sheet in which a new
 * topic is started. No request of this screen shows a message: a failure leaves things as
 * they were.
 */
@Component({
  selector: 'app-forum',
  templateUrl: 'forum.page.html',
  styleUrls: ['forum.page.scss'],
  standalone: false,
})
export class ForumPage {
  private readonly forum = inject(ForumClient);
  private readonly topics = new ForumTopicList(() => this.forum.titles());
  /** One topic per press: presses while the save runs are ignored. */
  private readonly saving = new OneAtATime();

  readonly forumTitles = this.topics.forumTitles;
  /** The typed title; it lives as long as the screen, also while the sheet is closed. */
  readonly newTitle = signal<string | undefined>(undefined);
  readonly countChar = computed(() => (this.newTitle() ?? '').length);
  readonly sheetOpen = signal(false);

  constructor() {
    addIcons({ add });
  }

  ionViewWillEnter(): void {
    this.topics.willEnter();
  }

  ionViewWillLeave(): void {
    this.topics.willLeave();
  }

  listForum(): Promise<void> {
    return this.topics.listForum();
  }

  openSheet(): void {
    this.sheetOpen.set(true);
  }

  /** The title goes as typed; after a failure the sheet stays open with it. */
  saveForum(): Promise<void> {
    return this.saving.run(async () => {
      try {
        await this.forum.createTitle(this.newTitle() ?? '');
      } catch {
        return;
      }
      // Left meanwhile, the screen reads the list when it is shown again.
      if (this.topics.onScreen) void this.listForum();
      this.sheetOpen.set(false);
      // The sent title is the server's now: offering it again would start a second topic.
      this.newTitle.set('');
    });
  }
}
