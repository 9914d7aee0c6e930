import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The header of my adverts and of the favourites: the back control and the title at the end. */
@Component({
  selector: 'app-own-list-header',
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button (click)="back.emit()" [attr.aria-label]="'A11Y.back' | translate" data-test="back">
          <ion-icon name="arrow-back" slot="icon-only" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title slot="end" class="header-title">{{ title }}</ion-title>
    </ion-toolbar>
    <ng-content></ng-content>
  `,
  styles: `
    :host {
      display: block;
    }
  `,
  standalone: false,
})
export class OwnListHeaderComponent {
  @Input() title = '';
  @Output() readonly back = new EventEmitter<void>();
}
