import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { bookmark, bookmarkOutline } from 'ionicons/icons';

import type { FavouriteToggle } from '../api/listings';

/**
 * A listing's favourite mark: a filled bookmark while marked (a tap removes it), an outlined
 * one while not (a tap adds it), nothing while the check has not answered.
 */
@Component({
  selector: 'app-favourite-mark',
  template: `
    @if (isFav() !== undefined) {
      @let marked = isFav() === true;
      <ion-button
        [fill]="fill()"
        [color]="color()"
        (click)="pick.emit(marked ? 'remove' : 'add')"
        [attr.aria-pressed]="marked"
        [attr.aria-label]="'A11Y.favourite' | translate"
        data-test="bookmark"
      >
        <ion-icon
          slot="icon-only"
          [name]="marked ? 'bookmark' : 'bookmark-outline'"
          aria-hidden="true"
        ></ion-icon>
      </ion-button>
    }
  `,
  imports: [IonButton, IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavouriteMarkComponent {
  readonly isFav = input.required<boolean | undefined>();
  readonly fill = input<'clear' | 'solid' | undefined>(undefined);
  readonly color = input<string | undefined>(undefined);
  readonly pick = output<FavouriteToggle>();

  constructor() {
    addIcons({ bookmark, bookmarkOutline });
  }
}
