/*
 * Drives the business sign-up screen through its class, with an emptied template, a mocked sign-up
 * call and fakes that log overlays, toasts and navigation in order. The tests cover the characters
 * a name may hold, the free text that belongs to the category "other", the record sent, and the
 * toasts for success and failure. `fill` gives a valid form to start from, and each test overrides
 * only what it is about.
 */
import { TestBed } from '@angular/core/testing';

import { Signup2Page } from './signup2.page';
import { AuthenticationService } from '../authentication.service';
import { provideFakeDevice } from '../../testing/device-fakes';
import { ScreenLog, httpFailure, provideScreenFakes } from '../../testing/page-fakes';

describe('Signup2Page', () => {
  let log: ScreenLog;
  let signup: ReturnType<typeof vi.fn>;
  let page: Signup2Page;

  beforeEach(() => {
    log = new ScreenLog();
    signup = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [Signup2Page],
      providers: [
        provideFakeDevice(),
        ...provideScreenFakes(log),
        { provide: AuthenticationService, useValue: { signup } },
      ],
    });
    TestBed.overrideComponent(Signup2Page, { set: { template: '' } });
    page = TestBed.createComponent(Signup2Page).componentInstance;
  });

  // patchValue leaves unnamed controls alone, so `businessCategory2` keeps its initial value
  // unless a test passes one.
  function fill(values: Record<string, string | null> = {}): void {
    page.credentials.patchValue({
      name: 'Kamp Kafe',
      email: 'kafe@example.com',
      password: 'secret1',
      businessCategory1: 'cafe',
      ...values,
    });
  }

  // Goes through unknown because the class's type does not offer `otherChosen` to outside callers;
  // it is read afresh on each call.
  const otherChosen = () => (page as unknown as { otherChosen(): boolean }).otherChosen();

  describe('the name', () => {
    // Splits the text into single characters, so each symbol gets its own test and a failure names
    // the one that slipped through.
    const refused = "!@#$%^&-=_+/*<>':|".split('');
    for (const symbol of refused) {
      it(`refuses ${symbol}`, () => {
        fill({ name: `Kamp ${symbol} Kafe` });
        // The exact object proves that `pattern` is the only broken rule; the detail Angular puts
        // inside it does not matter here.
        expect(page.name.errors).toEqual({ pattern: expect.anything() });
        expect(page.credentials.invalid).toBe(true);
      });
    }
    // Shows where the refusal ends: full stops, commas, semicolons, brackets, double quotes,
    // question marks and backslashes pass, as do Turkish and Cyrillic letters and a name of
    // blanks.
    const accepted = ['Kamp Kafe 24', 'Çiçek Ltd. Şti., (Merkez); "Yol"?', 'Ünal\\Kardeşler', 'Кафе', '   '];
    for (const name of accepted) {
      it(`accepts ${JSON.stringify(name)}`, () => {
        fill({ name });
        expect(page.name.errors).toBeNull();
      });
    }
    // Angular's pattern rule skips an empty value, so `required` alone reports it.
    it('an empty name breaks only the required rule', () => {
      fill({ name: '' });
      expect(page.name.errors).toEqual({ required: true });
    });
  });

  it('requires the free text only while "other" is chosen, and shows it only then', () => {
    fill({ businessCategory1: 'other' });
    expect(otherChosen()).toBe(true);
    expect(page.businessCategory2.errors).toEqual({ required: true });
    expect(page.credentials.invalid).toBe(true);
    // Only the first control is changed, yet the second must lose its error: its validity has to
    // follow the chosen category without being touched itself.
    page.businessCategory1.setValue('hotel');
    expect(otherChosen()).toBe(false);
    expect(page.businessCategory2.errors).toBeNull();
    expect(page.credentials.valid).toBe(true);
  });

  // Each row gives the form values and the one category text they must produce. The free text
  // counts only under "other" and goes out untrimmed; typed earlier and then left behind by
  // choosing cafe, it is not sent.
  const records: [string, Record<string, string | null>, string][] = [
    ['a listed category', { businessCategory1: 'cafe' }, 'cafe'],
    ['the laundry', { businessCategory1: 'gym' }, 'gym'],
    [
      'other with a text, blanks kept',
      { businessCategory1: 'other', businessCategory2: ' Kamp alanı ' },
      ' Kamp alanı ',
    ],
    [
      'a text typed under other, then cafe chosen',
      { businessCategory1: 'cafe', businessCategory2: 'Kamp alanı' },
      'cafe',
    ],
  ];
  for (const [name, values, category] of records) {
    it(`${name}: sends ${JSON.stringify(category)} in the business record`, async () => {
      fill(values);
      await page.signup();
      // Entries are compared so that the key order counts too; gender and city go out as null in a
      // business record.
      expect(Object.entries(signup.mock.calls[0][0])).toEqual([
        ['accountType', 'business'],
        ['name', 'Kamp Kafe'],
        ['email', 'kafe@example.com'],
        ['password', 'secret1'],
        ['birthday', ''],
        ['gender', null],
        ['city', null],
        ['businessCategory', category],
      ]);
    });
  }

  it('on success toasts the Turkish text and opens the login screen in place', async () => {
    fill();
    await page.signup();
    // The toast is a fixed Turkish text here, where the personal sign-up logs a translation key in
    // brackets.
    expect(log.entries).toEqual([
      'overlay:present',
      'overlay:dismiss',
      'toast:Başarılı bir şekilde yapıldı...',
      'navigate:/login replace',
    ]);
  });

  // Only the 403 message goes through the translation service and so appears as a key; the other
  // two statuses share the screen's own fixed text.
  const failures: [number, string][] = [
    [403, '[SIGNUP.emailRegistered]'],
    [500, 'Hata oluştu lütfen tekrar deneyin'],
    [0, 'Hata oluştu lütfen tekrar deneyin'],
  ];
  for (const [status, toast] of failures) {
    it(`a ${status} answer toasts ${toast} and keeps the form`, async () => {
      signup.mockRejectedValue(httpFailure(status));
      fill({ businessCategory1: 'other', businessCategory2: 'Kamp' });
      // Taken before sending, so the comparison at the end covers the free text as well as the
      // other controls.
      const before = page.credentials.getRawValue();
      await page.signup();
      expect(log.entries).toEqual(['overlay:present', 'overlay:dismiss', `toast:${toast}`]);
      expect(page.credentials.getRawValue()).toEqual(before);
    });
  }

  it('sends nothing while "other" has no text', async () => {
    fill({ businessCategory1: 'other' });
    await page.signup();
    expect(signup).not.toHaveBeenCalled();
  });
});
