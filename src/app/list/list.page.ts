import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { addOutline, imagesOutline } from 'ionicons/icons';

import { isObjectId } from '../api/object-id';
import { QuestionFeed } from '../community/question-feed';
import { QuestionVote } from '../community/question-slides.component';
import { TabShown } from '../shared/tab-shown';

/**
 * The question feed "Sorular": the questions one at a time, full screen, with the votes. It reads
 * its batch again on every entry, also on a return to the frame from a screen opened over it, and
 * shows the same on `/list` and inside the frame at `/tabs/list`.
 */
@Component({
  selector: 'app-list',
  templateUrl: 'list.page.html',
  styleUrls: ['list.page.scss'],
  standalone: false,
})
export class ListPage {
  private readonly router = inject(Router);
  readonly feed = new QuestionFeed();
  private readonly shown = new TabShown(
    () => void this.feed.loadId(),
    () => this.feed.leave(),
  );

  constructor() {
    addIcons({ addOutline, imagesOutline });
  }

  ionViewWillEnter(): void {
    this.shown.willEnter();
  }

  ionViewWillLeave(): void {
    this.shown.willLeave();
  }

  openMyQuestions(): void {
    void this.router.navigateByUrl('/my-questions');
  }

  openAskQuestion(): void {
    void this.router.navigateByUrl('/ask-question');
  }

  vote({ question, like }: QuestionVote): void {
    void this.feed.vote(question, like);
  }

  openProfile(ownerId: string): void {
    if (isObjectId(ownerId)) {
      void this.router.navigate(['/profile', ownerId]);
    }
  }
}
