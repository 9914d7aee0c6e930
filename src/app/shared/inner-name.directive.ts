import { Directive, ElementRef, Input, OnChanges, inject } from '@angular/core';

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
export class InnerNameDirective implements OnChanges {
  @Input({ required: true }) appInnerName = '';

  private readonly host = inject(ElementRef).nativeElement as HasInputElement;

  ngOnChanges(): void {
    const name = this.appInnerName;
    void this.host
      .getInputElement?.()
      .then((field) => field.setAttribute('aria-label', name))
      .catch(() => undefined);
  }
}
