/*
 * Runs EmailVerificationPage with an empty template, a faked AuthenticationService and the shared
 * screen fakes, which write overlays, toasts and navigations to one ScreenLog. Comparing
 * log.entries as a whole checks the order of events and that nothing else was logged. Both service
 * calls succeed by default, and a test overrides the one that must fail.
 */
import { TestBed } from '@angular/core/testing';

import { EmailVerificationPage } from './email-verification.page';
import { AuthenticationService } from '../authentication.service';
import { ScreenLog, httpFailure, provideScreenFakes } from '../../testing/page-fakes';

/**
 * Entries as the log writes them: a 'toast:' prefix, then the page's fixed text, repeated here so
 * that a change of wording on the page fails the tests.
 */
const DONE = 'toast:Başarılı bir şekilde yapıldı...';
const FAILED = 'toast:Hata oluştu lütfen tekrar deneyin';

describe('EmailVerificationPage', () => {
  let log: ScreenLog;
  let auth: { verifyEmail: ReturnType<typeof vi.fn>; resendCode: ReturnType<typeof vi.fn> };
  let page: EmailVerificationPage;

  beforeEach(() => {
    log = new ScreenLog();
    auth = { verifyEmail: vi.fn().mockResolvedValue(undefined), resendCode: vi.fn().mockResolvedValue({}) };
    TestBed.configureTestingModule({
      declarations: [EmailVerificationPage],
      providers: [...provideScreenFakes(log), { provide: AuthenticationService, useValue: auth }],
    });
    TestBed.overrideComponent(EmailVerificationPage, { set: { template: '' } });
    page = TestBed.createComponent(EmailVerificationPage).componentInstance;
  });

  it('a confirmed code toasts, then replaces the screen with the photo step', async () => {
    page.code.setValue(4521);
    await page.verifyEmail();
    expect(auth.verifyEmail).toHaveBeenCalledWith(4521);
    expect(log.entries).toEqual(['overlay:present', 'overlay:dismiss', DONE, 'navigate:/setopt replace']);
  });

  // The three failures must end alike, whatever their cause. Status 0 is what HttpClient reports
  // when no response arrived.
  for (const [name, failure] of [
    ['a wrong code', httpFailure(400)],
    ['no sign-in', httpFailure(401)],
    ['no connection', httpFailure(0)],
  ] as const) {
    it(`${name}: the Turkish failure toast, the code stays`, async () => {
      auth.verifyEmail.mockRejectedValue(failure);
      page.code.setValue(123456);
      await page.verifyEmail();
      expect(log.entries).toEqual(['overlay:present', 'overlay:dismiss', FAILED]);
      expect(page.code.value).toBe(123456);
    });
  }

  it('sends nothing while the code field is empty', async () => {
    expect(page.credentials.invalid).toBe(true);
    await page.verifyEmail();
    expect(auth.verifyEmail).not.toHaveBeenCalled();
    expect(log.entries).toEqual([]);
  });

  for (const [name, outcome, toast] of [
    ['succeeds', 'resolve', DONE],
    ['fails', 'reject', FAILED],
  ] as const) {
    it(`a new code ${name}: toast, the screen and the code field stay`, async () => {
      if (outcome === 'reject') auth.resendCode.mockRejectedValue(httpFailure(500));
      await page.resendCode();
      expect(auth.resendCode).toHaveBeenCalledTimes(1);
      expect(log.entries).toEqual(['overlay:present', 'overlay:dismiss', toast]);
      // No code was set, so null shows that a resend works with an invalid form and leaves the
      // field untouched.
      expect(page.code.value).toBeNull();
    });
  }
});
