import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  inject,
  input,
  output,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';

import { likeShare, voteCounts } from './question-results';
import { isObjectId } from '../api/object-id';
import { PhotoQuestion } from '../api/questions';
import { AgoPipe } from '../pipes/ago.pipe';
import { WindowRowDirective, WindowedRows } from '../shared/windowed-rows';

/** A row's room until one has been drawn and measured. */
const ROW_GUESS = 130;

/** The own list's picture when a question has none. */
export const NO_QUESTION_PICTURE = 'assets/no-photo.png';

/**
 * The own questions, one row each with the picture, the text, the time since it was asked and the
 * result of the votes. Only the rows in and around sight are drawn, so a long list opens as fast
 * as a short one.
 */
@Component({
  selector: 'app-question-rows',
  templateUrl: 'question-rows.component.html',
  styleUrls: ['question-rows.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AgoPipe, IonIcon, TranslatePipe, WindowRowDirective],
})
export class QuestionRowsComponent implements OnChanges, AfterViewInit {
  readonly questions = input.required<PhotoQuestion[]>();
  readonly removed = output<PhotoQuestion>();

  protected readonly rows = new WindowedRows<PhotoQuestion>(inject(ElementRef).nativeElement, ROW_GUESS);

  constructor() {
    addIcons({ trash });
    inject(DestroyRef).onDestroy(() => this.rows.destroy());
  }

  ngOnChanges(): void {
    this.rows.setItems(this.questions());
  }

  ngAfterViewInit(): void {
    void this.rows.attach();
  }

  protected picture(question: PhotoQuestion): string {
    return question.photos?.[0]?.publicPath || NO_QUESTION_PICTURE;
  }

  protected result(question: PhotoQuestion): { votes: number; likes: number; share: string } {
    const counts = voteCounts(question);
    return { ...counts, share: likeShare(counts.likes, counts.votes) };
  }

  protected removable(question: PhotoQuestion): boolean {
    return isObjectId(question._id);
  }
}
