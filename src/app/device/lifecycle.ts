import { App } from '@capacitor/app';
import { Observable, Subject } from 'rxjs';

/**
 * The app's life cycle: ready, pause and resume, and the hardware back button. A press of the
 * back button also reaches the screen framework's priority handling (`Platform.backButton`,
 * through the document's "backbutton" event), where open sheets and overlays, the page stack and
 * any screen that claims the button with a higher priority decide what it does.
 */
export abstract class AppLifecycle {
  abstract ready(): Promise<void>;
  abstract readonly pause: Observable<void>;
  abstract readonly resume: Observable<void>;
  abstract readonly backButton: Observable<void>;
  /** Closes the app, as the system's back does where nothing lies behind. */
  abstract exitApp(): void;
}

function documentReady(): Promise<void> {
  if (document.readyState !== 'loading') {
    return Promise.resolve();
  }
  return new Promise((resolve) =>
    document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
  );
}

/** Both platforms hand their events to the app through the same three streams. */
abstract class StreamedLifecycle extends AppLifecycle {
  private readonly pauses = new Subject<void>();
  private readonly resumes = new Subject<void>();
  private readonly backs = new Subject<void>();
  readonly pause = this.pauses.asObservable();
  readonly resume = this.resumes.asObservable();
  readonly backButton = this.backs.asObservable();

  ready(): Promise<void> {
    return documentReady();
  }

  firePause(): void {
    this.pauses.next();
  }

  fireResume(): void {
    this.resumes.next();
  }

  fireBackButton(): void {
    this.backs.next();
  }
}

/**
 * While the app listens to the plugin's back button, the native shell no longer goes back by
 * itself: it tells the listener and fires the document's "backbutton" event, which the framework
 * handles. So the phone hands a press over without doing anything more.
 */
export class PhoneLifecycle extends StreamedLifecycle {
  constructor() {
    super();
    void App.addListener('pause', () => this.firePause());
    void App.addListener('resume', () => this.fireResume());
    void App.addListener('backButton', () => this.fireBackButton());
  }

  exitApp(): void {
    void App.exitApp();
  }
}

/**
 * In a browser tab, hiding the page stands for a pause and showing it again for a resume.
 * The end-to-end build also drives these through its test surface.
 */
export class BrowserLifecycle extends StreamedLifecycle {
  constructor() {
    super();
    document.addEventListener('visibilitychange', () =>
      document.visibilityState === 'hidden' ? this.firePause() : this.fireResume(),
    );
  }

  /** How often the app asked to close; a browser tab cannot close itself, so only counted (for the test surface). */
  exits = 0;

  exitApp(): void {
    this.exits++;
  }

  /** A browser has no such button; a press (from the test surface) reaches the framework as a phone's does. */
  override fireBackButton(): void {
    super.fireBackButton();
    document.dispatchEvent(new Event('backbutton'));
  }
}
