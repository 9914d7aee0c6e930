import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { MAPS_STAND_IN_MARK, refuseMapsStandIn } from '../build.mjs';

const ANGULAR = JSON.parse(readFileSync(new URL('../../angular.json', import.meta.url), 'utf8'));
const STAND_IN = readFileSync(new URL('../../src/maps-stand-in/maps-stand-in.js', import.meta.url), 'utf8');
const build = ANGULAR.projects.app.architect.build;
/**
 * A configuration without its own scripts falls back to the base options. The list becomes JSON
 * text, so a pattern finds a file name in plain string and object entries alike.
 */
const scriptsOf = (config) => JSON.stringify(config?.scripts ?? build.options.scripts ?? []);

test('only the development build lists the maps stand-in', () => {
  assert.match(scriptsOf(build.configurations.development), /maps-stand-in\.js/);
  for (const name of ['production', 'e2e']) {
    assert.doesNotMatch(scriptsOf(build.configurations[name]), /maps-stand-in/, name);
  }
  assert.equal(build.defaultConfiguration, 'production');
});

test('the stand-in carries the mark the production check looks for', () => {
  assert.ok(STAND_IN.includes(MAPS_STAND_IN_MARK));
});

test('a production output holding the stand-in is refused, a clean one passes', () => {
  const dir = mkdtempSync(join(tmpdir(), 'maps-stand-in-'));
  try {
    writeFileSync(join(dir, 'main-ABC.js'), 'console.log("app")');
    assert.doesNotThrow(() => refuseMapsStandIn(dir));
    // Writes the real script, so the refusal is tried on the content a build would carry.
    writeFileSync(join(dir, 'maps-stand-in-XYZ.js'), STAND_IN);
    assert.throws(() => refuseMapsStandIn(dir), /maps-stand-in-XYZ\.js holds the development stand-in/);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
