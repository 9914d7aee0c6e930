import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';

import { isObjectId } from '../api/object-id';
import { PhotoQuestion, QuestionsClient } from '../api/questions';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { OneAtATime } from '../shared/covered-call';
import { latestAnswer } from '../shared/latest-answer';
import { messageOf } from '../shared/message-of';

/** The records of the own list's answer; anything but a list of records shows no row. */
function recordsOf(answer: unknown): PhotoQuestion[] {
  return Array.isArray(answer)
    ? answer.filter((entry): entry is PhotoQuestion => typeof entry === 'object' && entry !== null)
    : [];
}

/** The questions the user has asked, newest first, with the result of their votes. */
@Component({
  selector: 'app-my-questions',
  templateUrl: 'my-questions.page.html',
  standalone: false,
})
export class MyQuestionsPage {
  private readonly questions = inject(QuestionsClient);
  private readonly helpers = inject(PageHelpers);
  private readonly loads = latestAnswer();
  private readonly deletions = latestAnswer();
  private readonly removing = new OneAtATime();

  /** In the reverse of the server's order; none until the first answer. */
  readonly myQuestions = signal<PhotoQuestion[] | undefined>(undefined);

  constructor() {
    addIcons({ chevronBack });
    void this.listMyQuestions();
  }

  ionViewWillLeave(): void {
    this.loads.drop();
    this.deletions.drop();
  }

  async listMyQuestions(): Promise<void> {
    try {
      const answer = await this.loads.latest(() => this.questions.mine());
      if (answer.current) {
        this.myQuestions.set(recordsOf(answer.value).reverse());
      }
    } catch (error) {
      await this.helpers.presentToast(`1${messageOf(error)}`);
    }
  }

  /** Deletes at once, without asking; one deletion at a time. */
  removeQuestion(question: PhotoQuestion): Promise<void> {
    return this.removing.run(async () => {
      if (!isObjectId(question._id)) {
        return;
      }
      const id = question._id;
      try {
        const answer = await this.deletions.latest(() => this.questions.remove(id));
        if (!answer.current) {
          return;
        }
      } catch (error) {
        await this.helpers.presentToast(`2${messageOf(error)}`);
        return;
      }
      void this.listMyQuestions();
      await this.helpers.presentToast('Sorunuz silindi');
    });
  }
}
