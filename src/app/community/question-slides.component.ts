import {
  AfterViewInit,
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  SimpleChanges,
  afterRenderEffect,
  input,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeCircleOutline, heartCircleOutline, personCircleOutline } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import { Virtual } from 'swiper/modules';
import type { Swiper } from 'swiper/types';

import { mediaUrl } from '../api/media-address';
import { isObjectId } from '../api/object-id';
import { PhotoQuestion, VoteValue } from '../api/questions';
import { AgoPipe } from '../pipes/ago.pipe';
import { registerSlides } from '../shared/slides';

/** The owner's avatar when the owner has no picture. */
export const OWNER_PLACEHOLDER = 'assets/images/other.png';

export interface QuestionVote {
  question: PhotoQuestion;
  like: VoteValue;
}

/** The slides the slides library asks to have drawn: a few around the one in view. */
interface Drawn {
  offset: number;
  /** The side the offset is measured from. */
  side: 'left' | 'right';
  slides: { question: PhotoQuestion; index: number }[];
}

/**
 * The question feed's slides, one per question of the batch, one filling the view, without loop or
 * pager. Only the slides next to the one in view are drawn (and fetch their pictures); the slides
 * library keeps the room of the others, so a batch of hundreds opens as fast as one of twenty.
 * `ended` shows the end button in place of every question.
 */
@Component({
  selector: 'app-question-slides',
  templateUrl: 'question-slides.component.html',
  styleUrls: ['question-slides.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The slides are custom elements of the slides library.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [AgoPipe, IonButton, IonIcon, TranslatePipe],
})
export class QuestionSlidesComponent implements OnChanges, AfterViewInit {
  readonly questions = input.required<PhotoQuestion[]>();
  readonly ended = input(false);
  readonly voted = output<QuestionVote>();
  readonly profileOpened = output<string>();

  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('slides');
  protected readonly drawn = signal<Drawn>({ offset: 0, side: 'left', slides: [] });
  private swiper?: Swiper;

  constructor() {
    registerSlides();
    addIcons({ closeCircleOutline, heartCircleOutline, personCircleOutline });
    // The library lays the slides out once they are drawn, as it would slides it drew itself.
    afterRenderEffect(() => {
      this.drawn();
      const swiper = this.swiper;
      if (swiper && !swiper.destroyed) {
        swiper.updateSlides();
        swiper.updateProgress();
        swiper.updateSlidesClasses();
      }
    });
  }

  ngAfterViewInit(): void {
    const element = this.container().nativeElement;
    // The slides library lays right-to-left slides out from the right.
    const side = getComputedStyle(element).direction === 'rtl' ? 'right' : 'left';
    Object.assign(element, {
      modules: [Virtual],
      slidesPerView: 1,
      loop: false,
      virtual: {
        enabled: true,
        slides: [...this.questions()],
        renderExternal: (data: { offset: number; from: number; slides: PhotoQuestion[] }) =>
          this.drawn.set({
            offset: data.offset,
            side,
            slides: data.slides.map((question, i) => ({ question, index: data.from + i })),
          }),
        // Angular draws later than the library would: the layout follows the drawing (above).
        renderExternalUpdate: false,
      },
    });
    element.initialize();
    this.swiper = element.swiper;
  }

  /** A new batch replaces the one held and opens at its first question. */
  ngOnChanges(changes: SimpleChanges): void {
    const questions = this.questions();
    const swiper = this.swiper;
    if (!changes['questions'] || !swiper || swiper.destroyed) {
      return;
    }
    swiper.virtual.slides = [...questions];
    swiper.updateSlides();
    swiper.slideTo(0, 0, false);
    swiper.virtual.update(true);
  }

  protected picture(question: PhotoQuestion): string {
    return mediaUrl('listimages', question.photos?.[0]?.fileName);
  }

  protected avatar(question: PhotoQuestion): string {
    return question.userId?.profilePicture?.publicPath || OWNER_PLACEHOLDER;
  }

  /** Only a record id of the owner may become a profile's address. */
  protected ownerId(question: PhotoQuestion): string | undefined {
    const id = question.userId?._id;
    return isObjectId(id) ? id : undefined;
  }

  protected votable(question: PhotoQuestion): boolean {
    return isObjectId(question._id);
  }
}
