import type { AdSettings } from '../app/device/rewarded-ads';

/** Settings that differ per deployment; the build passes them in (see scripts/settings.mjs). */
export interface DeploymentSettings {
  /** API server: scheme, host and port, no trailing "/". */
  url: string;
  /** Media server, in the same form. */
  imageServerUrl: string;
  /** Browser key of the maps service. */
  mapsBrowserKey: string;
  /** How long any request may wait for its answer before it fails. */
  requestTimeoutMs: number;
  /** The part after the "@" of the e-mail address a place added from the live map gets. */
  placeMailDomain: string;
  /** The advertisement network's identifiers of the app and of its ad units. */
  ads: AdSettings;
}

declare const VANDREL_DEPLOYMENT: DeploymentSettings | undefined;

/** Used when nothing is passed in (unit tests): the stand-in backend on loopback. */
const standInDefaults: DeploymentSettings = {
  url: 'http://127.0.0.1:3000',
  imageServerUrl: 'http://127.0.0.1:3000',
  mapsBrowserKey: 'MAPS_BROWSER_KEY',
  requestTimeoutMs: 30_000,
  placeMailDomain: 'example.org',
  ads: {
    appId: 'ADMOB_APP_ID',
    bannerId: 'ADMOB_BANNER_ID',
    interstitialId: 'ADMOB_INTERSTITIAL_ID',
    rewardedId: 'ADMOB_REWARDED_ID',
  },
};

export const deployment: DeploymentSettings =
  typeof VANDREL_DEPLOYMENT === 'undefined' ? standInDefaults : VANDREL_DEPLOYMENT;
