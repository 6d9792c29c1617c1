import type { Page } from 'playwright-core';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the page has noted the mark `name` in `window.__startupMarks`. Polled from
 * outside the page: the page's Content-Security-Policy refuses the string evaluation
 * Playwright's waitForFunction uses.
 */
export async function waitForMark(page: Page, name: string, timeout = 60_000): Promise<void> {
  const until = Date.now() + timeout;
  const read = `window.__startupMarks && window.__startupMarks[${JSON.stringify(name)}]`;
  while ((await page.evaluate(read)) === undefined) {
    if (Date.now() > until) throw new Error(`The page noted no ${name} within ${timeout} ms.`);
    await sleep(25);
  }
}
