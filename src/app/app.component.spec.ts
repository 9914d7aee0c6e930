/*
 * Checks what the root component does at start and on the device's pause and resume events. A fake
 * lifecycle lets each test decide when the platform is ready and when the app pauses, and a fake
 * backend collects the presence reports. Each test creates the component first and then drives
 * these events, because the component begins its work in the constructor.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AppComponent } from './app.component';
import { AppLifecycle } from './device/lifecycle';
import { LanguageService } from './language.service';
import { FakeLifecycle, provideFakeDevice, settle } from '../testing/device-fakes';
import { environment } from '../environments/environment';

describe('AppComponent start-up', () => {
  let http: HttpTestingController;
  let lifecycle: FakeLifecycle;
  let setInitial: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    setInitial = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: LanguageService, useValue: { setInitialAppLanguage: setInitial } },
      ],
    });
    // Emptied so that the component can be created without declaring the elements its real
    // template uses.
    TestBed.overrideComponent(AppComponent, { set: { template: '' } });
    http = TestBed.inject(HttpTestingController);
    lifecycle = TestBed.inject(AppLifecycle) as FakeLifecycle;
  });

  function reports(): { isOnline: string; onlineTime?: string }[] {
    // match() also takes the requests it finds off the open list, so each call returns what was
    // sent since the previous one.
    return http.match(`${environment.url}/edit-online`).map((r) => {
      r.flush({});
      return r.request.body;
    });
  }

  it('waits for the platform, then chooses the language and reports online once', async () => {
    TestBed.createComponent(AppComponent);
    await settle();
    expect(setInitial).not.toHaveBeenCalled();
    expect(reports()).toEqual([]);
    lifecycle.becomeReady();
    await settle();
    expect(setInitial).toHaveBeenCalledTimes(1);
    expect(reports()).toEqual([{ isOnline: 'online' }]);
  });

  it('reports offline with the time on every pause and online on every resume', async () => {
    TestBed.createComponent(AppComponent);
    lifecycle.becomeReady();
    await settle();
    // Drops the online report from start-up, so the count below covers the loop alone.
    reports();
    for (let i = 0; i < 3; i++) {
      lifecycle.pauses.next();
      lifecycle.resumes.next();
    }
    const sent = reports();
    expect(sent.map((b) => b.isOnline)).toEqual(['offline', 'online', 'offline', 'online', 'offline', 'online']);
    // Even positions are pauses and must carry a UTC time with milliseconds. Odd ones are resumes,
    // whose body must not even hold an onlineTime key set to undefined, which Object.keys would
    // show.
    for (const [i, body] of sent.entries()) {
      if (i % 2 === 0) {
        expect(body.onlineTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      } else {
        expect(Object.keys(body)).toEqual(['isOnline']);
      }
    }
  });
});
