/*
 * Exercises the location picker through its rendered buttons, with a fake Google Maps global and a
 * fake modal standing in for the real ones. Tests build the page through open(), and whether the
 * maps fake was installed beforehand decides if the page shows a map or typed coordinate fields.
 * Outcomes are read from the modal's dismiss spy: a point when confirmed, { canceled: true } when
 * given up. The two tables at the end check the text parsing and the close data without building a
 * page.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { LocationSetPageModule } from './location-set.module';
import { LocationSetPage } from './location-set.page';
import { isPickerResult, pointFromTexts } from './picked-point';
import { LanguageService } from '../language.service';

type Handler = (event: Partial<google.maps.MapMouseEvent>) => void;

/** Records what the picker builds on the map and lets the test fire the map's events. */
class FakeMaps {
  readonly maps: { options: Record<string, unknown>; element: HTMLElement }[] = [];
  readonly markers: { options: Record<string, unknown>; setPosition: ReturnType<typeof vi.fn> }[] = [];
  readonly handlers: { target: object; name: string; handler: Handler; remove: ReturnType<typeof vi.fn> }[] =
    [];

  install(): void {
    // The classes below have a `this` of their own, so the recording arrays are taken out as
    // locals for their constructors to close over.
    const { maps, markers, handlers } = this;
    (globalThis as { google?: unknown }).google = {
      maps: {
        Map: class {
          constructor(element: HTMLElement, options: Record<string, unknown>) {
            maps.push({ element, options });
          }
        },
        Marker: class {
          /**
           * Field initialisers run before the constructor body, so the spy already exists when it
           * is recorded, and every marker has its own.
           */
          setPosition = vi.fn();
          constructor(options: Record<string, unknown>) {
            markers.push({ options, setPosition: this.setPosition });
          }
        },
        event: {
          addListener: (target: object, name: string, handler: Handler) => {
            const remove = vi.fn();
            handlers.push({ target, name, handler, remove });
            return { remove };
          },
        },
      },
    };
  }

  /**
   * Insists on a single listener for the name, so a missing or doubled registration fails here.
   * The coordinates are wrapped in functions because a Google LatLng exposes lat and lng as
   * methods.
   */
  fire(name: string, lat: number, lng: number): void {
    const found = this.handlers.filter((h) => h.name === name);
    expect(found).toHaveLength(1);
    found[0].handler({ latLng: { lat: () => lat, lng: () => lng } as google.maps.LatLng });
  }
}

interface FakeModal {
  dismiss: ReturnType<typeof vi.fn>;
  /**
   * Left out by modalFake; the page assigns it, so it can be read only after open().
   */
  canDismiss?: (data?: unknown, role?: string) => Promise<boolean>;
}

