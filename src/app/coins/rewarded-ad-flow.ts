import { Injectable, inject } from '@angular/core';

import { AdListener, AdOptions, AdReward, RewardedAds } from '../device/rewarded-ads';
import { environment } from '../../environments/environment';
import { OneAtATime } from '../shared/covered-call';

/** What a flow tells its screen. */
export interface AdFlowFeedback {
  alert(message: string): unknown;
  toast(message: string): unknown;
  /** The advertisement has given its reward. */
  rewarded(): unknown;
}

/** The toast of an advertisement that could not be shown. */
export const NOT_SHOWN_TOAST = 'Coin yüklenemedi';

/** The network's test advertisements, never shown or placed by itself. */
export function adOptions(): AdOptions {
  return {
    ...environment.ads,
    isTesting: true,
    autoShowBanner: false,
    autoShowInterstitial: false,
    autoShowRewarded: false,
    adSize: 'BANNER',
  };
}

/** A platform's error as JSON text, as the alerts show it. */
export function errorJson(error: unknown): string {
  try {
    return JSON.stringify(error) ?? errorText(error);
  } catch {
    return errorText(error);
  }
}

/** A platform's error turned into text. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** A listener that acts on the first event it accepts, then is no longer needed. */
async function first<T>(
  listen: (listener: (value: T) => void) => Promise<AdListener>,
  accepts: (value: T) => boolean = () => true,
): Promise<{ handle: AdListener; heard: Promise<T> }> {
  let hear!: (value: T) => void;
  const heard = new Promise<T>((resolve) => (hear = resolve));
  let done = false;
  const handle = await listen((value) => {
    if (!done && accepts(value)) {
      done = true;
      hear(value);
    }
  });
  return { handle, heard };
}

/**
 * The rewarded advertisement, one flow at a time for the whole app: taps while one waits are
 * ignored, and a flow goes on when its screen is left. Each listener is removed once it has
 * acted, so one reward is credited once.
 */
@Injectable({ providedIn: 'root' })
export class RewardedAdFlow {
  private readonly ads = inject(RewardedAds);
  private readonly guard = new OneAtATime();

  get busy(): boolean {
    return this.guard.busy;
  }

  run(feedback: AdFlowFeedback): Promise<void> {
    return this.guard.run(() => this.flow(feedback));
  }

  private async flow(feedback: AdFlowFeedback): Promise<void> {
    try {
      await this.ads.setOptions(adOptions());
    } catch (error) {
      await feedback.alert(`1${errorJson(error)}`);
      await feedback.alert(`2${errorText(error)}`);
      return;
    }
    try {
      // Asked for twice, as the network's own sample flow does.
      await this.ads.requestRewarded();
      await this.ads.requestRewarded();
    } catch (error) {
      await feedback.alert(errorJson(error));
      return;
    }

    let loaded: Awaited<ReturnType<typeof first<string>>>;
    try {
      loaded = await first(
        (listener) => this.ads.onLoaded(listener),
        (kind) => kind === 'rewarded',
      );
    } catch (error) {
      console.error('The advertisement could not be waited for:', errorText(error));
      return;
    }
    await loaded.heard;
    await loaded.handle.remove();

    try {
      await this.ads.showRewarded();
    } catch {
      await feedback.toast(NOT_SHOWN_TOAST);
      return;
    }

    let reward: Awaited<ReturnType<typeof first<AdReward>>>;
    try {
      reward = await first((listener) => this.ads.onReward(listener));
    } catch (error) {
      await feedback.alert(errorJson(error));
      return;
    }
    // An advertisement closed before its reward ends the flow without one.
    let closed: Awaited<ReturnType<typeof first<void>>> | undefined;
    try {
      closed = await first((listener) => this.ads.onClosed(listener));
    } catch {
      closed = undefined;
    }
    const earned = await Promise.race([
      reward.heard.then(() => true),
      ...(closed ? [closed.heard.then(() => false)] : []),
    ]);
    await Promise.all([reward.handle.remove(), closed?.handle.remove()]);
    if (earned) {
      await feedback.rewarded();
    }
  }
}
