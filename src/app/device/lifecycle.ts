import { App } from '@capacitor/app';
import { Observable, Subject } from 'rxjs';

/** The app's life cycle: ready, pause and resume, and the hardware back button. */
export abstract class AppLifecycle {
  abstract ready(): Promise<void>;
  abstract readonly pause: Observable<void>;
  abstract readonly resume: Observable<void>;
  abstract readonly backButton: Observable<void>;
}

function documentReady(): Promise<void> {
  if (document.readyState !== 'loading') {
    return Promise.resolve();
  }
  return new Promise((resolve) => document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }));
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

export class PhoneLifecycle extends StreamedLifecycle {
  constructor() {
    super();
    void App.addListener('pause', () => this.firePause());
    void App.addListener('resume', () => this.fireResume());
    void App.addListener('backButton', () => this.fireBackButton());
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
}
