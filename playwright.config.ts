import { defineConfig } from '@playwright/test';

import type { EditionOptions } from './e2e/fixtures';

// Chromium comes from the machine (CHROMIUM_PATH, set by scripts/e2e.mjs); Playwright
// never downloads a browser of its own here.
export default defineConfig<EditionOptions>({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  // A failure counts the first time.
  retries: 0,
  fullyParallel: true,
  workers: 4,
  forbidOnly: !!process.env.CI,
  reporter: [['list']],
  use: {
    locale: 'en-US',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'velmor', use: { edition: 'velmor' } },
    { name: 'nolvane', use: { edition: 'nolvane' } },
  ],
});
