import { Directive, ElementRef, Input, OnChanges, OnDestroy, inject } from '@angular/core';

import { AdvertCardsComponent } from './advert-cards.component';

/** Marks a drawn card row, so its column learns the row's height, again for every row it draws. */
@Directive({ selector: '[appCardRow]', standalone: false })
export class CardRowDirective implements OnChanges, OnDestroy {
  private readonly column = inject(AdvertCardsComponent);
  private readonly row: HTMLElement = inject(ElementRef).nativeElement;
  @Input({ required: true }) appCardRow!: number;

  ngOnChanges(): void {
    // Observed anew, the row reports its size even when the card it now draws is as tall.
    this.column.unobserve(this.row);
    this.column.observe(this.row);
  }

  ngOnDestroy(): void {
    this.column.unobserve(this.row);
  }
}
