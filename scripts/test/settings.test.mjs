/*
 * Checks how environment values become deployment settings and how the maps key decides whether
 * the start page gets a maps script. Each test passes its own environment object, so variables set
 * on the machine cannot change the result.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { deploymentSettings, withMapsScript } from '../settings.mjs';

/**
 * The real start page, so these tests also fail if a maps script is written into it by hand or its
 * `</head>` goes missing.
 */
const START_PAGE = readFileSync(new URL('../../src/index.html', import.meta.url), 'utf8');
/**
 * `match` gives null when nothing is found; the empty array lets both tests compare lists.
 */
const mapsScripts = (html) => html.match(/<script[^>]*maps\.googleapis\.com[^>]*><\/script>/g) ?? [];

test('a build with the placeholder key loads no maps script', () => {
  const settings = deploymentSettings({});
  assert.deepEqual(mapsScripts(withMapsScript(START_PAGE, settings)), []);
});

test('a build with a key loads the maps script once, in the head, with the key encoded', () => {
  const settings = deploymentSettings({ VANDREL_MAPS_KEY: 'abc&d/e' });
  const html = withMapsScript(START_PAGE, settings);
  assert.deepEqual(mapsScripts(html), [
    '<script defer src="https://maps.googleapis.com/maps/api/js?key=abc%26d%2Fe&amp;libraries=places"></script>',
  ]);
  assert.ok(html.indexOf('maps.googleapis.com') < html.indexOf('</head>'));
});

test('the mail domain of place accounts: a reserved example domain unless one is set, and only a domain', () => {
  assert.equal(deploymentSettings({}).placeMailDomain, 'example.org');
  // Spaces around the value are trimmed before the domain check, which would refuse them, and the
  // result is put in lower case.
  assert.equal(
    deploymentSettings({ VANDREL_PLACE_MAIL_DOMAIN: ' Places.Example.NET ' }).placeMailDomain,
    'places.example.net',
  );
  // `example` fails for want of a dot, `-x.org` for its leading hyphen.
  for (const bad of ['@example.org', 'example', 'a b.org', 'example.org/x', 'user@example.org', '-x.org']) {
    assert.throws(
      () => deploymentSettings({ VANDREL_PLACE_MAIL_DOMAIN: bad }),
      /VANDREL_PLACE_MAIL_DOMAIN/,
      bad,
    );
  }
});

test('the advertisement identifiers: placeholders unless set, each taken as it is given', () => {
  assert.deepEqual(deploymentSettings({}).ads, {
    appId: 'ADMOB_APP_ID',
    bannerId: 'ADMOB_BANNER_ID',
    interstitialId: 'ADMOB_INTERSTITIAL_ID',
    rewardedId: 'ADMOB_REWARDED_ID',
  });
  const ads = deploymentSettings({
    VANDREL_ADMOB_APP_ID: ' ca-app-pub-1~2 ',
    VANDREL_ADMOB_REWARDED_ID: 'ca-app-pub-1/3',
  }).ads;
  assert.equal(ads.appId, 'ca-app-pub-1~2');
  assert.equal(ads.rewardedId, 'ca-app-pub-1/3');
  assert.equal(ads.bannerId, 'ADMOB_BANNER_ID');
});
