/*
 * Checks the order of side effects in the login page's `login()` by having fake services append a
 * line to one shared `steps` array. Two promises are held by the test: `answer` stands for the
 * server's reply and `entrance` for the overlay's way in. A test taps, lets pending work run with
 * `settle()`, then releases these promises in a chosen order and compares `steps`.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { NavController } from '@ionic/angular/common/providers/nav-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';

import { LoginPage } from './login.page';
import { AuthenticationService } from '../authentication.service';
import { NextStepPreloading } from '../shell/next-step-preloading';
import { provideFakeDevice, settle } from '../../testing/device-fakes';
import { pending } from '../../testing/page-fakes';

describe('LoginPage, from the tap to the home tab', () => {
  let steps: string[];
  let answer: ReturnType<typeof pending<void>>;
  let shown: () => void;

  beforeEach(() => {
    steps = [];
    answer = pending<void>();
    // The promise executor runs synchronously, so `shown` is assigned before a test can call it.
    const entrance = new Promise<void>((resolve) => (shown = resolve));
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        {
          provide: AuthenticationService,
          useValue: {
            // The comma expression logs the call, then hands back the promise the test settles
            // later.
            login: () => (steps.push('login request'), answer.promise),
            prepareLogin: () => undefined,
          },
        },
        {
          provide: NextStepPreloading,
          useValue: { loadNextStepNow: () => steps.push('load frame and home') },
        },
        {
          provide: Router,
          useValue: {
            navigateByUrl: async (url: string) => (steps.push(`open ${url}`), true),
          },
        },
        {
          provide: NavController,
          useValue: { setDirection: (direction: string) => steps.push(`as ${direction}`) },
        },
        {
          provide: LoadingController,
          useValue: {
            // `present()` logs at once but stays pending until `shown()` is called.
            create: async () => ({
              present: async () => (steps.push('overlay appears'), entrance),
              dismiss: async () => void steps.push('overlay closes'),
            }),
          },
        },
        {
          provide: AlertController,
          useValue: { create: async () => ({ present: async () => void steps.push('alert') }) },
        },
        { provide: TranslateService, useValue: { instant: (key: string) => key } },
      ],
    });
    TestBed.overrideComponent(LoginPage, { set: { template: '' } });
  });

  function tap(): Promise<void> {
    const page = TestBed.createComponent(LoginPage).componentInstance;
    // Both values must pass the form's validators, such as the six-character minimum; otherwise
    // `login()` returns early and `steps` stays empty.
    page.credentials.setValue({ email: 'demo@vandrel.example', password: 'demo1234' });
    return page.login();
  }

  it('sends the request and loads the next screens at the tap, and opens home as the answer comes', async () => {
    const done = tap();
    await settle();
    expect(steps).toEqual(['login request', 'load frame and home', 'overlay appears']);
    answer.resolve();
    await settle();
    // The overlay is still on its way in: home is being built beneath it meanwhile.
    expect(steps.at(-1)).toBe('open /tabs/home');
    shown();
    await done;
    // Skips the three entries checked above. The direction has to be set before the navigation
    // that uses it.
    expect(steps.slice(3)).toEqual(['as root', 'open /tabs/home', 'overlay closes']);
  });

  it('on a failure closes the overlay before the alert and opens nothing', async () => {
    const done = tap();
    await settle();
    answer.reject({ error: { code: 1 }, message: 'refused' });
    shown();
    await done;
    // The whole list is compared, so a stray 'as root' or 'open /tabs/home' after the rejection
    // would fail here.
    expect(steps).toEqual([
      'login request',
      'load frame and home',
      'overlay appears',
      'overlay closes',
      'alert',
    ]);
  });
});
