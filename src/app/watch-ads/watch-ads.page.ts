import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, flame, images, play } from 'ionicons/icons';

import { CoinsClient } from '../api/coins';
import { coinMembers } from '../coins/coin-members';
import {
  DAILY_GIFT_COINS,
  DAILY_TEXTS,
  REWARDED_AD_COINS,
  SHARE_GIFT_COINS,
  dailyTaken,
  dailyTap,
  shareState,
  shareTap,
  stampAge,
  windowStart,
} from '../coins/gift-windows';
import { RewardedAdFlow } from '../coins/rewarded-ad-flow';
import { PreferenceStore } from '../device/preference-store';
import { PageHelpers } from '../page-helpers/page-helpers.service';
import { OneAtATime } from '../shared/covered-call';
import { messageOf } from '../shared/message-of';
import { PREFERENCE_KEYS } from '../shared/preference-keys';

/**
 * Earning coins: the daily gift, the sharing gift after a photo question, and a coin for each
 * rewarded advertisement. The times of the last gifts live on the device and decide what is due.
 */
@Component({
  selector: 'app-watch-ads',
  templateUrl: 'watch-ads.page.html',
  styleUrls: ['watch-ads.page.scss'],
  standalone: false,
})
export class WatchAdsPage {
  private readonly prefs = inject(PreferenceStore);
  private readonly coinsClient = inject(CoinsClient);
  private readonly helpers = inject(PageHelpers);
  private readonly adFlow = inject(RewardedAdFlow);
  protected readonly coins = coinMembers();

  protected readonly dailyGiftCoins = DAILY_GIFT_COINS;
  protected readonly shareGiftCoins = SHARE_GIFT_COINS;

  /** No value until the daily check has ended. */
  readonly isDailyToken = signal<boolean | undefined>(undefined);
  /** Named after the key whose time it judges; no value until the share check has ended. */
  readonly getShare = signal<boolean | undefined>(undefined);
  /** No value until the share check has ended, and none when no story was shared. */
  readonly isShareCollected = signal<boolean | undefined>(undefined);

  // A second tap on a badge while its credit runs would credit the gift twice.
  private readonly daily = new OneAtATime();
  private readonly sharing = new OneAtATime();

  constructor() {
    addIcons({ checkmarkCircle, closeCircle, flame, images, play });
    void this.coins.getCoins();
    void this.checkWithin();
    void this.checkShare();
  }

  async checkWithin(): Promise<void> {
    const stored = await this.read(PREFERENCE_KEYS.daily);
    if (stored === undefined) return;
    this.isDailyToken.set(dailyTaken(stampAge(stored, windowStart(Date.now()))));
  }

  async checkShare(): Promise<void> {
    const story = await this.read(PREFERENCE_KEYS.share);
    if (story === undefined) return;
    const start = windowStart(Date.now());
    const share = stampAge(story, start);
    let collected;
    if (share === 'within') {
      const stored = await this.read(PREFERENCE_KEYS.shareCollected);
      if (stored === undefined) return;
      collected = stampAge(stored, start);
    }
    const state = shareState(share, collected);
    this.getShare.set(state.shared);
    this.isShareCollected.set(state.collected);
  }

  dailyCoins(coinQauntity: number): Promise<void> {
    return this.daily.run(async () => {
      this.isDailyToken.set(false);
      const tapTime = Date.now();
      const stored = await this.read(PREFERENCE_KEYS.daily);
      if (stored === undefined) return;
      switch (dailyTap(stampAge(stored, windowStart(Date.now())))) {
        case 'alreadyTaken':
          await this.helpers.presentToast(DAILY_TEXTS.alreadyTaken);
          this.isDailyToken.set(true);
          return;
        case 'nothing':
          return;
        case 'credit':
          break;
      }
      if (!(await this.credit(coinQauntity))) return;
      this.write(PREFERENCE_KEYS.daily, tapTime);
      this.isDailyToken.set(true);
      await this.helpers.presentToast(DAILY_TEXTS.credited(coinQauntity));
      void this.coins.getCoins();
    });
  }

  shareCoins(coinQauntity: number): Promise<void> {
    return this.sharing.run(async () => {
      const story = await this.read(PREFERENCE_KEYS.share);
      if (story === undefined) return;
      // Both steps of one tap judge against the same window.
      const start = windowStart(Date.now());
      const share = stampAge(story, start);
      let collected;
      if (share === 'within') {
        const stored = await this.read(PREFERENCE_KEYS.shareCollected);
        if (stored === undefined) return;
        collected = stampAge(stored, start);
      }
      const tap = shareTap(share, collected);
      if (tap.kind === 'nothing') return;
      if (tap.kind === 'toast') {
        await this.helpers.presentToast(tap.text);
        if (tap.collected) this.isShareCollected.set(true);
        return;
      }
      if (!(await this.credit(coinQauntity))) return;
      this.isShareCollected.set(true);
      this.write(PREFERENCE_KEYS.shareCollected, Date.now());
      await this.helpers.presentToast(tap.toast(coinQauntity));
      void this.coins.getCoins();
    });
  }

  /** A tap while an earlier tap's advertisement is still on its way is ignored. */
  showAwarAds(): Promise<void> {
    return this.adFlow.run({
      alert: (message) => this.coins.alernow(message),
      toast: (message) => this.helpers.presentToast(message),
      rewarded: () => {
        void this.coins.buyCoins(REWARDED_AD_COINS);
        void this.coins.getCoins();
      },
    });
  }

  /** The credit of a gift; a refusal shows nothing, so the badge stays for another try. */
  private async credit(coinQauntity: number): Promise<boolean> {
    try {
      await this.coinsClient.credit(coinQauntity);
      return true;
    } catch {
      return false;
    }
  }

  /** The stored text (null when there is none), or undefined when the store could not be read. */
  private async read(key: string): Promise<string | null | undefined> {
    try {
      return await this.prefs.get(key);
    } catch (error) {
      console.error(`${key} could not be read:`, messageOf(error));
      return undefined;
    }
  }

  /** Written beside what follows, not waited for. */
  private write(key: string, time: number): void {
    this.prefs
      .set(key, String(time))
      .catch((error) => console.error(`${key} was not kept:`, messageOf(error)));
  }
}
