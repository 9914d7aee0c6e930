import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** The Ionic fields whose native element is the one assistive technology reads. */
interface HasInputElement extends HTMLElement {
  getInputElement?(): Promise<HTMLElement>;
}

/**
 * Names the native field inside an `ion-textarea` or `ion-searchbar`. Those take a name from their
 * host only once, when first drawn (the searchbar not at all, naming its input in English), so a
 * name that comes with the translations or changes with the language never reached the field.
 * A search bar's own parts are named with it, in the user's language: its search landmark, its
 * clear button (which Ionic names "reset") and its cancel button where a screen shows one.
 */
@Directive({ selector: '[appInnerName]' })
export class InnerNameDirective implements OnChanges {
  @Input({ required: true }) appInnerName = '';

  private readonly host = inject(ElementRef).nativeElement as HasInputElement;
  private readonly translate = inject(TranslateService);

  ngOnChanges(): void {
    const name = this.appInnerName;
    void this.host
      .getInputElement?.()
      .then((field) => {
        field.setAttribute('aria-label', name);
        if (this.host.tagName === 'ION-SEARCHBAR') this.nameSearchParts(name);
      })
      .catch(() => undefined);
  }

  private nameSearchParts(name: string): void {
    const bar = this.host as HTMLIonSearchbarElement;
    bar.setAttribute('aria-label', name);
    const clear = this.translate.instant('A11Y.clear') as string;
    bar.querySelector('.searchbar-clear-button')?.setAttribute('aria-label', clear);
    bar.cancelButtonText = this.translate.instant('A11Y.cancel') as string;
  }
}
