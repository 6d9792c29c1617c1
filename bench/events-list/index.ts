/**
 * The events list in the web edition, in headless Chromium, against the stand-in back
 * end: with 50 and with 5,000 events on the demo system, the time from pressing the home's
 * see-all-events button to the list's first drawn card, and how many cards are drawn once
 * it has settled. The list draws lazily, so 5,000 events should draw a few screens of
 * cards, not 5,000, and take no more than 1.3 times as long as 50: the cards are titled
 * and decoded as they are drawn.
 *
 * Needs a Velmor web build (`npm run build:web`, or the folder in WEB_DIST).
 */
import type { Browser } from '@playwright/test';

import { CLASSIC_SYSTEM_ID, DEMO_EMAIL, DEMO_PASSWORD } from '../../dev-backend/fixture';
import { createStandIn } from '../../dev-backend/standIn';
import { startWebServer } from '../../scripts/webServer';
import { fixtureWithEvents } from '../support/fixtureWithEvents';
import { measureSizesAlternately, median, velmorWebRoot } from '../support/sizesSideBySide';

const SIZES = [50, 5000] as const;
const RUNS = 5;
const SETTLE_MS = 1500;
const VIEWPORT = { width: 390, height: 844 };
const MAX_TIME_RATIO = 1.3;
/** Cards a lazy list may keep drawn, in screens. */
const MAX_SCREENS_DRAWN = 10;

const CARD = '[data-testid^="events-card-"][data-testid$="-time"]';

interface Run {
  firstCardMs: number;
  rowsDrawn: number;
  rowsPerScreen: number;
}

async function measure(browser: Browser, root: string, count: number): Promise<Run> {
  const standIn = createStandIn({ fixture: fixtureWithEvents(count) });
  const server = await startWebServer({ root, api: (req, res) => standIn.handle(req, res) });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript((cardSelector: string) => {
      localStorage.setItem('onborading seen', 'SHOW_NO_MORE');
      const marks: { pressedAt: number | null; firstCardAt: number | null } = {
        pressedAt: null,
        firstCardAt: null,
      };
      (window as unknown as { listMarks: typeof marks }).listMarks = marks;
      new MutationObserver(() => {
        if (
          marks.pressedAt !== null &&
          marks.firstCardAt === null &&
          document.querySelector(cardSelector)
        ) {
          marks.firstCardAt = performance.now();
        }
      }).observe(document, { subtree: true, childList: true });
    }, CARD);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-button').click();
    await page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`).click({ timeout: 60_000 });
    await page.getByTestId('home-see-all-events').waitFor({ timeout: 60_000 });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 60_000 });
    await page.evaluate(() => {
      (window as unknown as { listMarks: { pressedAt: number } }).listMarks.pressedAt =
        performance.now();
    });
    await page.getByTestId('home-see-all-events').click();
    await page.locator(CARD).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const marks = await page.evaluate(
      () =>
        (window as unknown as { listMarks: { pressedAt: number; firstCardAt: number } }).listMarks,
    );
    const rowsDrawn = await page.locator(CARD).count();
    const cardHeight =
      (await page.locator('[data-testid="events-card-1"]').boundingBox())?.height ?? 1;
    return {
      // The button's press animation runs before it opens the list: the same for both sizes.
      firstCardMs: marks.firstCardAt - marks.pressedAt,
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
  console.log('events  press to first card (median ms)  cards drawn (most)  cards per screen');
  for (const row of summary) {
    console.log(
      `${String(row.size).padStart(6)}  ${row.firstCardMs.toFixed(1).padStart(35)}  ${String(row.rowsDrawn).padStart(18)}  ${row.rowsPerScreen.toFixed(1).padStart(16)}`,
    );
  }
  const timeOk = ratio <= MAX_TIME_RATIO;
  const rowsOk = screensDrawn <= MAX_SCREENS_DRAWN;
  console.log(
    `time ratio 5000/50: ${ratio.toFixed(2)} (limit ${MAX_TIME_RATIO}) ${timeOk ? 'ok' : 'OVER'}`,
  );
  console.log(
    `screens drawn with 5000: ${screensDrawn.toFixed(1)} (limit ${MAX_SCREENS_DRAWN}) ${rowsOk ? 'ok' : 'OVER'}`,
  );
  process.exit(timeOk && rowsOk ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
