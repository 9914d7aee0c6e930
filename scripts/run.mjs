// Small helpers shared by the project scripts: run a command, make sure packages are installed.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${signal ?? code})`)),
    );
  });
}

export function npx(bin) {
  return join(root, 'node_modules', '.bin', bin);
}

/**
 * Installs the packages when node_modules is missing or was installed from another lock file.
 * Compares the lock file's content, not its date: a fresh checkout must not reinstall for nothing.
 */
export function ensurePackages() {
  const lock = join(root, 'package-lock.json');
  const marker = join(root, 'node_modules', '.vandrel-lock-hash');
  const wanted = existsSync(lock) ? createHash('sha256').update(readFileSync(lock)).digest('hex') : 'no-lock';
  const installed = existsSync(marker) ? readFileSync(marker, 'utf8').trim() : null;
  if (installed === wanted && existsSync(npx('ng'))) {
    return;
  }
  console.log('Installing packages…');
  const args = existsSync(lock) ? ['ci', '--no-audit', '--no-fund'] : ['install', '--no-audit', '--no-fund'];
  const result = spawnSync('npm', args, { cwd: root, stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false' } });
  if (result.status !== 0) {
    throw new Error('npm could not install the packages');
  }
  writeFileSync(marker, `${wanted}\n`);
}

export const ngEnv = { ...process.env, NG_CLI_ANALYTICS: 'false' };
