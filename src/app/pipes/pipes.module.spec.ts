/*
 * Renders the exported transforms in a real host template, to check what direct calls cannot: that
 * importing the module makes their names usable, and when Angular runs them again. The host is
 * declared in a module of its own that imports PipesModule. Each transform writes into its own
 * span, and the tests read the results by position.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../assets/i18n/en.json';
import tr from '../../assets/i18n/tr.json';

import { PipesModule } from './pipes.module';

/**
 * The order of the spans matters: the first test compares all seven texts in sequence, the second
 * reads index 3, the busCat label.
 */
@Component({
  selector: 'app-pipes-host',
  standalone: false,
  template: `<span>{{ when | glob }}</span
    ><span>{{ (list | rev)?.join(',') }}</span
    ><span>{{ (rows | orderby: 'n' : 'desc').length }}</span
    ><span>{{ category | busCat }}</span
    ><span>{{ 'male' | gender }}</span
    ><span>{{ 'n' | checkRequest: row }}</span
    ><span>{{ (conversations | searchPipe: '' : 'me').length }}</span>`,
})
class PipesHostComponent {
  category = 'gym';
  when = '2023-10-18T09:05:07.123Z';
  /**
   * rev turns this array around in place, so "2,1" holds only because a pure pipe is not run again
   * while it gets the same array.
   */
  list = [1, 2];
  rows = [{ n: 1 }, { n: 2 }];
  row = { n: 7 };
  conversations = [];
}

// The host is compiled in a module of its own, as a screen module would be.
@NgModule({ imports: [PipesModule], declarations: [PipesHostComponent] })
class HostModule {}

describe('PipesModule', () => {
  afterEach(() => vi.restoreAllMocks());

  it('offers the seven exported transforms to the templates of an importing module', () => {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideTranslateService()],
    });
    // With an offset of zero, glob gives the input time back on any machine.
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(0);
    const fixture = TestBed.createComponent(PipesHostComponent);
    fixture.detectChanges();
    const texts = Array.from(fixture.nativeElement.querySelectorAll('span') as NodeListOf<HTMLElement>).map(
      (span) => span.textContent,
    );
    // No translations loaded: the label transforms give the key itself.
    expect(texts).toEqual([
      '2023-10-18T09:05:07.123Z',
      '2,1',
      '2',
      'EDIT_PROFILE.gym',
      'EDIT_PROFILE.male',
      '7',
      '0',
    ]);
  });

  it('keeps a shown label in its language until the input changes', () => {
    TestBed.configureTestingModule({ imports: [HostModule], providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', en);
    translate.setTranslation('tr', tr);
    translate.use('en');
    const fixture = TestBed.createComponent(PipesHostComponent);
    const label = (): string | null => fixture.nativeElement.querySelectorAll('span')[3].textContent;
    fixture.detectChanges();
    expect(label()).toBe('Laundry');

    translate.use('tr');
    fixture.detectChanges();
    // The pipe is pure and the category is still "gym", so Angular reuses the earlier result
    // without calling transform; a new language is not a new input.
    expect(label()).toBe('Laundry');

    fixture.componentInstance.category = 'taxi';
    // The category is a plain field, not a signal, so setting it notifies nothing and the view is
    // marked by hand.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    // The changed input runs the transform again, and the lookup now finds the Turkish text.
    expect(label()).toBe('Taksi');
  });
});
