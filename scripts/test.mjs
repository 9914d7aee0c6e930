// npm test: installs what is missing, then lint, unit tests, the stand-in's own tests,
// the production build with its budgets, the end-to-end build and the browser tests.
import { build } from './build.mjs';
import { ensureChromium } from './chromium.mjs';
import { ensurePackages, ngEnv, npx, run } from './run.mjs';

async function main() {
  ensurePackages();
  const chromium = ensureChromium();
  await run(npx('ng'), ['lint'], { env: ngEnv });
  await run(npx('tsc'), ['--noEmit', '-p', 'e2e/tsconfig.json']);
  await run(npx('tsc'), ['-p', 'src/maps-stand-in']);
  await run(npx('ng'), ['test'], { env: ngEnv });
  await run(process.execPath, ['--test', 'stand-in/test/', 'scripts/test/']);
  await build('production');
  await build('e2e');
  await run(npx('playwright'), ['test'], { env: { ...process.env, CHROMIUM_PATH: chromium } });
}

main().catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
