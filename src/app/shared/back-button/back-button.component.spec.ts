/*
 * Mounts the back button in a small host and reads its label from inside Ionic's shadow DOM, first
 * in English and then after a switch to Turkish. Each reading also takes in the address and the
 * colour, so a redraw that lost a setting would fail.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { BackButtonComponent } from './back-button.component';

@Component({
  imports: [BackButtonComponent],
  template: `<app-back-button color="dark" defaultHref="/tabs/tab5" />`,
})
class HostComponent {}

describe('BackButtonComponent', () => {
  it('names the native button in the language in use, after a change of language too, and keeps its settings', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideTranslateService(),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { A11Y: { back: 'Back' } });
    translate.setTranslation('tr', { A11Y: { back: 'Geri' } });
    translate.use('en');
    const fixture = TestBed.createComponent(HostComponent);
    const host = fixture.nativeElement as HTMLElement;

    // What assistive technology reads: the button inside the back button, with where it leads and its colour.
    const shown = () => {
      // Looked up on every call: a new name makes the component replace the `ion-back-button`, so
      // a reference kept from before would point to a detached element.
      const back = host.querySelector('ion-back-button')!;
      return [
        back.shadowRoot?.querySelector('button')?.getAttribute('aria-label'),
        back.defaultHref,
        back.color,
      ];
    };

    await fixture.whenStable();
    // `whenStable` covers Angular's work only; Ionic renders its shadow button on its own
    // schedule, so the reading is polled.
    await vi.waitFor(() => expect(shown()).toEqual(['Back', '/tabs/tab5', 'dark']));

    translate.use('tr');
    await fixture.whenStable();
    await vi.waitFor(() => expect(shown()).toEqual(['Geri', '/tabs/tab5', 'dark']));
    expect(host.querySelectorAll('ion-back-button')).toHaveLength(1);
  });
});
