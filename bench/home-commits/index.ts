/**
 * How many times React commits while the home opens, in the web edition in headless
 * Chromium against the stand-in back end: from pressing the demo system on the systems
 * list until the home has settled, with 50 and with 5,000 events on the system. React
 * tells a developer-tools hook of every commit; the page gets a counting one before it
 * loads. Counted apart: the commits until the home shows the status (its loader gone)
 * and those of the settling time after, where the web's animations (the refresh shake,
 * the loader's fade) commit once a frame.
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
const RUNS = 3;
const SETTLE_MS = 1500;
const MAX_COMMITS = 12;

interface Run {
  untilShown: number;
  settling: number;
}

async function measure(browser: Browser, root: string, count: number): Promise<Run> {
  const standIn = createStandIn({ fixture: fixtureWithEvents(count) });
  const server = await startWebServer({ root, api: (req, res) => standIn.handle(req, res) });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Given as text: the script runs in the page as written, without the helpers that
    // this file's compiler would add to its functions.
    await context.addInitScript(`
      localStorage.setItem('onborading seen', 'SHOW_NO_MORE');
      window.commitCounter = { commits: 0 };
      window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        isDisabled: false,
        renderers: new Map(),
        inject: function () { return 1; },
        checkDCE: function () {},
        onScheduleFiberRoot: function () {},
        onCommitFiberRoot: function () { window.commitCounter.commits += 1; },
        onCommitFiberUnmount: function () {},
        onPostCommitFiberRoot: function () {},
      };
    `);
    const page = await context.newPage();
    await page.goto(server.url);
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-button').click();
    const system = page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`);
    await system.waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SETTLE_MS);
    const commits = () =>
      page.evaluate(
        () => (window as unknown as { commitCounter: { commits: number } }).commitCounter.commits,
      );
    const before = await commits();
    await system.click();
    await page.getByTestId('home-see-all-events').waitFor({ timeout: 60_000 });
    await page.getByTestId('loader').waitFor({ state: 'detached', timeout: 60_000 });
    const shown = await commits();
    await page.waitForTimeout(SETTLE_MS);
    return { untilShown: shown - before, settling: (await commits()) - shown };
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
  console.log('events  commits until shown (median)  commits while settling (median)');
  let ok = true;
  for (const size of SIZES) {
    const list = runs.get(size)!;
    const untilShown = median(list.map((run) => run.untilShown));
    const settling = median(list.map((run) => run.settling));
    ok &&= untilShown <= MAX_COMMITS;
    console.log(
      `${String(size).padStart(6)}  ${String(untilShown).padStart(28)}  ${String(settling).padStart(31)}`,
    );
  }
  console.log(`limit ${MAX_COMMITS} commits until shown: ${ok ? 'ok' : 'OVER'}`);
  process.exit(ok ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
