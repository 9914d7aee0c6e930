import { DestroyRef, inject, signal } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

import { CoinBalance, CoinsClient } from '../api/coins';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { showCover } from '../shared/covered-call';
import { LatestAnswer } from '../shared/latest-answer';

/** The balance an answer gives: its whole number of coins, or none to show. */
export function balanceOf(answer: CoinBalance | null | undefined): number | undefined {
  const coins = answer?.quilloCoins;
  return typeof coins === 'number' && Number.isFinite(coins) ? coins : undefined;
}

/** The credit's toast: "+", the number, " Coin yüklendi". */
export function creditToast(coins: number): string {
  return `+${coins} Coin yüklendi`;
}

/**
 * What every coin screen carries of the balance: the number it shows, its read, the credit of
 * coins and the alert. The balance lives with its screen only; nothing keeps it on the device.
 */
export class CoinMembers {
  /** 0 until the first answer; no value when an answer carried none. */
  readonly quillocoin = signal<number | undefined>(0);

  private readonly reads = new LatestAnswer();
  private readonly covers = new Set<HTMLIonLoadingElement>();
  private left = false;

  constructor(
    private readonly coins: CoinsClient,
    private readonly loadings: Pick<LoadingController, 'create'>,
    private readonly helpers: Pick<PageHelpers, 'presentToast' | 'presentAlert'>,
  ) {}

  /**
   * The balance read, under an overlay of its own that it alone closes. Two reads may run at
   * once: the one asked for last sets the number, whichever answers last.
   */
  async getCoins(): Promise<void> {
    if (this.left) {
      return;
    }
    const counts = this.reads.begin();
    const cover = await showCover(this.loadings);
    this.covers.add(cover);
    try {
      // The request goes only once the overlay is up, and not at all for a screen left meanwhile.
      if (this.left) {
        return;
      }
      const answer = await this.coins.balance();
      if (counts() && !this.left) {
        this.quillocoin.set(balanceOf(answer));
      }
    } catch {
      // The number stays as it was; the overlay goes, so the screen stays usable.
    } finally {
      this.covers.delete(cover);
      await cover.dismiss();
    }
  }

  /**
   * Credits `coinQauntity` coins, then reads the balance. A refusal shows nothing. A credit asked
   * for before its screen was left still tells the user it went through.
   */
  async buyCoins(coinQauntity: number): Promise<void> {
    try {
      await this.coins.credit(coinQauntity);
    } catch {
      return;
    }
    await this.helpers.presentToast(creditToast(coinQauntity));
    void this.getCoins();
  }

  /** The coin screens' alert with one "OK" button. */
  alernow(message: string): Promise<void> {
    return this.helpers.presentAlert(message);
  }

  /** The screen is gone: no read shows anything any more, and no overlay stays behind it. */
  leave(): void {
    this.left = true;
    this.reads.drop();
    for (const cover of this.covers) {
      void cover.dismiss();
    }
    this.covers.clear();
  }
}

/** The coin members of the screen being built; they stop showing anything when it is destroyed. */
export function coinMembers(): CoinMembers {
  const members = new CoinMembers(inject(CoinsClient), inject(LoadingController), inject(PageHelpers));
  inject(DestroyRef).onDestroy(() => members.leave());
  return members;
}
