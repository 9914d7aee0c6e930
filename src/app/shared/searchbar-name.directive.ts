import { DestroyRef, Directive, ElementRef, effect, inject, input, untracked } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';

import { whenDrawn } from './when-drawn';

/**
 * Names a search bar and the parts inside it in the user's language. Ionic names the text box
 * "search text" and the clear button "reset" itself, in English, and passes a name on the bar
 * (which names only its search landmark) on to neither, so they are named where they are drawn,
 * again whenever the name or the language changes.
 */
@Directive({
  selector: 'ion-searchbar[appSearchName]',
  host: { '[attr.aria-label]': 'appSearchName()' },
})
export class SearchbarNameDirective {
  /** What the text box is for, already in the user's language. */
  readonly appSearchName = input.required<string>();

  private readonly bar = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);
  private readonly clear = toSignal(this.translate.stream('A11Y.clear'), { initialValue: '' });
  private readonly cancel = toSignal(this.translate.stream('A11Y.cancel'), { initialValue: '' });
  private stop = () => undefined as void;

  constructor() {
    effect(() => {
      this.appSearchName();
      this.clear();
      this.cancel();
      this.stop();
      // The names of the moment go on once the bar has drawn its parts.
      this.stop = whenDrawn(this.bar, 'input.searchbar-input', () => untracked(() => this.name()));
    });
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  private name(): void {
    this.bar.querySelector('input.searchbar-input')?.setAttribute('aria-label', this.appSearchName());
    this.bar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', this.clear());
    // Shown only where a screen asks for the cancel button; then it reads in the user's language too.
    this.bar.cancelButtonText = this.cancel();
  }
}
