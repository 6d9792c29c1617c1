/*
 * Runs the Playwright tests in the Chromium that findChromium returns, handing it over through
 * CHROMIUM_PATH and passing on any command-line arguments.
 */
import { spawnSync } from 'node:child_process';

import { buildWeb, EDITIONS } from './buildWeb.mjs';
import { findChromium } from './findChromium.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'Browser tests need Chromium: install it (Debian: apt-get update && apt-get install chromium) ' +
      'or point CHROMIUM_PATH at a Chromium binary.',
  );
  process.exit(1);
}

// E2E_SKIP_BUILD=1 reuses the editions already exported (while iterating on tests).
if (!process.env.E2E_SKIP_BUILD) for (const edition of Object.keys(EDITIONS)) buildWeb(edition);

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
// The status is null when a signal ended the run or npx could not start; that counts as failure
// too.
process.exit(result.status ?? 1);
