import { DestroyRef, Directive, ElementRef, OnChanges, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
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
export class SearchbarNameDirective implements OnChanges {
  /** What the text box is for, already in the user's language. */
  readonly appSearchName = input.required<string>();

  private readonly bar = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;
  private readonly translate = inject(TranslateService);
  private stop = () => undefined as void;

  constructor() {
    // No `effect()` here: its runtime would land in the start-up bundle.
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => this.nameParts());
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  ngOnChanges(): void {
    this.nameParts();
  }

  private nameParts(): void {
    this.stop();
    // The names of the moment go on once the bar has drawn its parts.
    this.stop = whenDrawn(this.bar, 'input.searchbar-input', () => this.name());
  }

  private name(): void {
    this.bar.querySelector('input.searchbar-input')?.setAttribute('aria-label', this.appSearchName());
    const clear = this.translate.instant('A11Y.clear') as string;
    this.bar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', clear);
    // Shown only where a screen asks for the cancel button; then it reads in the user's language too.
    this.bar.cancelButtonText = this.translate.instant('A11Y.cancel') as string;
  }
}
