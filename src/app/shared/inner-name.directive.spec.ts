/*
 * Draws a real search bar and text area whose names come from the translate pipe, and checks the
 * labels on the elements inside them, first in English and then after a switch to Turkish. The
 * directive sets these labels only after a promise from the Ionic element, so both checks poll
 * until the whole set matches.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { InnerNameDirective } from './inner-name.directive';

/**
 * `showCancelButton="always"` keeps the cancel button drawn without focus, so its label can be
 * read.
 */
@Component({
  imports: [IonSearchbar, IonTextarea, InnerNameDirective, TranslatePipe],
  template: `
    <ion-searchbar showCancelButton="always" [appInnerName]="'A11Y.search' | translate" />
    <ion-textarea [appInnerName]="'A11Y.message' | translate" />
  `,
})
class HostComponent {}

describe('InnerNameDirective', () => {
  it('names the native fields, and a search bar’s own buttons, in the language in use, after a change of language too', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ innerHTMLTemplatesEnabled: false }), provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      A11Y: { search: 'Search', message: 'Message', clear: 'Clear', cancel: 'Cancel' },
    });
    translate.setTranslation('tr', {
      A11Y: { search: 'Ara', message: 'Mesaj', clear: 'Temizle', cancel: 'İptal' },
    });
    // Chosen before the host is created, so the first names the pipe hands over are already
    // English.
    translate.use('en');
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.nativeElement as HTMLElement;
    const bar = host.querySelector('ion-searchbar')!;

    // What assistive technology reads, where Ionic draws it: its own names are "search text" and "reset".
    const named = () => [
      bar.getAttribute('aria-label'),
      bar.querySelector('input')?.getAttribute('aria-label'),
      bar.querySelector('.searchbar-clear-button')?.getAttribute('aria-label'),
      bar.querySelector('.searchbar-cancel-button')?.getAttribute('aria-label'),
      host.querySelector('ion-textarea textarea')?.getAttribute('aria-label'),
    ];

    await fixture.whenStable();
    await vi.waitFor(() => expect(named()).toEqual(['Search', 'Search', 'Clear', 'Cancel', 'Message']), {
      timeout: 5000,
    });

    // The clear and cancel texts have no binding of their own: the pipe turns `Search` into `Ara`,
    // that changed input runs `ngOnChanges` again, and only then are the two looked up in the new
    // language.
    translate.use('tr');
    await fixture.whenStable();
    await vi.waitFor(() => expect(named()).toEqual(['Ara', 'Ara', 'Temizle', 'İptal', 'Mesaj']), {
      timeout: 5000,
    });
  });
});
