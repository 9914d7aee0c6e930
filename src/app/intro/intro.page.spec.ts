/*
 * Tests the promotion page's countdown, its closing and its attachment inside a modal. The
 * countdown tests create the page directly, call Ionic's view hooks by hand and move a fake clock,
 * then read the button's label, the count or the calls to a stubbed dismiss. The last test goes
 * through Ionic's own delegate instead.
 */
import { EnvironmentInjector, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AngularDelegate } from '@ionic/angular/common';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { provideIonicAngular } from '@ionic/angular/provide';

import { IntroPageModule } from './intro.module';
import { IntroPage } from './intro.page';

describe('IntroPage', () => {
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Faked before any page exists, so that the countdown started later runs on the clock the
    // tests move.
    vi.useFakeTimers();
    // The stub removes nothing and triggers no leave hook, so the page keeps its count after
    // closing and tests can still read it.
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [IntroPageModule],
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function open() {
    const fixture = TestBed.createComponent(IntroPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs change detection before each lookup; otherwise the label could still show the count
    // from before the clock moved.
    const skip = () => {
      fixture.detectChanges();
      return el.querySelector<HTMLButtonElement>('[data-test="skip"]')!;
    };
    return { page: fixture.componentInstance, skip };
  }

  it('counts down one step a second and closes itself at 0, ten seconds after being shown', () => {
    const { page, skip } = open();
    page.ionViewWillEnter();
    expect(skip().textContent!.trim()).toBe('Geç (10)');
    vi.advanceTimersByTime(1000);
    expect(skip().textContent!.trim()).toBe('Geç (9)');
    // With the first second this makes nine, so 10 - 9 leaves 1 and the page must still be open.
    vi.advanceTimersByTime(8000);
    expect(skip().textContent!.trim()).toBe('Geç (1)');
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
    // The closing animation takes a while; the count must not run on below 0.
    vi.advanceTimersByTime(5000);
    expect(page.theSeconds()).toBe(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a tap on the button closes it at once and stops the timer', () => {
    const { page, skip } = open();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(3000);
    skip().click();
    expect(dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
    vi.advanceTimersByTime(20000);
    // Three ticks took 10 down to 7; a timer still running would have lowered it during the 20
    // seconds since the tap.
    expect(page.theSeconds()).toBe(7);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('starts again at 10 when shown a second time', () => {
    const { page, skip } = open();
    page.ionViewWillEnter();
    vi.advanceTimersByTime(4000);
    page.ionViewDidLeave();
    expect(page.theSeconds()).toBe(10);
    // Leaving must stop the timer as well as reset the count, so these three seconds change
    // nothing.
    vi.advanceTimersByTime(3000);
    expect(page.theSeconds()).toBe(10);
    page.ionViewWillEnter();
    vi.advanceTimersByTime(1000);
    expect(skip().textContent!.trim()).toBe('Geç (9)');
  });

  it('opens inside a modal without a clash over the name Ionic gives the modal itself', async () => {
    // Silenced and recorded, so that an error logged while attaching fails the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const delegate = TestBed.inject(AngularDelegate).create(
      TestBed.inject(EnvironmentInjector),
      TestBed.inject(Injector),
      'modal',
    );
    const container = document.createElement('ion-modal');
    const shown = await delegate.attachViewToDom(container, IntroPage, {}, []);
    expect(container.contains(shown)).toBe(true);
    expect(error).not.toHaveBeenCalled();
    await delegate.removeViewFromDom(container, shown);
    error.mockRestore();
  });
});
