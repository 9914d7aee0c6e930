/*
 * Draws a real Ionic search bar in a small host and reads back the names its parts carry, first in
 * English, then in Turkish. Translations and a starting language are set before the host is
 * created, since its template translates the name on the first render. Ionic draws the parts in
 * its own time, so each expectation is retried until it holds.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslatePipe, TranslateService, provideTranslateService } from '@ngx-translate/core';

import { SearchbarNameDirective } from './searchbar-name.directive';

/**
 * The cancel button has to be asked for: by default the bar draws none, and its name would stay
 * undefined.
 */
@Component({
  imports: [IonSearchbar, SearchbarNameDirective, TranslatePipe],
  template: `<ion-searchbar showCancelButton="always" [appSearchName]="'A11Y.search' | translate" />`,
})
class HostComponent {}

describe('SearchbarNameDirective', () => {
  it('names the text box, the clear and the cancel button in the language in use, after a change of language too', async () => {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ innerHTMLTemplatesEnabled: false }), provideTranslateService()],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { A11Y: { search: 'Search', clear: 'Clear', cancel: 'Cancel' } });
    translate.setTranslation('tr', { A11Y: { search: 'Ara', clear: 'Temizle', cancel: 'İptal' } });
    translate.use('en');
    const fixture = TestBed.createComponent(HostComponent);
    const bar = (fixture.nativeElement as HTMLElement).querySelector('ion-searchbar')!;

    // What assistive technology reads, where Ionic draws it: its own names are "search text" and "reset".
    const named = () => [
      bar.getAttribute('aria-label'),
      bar.querySelector('input')?.getAttribute('aria-label'),
      bar.querySelector('.searchbar-clear-button')?.getAttribute('aria-label'),
      bar.querySelector('.searchbar-cancel-button')?.getAttribute('aria-label'),
    ];

    await fixture.whenStable();
    // The cancel button's name arrives through `cancelButtonText`, so it follows only after Ionic
    // renders again.
    await vi.waitFor(() => expect(named()).toEqual(['Search', 'Search', 'Clear', 'Cancel']));

    translate.use('tr');
    await fixture.whenStable();
    await vi.waitFor(() => expect(named()).toEqual(['Ara', 'Ara', 'Temizle', 'İptal']));
  });
});
