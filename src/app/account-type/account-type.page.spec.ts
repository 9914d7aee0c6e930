/*
 * Tests the account type page through its class alone: a choice is set on the form control, the
 * page method is called, and the navigations recorded by the shared log are compared.
 */
import { TestBed } from '@angular/core/testing';

import { AccountTypePage } from './account-type.page';
import { ScreenLog, provideScreenFakes } from '../../testing/page-fakes';

describe('AccountTypePage', () => {
  let log: ScreenLog;
  let page: AccountTypePage;

  beforeEach(() => {
    log = new ScreenLog();
    TestBed.configureTestingModule({ declarations: [AccountTypePage], providers: provideScreenFakes(log) });
    // An empty template keeps the page's markup, and the elements it would need, out of these
    // tests.
    TestBed.overrideComponent(AccountTypePage, { set: { template: '' } });
    page = TestBed.createComponent(AccountTypePage).componentInstance;
  });

  it('starts with nothing chosen and the form invalid', () => {
    expect(page.account.value).toBeNull();
    expect(page.credentials.invalid).toBe(true);
  });

  // Each pair is a choice and the navigations expected from it; without a choice the list has to
  // stay empty.
  const choices: [string | null, string[]][] = [
    ['personal', ['/signup']],
    ['business', ['/signup2']],
    [null, []],
  ];
  for (const [choice, navigations] of choices) {
    it(`${choice ?? 'no choice'} leads to ${navigations[0] ?? 'nowhere'}, as a new history entry`, async () => {
      page.account.setValue(choice as 'personal' | null);
      await page.accountType();
      expect(log.navigations()).toEqual(navigations);
    });
  }
});
