import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, Subject } from 'rxjs';

/**
 * The frame's word that it is shown again after a screen opened over it has gone. The tab page
 * shown inside it hears nothing of that from the screen framework itself.
 */
@Injectable({ providedIn: 'root' })
export class FrameReturns {
  private readonly returns = new Subject<void>();
  readonly shownAgain: Observable<void> = this.returns.asObservable();

  frameShownAgain(): void {
    this.returns.next();
  }
}

/**
 * "This tab is shown again" for a tab page: its first display, a switch back to its tab, a return
 * from a screen opened inside the tab, and a return of the frame over which a screen was opened.
 * The page hands its own `ionViewWillEnter` and `ionViewWillLeave` on; build it while the page is.
 */
export class TabShown {
  private shown = false;

  constructor(private readonly onShown: () => void) {
    inject(FrameReturns)
      .shownAgain.pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Only the tab the frame shows comes back with it.
        if (this.shown) {
          this.onShown();
        }
      });
  }

  willEnter(): void {
    this.shown = true;
    this.onShown();
  }

  willLeave(): void {
    this.shown = false;
  }
}
