/*
 * Drives EditPasswordPage through its form controls and changePassword, with no template rendered.
 * The fakes for the service, the overlay, the toast and the router write to one steps array, so a
 * single comparison checks both what ran and in which order. The array and the two spies are made
 * afresh before each test. The translation fake returns the key itself, so toasts appear in steps
 * under their translation keys.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import { EditPasswordPage } from './edit-password.page';
import { AuthenticationService } from '../authentication.service';
import { PageHelpers } from '../page-helpers/page-helpers.service';

describe('EditPasswordPage', () => {
  let steps: string[];
  let changePassword: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    steps = [];
    // A test that swaps this implementation also loses the 'change' entry, which is why the later
    // step lists begin at 'overlay'.
    changePassword = vi.fn(async () => void steps.push('change'));
    navigate = vi.fn(async (url: string) => steps.push(`open ${url}`));
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthenticationService, useValue: { changePassword } },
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
    // With no template there are no inputs bound to the form, so the tests set the controls
    // directly.
    TestBed.overrideComponent(EditPasswordPage, { set: { template: '' } });
  });

  const create = () => TestBed.createComponent(EditPasswordPage).componentInstance;

  // Each row holds a label, the value to set and the one error key expected, or null for none.
  // Null and the empty string give only 'required', because minLength lets empty values pass;
  // '12345' has length 5, below 6, and gives 'minlength'. Spaces count as characters, since
  // neither validator trims.
  const passwords: [string, string | null, string | null][] = [
    ['nothing typed', null, 'required'],
    ['an emptied field', '', 'required'],
    ['five characters', '12345', 'minlength'],
    ['six spaces, taken as typed', '      ', null],
    ['six characters', '123456', null],
  ];
  for (const [name, value, error] of passwords) {
    it(`a password of ${name} is ${error ? `refused (${error})` : 'accepted'} in either field`, () => {
      const page = create();
      for (const control of [page.oldPassword, page.newPassword]) {
        control.setValue(value);
        // A valid control has null errors, hence the fallback to an empty object.
        expect(Object.keys(control.errors ?? {})).toEqual(error ? [error] : []);
      }
    });
  }

  it('is valid only once both fields are', () => {
    const page = create();
    page.oldPassword.setValue('demo1234');
    expect(page.credentials.valid).toBe(false);
    page.newPassword.setValue('demo1234');
    expect(page.credentials.valid).toBe(true);
  });

  it('sends both passwords as typed and opens the menu in place of the screen', async () => {
    const page = create();
    page.oldPassword.setValue('demo1234');
    page.newPassword.setValue(' yeni sifre ');
    await page.changePassword();
    expect(changePassword).toHaveBeenCalledExactlyOnceWith('demo1234', ' yeni sifre ');
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/edit-account', { replaceUrl: true });
    // The request leaves at the tap, while the overlay appears.
    expect(steps).toEqual(['change', 'overlay', 'dismiss', 'toast ALERT.success', 'open /edit-account']);
  });

  it('a second tap while the change runs sends nothing more and shows one toast', async () => {
    let answer!: () => void;
    // Keeps the first change pending until the test calls answer, which is set only once the page
    // has called this fake.
    changePassword.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)));
    const page = create();
    page.oldPassword.setValue('demo1234');
    page.newPassword.setValue('yeni-sifre');
    const first = page.changePassword();
    // Awaited before answer() is called, so the second tap must settle by itself; if it waited for
    // the first change, the test would hang here.
    await page.changePassword();
    answer();
    await first;
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(steps).toEqual(['overlay', 'dismiss', 'toast ALERT.success', 'open /edit-account']);
  });

  it('a failure keeps both fields and stays', async () => {
    changePassword.mockRejectedValueOnce({ status: 400, error: {}, message: 'Wrong password' });
    const page = create();
    page.oldPassword.setValue('wrong-one');
    page.newPassword.setValue('yeni-sifre');
    await page.changePassword();
    // Nothing resets the form after a failure, so both values can be corrected and sent again.
    expect(page.credentials.value).toEqual({ oldPassword: 'wrong-one', newPassword: 'yeni-sifre' });
    expect(navigate).not.toHaveBeenCalled();
    expect(steps).toEqual(['overlay', 'dismiss', 'toast ALERT.fail']);
  });
});
