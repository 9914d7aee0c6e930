import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type * as AdMobModule from '@capacitor-community/admob';

import type { TestAdFlow } from './test-surface-contract';

/** The kinds of advertisement the network loads. */
export type AdKind = 'banner' | 'interstitial' | 'rewarded';

/** The advertisement network's identifiers of this app (deployment settings). */
export interface AdSettings {
  appId: string;
  bannerId: string;
  interstitialId: string;
  rewardedId: string;
}

/** Everything the network is told before an advertisement is asked for. */
export interface AdOptions extends AdSettings {
  isTesting: boolean;
  autoShowBanner: boolean;
  autoShowInterstitial: boolean;
  autoShowRewarded: boolean;
  adSize: 'BANNER';
}

export interface AdReward {
  type: string;
  amount: number;
}

export interface AdListener {
  remove(): Promise<void>;
}

/**
 * Rewarded advertisements. Every step may be refused with the platform's own error, which is
 * passed on as it came. A flow starts with `setOptions`; the listeners also hear what happened
 * since the step they follow (the loads since the options, the reward and the close since the
 * showing), since a platform may report an event before anybody could listen for it.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    Capacitor.isNativePlatform()
      ? new PhoneRewardedAds(() => import('@capacitor-community/admob'))
      : new BrowserRewardedAds(),
})
export abstract class RewardedAds {
  abstract setOptions(options: AdOptions): Promise<void>;
  abstract requestRewarded(): Promise<void>;
  abstract onLoaded(listener: (kind: AdKind) => void): Promise<AdListener>;
  abstract showRewarded(): Promise<void>;
  abstract onReward(listener: (reward: AdReward) => void): Promise<AdListener>;
  /** The shown advertisement has gone, after its reward or without one. */
  abstract onClosed(listener: () => void): Promise<AdListener>;
}

/** Events of one kind: those heard since the last `forget`, and whoever listens from now on. */
export class HeardEvents<T> {
  private heard: T[] = [];
  private readonly listeners = new Set<(value: T) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  hear(value: T): void {
    this.heard.push(value);
    [...this.listeners].forEach((listener) => listener(value));
  }

  forget(): void {
    this.heard = [];
  }

  listen(listener: (value: T) => void): AdListener {
    this.listeners.add(listener);
    const earlier = [...this.heard];
    // Told after the caller holds its handle, so that it can stop listening at the first one.
    if (earlier.length) {
      setTimeout(() => earlier.forEach((value) => this.listeners.has(listener) && listener(value)));
    }
    return { remove: async () => void this.listeners.delete(listener) };
  }
}

type AdMob = typeof AdMobModule;

/**
 * The phone's advertisement network, through its plugin, whose code is loaded the first time an
 * advertisement is asked for. The application identifier is read by the plugin from the native
 * project; the banner and interstitial units and the banner size concern advertisements this app
 * never shows, and the plugin shows nothing by itself.
 */
export class PhoneRewardedAds extends RewardedAds {
  private module?: Promise<AdMob>;
  private options?: AdOptions;
  private readonly loads = new HeardEvents<AdKind>();
  private readonly rewards = new HeardEvents<AdReward>();
  private readonly closes = new HeardEvents<void>();
  private readonly shows = new HeardEvents<void>();

  constructor(private readonly load: () => Promise<AdMob>) {
    super();
  }

  /** The plugin, with the listeners that keep what it reports, set up once. */
  private plugin(): Promise<AdMob> {
    this.module ??= this.load().then(async (m) => {
      const { AdMob } = m;
      await Promise.all([
        AdMob.addListener(m.RewardAdPluginEvents.Loaded, () => this.loads.hear('rewarded')),
        AdMob.addListener(m.InterstitialAdPluginEvents.Loaded, () => this.loads.hear('interstitial')),
        AdMob.addListener(m.BannerAdPluginEvents.Loaded, () => this.loads.hear('banner')),
        AdMob.addListener(m.RewardAdPluginEvents.Showed, () => this.shows.hear()),
        AdMob.addListener(m.RewardAdPluginEvents.Rewarded, (item) =>
          this.rewards.hear({ type: String(item?.type ?? ''), amount: Number(item?.amount ?? 0) }),
        ),
        AdMob.addListener(m.RewardAdPluginEvents.Dismissed, () => this.closes.hear()),
      ]);
      return m;
    });
    // A failed load is tried again at the next flow.
    this.module.catch(() => (this.module = undefined));
    return this.module;
  }

  async setOptions(options: AdOptions): Promise<void> {
    const { AdMob } = await this.plugin();
    this.loads.forget();
    await AdMob.initialize({ initializeForTesting: options.isTesting });
    this.options = options;
  }

  async requestRewarded(): Promise<void> {
    const { AdMob } = await this.plugin();
    const options = this.options;
    if (!options) {
      throw new Error('The advertisement options are not set');
    }
    await AdMob.prepareRewardVideoAd({ adId: options.rewardedId, isTesting: options.isTesting });
  }

  async onLoaded(listener: (kind: AdKind) => void): Promise<AdListener> {
    await this.plugin();
    return this.loads.listen(listener);
  }

  /**
   * Shown once the plugin reports the advertisement on screen. Its own promise settles only at
   * the reward, so it decides only when it is refused first (or when the reward comes first).
   */
  async showRewarded(): Promise<void> {
    const { AdMob } = await this.plugin();
    this.rewards.forget();
    this.closes.forget();
    this.shows.forget();
    let shownListener: AdListener | undefined;
    const shown = new Promise<void>((resolve) => (shownListener = this.shows.listen(() => resolve())));
    try {
      await Promise.race([shown, AdMob.showRewardVideoAd().then(() => undefined)]);
    } finally {
      await shownListener?.remove();
    }
  }

