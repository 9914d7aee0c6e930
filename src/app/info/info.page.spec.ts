/*
 * Renders the agreement page with its real module and compares what appears with the `TERMS` data
 * behind it. One test rebuilds the expected list of texts from that data; the other looks at the
 * title, the back button and the HTTP traffic. Both go through `render`, which depends on the
 * providers set up before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { InfoPageModule } from './info.module';
import { InfoPage } from './info.page';
import { TERMS } from './terms-text';

describe('InfoPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [InfoPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideTranslateService(),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
  });

  function render(): HTMLElement {
    const fixture = TestBed.createComponent(InfoPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Line breaks and indentation from the template shrink to one space, so only the words are
  // compared.
  const collapse = (s: string | null) => (s ?? '').replace(/\s+/g, ' ').trim();

  it('shows every heading, paragraph and line of the text in order, as text', () => {
    const expected: string[] = [];
    for (const section of TERMS) {
      expected.push(section.heading);
      for (const block of section.blocks) {
        // A block of lines gives one entry per item, while a paragraph with a lead gives a single
        // entry, lead and text joined by a space.
        if (block.kind === 'lines') expected.push(...block.items);
        else if (block.kind === 'paragraph' && block.lead) expected.push(`${block.lead} ${block.text}`);
        else expected.push(block.text);
      }
    }
    // The elements come in document order, and `textContent` drops tags, so a text interpreted as
    // markup would no longer match.
    const shown = [...render().querySelectorAll('[data-test=terms] [data-text]')].map((e) =>
      collapse(e.textContent),
    );
    expect(shown).toEqual(expected.map(collapse));
  });

  it('titles the screen in Turkish and asks nothing of the server', () => {
    const element = render();
    expect(collapse(element.querySelector('ion-title')!.textContent)).toBe('Kullanıcı Sözleşmesi');
    // Without a default address the button hides itself when there is nothing to go back to.
    const back = element.querySelector('ion-back-button') as { defaultHref?: string } | null;
    expect(back).not.toBeNull();
    expect(back!.defaultHref).toBeUndefined();
    TestBed.inject(HttpTestingController).verify();
  });
});
