/*
 * Tests the add-link page's behaviour as an ordered log, without rendering it. Fakes for the
 * overlay, toast, navigation and client write into one `ScreenLog`, so a single array comparison
 * proves both what happened and in which order. `build` starts a new log and a succeeding request,
 * which a test may replace before it submits.
 */
import { TestBed } from '@angular/core/testing';

import { AddPage } from './add.page';
import { SocialAccountsClient } from '../../api/social-accounts';
import { PageHelpers } from '../../page-helpers/page-helpers.service';
import { ScreenLog, httpFailure, provideScreenFakes } from '../../../testing/page-fakes';

describe('AddPage without its template', () => {
  let log: ScreenLog;
  let outcome: () => Promise<unknown>;

  function build(): AddPage {
    log = new ScreenLog();
    outcome = async () => ({});
    TestBed.configureTestingModule({
      providers: [
        ...provideScreenFakes(log),
        {
          provide: PageHelpers,
          useValue: {
            presentToast: async (m: string, variant?: string) =>
              void log.entries.push(`toast:${m} (${variant})`),
          },
        },
        {
          provide: SocialAccountsClient,
          useValue: {
            // Logs at the call and reads `outcome` only then, so a test can change the result
            // after the page has been built.
            add: (body: unknown) => {
              log.entries.push(`POST /add-social-accont ${JSON.stringify(body)}`);
              return outcome();
            },
          },
        },
      ],
    });
    // The page is created by hand inside an injection context, which its `inject` calls need; no
    // template is compiled.
    return TestBed.runInInjectionContext(() => new AddPage());
  }

  it('sends nothing while the form fails', async () => {
    const page = build();
    // The first attempt is with the untouched form, the second with a filled one whose name holds
    // markup; neither may reach the client.
    await page.onAddLink();
    page.credentials.setValue({ type: 'vk', name: '<b>' });
    await page.onAddLink();
    expect(log.entries).toEqual([]);
  });

  it('adds under the overlay, thanks for three seconds and goes back to the list', async () => {
    const page = build();
    page.credentials.setValue({ type: 'pinterest', name: '  ' });
    await page.onAddLink();
    // The request is logged before the overlay appears because `add` is called first. The name of
    // two spaces passes the form and is sent untrimmed.
    expect(log.entries).toEqual([
      'POST /add-social-accont {"name":"  ","type":"pinterest"}',
      'overlay:present',
      'overlay:dismiss',
      'toast:Başarılı bir şekilde yapıldı... (longer)',
      'navigate:/social-accounts',
    ]);
  });

  it('keeps the filled form after a failure, so that a second tap sends the same again', async () => {
    const page = build();
    outcome = () => Promise.reject(httpFailure(500));
    page.credentials.setValue({ type: 'github', name: 'gezgin' });
    await page.onAddLink();
    // The overlay is gone before the failure toast shows, and no navigation follows.
    expect(log.entries.slice(-2)).toEqual([
      'overlay:dismiss',
      'toast:Hata oluştu lütfen tekrar deneyin (longer)',
    ]);
    expect(log.navigations()).toEqual([]);
    expect(page.credentials.getRawValue()).toEqual({ type: 'github', name: 'gezgin' });
    // The outcome still rejects, so this proves only that a failed attempt does not block the next
    // one.
    await page.onAddLink();
    expect(log.entries.filter((e) => e.startsWith('POST'))).toHaveLength(2);
  });
});