  async onReward(listener: (reward: AdReward) => void): Promise<AdListener> {
    await this.plugin();
    return this.rewards.listen(listener);
  }

  async onClosed(listener: () => void): Promise<AdListener> {
    await this.plugin();
    return this.closes.listen(listener);
  }
}

/** How the next flow goes in the browser, step by step (the test surface's description). */
export type ScriptedAdFlow = TestAdFlow;

/** How long the browser's stand-in advertisement plays before its reward. */
export const STAND_IN_AD_MS = 3000;

/**
 * Browsers have no advertisement network. Each request "loads" a rewarded advertisement, and
 * showing it plays a short stand-in of our own that ends in one reward, so a coin can be earned
 * in `npm start`. The end-to-end test surface scripts a flow step by step instead.
 */
export class BrowserRewardedAds extends RewardedAds {
  private script?: ScriptedAdFlow;
  private nextScript?: ScriptedAdFlow;
  private requests = 0;
  private readonly loads = new HeardEvents<AdKind>();
  private readonly rewards = new HeardEvents<AdReward>();
  private readonly closes = new HeardEvents<void>();
  /** Each step of the app, in order, for the tests to read. */
  readonly steps: string[] = [];

  /** The way the next flow goes (it takes effect at its options). */
  scriptNext(script: ScriptedAdFlow): void {
    this.nextScript = script;
  }

  /** Advertisements of these kinds finish loading now. */
  deliverLoaded(kinds: AdKind[]): void {
    kinds.forEach((kind) => this.loads.hear(kind));
  }

  get listenerCount(): number {
    return this.loads.listenerCount + this.rewards.listenerCount + this.closes.listenerCount;
  }

  async setOptions(_options: AdOptions): Promise<void> {
    this.steps.push('options');
    this.script = this.nextScript;
    this.nextScript = undefined;
    this.requests = 0;
    this.loads.forget();
    if (this.script && 'optionsError' in this.script) {
      throw this.script.optionsError;
    }
    if (this.script?.loaded) {
      this.deliverLoaded(this.script.loaded);
    }
  }

  async requestRewarded(): Promise<void> {
    this.steps.push('request');
    this.requests++;
    const script = this.script;
    if (script && this.requests === 1 && 'firstRequestError' in script) {
      throw script.firstRequestError;
    }
    if (script && this.requests === 2 && 'secondRequestError' in script) {
      throw script.secondRequestError;
    }
    if (!script?.loaded) {
      this.loads.hear('rewarded');
    }
  }

  async onLoaded(listener: (kind: AdKind) => void): Promise<AdListener> {
    this.steps.push('listen loaded');
    return this.counted('loaded', this.loads.listen(listener));
  }

  async showRewarded(): Promise<void> {
    this.steps.push('show');
    this.rewards.forget();
    this.closes.forget();
    const script = this.script;
    if (script && 'showError' in script) {
      throw script.showError;
    }
    if (script) {
      for (let i = 0; i < (script.rewards ?? 1); i++) {
        this.rewards.hear({ type: 'coin', amount: 1 });
      }
      this.closes.hear();
      return;
    }
    playStandInAd(
      () => this.rewards.hear({ type: 'coin', amount: 1 }),
      () => this.closes.hear(),
    );
  }

  async onReward(listener: (reward: AdReward) => void): Promise<AdListener> {
    this.steps.push('listen reward');
    if (this.script && 'rewardListenError' in this.script) {
      throw this.script.rewardListenError;
    }
    return this.counted('reward', this.rewards.listen(listener));
  }

  async onClosed(listener: () => void): Promise<AdListener> {
    this.steps.push('listen closed');
    return this.counted('closed', this.closes.listen(listener));
  }

  private counted(name: string, handle: AdListener): AdListener {
    return {
      remove: async () => {
        this.steps.push(`remove ${name}`);
        await handle.remove();
      },
    };
  }
}

/**
 * A full-screen stand-in advertisement: a bar fills for a few seconds, then the reward comes and
 * it goes. Built from nodes, as nothing of it is the app's own text.
 */
function playStandInAd(rewarded: () => void, closed: () => void): void {
  const cover = document.createElement('div');
  cover.setAttribute('role', 'img');
  cover.setAttribute('aria-label', 'Ad');
  cover.dataset['test'] = 'stand-in-ad';
  Object.assign(cover.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '100000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '24px',
    background: '#111',
    color: '#fff',
    font: '600 28px sans-serif',
  });
  const mark = document.createElement('div');
  mark.textContent = 'Ad';
  const track = document.createElement('div');
  Object.assign(track.style, { width: '60%', height: '6px', background: '#444', borderRadius: '3px' });
  const bar = document.createElement('div');
  Object.assign(bar.style, {
    width: '0',
    height: '100%',
    background: '#f5c400',
    borderRadius: '3px',
    transition: `width ${STAND_IN_AD_MS}ms linear`,
  });
  track.append(bar);
  cover.append(mark, track);
  document.body.append(cover);
  requestAnimationFrame(() => requestAnimationFrame(() => (bar.style.width = '100%')));
  setTimeout(() => {
    rewarded();
    cover.remove();
    closed();
  }, STAND_IN_AD_MS);
}
