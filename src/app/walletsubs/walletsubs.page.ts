import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import { CoinsClient, MembershipLevel } from '../api/coins';
import { coinMembers } from '../coins/coin-members';
import { MEMBERSHIP_OFFERS, membershipToast } from '../coins/membership-offers';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { OneAtATime } from '../shared/covered-call';

/** Where a balance too small for an offer leads: the frame's listing boost, where coins are spent. */
export const SHORT_BALANCE_PATH = '/tabs/walletcoin';

/** Taking a membership level, paid in coins from the balance the server keeps. */
@Component({
  selector: 'app-walletsubs',
  templateUrl: 'walletsubs.page.html',
  styleUrls: ['walletsubs.page.scss'],
  standalone: false,
})
export class WalletsubsPage {
  private readonly coinsClient = inject(CoinsClient);
  private readonly helpers = inject(PageHelpers);
  private readonly router = inject(Router);
  /** The balance, read when the screen is built and after each membership taken; not shown. */
  protected readonly coins = coinMembers();
  protected readonly offers = MEMBERSHIP_OFFERS;

  // A second tap while a membership is being taken would pay for it twice.
  private readonly taking = new OneAtATime();

  constructor() {
    void this.coins.getCoins();
  }

  /** The end is counted from the tap; the price is held against the last balance read (0 before one). */
  makeSubscibtion(price: number, level: MembershipLevel, lengthMs: number): Promise<void> {
    const subsEnd = Date.now() + lengthMs;
    return this.taking.run(async () => {
      if (price > (this.coins.quillocoin() ?? 0)) {
        await this.router.navigateByUrl(SHORT_BALANCE_PATH);
        return;
      }
      try {
        await this.coinsClient.subscribe({ coinQauntity: price, subscribeStatus: level, subsEnd });
      } catch {
        return;
      }
      await this.helpers.presentToast(membershipToast(level), 'success');
      void this.coins.getCoins();
    });
  }
}
