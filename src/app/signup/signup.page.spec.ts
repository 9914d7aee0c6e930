/*
 * Drives the personal sign-up screen through its class alone: the template is emptied, the sign-up
 * call is a mock, and the fakes write overlays, toasts and navigation into one shared log. A
 * sending test fills the form, calls `signup` and then looks at the record sent or at the log,
 * whose order shows that the overlay is gone before a toast appears. The rules of single controls
 * and the province list are checked without sending.
 */
import { TestBed } from '@angular/core/testing';

import { ILLER } from './iller';
import { SignupPage } from './signup.page';
import { AuthenticationService } from '../authentication.service';
import { provideFakeDevice } from '../../testing/device-fakes';
import { ScreenLog, httpFailure, provideScreenFakes } from '../../testing/page-fakes';

describe('SignupPage', () => {
  let log: ScreenLog;
  let signup: ReturnType<typeof vi.fn>;
  let page: SignupPage;

  beforeEach(() => {
    log = new ScreenLog();
    signup = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      declarations: [SignupPage],
      providers: [
        provideFakeDevice(),
        ...provideScreenFakes(log),
        { provide: AuthenticationService, useValue: { signup } },
      ],
    });
    // Must come before createComponent. With no template, the module needs no imports for the tags
    // and pipes the screen uses.
    TestBed.overrideComponent(SignupPage, { set: { template: '' } });
    page = TestBed.createComponent(SignupPage).componentInstance;
  });

  const VALID = {
    name: 'Ayşe Yol',
    email: 'ayse@example.com',
    password: 'secret1',
    gender: 'female',
    city: 'Afyon',
  };

  // setValue demands a value for every control, so the overrides are laid over a complete valid
  // set. The cast is needed because VALID types the gender as a plain string.
  function fill(values: Partial<typeof VALID> = {}): void {
    page.credentials.setValue({ ...VALID, ...values } as typeof VALID & { gender: 'female' });
  }

  it('starts empty and invalid', () => {
    expect(page.credentials.getRawValue()).toEqual({
      name: null,
      email: null,
      password: null,
      gender: null,
      city: null,
    });
    expect(page.credentials.invalid).toBe(true);
  });

  // Each row changes one control of a valid form and names the single error expected, or null.
  // `required` does not trim, so three blanks pass as a name, while the minimum length turns
  // between 5 and 6 characters.
  const cases: [string, keyof typeof VALID, string, string | null][] = [
    ['an empty name', 'name', '', 'required'],
    ['a name of blanks, taken as typed', 'name', '   ', null],
    ['an empty address', 'email', '', 'required'],
    ['a malformed address', 'email', 'abc', 'email'],
    ['a password of 5 characters', 'password', '12345', 'minlength'],
    ['a password of 6 characters', 'password', '123456', null],
    ['no gender', 'gender', '', 'required'],
    ['the empty first province', 'city', '', 'required'],
  ];
  for (const [name, field, value, error] of cases) {
    it(`${name}: ${error ?? 'valid'}`, () => {
      fill({ [field]: value });
      const control = page.credentials.controls[field];
      // Comparing the full list of error names also proves that no second rule breaks: an empty
      // address reports `required` but not `email`.
      expect(control.errors ? Object.keys(control.errors) : null).toEqual(error ? [error] : null);
      expect(page.credentials.valid).toBe(error === null);
    });
  }

  it('offers the 81 provinces in title case after an empty entry, in licence-plate order', () => {
    // The empty entry at index 0 makes each index equal the plate number, so 34 is İstanbul; 81
    // provinces and the empty entry give 82.
    expect(ILLER).toHaveLength(82);
    expect(ILLER[0]).toBe('');
    expect([ILLER[1], ILLER[3], ILLER[34], ILLER[35], ILLER[63], ILLER[81]]).toEqual([
      'Adana',
      'Afyon',
      'İstanbul',
      'İzmir',
      'Şanlıurfa',
      'Düzce',
    ]);
    for (const il of ILLER.slice(1)) {
      expect(il.slice(1)).toBe(il.slice(1).toLocaleLowerCase('tr'));
    }
    expect(new Set(ILLER).size).toBe(82);
  });

  it('sends the personal record in field order, then toasts and opens the login screen in place', async () => {
    fill();
    await page.signup();
    expect(signup).toHaveBeenCalledTimes(1);
    const record = signup.mock.calls[0][0];
    // Comparing entries rather than the object makes the order of the keys count as well.
    expect(Object.entries(record)).toEqual([
      ['accountType', 'personal'],
      ['name', 'Ayşe Yol'],
      ['email', 'ayse@example.com'],
      ['password', 'secret1'],
      ['birthday', ''],
      ['gender', 'female'],
      ['city', 'Afyon'],
      ['businessCategory', null],
    ]);
    expect(log.entries).toEqual([
      'overlay:present',
      'overlay:dismiss',
      'toast:[ALERT.success]',
      'navigate:/login replace',
    ]);
  });

  // Only a 403 has its own text; a 500, a status of 0 and an error that carries no status share
  // the general one.
  const failures: [string, unknown, string][] = [
    ['403, the address is registered', httpFailure(403), '[SIGNUP.emailRegistered]'],
    ['500', httpFailure(500), '[ALERT.fail]'],
    ['no answer at all', httpFailure(0), '[ALERT.fail]'],
    ['a failure without a status', new Error('boom'), '[ALERT.fail]'],
  ];
  for (const [name, failure, toast] of failures) {
    it(`${name}: toasts ${toast} after the overlay and keeps everything typed`, async () => {
      signup.mockRejectedValue(failure);
      fill();
      await page.signup();
      expect(log.entries).toEqual(['overlay:present', 'overlay:dismiss', `toast:${toast}`]);
      expect(page.credentials.getRawValue()).toEqual(VALID);
    });
  }

  it('sends nothing while the form is invalid', async () => {
    fill({ city: '' });
    await page.signup();
    expect(signup).not.toHaveBeenCalled();
    expect(log.entries).toEqual([]);
  });

  it('sends once however often it is submitted while a request runs', async () => {
    let finish!: () => void;
    // The promise stays pending until `finish` is called, which holds the first submission open
    // while the second is made.
    signup.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    fill();
    const first = page.signup();
    // Returns at once because the first call has already set `busy`; had it sent a request too,
    // this await would hang on the same pending promise.
    await page.signup();
    finish();
    await first;
    expect(signup).toHaveBeenCalledTimes(1);
  });
});
