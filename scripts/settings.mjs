// Deployment settings of the app, read from the environment at build time.
// Defaults point at the stand-in backend on loopback; committed values are placeholders.

const DEFAULTS = {
  VANDREL_API_URL: 'http://127.0.0.1:3000',
  VANDREL_IMAGE_SERVER_URL: 'http://127.0.0.1:3000',
  VANDREL_MAPS_KEY: 'MAPS_BROWSER_KEY',
};

function withoutTrailingSlash(address) {
  return address.replace(/\/+$/, '');
}

export function deploymentSettings(env = process.env) {
  const pick = (name) => (env[name] && env[name].trim()) || DEFAULTS[name];
  return {
    url: withoutTrailingSlash(pick('VANDREL_API_URL')),
    imageServerUrl: withoutTrailingSlash(pick('VANDREL_IMAGE_SERVER_URL')),
    mapsBrowserKey: pick('VANDREL_MAPS_KEY'),
  };
}

/** The `ng` arguments that compile the settings into the bundle. */
export function defineArgs(settings) {
  return [`--define=VANDREL_DEPLOYMENT=${JSON.stringify(settings)}`];
}

/** The start page names the maps key in its script address. */
export function withMapsKey(indexHtml, settings) {
  return indexHtml.replace('__VANDREL_MAPS_KEY__', encodeURIComponent(settings.mapsBrowserKey));
}
