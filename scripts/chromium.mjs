// Finds the chromium the browser tests drive: CHROMIUM_PATH, or chromium on PATH.
// When none is there and we run as root, Debian's package is installed.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * A set CHROMIUM_PATH is returned without a check that it exists; null means no candidate on PATH
 * was executable.
 */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    return env.CHROMIUM_PATH;
  }
  // Directory order outranks name order: google-chrome in an earlier directory wins over chromium
  // in a later one.
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) {
    return found;
  }
  // Where getuid does not exist, as on Windows, the optional call gives undefined and this throws
  // too.
  if (process.getuid?.() !== 0) {
    throw new Error('No chromium found: install it, or set CHROMIUM_PATH to its executable.');
  }
  console.log("Installing Debian's chromium…");
  // The update comes first because install needs current package lists.
  for (const args of [['update'], ['install', '-y', 'chromium']]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    // A null status, from an apt-get that could not start or was killed by a signal, also fails
    // here.
    if (result.status !== 0) {
      throw new Error(`apt-get ${args.join(' ')} failed`);
    }
  }
  const installed = findChromium();
  if (!installed) {
    throw new Error('chromium was installed but is not on PATH');
  }
  return installed;
}
