import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { ForumClient } from '../api/forum';
import { ForumTopicList } from '../community/forum-topic-list';

/** The topics the signed-in user has started, read on every entry. Its texts are Turkish in every language. */
@Component({
  selector: 'app-my-forum',
  templateUrl: 'my-forum.page.html',
  standalone: false,
})
export class MyForumPage {
  private readonly forum = inject(ForumClient);
  private readonly topics = new ForumTopicList(() => this.forum.mine());

  readonly forumTitles = this.topics.forumTitles;

  constructor() {
    addIcons({ chevronBack });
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
}
