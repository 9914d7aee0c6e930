/*
 * Counts a modal screen down once a second and closes it at zero or on an earlier dismissal.
 * Entering the view starts a fresh count; leaving, dismissing or destroying it clears the
 * interval, so no tick outlives the page.
 */
import { Component, OnDestroy, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

export const INTRO_SECONDS = 10;

/** The member of the day, shown for ten seconds or until skipped. */
@Component({
  selector: 'app-intro',
  templateUrl: 'intro.page.html',
  styleUrls: ['intro.page.scss'],
  standalone: false,
})
export class IntroPage implements OnDestroy {
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private intervalId?: ReturnType<typeof setInterval>;

  readonly theSeconds = signal(INTRO_SECONDS);

  ionViewWillEnter(): void {
    // Entering again without this would overwrite the id of a running interval, which could then
    // no longer be cleared.
    this.stopTimer();
    this.theSeconds.set(INTRO_SECONDS);
    this.intervalId = setInterval(() => this.tick(), 1000);
  }

  ionViewDidLeave(): void {
    this.stopTimer();
    this.theSeconds.set(INTRO_SECONDS);
  }

  ngOnDestroy(): void {
    this.stopTimer();
  }

  dismiss(): void {
    this.stopTimer();
    void this.ownModal?.dismiss({ dismissed: true });
  }

  private tick(): void {
    // Starting from 10, the tenth tick gets 1 - 1 = 0 and dismisses.
    const left = this.theSeconds() - 1;
    this.theSeconds.set(left);
    if (left <= 0) {
      this.dismiss();
    }
  }

  private stopTimer(): void {
    if (this.intervalId !== undefined) {
      clearInterval(this.intervalId);
      this.intervalId = undefined;
    }
  }
}
