import { chromium, type Browser } from '@playwright/test';
import path from 'node:path';

import { findChromium } from '../../scripts/findChromium.mjs';

/** The middle value (the upper one of an even count); NaN for none. */
export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};

/** The web edition's build that the benchmarks serve. */
export const velmorWebRoot = (): string =>
  path.resolve(__dirname, '..', '..', process.env.WEB_DIST || 'dist', 'velmor');

/**
 * Measures each size `runs` times in one headless Chromium, the sizes alternating so that a
 * slow spell of the machine falls on all of them; the runs of each size, in order.
 */
export async function measureSizesAlternately<Run>(
  sizes: readonly number[],
  runs: number,
  measure: (browser: Browser, size: number) => Promise<Run>,
): Promise<Map<number, Run[]>> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: set CHROMIUM_PATH.');
  const browser = await chromium.launch({ executablePath, headless: true });
  const results = new Map<number, Run[]>(sizes.map((size) => [size, []]));
  try {
    for (let i = 0; i < runs; i += 1) {
      for (const size of sizes) results.get(size)!.push(await measure(browser, size));
    }
  } finally {
    await browser.close();
  }
  return results;
}
