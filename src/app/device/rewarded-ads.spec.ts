/*
 * Drives PhoneRewardedAds against an in-memory plugin module, so the tests decide when ad events
 * fire and when a showing settles. Each test builds its own fake, hands a loader for it to the
 * constructor and calls setOptions before the other ad methods. The assertions compare logged
 * plugin calls, listener results or how a returned promise settles.
 */
import type * as AdMobModule from '@capacitor-community/admob';

import { AdKind, AdOptions, AdReward, PhoneRewardedAds } from './rewarded-ads';
import { settle } from '../../testing/device-fakes';

const OPTIONS: AdOptions = {
  appId: 'app',
  bannerId: 'banner',
  interstitialId: 'interstitial',
  rewardedId: 'rewarded-unit',
  isTesting: true,
  autoShowBanner: false,
  autoShowInterstitial: false,
  autoShowRewarded: false,
  adSize: 'BANNER',
};

/** The plugin as the phone gives it: calls are logged, events are fired by the test. */
function fakePlugin() {
  const calls: string[] = [];
  const listeners = new Map<string, ((value?: unknown) => void)[]>();
  // Holds the settlers of the latest showing and stays undefined until showRewardVideoAd runs, so
  // a test has to let that call happen before it uses them.
  let showing: { resolve: (item: unknown) => void; reject: (error: unknown) => void } | undefined;
  const fire = (event: string, value?: unknown) =>
    listeners.get(event)?.forEach((listener) => listener(value));
  const AdMob = {
    initialize: async (options: unknown) => void calls.push(`initialize ${JSON.stringify(options)}`),
    prepareRewardVideoAd: async (options: unknown) => {
      calls.push(`prepare ${JSON.stringify(options)}`);
      // The plugin reports the load before its own promise settles.
      fire('onRewardedVideoAdLoaded', { adUnitId: 'rewarded-unit' });
      return { adUnitId: 'rewarded-unit' };
    },
    showRewardVideoAd: () => {
      calls.push('show');
      // Stays pending until the test settles it, which keeps the on-screen event and the outcome
      // of the showing apart.
      return new Promise((resolve, reject) => (showing = { resolve, reject }));
    },
    addListener: async (event: string, listener: (value?: unknown) => void) => {
      // Appends instead of replacing, so several listeners on one event are all called, in the
      // order they were added.
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => undefined };
    },
  };
  // The event names here must match the strings the tests fire, because listeners are looked up by
  // them.
  const module = {
    AdMob,
    RewardAdPluginEvents: {
      Loaded: 'onRewardedVideoAdLoaded',
      Showed: 'onRewardedVideoAdShowed',
      Rewarded: 'onRewardedVideoAdReward',
      Dismissed: 'onRewardedVideoAdDismissed',
    },
    InterstitialAdPluginEvents: { Loaded: 'interstitialAdLoaded' },
    BannerAdPluginEvents: { Loaded: 'bannerAdLoaded' },
  } as unknown as typeof AdMobModule;
  // A function, because the variable is assigned only after this return; a plain property would
  // stay undefined.
  return { module, calls, fire, showing: () => showing! };
}

describe('PhoneRewardedAds', () => {
  it('loads the plugin only when a flow starts, once, and asks for the rewarded unit as a test ad', async () => {
    const plugin = fakePlugin();
    const load = vi.fn(async () => plugin.module);
    const ads = new PhoneRewardedAds(load);
    expect(load).not.toHaveBeenCalled();
    await ads.setOptions(OPTIONS);
    await ads.requestRewarded();
    // The second request adds a prepare call but no load or initialize, which makes one load and
    // three logged calls.
    await ads.requestRewarded();
    expect(load).toHaveBeenCalledTimes(1);
    expect(plugin.calls).toEqual([
      'initialize {"initializeForTesting":true}',
      'prepare {"adId":"rewarded-unit","isTesting":true}',
      'prepare {"adId":"rewarded-unit","isTesting":true}',
    ]);
  });

  it('tells a late listener of the loads since the options, then of later ones, with their kinds', async () => {
    const plugin = fakePlugin();
    const ads = new PhoneRewardedAds(async () => plugin.module);
    await ads.setOptions(OPTIONS);
    // This load and the rewarded one below happen before onLoaded is called, so both must be
    // replayed in order; the interstitial arrives live afterwards.
    plugin.fire('bannerAdLoaded');
    await ads.requestRewarded();
    const kinds: AdKind[] = [];
    await ads.onLoaded((kind) => kinds.push(kind));
    await settle();
    plugin.fire('interstitialAdLoaded');
    expect(kinds).toEqual(['banner', 'rewarded', 'interstitial']);
    // A new flow starts afresh.
    await ads.setOptions(OPTIONS);
    const later: AdKind[] = [];
    await ads.onLoaded((kind) => later.push(kind));
    await settle();
    expect(later).toEqual([]);
  });

  it('counts as shown once the plugin reports it on screen, and keeps the reward for its listener', async () => {
    const plugin = fakePlugin();
    const ads = new PhoneRewardedAds(async () => plugin.module);
    await ads.setOptions(OPTIONS);
    let shown = false;
    // Not awaited here, since the promise must stay open until the plugin's on-screen event is
    // fired below.
    const showing = ads.showRewarded().then(() => (shown = true));
    await settle();
    expect(shown).toBe(false);
    plugin.fire('onRewardedVideoAdShowed');
    await showing;
    // The reward and the close can come before anybody listens.
    plugin.fire('onRewardedVideoAdReward', { type: 'coin', amount: 1 });
    plugin.fire('onRewardedVideoAdDismissed');
    // The showing resolves with the same reward the event already carried, yet the listener must
    // get it once, not twice.
    plugin.showing().resolve({ type: 'coin', amount: 1 });
    const rewards: AdReward[] = [];
    let closes = 0;
    await ads.onReward((reward) => rewards.push(reward));
    await ads.onClosed(() => closes++);
    await settle();
    expect(rewards).toEqual([{ type: 'coin', amount: 1 }]);
    expect(closes).toBe(1);
  });

  it('passes on a refused showing with the platform error', async () => {
    const plugin = fakePlugin();
    const ads = new PhoneRewardedAds(async () => plugin.module);
    await ads.setOptions(OPTIONS);
    const showing = ads.showRewarded();
    // Lets showRewardVideoAd run first, as the reject function does not exist before that.
    await settle();
    plugin.showing().reject({ code: 3, message: 'No ad to show' });
    await expect(showing).rejects.toEqual({ code: 3, message: 'No ad to show' });
  });

  it('tries to load the plugin again at the next flow when it could not load', async () => {
    const plugin = fakePlugin();
    // The first load fails and later ones succeed, so a count of two shows that a failed load is
    // not kept.
    const load = vi.fn().mockRejectedValueOnce(new Error('no plugin')).mockResolvedValue(plugin.module);
    const ads = new PhoneRewardedAds(load);
    await expect(ads.setOptions(OPTIONS)).rejects.toThrow('no plugin');
    await ads.setOptions(OPTIONS);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
