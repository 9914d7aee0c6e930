import { Component, DestroyRef, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common/providers/nav-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { CoinsClient } from '../api/coins';
import { coinMembers } from '../coins/coin-members';
import { OneAtATime } from '../shared/covered-call';

/** One way to pin the own profile to the top: its label, its price and its length. */
export interface ProfileBoostOffer {
  label: string;
  coinQauntity: number;
  seconds: number;
}

// The labels name other prices than the requests carry; both are as the service has them.
export const PROFILE_BOOSTS: readonly ProfileBoostOffer[] = [
  { label: ' 30 Dakika 4000 Jeton', coinQauntity: 4, seconds: 1800 },
  { label: ' 60 Dakika 6000 Jeton', coinQauntity: 8, seconds: 3600 },
];

/** Coins a tap on the balance puts into the weekly list. */
export const WEEKLY_ENTRY_COINS = 50;

/** The end of a boost that starts now: seconds since the epoch, with the milliseconds as a fraction. */
export function boostEnd(nowMs: number, seconds: number): number {
  return nowMs / 1000 + seconds;
}

/** Pins the own profile to the top for a while, paid in coins; the balance also buys a weekly entry. */
@Component({
  selector: 'app-boost',
  templateUrl: 'boost.page.html',
  styleUrls: ['boost.page.scss'],
  standalone: false,
})
export class BoostPage {
  private readonly coinsClient = inject(CoinsClient);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly nav = inject(NavController);
  protected readonly coins = coinMembers();
  protected readonly offers = PROFILE_BOOSTS;
  protected readonly weeklyCoins = WEEKLY_ENTRY_COINS;

  // A second tap while a request runs would pay twice (or close the screen twice).
  private readonly boosting = new OneAtATime();
  private readonly entering = new OneAtATime();
  private left = false;

  constructor() {
    addIcons({ close });
    inject(DestroyRef).onDestroy(() => (this.left = true));
    void this.coins.getCoins();
  }

  /** `duration` is the boost's length in seconds; what is sent is its end. No balance test first. */
  boostNow(coinQauntity: number, duration: number): Promise<void> {
    return this.boosting.run(async () => {
      try {
        await this.coinsClient.boostProfile({ coinQauntity, duration: boostEnd(Date.now(), duration) });
      } catch {
        return;
      }
      if (!this.left) this.dismiss();
    });
  }

  /** Shows nothing and reads nothing, whatever the answer. */
  addToWeekly(coinQauntity: number): Promise<void> {
    return this.entering.run(() => this.coinsClient.addToWeekly(coinQauntity).catch(() => undefined));
  }

  /** Back to the screen before; opened with none behind it, to the home tab. */
  dismiss(): void {
    if (this.outlet?.canGoBack()) {
      this.nav.setDirection('back');
      void this.outlet.pop();
    } else {
      void this.nav.navigateBack('/tabs/home');
    }
  }
}