describe('LocationSetPage', () => {
  let fakeMaps: FakeMaps;

  beforeEach(() => (fakeMaps = new FakeMaps()));
  // The global outlives a test. Left in place, it would give the tests without the maps library a
  // working map.
  afterEach(() => delete (globalThis as { google?: unknown }).google);

  // Passing null for the modal leaves IonModalToken unprovided, as when the page is shown by its
  // route instead of in a modal.
  function open(start: { vallat?: number; vallng?: number }, modal: FakeModal | null, language = 'tr') {
    TestBed.configureTestingModule({
      imports: [LocationSetPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideTranslateService(),
        { provide: LanguageService, useValue: { getLanguage: () => language } },
        ...(modal ? [{ provide: IonModalToken, useValue: modal }] : []),
      ],
    });
    const fixture = TestBed.createComponent(LocationSetPage);
    // Set before the first detectChanges, so the starting point is already there when the page
    // initialises and builds its map.
    Object.assign(fixture.componentInstance, start);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Renders before each query, so the element found reflects the latest click or fired map
    // event.
    const find = <T extends HTMLElement = HTMLElement>(test: string) => {
      fixture.detectChanges();
      return el.querySelector<T>(`[data-test="${test}"]`);
    };
    const type = (test: 'lat' | 'lng', value: string) => {
      find(test)!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    };
    return { fixture, page: fixture.componentInstance, el, find, type };
  }

  const modalFake = (): FakeModal => ({ dismiss: vi.fn(async () => true) });

  describe('on the map', () => {
    beforeEach(() => fakeMaps.install());

    it('starts at the given point and hands it back when confirmed', () => {
      const modal = modalFake();
      const { find } = open({ vallat: 41.0082, vallng: 28.9784 }, modal);
      expect(fakeMaps.maps).toHaveLength(1);
      expect(fakeMaps.maps[0].element).toBe(find('map'));
      expect(fakeMaps.maps[0].options['center']).toEqual({ lat: 41.0082, lng: 28.9784 });
      expect(fakeMaps.markers[0].options).toMatchObject({
        position: { lat: 41.0082, lng: 28.9784 },
        draggable: true,
      });
      // The text is padded to six decimals, while the point handed back below keeps the numbers as
      // given.
      expect(find('coordinates')!.textContent!.trim()).toBe('41.008200, 28.978400');
      find('confirm')!.click();
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ lat: 41.0082, lng: 28.9784 });
    });

    it('a tap on the map moves the marker there; a drag moves the point with it', () => {
      const modal = modalFake();
      const { page, find } = open({ vallat: 41, vallng: 29 }, modal);
      fakeMaps.fire('click', 39.92, 32.85);
      expect(fakeMaps.markers).toHaveLength(1);
      expect(fakeMaps.markers[0].setPosition).toHaveBeenCalledExactlyOnceWith({ lat: 39.92, lng: 32.85 });
      expect(find('coordinates')!.textContent!.trim()).toBe('39.920000, 32.850000');
      fakeMaps.fire('dragend', 38.42, 27.14);
      // The drag came after the tap, so its point is the one confirmed: 38.42, 27.14 and not
      // 39.92, 32.85.
      page.confirm();
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ lat: 38.42, lng: 27.14 });
    });

    it('without a starting point shows the country, no marker and nothing to confirm until a tap', () => {
      const modal = modalFake();
      const { find } = open({}, modal, 'en');
      expect(fakeMaps.maps[0].options).toMatchObject({ center: { lat: 39, lng: 35 }, zoom: 5 });
      expect(fakeMaps.markers).toHaveLength(0);
      expect(find('coordinates')!.textContent!.trim()).toBe('No location picked yet.');
      expect(find<HTMLIonButtonElement>('confirm')!.disabled).toBe(true);
      // No marker exists yet, so this tap creates one, and its position is found in the
      // constructor options, not in a setPosition call.
      fakeMaps.fire('click', 40, 30);
      expect(fakeMaps.markers[0].options).toMatchObject({ position: { lat: 40, lng: 30 } });
      expect(find<HTMLIonButtonElement>('confirm')!.disabled).toBe(false);
    });

    it('removes its map listeners when it is destroyed', () => {
      const { fixture } = open({ vallat: 41, vallng: 29 }, modalFake());
      expect(fakeMaps.handlers.map((h) => h.name).sort()).toEqual(['click', 'dragend']);
      fixture.destroy();
      for (const h of fakeMaps.handlers) expect(h.remove).toHaveBeenCalledTimes(1);
    });
  });

  describe('closing', () => {
    beforeEach(() => fakeMaps.install());

    it.each(['close', 'cancel'])('the %s button closes with canceled and no point', (button) => {
      const modal = modalFake();
      const { find } = open({ vallat: 41, vallng: 29 }, modal);
      find(button)!.click();
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ canceled: true });
    });

    it('a swipe, the backdrop or the back button becomes a cancel; its own records pass', async () => {
      // The gate refuses first and the cancel follows later; fake timers let runAllTimers bring
      // that second dismiss forward before it is checked.
      vi.useFakeTimers();
      try {
        const modal = modalFake();
        open({ vallat: 41, vallng: 29 }, modal);
        const gate = modal.canDismiss!;
        expect(await gate({ canceled: true }, 'cancel')).toBe(true);
        expect(await gate({ lat: 41, lng: 29 })).toBe(true);
        // The last pair has no role but only half a point, so it is refused and turned into a
        // cancel just like a swipe.
        for (const [data, role] of [
          [undefined, 'gesture'],
          [undefined, 'backdrop'],
          [{ lat: 41 }, undefined],
        ] as const) {
          // One spy serves all three rounds, so its calls are cleared for "exactly once" to hold
          // in each.
          modal.dismiss.mockClear();
          expect(await gate(data, role)).toBe(false);
          vi.runAllTimers();
          expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ canceled: true });
        }
      } finally {
        // Restored even when an expectation throws, or later tests would run on fake timers.
        vi.useRealTimers();
      }
    });

    it('at its own route nothing is closed and nothing breaks', () => {
      const { find } = open({}, null);
      expect(() => find('cancel')!.click()).not.toThrow();
    });
  });

  describe('without the maps library', () => {
    it('says so and takes the point as typed coordinates, starting from the given point', () => {
      const modal = modalFake();
      const { find, type } = open({ vallat: 41.5, vallng: 29.25 }, modal);
      expect(find('map')).toBeNull();
      expect(find('no-map')!.textContent).toBe('Harita yüklenemedi. Konumu enlem ve boylam olarak girin.');
      expect(find<HTMLIonInputElement>('lat')!.value).toBe('41.5');
      expect(find<HTMLIonInputElement>('lng')!.value).toBe('29.25');
      type('lat', '91');
      expect(find('invalid')).not.toBeNull();
      expect(find<HTMLIonButtonElement>('confirm')!.disabled).toBe(true);
      // Clicked although disabled, to show that latitude 91, beyond the limit of 90, never reaches
      // dismiss.
      find('confirm')!.click();
      expect(modal.dismiss).not.toHaveBeenCalled();
      // A decimal comma is accepted: "-12,75" becomes -12.75, while the longitude keeps the
      // starting 29.25.
      type('lat', '-12,75');
      expect(find('invalid')).toBeNull();
      find('confirm')!.click();
      expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ lat: -12.75, lng: 29.25 });
    });
  });

  // The limits themselves are valid: -90 and 180 pass, 90.0001 and -180.5 do not. Zero is a real
  // coordinate, so a truthiness check would break the third row. Number() would accept ' 41',
  // '41.' and '1e1', and turn '' into 0, so the parser has to be stricter than that conversion.
  it.each([
    ['41.0082', '28.9784', { lat: 41.0082, lng: 28.9784 }],
    ['-90', '180', { lat: -90, lng: 180 }],
    ['0', '0', { lat: 0, lng: 0 }],
    ['41,5', '-29,25', { lat: 41.5, lng: -29.25 }],
    ['90.0001', '0', null],
    ['0', '-180.5', null],
    ['', '29', null],
    ['41', '', null],
    [' 41', '29', null],
    ['41.', '29', null],
    ['1e1', '29', null],
    ['abc', '29', null],
  ])('typed %j and %j give %j', (lat, lng, point) => {
    expect(pointFromTexts(lat, lng)).toEqual(point);
  });

  // Close data is either a cancel or a complete point, never both. NaN is typeof 'number', so a
  // type check alone would let that row through.
  it.each([
    [{ canceled: true }, true],
    [{ lat: 1, lng: 2 }, true],
    [{ lat: 1 }, false],
    [{ lng: 2 }, false],
    [{ canceled: true, lat: 1, lng: 2 }, false],
    [{ canceled: false }, false],
    [{ lat: Number.NaN, lng: 2 }, false],
    [undefined, false],
    [{ dismissed: true }, false],
  ])('close data %j is a picker result: %s', (data, expected) => {
    expect(isPickerResult(data)).toBe(expected);
  });
});
