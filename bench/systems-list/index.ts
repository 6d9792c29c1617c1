/**
 * The systems list in the web edition, in headless Chromium, against the stand-in back
 * end: with 10 and with 1,000 systems, the time from pressing the sign-in button to the
 * list's first drawn card, and how many cards are drawn once it has settled. The list draws
 * lazily, so 1,000 systems should draw a few screens of rows, not 1,000, and take no
 * more than 1.3 times as long as 10.
 *
 * Needs a Velmor web build (`npm run build:web`, or the folder in WEB_DIST).
 */
import type { Browser } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-backend/fixture';
import { createStandIn } from '../../dev-backend/standIn';
import { startWebServer } from '../../scripts/webServer';
import { fixtureWithSystems } from '../support/fixtureWithSystems';
import { measureSizesAlternately, median, velmorWebRoot } from '../support/sizesSideBySide';

const SIZES = [10, 1000] as const;
const RUNS = 5;
const SETTLE_MS = 1500;
const VIEWPORT = { width: 390, height: 844 };
const MAX_TIME_RATIO = 1.3;
/** Rows a lazy list may keep drawn, in screens. */
const MAX_SCREENS_DRAWN = 10;

const CARD = '[data-testid^="alarm-selector-system-"]';

interface Run {
  firstCardMs: number;
  rowsDrawn: number;
  rowsPerScreen: number;
}

async function measure(browser: Browser, root: string, count: number): Promise<Run> {
  const standIn = createStandIn({ fixture: fixtureWithSystems(count) });
  const server = await startWebServer({ root, api: (req, res) => standIn.handle(req, res) });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript((cardSelector: string) => {
      // The onboarding was dismissed on this phone: sign-in leads straight to the list.
      localStorage.setItem('onborading seen', 'SHOW_NO_MORE');
      const marks: { signInAt: number | null; listAt: number | null; firstCardAt: number | null } =
        { signInAt: null, listAt: null, firstCardAt: null };
      (window as unknown as { listMarks: typeof marks }).listMarks = marks;
      new MutationObserver(() => {
        if (
          marks.listAt === null &&
          document.querySelector('[data-testid="alarm-selector-screen"]')
        ) {
          marks.listAt = performance.now();
        }
        if (marks.firstCardAt === null && document.querySelector(cardSelector)) {
          marks.firstCardAt = performance.now();
        }
      }).observe(document, { subtree: true, childList: true });
    }, CARD);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.evaluate(() => {
      (window as unknown as { listMarks: { signInAt: number } }).listMarks.signInAt =
        performance.now();
    });
    await page.getByTestId('login-button').click();
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const marks = await page.evaluate(
      () =>
        (
          window as unknown as {
            listMarks: { signInAt: number; listAt: number; firstCardAt: number };
          }
        ).listMarks,
    );
    const rowsDrawn = await page.locator(CARD).count();
    const cardHeight = (await page.locator(CARD).first().boundingBox())?.height ?? 1;
    return {
      // The sign-in reply carries the systems, so the list draws its cards as it opens.
      firstCardMs: marks.firstCardAt - marks.signInAt,
      rowsDrawn,
      rowsPerScreen: VIEWPORT.height / cardHeight,
    };
  } finally {
    await context.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  const root = velmorWebRoot();
  const runs = await measureSizesAlternately(SIZES, RUNS, (browser, size) =>
    measure(browser, root, size),
  );

  const summary = SIZES.map((size) => {
    const list = runs.get(size)!;
    return {
      size,
      firstCardMs: median(list.map((r) => r.firstCardMs)),
      rowsDrawn: Math.max(...list.map((r) => r.rowsDrawn)),
      rowsPerScreen: median(list.map((r) => r.rowsPerScreen)),
    };
  });
  const [small, large] = summary as [(typeof summary)[0], (typeof summary)[0]];
  const ratio = large.firstCardMs / small.firstCardMs;
  const screensDrawn = large.rowsDrawn / large.rowsPerScreen;
  console.log('systems  sign-in to first card (median ms)  rows drawn (most)  rows per screen');
  for (const row of summary) {
    console.log(
      `${String(row.size).padStart(7)}  ${row.firstCardMs.toFixed(1).padStart(37)}  ${String(row.rowsDrawn).padStart(17)}  ${row.rowsPerScreen.toFixed(1).padStart(15)}`,
    );
  }
  const timeOk = ratio <= MAX_TIME_RATIO;
  const rowsOk = screensDrawn <= MAX_SCREENS_DRAWN;
  console.log(
    `time ratio 1000/10: ${ratio.toFixed(2)} (limit ${MAX_TIME_RATIO}) ${timeOk ? 'ok' : 'OVER'}`,
  );
  console.log(
    `screens drawn with 1000: ${screensDrawn.toFixed(1)} (limit ${MAX_SCREENS_DRAWN}) ${rowsOk ? 'ok' : 'OVER'}`,
  );
  process.exit(timeOk && rowsOk ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
