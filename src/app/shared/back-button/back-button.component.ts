import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The header's back button, named in the user's language. Ionic's back button takes its name once,
 * when it is drawn, so a new name (the texts coming in, another language chosen) draws it anew.
 */
@Component({
  selector: 'app-back-button',
  template: `
    @let backName = 'A11Y.back' | translate;
    @for (name of [backName]; track name) {
      <ion-back-button
        text=""
        [defaultHref]="defaultHref()"
        [color]="color()"
        [icon]="icon()"
        [attr.aria-label]="name"
      />
    }
  `,
  // The wrapper takes no room of its own: the toolbar lays out the back button as its own child.
  styles: ':host { display: contents; }',
  imports: [IonBackButton, TranslatePipe],
})
export class BackButtonComponent {
  /** Where the button leads when the screen was opened with nothing behind it. */
  readonly defaultHref = input<string>();
  readonly color = input<string>();
  /** Another icon than the platform's own (which the caller registers). */
  readonly icon = input<string>();
}
