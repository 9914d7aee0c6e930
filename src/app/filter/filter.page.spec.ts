/*
 * Renders FilterPage from its real module and checks the address a search leads to and what the
 * template shows for the choices made. Choices come from clicks or from calling the page's methods
 * with events shaped like Ionic's. The search then meets a spied router: nothing navigates, and
 * the requested URL tree is turned back into text for comparison. Change detection is run by hand,
 * so a case that changes a choice renders before it reads the template again.
 */
import { TestBed } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';

import { FilterPageModule } from './filter.module';
import { FilterPage, RANGE_MAX } from './filter.page';

interface FakeModal {
  dismiss: ReturnType<typeof vi.fn>;
}

describe('FilterPage', () => {
  let navigate: MockInstance<Router['navigateByUrl']>;
  let router: Router;

  /** The addresses asked for, as the router writes them. */
  const opened = () => navigate.mock.calls.map(([tree]) => router.serializeUrl(tree as UrlTree));

  // With null no IonModalToken provider is registered at all, which stands for the page opened by
  // its route instead of inside a modal.
  function open(modal: FakeModal | null) {
    TestBed.configureTestingModule({
      imports: [FilterPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        provideRouter([]),
        provideTranslateService(),
        ...(modal ? [{ provide: IonModalToken, useValue: modal }] : []),
      ],
    });
    router = TestBed.inject(Router);
    // Router.navigate ends in navigateByUrl as well, so this one spy catches both ways of
    // navigating. It answers true without navigating, since no routes are registered.
    navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(FilterPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const find = (test: string) => el.querySelector<HTMLElement>(`[data-test="${test}"]`);
    const render = () => {
      fixture.detectChanges();
      return el;
    };
    return { page: fixture.componentInstance, el, find, render };
  }

  /** A modal whose closing never finishes: the search must not wait for it. */
  const stuckModal = (): FakeModal => ({ dismiss: vi.fn(() => new Promise<boolean>(() => undefined)) });

  it('with nothing chosen closes the modal and opens the result with no query at all', () => {
    const modal = stuckModal();
    const { find } = open(modal);
    find('search')!.click();
    // The closing is still pending when the next assertion runs, so the address can only be there
    // if the navigation began without awaiting it.
    expect(modal.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
    expect(opened()).toEqual(['/filter-result']);
  });

  it.each([
    {
      name: 'the second chip after the first sends only "male"',
      // Both choices are made before the search; the later one replaces the earlier, so gender
      // appears once in the address.
      act: (p: FilterPage) => (p.selectFr(), p.selectM()),
      url: '/filter-result?gender=male',
    },
    {
      name: 'the first chip after the second sends only "female"',
      act: (p: FilterPage) => (p.selectM(), p.selectFr()),
      url: '/filter-result?gender=female',
    },
    {
      name: 'a province travels by its upper-case name',
      // %C4%B0 is the UTF-8 encoding of the dotted capital İ; the remaining letters need no
      // escaping.
      act: (p: FilterPage) => p.selectCity({ detail: { value: 'İSTANBUL' } }),
      url: '/filter-result?city=%C4%B0STANBUL',
    },
    {
      name: 'the lower bound 0 is still sent, the top bound whole',
      // Leaving out choices by truthiness would lose the 0; only a bound that was not set may be
      // missing from the query.
      act: (p: FilterPage) => p.ageRange({ detail: { value: { lower: 0, upper: RANGE_MAX } } }),
      url: '/filter-result?minage=0&maxage=7200000000',
    },
    {
      name: 'every choice together',
      // The address is compared as text, so the order of the parameters counts: gender, city,
      // minage, maxage.
      act: (p: FilterPage) => {
        p.selectM();
        p.selectCity({ detail: { value: 'ADANA' } });
        p.ageRange({ detail: { value: { lower: 300, upper: 999 } } });
      },
      url: '/filter-result?gender=male&city=ADANA&minage=300&maxage=999',
    },
  ])('$name', ({ act, url }) => {
    const { page } = open(stuckModal());
    act(page);
    page.goFilterResult();
    expect(opened()).toEqual([url]);
  });

  it('keeps exactly one chip checked once either is tapped', () => {
    const { find, render } = open(stuckModal());
    // The pair is always [female, male] and is read from the elements anew at each call.
    const classes = () =>
      [find('chip-female')!, find('chip-male')!].map((c) => c.classList.contains('checked'));
    expect(classes()).toEqual([false, false]);
    expect(find('chip-female')!.classList.contains('unchecked')).toBe(true);
    find('chip-female')!.click();
    render();
    expect(classes()).toEqual([true, false]);
    find('chip-male')!.click();
    render();
    expect(classes()).toEqual([false, true]);
    expect(find('chip-female')!.classList.contains('unchecked')).toBe(true);
    // A second tap on the checked chip must leave it checked: the chips select, they do not
    // toggle.
    find('chip-male')!.click();
    render();
    expect(classes()).toEqual([false, true]);
  });

  it('offers the 84 provinces by name in table order, the three late ids last', () => {
    const { el } = open(stuckModal());
    const options = Array.from(el.querySelectorAll('ion-select-option'));
    expect(options).toHaveLength(84);
    const values = options.map((o) => (o as HTMLIonSelectOptionElement).value as string);
    expect(values[0]).toBe('ADANA');
    // The index counts from 0, so this is the 34th option.
    expect(values[33]).toBe('İSTANBUL');
    // Label and value are the same string, so the name the user reads is the one the query carries
    // as city.
    expect(options.map((o) => o.textContent?.trim())).toEqual(values);
    expect(values.slice(-3)).toEqual(['MAĞUSA (KIBRIS)', 'LEFKOŞE (KIBRIS)', 'GİRNE (KIBRIS)']);
  });

  it('shows a bound only while it is set and not 0, in plain digits', () => {
    const { page, find, render } = open(stuckModal());
    expect(find('lower')).toBeNull();
    expect(find('upper')).toBeNull();
    page.ageRange({ detail: { value: { lower: 0, upper: RANGE_MAX } } });
    render();
    // The bound 0 is hidden here although a search still sends it as minage=0: display and query
    // treat it differently.
    expect(find('lower')).toBeNull();
    // The digits carry no grouping marks, which a locale number format would add.
    expect(find('upper')!.textContent).toBe('Bitiş fyatı : 7200000000');
    page.ageRange({ detail: { value: { lower: 3, upper: 6 } } });
    render();
    expect(find('lower')!.textContent).toBe('Başlangış fiyatı: 3');
    expect(find('upper')!.textContent).toBe('Bitiş fyatı : 6');
  });

  it('offers a range in steps of 3 up to the top bound', () => {
    const { find } = open(stuckModal());
    // These are read as element properties, so numbers and booleans must match by type, which
    // attribute text would not. The top bound lies on a step itself: 7200000000 is 3 times
    // 2400000000.
    const range = find('range') as HTMLIonRangeElement;
    expect([range.min, range.max, range.step, range.dualKnobs, range.snaps]).toEqual([
      0,
      7200000000,
      3,
      true,
      true,
    ]);
  });

  it('at its own route the close icon does nothing and the search still navigates', () => {
    const { find } = open(null);
    // There is no modal to dismiss, so the click has to be harmless, and the page must still work
    // for the search that follows.
    expect(() => find('close')!.click()).not.toThrow();
    find('chip-female')!.click();
    find('search')!.click();
    expect(opened()).toEqual(['/filter-result?gender=female']);
  });
});
