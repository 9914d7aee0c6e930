/*
 * Tests the two-step password reset through the page class alone: the template is blanked, so
 * tests set the form controls and call the step methods directly. The authentication service is a
 * pair of mocks that succeed unless a test makes them reject. Overlay, toasts and navigation go
 * into one log, so comparing its entries checks their order as well as their presence. Page, log
 * and mocks are made anew before each test.
 */
import { TestBed } from '@angular/core/testing';

import { ForgotPasswordPage } from './forgot-password.page';
import { AuthenticationService } from '../authentication.service';
import { ScreenLog, httpFailure, provideScreenFakes } from '../../testing/page-fakes';

const DONE = 'toast:Başarılı bir şekilde yapıldı...';
const FAILED = 'toast:Hata oluştu lütfen tekrar deneyin';

describe('ForgotPasswordPage', () => {
  let log: ScreenLog;
  let auth: { passwordResetCode: ReturnType<typeof vi.fn>; resetPassword: ReturnType<typeof vi.fn> };
  let page: ForgotPasswordPage;
  // The signal is protected, so the cast is what lets the tests read it.
  const codeSent = () => (page as unknown as { isCodeSent(): boolean }).isCodeSent();

  beforeEach(() => {
    log = new ScreenLog();
    auth = { passwordResetCode: vi.fn().mockResolvedValue({}), resetPassword: vi.fn().mockResolvedValue({}) };
    TestBed.configureTestingModule({
      declarations: [ForgotPasswordPage],
      providers: [...provideScreenFakes(log), { provide: AuthenticationService, useValue: auth }],
    });
    // With an empty template the page can be created without the UI and field components, which
    // this test bed does not import.
    TestBed.overrideComponent(ForgotPasswordPage, { set: { template: '' } });
    page = TestBed.createComponent(ForgotPasswordPage).componentInstance;
  });

  // Each row holds functions because page is not assigned until beforeEach runs, well after this
  // table is built. Rows pair by index with the expected errors below.
  const fields: [string, () => void, () => object | null][] = [
    ['an empty address', () => page.email.setValue(''), () => page.email.errors],
    ['a malformed address', () => page.email.setValue('abc'), () => page.email.errors],
    ['an empty code', () => page.code.setValue(null), () => page.code.errors],
    ['a password of 5', () => page.password.setValue('12345'), () => page.password.errors],
  ];
  // One key per row: Validators.email accepts an empty value, so an empty address breaks only
  // required. The minlength value is an object holding the required and actual lengths, here 6 and
  // 5, and is not compared.
  const expected = [
    { required: true },
    { email: true },
    { required: true },
    { minlength: expect.anything() },
  ];
  fields.forEach(([name, set, errors], i) => {
    it(`${name} breaks one rule`, () => {
      set();
      expect(errors()).toEqual(expected[i]);
    });
  });

  it('step 1 accepted: remembers the address, shows step 2, then toasts after the overlay', async () => {
    page.email.setValue('demo@example.com');
    await page.sendResetCode();
    expect(auth.passwordResetCode).toHaveBeenCalledWith('demo@example.com');
    expect(codeSent()).toBe(true);
    expect(log.entries).toEqual(['overlay:present', 'overlay:dismiss', DONE]);

    // Step 2 sends the address step 1 had, whatever the first form holds now.
    page.email.setValue('other@example.com');
    page.credentials.setValue({ code: 4521, password: 'yepyeni1' });
    await page.resetPassword();
    // Comparing entries rather than the object also fixes the order of the keys, which toEqual on
    // objects ignores.
    expect(Object.entries(auth.resetPassword.mock.calls[0][0])).toEqual([
      ['email', 'demo@example.com'],
      ['code', 4521],
      ['password', 'yepyeni1'],
    ]);
    // The first three entries belong to step 1. In step 2 the toast is asked for before the
    // navigation to the login screen.
    expect(log.entries.slice(3)).toEqual([
      'overlay:present',
      'overlay:dismiss',
      DONE,
      'navigate:/login replace',
    ]);
  });

  it('step 1 refused: stays on step 1 with the address', async () => {
    auth.passwordResetCode.mockRejectedValue(httpFailure(404));
    page.email.setValue('nobody@example.com');
    await page.sendResetCode();
    expect(codeSent()).toBe(false);
    expect(page.email.value).toBe('nobody@example.com');
    expect(log.entries).toEqual(['overlay:present', 'overlay:dismiss', FAILED]);
  });

  it('step 2 refused: stays on step 2 with the code and password', async () => {
    page.email.setValue('demo@example.com');
    await page.sendResetCode();
    auth.resetPassword.mockRejectedValue(httpFailure(400));
    page.credentials.setValue({ code: 1111, password: 'yepyeni1' });
    await page.resetPassword();
    expect(codeSent()).toBe(true);
    expect(page.credentials.getRawValue()).toEqual({ code: 1111, password: 'yepyeni1' });
    expect(log.entries.slice(3)).toEqual(['overlay:present', 'overlay:dismiss', FAILED]);
  });

  it('sends no step while its form is invalid', async () => {
    page.email.setValue('abc');
    await page.sendResetCode();
    // These credentials are valid; step 2 is held back because step 1 returned early and no code
    // counts as sent.
    page.credentials.setValue({ code: 1111, password: 'yepyeni1' });
    await page.resetPassword();
    expect(auth.passwordResetCode).not.toHaveBeenCalled();
    expect(auth.resetPassword).not.toHaveBeenCalled();
  });
});
