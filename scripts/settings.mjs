// Deployment settings of the app, read from the environment at build time.
// Defaults point at the stand-in backend on loopback; committed values are placeholders.

const DEFAULTS = {
  VANDREL_API_URL: 'http://127.0.0.1:3000',
  VANDREL_IMAGE_SERVER_URL: 'http://127.0.0.1:3000',
  VANDREL_MAPS_KEY: 'MAPS_BROWSER_KEY',
  VANDREL_REQUEST_TIMEOUT_MS: '30000',
  // A reserved example domain: a build that keeps it gives new place accounts addresses nobody receives.
  VANDREL_PLACE_MAIL_DOMAIN: 'example.org',
  // The advertisement network's identifiers of the app and its three ad units.
  VANDREL_ADMOB_APP_ID: 'ADMOB_APP_ID',
  VANDREL_ADMOB_BANNER_ID: 'ADMOB_BANNER_ID',
  VANDREL_ADMOB_INTERSTITIAL_ID: 'ADMOB_INTERSTITIAL_ID',
  VANDREL_ADMOB_REWARDED_ID: 'ADMOB_REWARDED_ID',
};

function withoutTrailingSlash(address) {
  return address.replace(/\/+$/, '');
}

/** A whole, positive number of milliseconds; anything else is refused before the build. */
function timeoutMs(text) {
  const ms = Number(text);
  if (!Number.isInteger(ms) || ms <= 0) {
    throw new Error(`VANDREL_REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0, not "${text}"`);
  }
  return ms;
}

// Host-name labels of letters, digits and inner hyphens, joined by dots: the part after an "@".
const MAIL_DOMAIN = /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;

/** A mail domain such as "places.example.org"; anything that could not follow an "@" is refused. */
function mailDomain(text) {
  if (!MAIL_DOMAIN.test(text)) {
    throw new Error(`VANDREL_PLACE_MAIL_DOMAIN must be a domain name such as places.example.org, not "${text}"`);
  }
  return text.toLowerCase();
}

export function deploymentSettings(env = process.env) {
  const pick = (name) => (env[name] && env[name].trim()) || DEFAULTS[name];
  return {
    url: withoutTrailingSlash(pick('VANDREL_API_URL')),
    imageServerUrl: withoutTrailingSlash(pick('VANDREL_IMAGE_SERVER_URL')),
    mapsBrowserKey: pick('VANDREL_MAPS_KEY'),
    requestTimeoutMs: timeoutMs(pick('VANDREL_REQUEST_TIMEOUT_MS')),
    placeMailDomain: mailDomain(pick('VANDREL_PLACE_MAIL_DOMAIN')),
    ads: {
      appId: pick('VANDREL_ADMOB_APP_ID'),
      bannerId: pick('VANDREL_ADMOB_BANNER_ID'),
      interstitialId: pick('VANDREL_ADMOB_INTERSTITIAL_ID'),
      rewardedId: pick('VANDREL_ADMOB_REWARDED_ID'),
    },
  };
}

/** The `ng` arguments that compile the settings into the bundle. */
export function defineArgs(settings) {
  return [`--define=VANDREL_DEPLOYMENT=${JSON.stringify(settings)}`];
}

/** The committed stand-in for a real maps key. */
export const MAPS_KEY_PLACEHOLDER = DEFAULTS.VANDREL_MAPS_KEY;

/**
 * The start page loads the maps library only when the build has a real key: with the placeholder
 * the script could only fail, so it is left out. The development build (`npm start`) then runs
 * on the development stand-in of the library (`src/maps-stand-in/`, listed in `angular.json`);
 * a production build with the placeholder has no maps and the point picker shows its fallback.
 */
export function withMapsScript(indexHtml, settings) {
  if (settings.mapsBrowserKey === MAPS_KEY_PLACEHOLDER) {
    return indexHtml;
  }
  const src = `https://maps.googleapis.com/maps/api/js?key=${encodeURIComponent(settings.mapsBrowserKey)}&amp;libraries=places`;
  return indexHtml.replace('</head>', `  <script defer src="${src}"></script>\n  </head>`);
}
