/*
 * Tests the two-step e-mail change against fakes, without a server or a rendered template. The
 * fakes for requests, overlay, toast and navigation write into one shared list of steps, so a test
 * can check the order across services as well as the calls themselves. Two tables cover the form
 * validators; the remaining tests run the whole flow, a failure in either step, and calls made
 * while the forms are invalid.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import { EditEmailPage } from './edit-email.page';
import { AuthenticationService } from '../authentication.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';

describe('EditEmailPage', () => {
  // Replaced before each test; the fakes read the variable when they are called, so they write to
  // the current list.
  let steps: string[];
  let auth: { changeEmailCode: ReturnType<typeof vi.fn>; changeEmail: ReturnType<typeof vi.fn> };
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    steps = [];
    // The default fakes succeed and log their call. A test that needs a failure overrides a single
    // call, and the next one falls back to these.
    auth = {
      changeEmailCode: vi.fn(async () => void steps.push('code')),
      changeEmail: vi.fn(async () => void steps.push('change')),
    };
    navigate = vi.fn(async (url: string) => steps.push(`open ${url}`));
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: auth },
        { provide: Router, useValue: { navigateByUrl: navigate } },
        {
          provide: LoadingController,
          useValue: {
            create: async () => ({
              present: async () => void steps.push('overlay'),
              dismiss: async () => void steps.push('dismiss'),
            }),
          },
        },
        {
          provide: PageHelpers,
          useValue: { presentToast: async (m: string) => void steps.push(`toast ${m}`) },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    // The template is emptied, so the page's methods and forms are tested without the components
    // its markup uses.
    TestBed.overrideComponent(EditEmailPage, { set: { template: '' } });
  });

  const create = () => TestBed.createComponent(EditEmailPage).componentInstance;

  // Each row holds a name, the typed value, whether the form is valid, and the one error expected.
  // An empty value gives only 'required' because Angular's e-mail validator passes empty values.
  const addresses: [string, string | null, boolean, string | null][] = [
    ['nothing typed', null, false, 'required'],
    ['an emptied field', '', false, 'required'],
    ['three letters', 'abc', false, 'email'],
    ['a missing domain', 'yeni@', false, 'email'],
    ['a well-formed address', 'yeni@vandrel.example', true, null],
    ['an address without a dot in the domain', 'yeni@localhost', true, null],
  ];
  for (const [name, value, valid, error] of addresses) {
    it(`step 1 with ${name} is ${valid ? 'valid' : `invalid (${error})`}`, () => {
      const page = create();
      page.email.setValue(value);
      expect(page.emailForm.valid).toBe(valid);
      if (error) expect(Object.keys(page.email.errors ?? {})).toEqual([error]);
    });
  }

  // Zero counts as a code: the required validator rejects null and empty values, not falsy ones.
  const codes: [string, unknown, boolean][] = [
    ['no code', null, false],
    ['a number', 482913, true],
    ['zero', 0, true],
    ['text that is not a number', 'abc', false],
  ];
  for (const [name, value, valid] of codes) {
    it(`step 2 with ${name} is ${valid ? 'valid' : 'invalid'}`, () => {
      const page = create();
      // The cast lets text into a control typed for numbers, which is the case the number
      // validator has to reject.
      page.code.setValue(value as number);
      expect(page.credentials.valid).toBe(valid);
    });
  }

  it('asks for a code, shows step 2, then confirms with the same address and opens the menu in place', async () => {
    const page = create();
    page.email.setValue('yeni@vandrel.example');
    await page.sendResetCode();
    expect(auth.changeEmailCode).toHaveBeenCalledExactlyOnceWith('yeni@vandrel.example');
    expect(page.isCodeSent()).toBe(true);
    expect(page.userEmail).toBe('yeni@vandrel.example');

    // A later edit of the first field does not change the address being confirmed.
    page.email.setValue('baska@vandrel.example');
    page.code.setValue(42);
    await page.changeEmail();
    expect(auth.changeEmail).toHaveBeenCalledExactlyOnceWith({ email: 'yeni@vandrel.example', code: 42 });
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/edit-account', { replaceUrl: true });
    // Each request leaves at the tap, while its overlay appears.
    expect(steps).toEqual([
      'code',
      'overlay',
      'dismiss',
      'toast ALERT.success',
      'change',
      'overlay',
      'dismiss',
      'toast ALERT.success',
      'open /edit-account',
    ]);
  });

  it('a failed request for a code stays in step 1 with the address', async () => {
    // The rejection replaces the logging fake for this one call, so 'code' does not appear among
    // the steps below.
    auth.changeEmailCode.mockRejectedValueOnce({ status: 403, error: {}, message: 'taken' });
    const page = create();
    page.email.setValue('deniz@vandrel.example');
    await page.sendResetCode();
    expect(page.isCodeSent()).toBe(false);
    expect(page.email.value).toBe('deniz@vandrel.example');
    // The address is stored only after a successful request, so it is still empty here.
    expect(page.userEmail).toBe('');
    expect(steps).toEqual(['overlay', 'dismiss', 'toast ALERT.fail']);
  });

  it('a failed confirmation stays in step 2 with the code and sends the same address again', async () => {
    const page = create();
    page.email.setValue('yeni@vandrel.example');
    await page.sendResetCode();
    // Set after the code was sent, so step 1 has succeeded and only the first confirmation fails.
    auth.changeEmail.mockRejectedValueOnce({ status: 400, error: {}, message: 'wrong code' });
    page.code.setValue(111111);
    await page.changeEmail();
    expect(page.isCodeSent()).toBe(true);
    expect(page.code.value).toBe(111111);
    expect(navigate).not.toHaveBeenCalled();
    // The list already holds the four steps of the successful code request, so only the last three
    // belong to the failed confirmation.
    expect(steps.slice(-3)).toEqual(['overlay', 'dismiss', 'toast ALERT.fail']);

    // The second attempt runs without typing anything again, which shows that both the address and
    // the code survived the failure.
    await page.changeEmail();
    expect(auth.changeEmail.mock.calls.map(([c]) => c.email)).toEqual([
      'yeni@vandrel.example',
      'yeni@vandrel.example',
    ]);
  });

  it('sends nothing while a form is invalid', async () => {
    const page = create();
    page.email.setValue('abc');
    await page.sendResetCode();
    // No code was entered, so the second form is invalid as well and this call stops at its own
    // check.
    await page.changeEmail();
    expect(auth.changeEmailCode).not.toHaveBeenCalled();
    expect(auth.changeEmail).not.toHaveBeenCalled();
    expect(steps).toEqual([]);
  });
});
