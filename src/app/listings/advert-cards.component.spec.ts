import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { AdvertCardsComponent } from './advert-cards.component';
import { AdvertListsModule } from './advert-lists.module';
import type { Listing } from '../api/listings';

const advert = (n: number): Listing =>
  ({
    _id: (0x6650a1b2c3d4e5f600000000n + BigInt(n)).toString(16).padStart(24, '0'),
    title: `İlan ${n}`,
    createdAt: '2026-12-10T12:00:00.000Z',
    photos: [],
    price: '100',
  }) as unknown as Listing;

@Component({
  imports: [AdvertListsModule],
  template: `<app-advert-cards [list]="list" suffix=" ₺" />`,
})
class HostComponent {
  list = Array.from({ length: 30 }, (_, i) => advert(i + 1));
}

describe('the advert cards', () => {
  // The test document measures nothing: the cards keep their guessed heights.
  const measuring = globalThis.ResizeObserver;
  beforeAll(() => {
    globalThis.ResizeObserver ??= class {
      observe(): void {}
      unobserve(): void {}
      disconnect(): void {}
    } as unknown as typeof ResizeObserver;
  });
  afterAll(() => {
    globalThis.ResizeObserver = measuring;
  });

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideTranslateService(),
      ],
    });
  });

  const focusedTitle = () =>
    document.activeElement?.closest('[data-test=advert]')?.querySelector('[data-test=advert-title]')
      ?.textContent ?? null;

  it.each([
    // A boosted advert comes first: every card moves down by one, "İlan 3" is still drawn.
    ['follows its advert to its new card', { boosts: [advert(99)] }, 'İlan 3'],
    // Another answer without it: no card shows "İlan 3" any more.
    ['leaves when its advert is gone', { list: [advert(50), advert(51), advert(52), advert(53)] }, null],
  ])(
    'a card focused between the placing of new cards and their drawing %s',
    async (_, change: { boosts?: Listing[]; list?: Listing[] }, focused) => {
      const fixture = TestBed.createComponent(HostComponent);
      document.body.appendChild(fixture.nativeElement);
      await fixture.whenStable();
      const host = fixture.nativeElement as HTMLElement;
      const button = (title: string) =>
        [...host.querySelectorAll<HTMLElement>('[data-test=advert]')].find(
          (card) => card.querySelector('[data-test=advert-title]')?.textContent === title,
        )!;

      // The cards are placed (their elements handed out again), and the user focuses the card
      // still drawn for "İlan 3" before they are drawn.
      const cards = fixture.debugElement.children[0].componentInstance as AdvertCardsComponent;
      Object.assign(cards, change);
      cards.ngOnChanges();
      button('İlan 3').focus();
      await fixture.whenStable();

      expect(focusedTitle()).toBe(focused);
      fixture.nativeElement.remove();
    },
  );
});
