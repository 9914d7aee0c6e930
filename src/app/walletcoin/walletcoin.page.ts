import { Component, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';

import { CoinsClient } from '../api/coins';
import { coinMembers } from '../coins/coin-members';
import { OneAtATime } from '../shared/covered-call';

/** The lengths a listing can be boosted for, in days, in the order shown. */
export const LISTING_BOOST_DAYS: readonly number[] = [1, 3, 7];

/**
 * Pushes one listing to the front for some days. Opened inside the frame it has no listing, and
 * its boost then names the days alone; what a boost costs, and whose listing it is, the server
 * decides.
 */
@Component({
  selector: 'app-walletcoin',
  templateUrl: 'walletcoin.page.html',
  styleUrls: ['walletcoin.page.scss'],
  standalone: false,
})
export class WalletcoinPage {
  private readonly coinsClient = inject(CoinsClient);
  private readonly router = inject(Router);
  /** The balance is read once, as on every coin screen, but neither shown nor tested here. */
  protected readonly coins = coinMembers();
  protected readonly options = LISTING_BOOST_DAYS;

  /** Read once from the address; none at `/tabs/walletcoin`. */
  readonly listId: string | undefined = inject(ActivatedRoute).snapshot.paramMap.get('listId') ?? undefined;

  // A second tap while a boost runs would boost twice and open the own listings twice.
  private readonly boosting = new OneAtATime();

  constructor() {
    void this.coins.getCoins();
  }

  boostNow(days: number): Promise<void> {
    return this.boosting.run(async () => {
      try {
        await this.coinsClient.boostListing(this.listId, days);
      } catch {
        return;
      }
      await this.router.navigateByUrl('/mylists');
    });
  }
}
