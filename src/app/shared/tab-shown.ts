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
  private readonly leaves = new Subject<void>();
  readonly shownAgain: Observable<void> = this.returns.asObservable();
  /** A screen opened over the frame: the tab page inside it is no longer on screen. */
  readonly coveredOver: Observable<void> = this.leaves.asObservable();

  frameShownAgain(): void {
    this.returns.next();
  }

  frameCoveredOver(): void {
    this.leaves.next();
  }
}

/**
 * "This tab is shown again" for a tab page: its first display, a switch back to its tab, a return
 * from a screen opened inside the tab, and a return of the frame over which a screen was opened.
 * The page hands its own `ionViewWillEnter` and `ionViewWillLeave` on; build it while the page is.
 */
export class TabShown {
  private shown = false;

  /** `onHidden`, when given, hears every leave: a switch to another tab and a screen opened over the frame. */
  constructor(
    private readonly onShown: () => void,
    private readonly onHidden?: () => void,
  ) {
    const frame = inject(FrameReturns);
    frame.shownAgain.pipe(takeUntilDestroyed()).subscribe(() => {
      // Only the tab the frame shows comes back with it.
      if (this.shown) {
        this.onShown();
      }
    });
    frame.coveredOver.pipe(takeUntilDestroyed()).subscribe(() => {
      if (this.shown) {
        this.onHidden?.();
      }
    });
  }

  willEnter(): void {
    this.shown = true;
    this.onShown();
  }

  willLeave(): void {
    if (this.shown) {
      this.onHidden?.();
    }
    this.shown = false;
  }
}
