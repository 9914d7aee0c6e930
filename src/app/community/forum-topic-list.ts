import { inject, signal } from '@angular/core';

import type { ForumListAnswer, ForumTitle } from '../api/forum';
import { PersonalRoom } from '../realtime/personal-room';
import { latestAnswer } from '../shared/latest-answer';
import { TabShown } from '../shared/tab-shown';

/**
 * A list of forum topics as its screen holds it: read again on every entry (a return from a
 * screen opened over it, or over the tab frame, included), then the personal room joined. Only
 * the answer to the latest read counts, and none once the screen is left; a failed read leaves
 * the cards as they were. Build it while the screen is built.
 */
export class ForumTopicList {
  private readonly personalRoom = inject(PersonalRoom);
  private readonly answers = latestAnswer();
  private readonly shown = new TabShown(
    () => this.entered(),
    () => this.left(),
  );
  private visible = false;

  /** No value until the first read has succeeded. */
  readonly forumTitles = signal<ForumTitle[] | undefined>(undefined);

  constructor(private readonly read: () => Promise<ForumListAnswer>) {}

  /** Whether the screen is the one on show. */
  get onScreen(): boolean {
    return this.visible;
  }

  willEnter(): void {
    this.shown.willEnter();
  }

  willLeave(): void {
    this.shown.willLeave();
  }

  async listForum(): Promise<void> {
    try {
      const answer = await this.answers.latest(this.read);
      if (answer.current) {
        // An answer without its list leaves no topics to show.
        this.forumTitles.set(Array.isArray(answer.value?.forum) ? answer.value.forum : []);
      }
    } catch {
      // Nothing is shown: the cards stay as they were.
    }
  }

  private entered(): void {
    this.visible = true;
    void this.listForum();
    void this.personalRoom.join();
  }

  private left(): void {
    this.visible = false;
    this.answers.drop();
  }
}
