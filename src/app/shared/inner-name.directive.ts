import { Directive, ElementRef, effect, inject, input } from '@angular/core';

/** The Ionic fields whose native element is the one assistive technology reads. */
interface HasInputElement extends HTMLElement {
  getInputElement?(): Promise<HTMLElement>;
}

/**
 * Names the native field inside an `ion-textarea` or `ion-searchbar`. Those take a name from their
 * host only once, when first drawn (the searchbar not at all, naming its input in English), so a
 * name that comes with the translations or changes with the language never reached the field.
 */
@Directive({ selector: '[appInnerName]' })
export class InnerNameDirective {
  readonly appInnerName = input.required<string>();

  constructor() {
    const host = inject(ElementRef).nativeElement as HasInputElement;
    effect(() => {
      const name = this.appInnerName();
      void host
        .getInputElement?.()
        .then((field) => field.setAttribute('aria-label', name))
        .catch(() => undefined);
    });
  }
}
