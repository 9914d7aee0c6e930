import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  inject,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { defineCustomElement as defineModal } from '@ionic/core/components/ion-modal.js';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { sheetHandleNamer } from '../shared/sheet-handle';

// The sheet is Ionic's modal element itself: Angular's wrapper of the element would move
// Angular's template outlet into the start bundle. As that wrapper does, the sheet draws its
// contents only while it is open, in the page box the element takes for its own.
defineModal();

/** The longest topic title or answer the sheet lets through, in 16-bit text units. */
export const FORUM_TEXT_LIMIT = 100;

/** A save is offered only from this many characters on; blanks count like any other. */
export const FORUM_TEXT_LEAST = 6;

/**
 * The bottom sheet in which a topic or an answer is written. The text belongs to the screen:
 * closing the sheet keeps it, and the screen empties it after a save. The sheet rests at three
 * quarters of the screen's height, closes by its backdrop, and offers the save from six
 * characters on.
 */
@Component({
  selector: 'app-forum-sheet',
  templateUrl: 'forum-sheet.component.html',
  styleUrls: ['forum-sheet.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonContent, IonTextarea, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ForumSheetComponent {
  private readonly nameHandle = sheetHandleNamer();
  private readonly changes = inject(ChangeDetectorRef);

  /** The translation key of the line above the text area. */
  readonly label = input.required<string>();
  /** What stands between the counter's word and the count: ": " or, for answers, " : ". */
  readonly separator = input(': ');
  readonly open = model(false);
  readonly text = model<string | undefined>(undefined);
  readonly save = output<void>();

  protected readonly limit = FORUM_TEXT_LIMIT;
  protected readonly count = computed(() => (this.text() ?? '').length);
  protected readonly offered = computed(() => this.count() >= FORUM_TEXT_LEAST);

  /** Drawn while the sheet is open: the element looks for its contents as it opens. */
  protected readonly mounted = signal(false);

  /** The element is about to take its contents: they must be there before it goes on. */
  protected mount(): void {
    this.mounted.set(true);
    this.changes.detectChanges();
  }

  protected dismissed(): void {
    this.mounted.set(false);
    this.open.set(false);
  }

  protected typed(event: Event): void {
    this.text.set((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  /** Ionic names the sheet's handle in English; the app names it in the user's language. */
  protected presented(event: Event): void {
    this.nameHandle(event.target as HTMLIonModalElement);
  }
}
