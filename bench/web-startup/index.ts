/**
 * Web start-up, in headless Chromium: from navigation to the first contentful paint, to
 * the first text the app draws and to the sign-in form, for the web edition, a blank
 * react-native-web page with React Navigation built the same way (blank/) and a plain
 * HTML page with one line of text, all served by the same server. Medians of alternating
 * runs, their ratios, and the JavaScript each page loads at start, raw and gzipped.
 *
 *   npm run bench -- web-startup [--runs N] [--no-build] [--compare DIR]
 *
 * --no-build reuses the builds of an earlier run (in the system's temporary folder).
 * --compare DIR also measures, in the same alternating runs, the web edition and blank page
 * another run built (its web-startup-bench folder, e.g. from another checkout with its own
 * TMPDIR), shown beside these: a change's before and after.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { createStandIn } from '../../dev-backend/standIn';
import { findChromium } from '../../scripts/findChromium.mjs';
import { startWebServer, type WebServer } from '../../scripts/webServer';
import { waitForMark } from '../support/waitForMark';

const args = process.argv.slice(2);
const runsArg = args.indexOf('--runs');
/**
 * Nine rounds unless the flag gives another number: `--runs 3` measures each page three times.
 */
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 9;
const BUILD = !args.includes('--no-build');
const compareArg = args.indexOf('--compare');
/**
 * A relative folder is resolved against the directory the command runs in. It has to hold `velmor`
 * and `blank` subfolders, the layout this benchmark writes to WORK.
 */
const COMPARE = compareArg >= 0 ? path.resolve(args[compareArg + 1]!) : null;
const WORK = path.join(tmpdir(), 'web-startup-bench');
const APP_ROOT = path.resolve(__dirname, '..', '..');

/**
 * These names are more than table headings: main gives a back end to those ending in `web
 * edition`, and waits for the form on all but `plain page`. Renaming one changes how it is
 * measured.
 */
type PageName =
  'web edition' | 'blank page' | 'plain page' | 'compared web edition' | 'compared blank page';

/**
 * The times are milliseconds from the start of the page's navigation, for paint entries and for
 * marks alike.
 */
interface Milestones {
  fcp: number;
  firstText: number;
  signIn: number | null;
  /** Whether SQLite's WebAssembly was fetched before the sign-in form (or the first text). */
  sqliteAtStart: boolean;
}

/**
 * Runs the build script in a child Node process, whose relative import resolves against `cwd`. The
 * folder it returns must agree with the one that main takes under --no-build.
 */
function buildApp(): string {
  const result = spawnSync(
    'node',
    ['-e', "import('./scripts/buildWeb.mjs').then((m) => m.buildWeb('velmor'))"],
    { cwd: APP_ROOT, stdio: 'inherit', env: { ...process.env, WEB_DIST: WORK } },
  );
  if (result.status !== 0) throw new Error('The web edition did not build.');
  return path.join(WORK, 'velmor');
}

/**
 * The export runs inside the blank page's folder, so that folder's own Metro configuration
 * applies. It blocks until the export ends, and any status other than 0 stops the benchmark before
 * a measurement is made.
 */
function buildBlank(): string {
  const outDir = path.join(WORK, 'blank');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: path.join(__dirname, 'blank'), stdio: 'inherit', env: { ...process.env, CI: '1' } },
  );
  if (result.status !== 0) throw new Error('The blank page did not build.');
  return outDir;
}

/**
 * The text sits in an element with the id `root` because the observer looks for its first text
 * there; without that id the wait for `firstText` would time out. The page names no script, so its
 * start-up JavaScript comes out as 0.
 */
function writePlain(): string {
  const outDir = path.join(WORK, 'plain');
  mkdirSync(outDir, { recursive: true });
  writeFileSync(
    path.join(outDir, 'index.html'),
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Plain</title></head>' +
      '<body><div id="root">Plain page</div></body></html>\n',
  );
  return outDir;
}

/** The JavaScript a page loads at start: the scripts its HTML names. */
function startScripts(root: string): { raw: number; gzipped: number } {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  let raw = 0;
  let gzipped = 0;
  // Each script is compressed separately and the sizes added up. The src values are joined to the
  // build's folder, so a leading slash still points inside it. Inline scripts are not counted.
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    const bytes = readFileSync(path.join(root, src!));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { raw, gzipped };
}

/**
 * Adds up the uncompressed bytes of the .wasm files at every depth of the build, whether or not a
 * page fetches them at start.
 */
const wasmSize = (root: string): number => {
  const walk = (dir: string): number =>
    readdirSync(dir).reduce((sum, name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return sum + walk(file);
      return name.endsWith('.wasm') ? sum + statSync(file).size : sum;
    }, 0);
  return walk(root);
};

// Runs in the page before anything else: notes when the first text under the root and
// the sign-in form's root have been painted (the frame after they appear).
const OBSERVER = `(() => {
  const marks = (window.__startupMarks = {});
  const painted = (name) => {
    if (marks[name] !== undefined || marks['pending ' + name]) return;
    marks['pending ' + name] = true;
    requestAnimationFrame(() => setTimeout(() => { marks[name] = performance.now(); }, 0));
  };
  const check = () => {
    const root = document.getElementById('root');
    if (root && root.textContent && root.textContent.trim()) painted('firstText');
    if (document.querySelector('[data-testid="login-screen"]')) painted('signIn');
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', check);
})();`;

/**
 * Loads the page once in a fresh context, so nothing is cached from the sample before. The
 * observer and the request listener are attached before `goto`, as the first requests and the
 * first text would otherwise be missed. `waitForSignIn` must be false for a page without the form,
 * or the wait fails after 30 seconds.
 */
async function measure(browser: Browser, url: string, waitForSignIn: boolean): Promise<Milestones> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  await page.addInitScript(OBSERVER);
  let sqliteAtStart = false;
  // Turns true once the awaited mark has been seen; a .wasm file requested later does not count as
  // part of the start.
  let started = false;
  page.on('request', (request) => {
    // Judged when the request is sent, not when the file arrives, so a download still under way at
    // the mark counts too.
    if (!started && request.url().endsWith('.wasm')) sqliteAtStart = true;
  });
  await page.goto(url);
  const key = waitForSignIn ? 'signIn' : 'firstText';
  await waitForMark(page, key, 30_000);
  started = true;
  // A page without a form has no `signIn` mark, and null takes its place. NaN stands for a missing
  // paint entry and would carry through to the printed ratios.
  const result = (await page.evaluate(`(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
    firstText: window.__startupMarks.firstText,
    signIn: window.__startupMarks.signIn ?? null,
  }))()`)) as Omit<Milestones, 'sqliteAtStart'>;
  await context.close();
  return { ...result, sqliteAtStart };
}

/**
 * Nine runs give the fifth value in order; an even number gives the mean of the middle two, so 410
 * and 430 make 420. Nulls have to be filtered out first, and an empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const ms = (value: number | null): string => (value === null ? '—' : `${value.toFixed(0)} ms`);
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
/**
 * The first argument is divided by the second, so 300 against 200 prints as 1.50×, and a value
 * above 1 means that the first page is slower or larger.
 */
const ratio = (a: number, b: number): string => `${(a / b).toFixed(2)}×`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('The benchmark needs Chromium (CHROMIUM_PATH or PATH).');
  mkdirSync(WORK, { recursive: true });
  // The plain page is written in both branches: it needs no build, so --no-build does not depend
  // on an earlier copy of it.
  const builtRoots: Partial<Record<PageName, string>> = BUILD
    ? { 'web edition': buildApp(), 'blank page': buildBlank(), 'plain page': writePlain() }
    : {
        'web edition': path.join(WORK, 'velmor'),
        'blank page': path.join(WORK, 'blank'),
        'plain page': writePlain(),
      };
  // A comparison adds two pages and no second plain page, as that one does not depend on the
  // checkout.
  const roots: Partial<Record<PageName, string>> = COMPARE
    ? {
        ...builtRoots,
        'compared web edition': path.join(COMPARE, 'velmor'),
        'compared blank page': path.join(COMPARE, 'blank'),
      }
    : builtRoots;
  // The assertion holds because callers pass either a name taken from the keys of `roots` or `web
  // edition`, which both branches above set.
  const root = (name: PageName): string => roots[name]!;

  const standIn = createStandIn();
  const names = Object.keys(roots) as PageName[];
  const servers = {} as Record<PageName, WebServer>;
  for (const name of names) {
    servers[name] = await startWebServer({
      root: root(name),
      ...(name.endsWith('web edition') ? { api: (req, res) => standIn.handle(req, res) } : {}),
    });
  }
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  // Each name gets its own new array, which the measured rounds fill in step, so the same index
  // means the same round for every page.
  const samples = Object.fromEntries(names.map((name) => [name, [] as Milestones[]])) as Record<
    PageName,
    Milestones[]
  >;
  try {
    // One warm-up round, then the runs, each round in another order.
    for (let run = -1; run < RUNS; run += 1) {
      // Rotates the order by one place a round: with three pages, round 1 starts at the second and
      // round 3 is back at the first, so nine rounds put each page in each position three times.
      // Math.max keeps the warm-up, round -1, from producing a negative index.
      const order = names.map((_, i) => names[(i + Math.max(run, 0)) % names.length]!);
      for (const name of order) {
        const sample = await measure(browser, servers[name].url, name !== 'plain page');
        // The warm-up's sample is dropped, so the cost of the first loads in a new browser stays
        // out of the medians.
        if (run >= 0) samples[name].push(sample);
      }
    }
  } finally {
    // Runs after a failed sample as well. The browser closes before the servers its pages load
    // from.
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  const figures = Object.fromEntries(
    names.map((name) => {
      const list = samples[name];
      // The plain page leaves this list empty; its figure then becomes null and is shown as a
      // dash.
      const signIns = list.map((s) => s.signIn).filter((v): v is number => v !== null);
      return [
        name,
        {
          fcp: median(list.map((s) => s.fcp)),
          firstText: median(list.map((s) => s.firstText)),
          signIn: signIns.length ? median(signIns) : null,
          sqliteAtStart: list.some((s) => s.sqliteAtStart),
          js: startScripts(root(name)),
        },
      ];
    }),
  ) as Record<
    PageName,
    Omit<Milestones, 'sqliteAtStart'> & {
      /**
       * Here it covers all of a page's runs: one that fetched the file early is enough to make it
       * true.
       */
      sqliteAtStart: boolean;
      js: { raw: number; gzipped: number };
    }
  >;

  const app = figures['web edition'];
  const blank = figures['blank page'];
  const plain = figures['plain page'];
  const rows: [string, ...string[]][] = [
    ['', ...names],
    ['first contentful paint', ...names.map((n) => ms(figures[n].fcp))],
    ['first text under the root', ...names.map((n) => ms(figures[n].firstText))],
    ['sign-in form', ...names.map((n) => ms(figures[n].signIn))],
    ['start-up JavaScript', ...names.map((n) => kb(figures[n].js.raw))],
    ['  gzipped', ...names.map((n) => kb(figures[n].js.gzipped))],
    [
      'SQLite WebAssembly at start',
      ...names.map((n) =>
        n === 'plain page' ? '—' : figures[n].sqliteAtStart ? 'fetched' : 'not fetched',
      ),
    ],
  ];
  // The width of a column is that of its longest cell, so every row needs a cell for each page, in
  // the order of `names`.
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((row) => row[c]!.length)));
  console.log(`\nWeb start-up, medians of ${RUNS} alternating runs (headless Chromium)\n`);
  for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c]!)).join('   '));
  console.log('');
  console.log(
    `first text, web edition / blank page:        ${ratio(app.firstText, blank.firstText)}`,
  );
  // Narrows both values from `number | null`, which `ratio` does not accept.
  if (app.signIn !== null && blank.signIn !== null) {
    console.log(`sign-in form, web edition / blank page:      ${ratio(app.signIn, blank.signIn)}`);
  }
  console.log(`first contentful paint, web edition / plain: ${ratio(app.fcp, plain.fcp)}`);
  console.log(`first contentful paint, blank page / plain:  ${ratio(blank.fcp, plain.fcp)}`);
  console.log(
    `JavaScript, web edition / blank page:        ${ratio(app.js.raw, blank.js.raw)} raw, ${ratio(app.js.gzipped, blank.js.gzipped)} gzipped`,
  );
  console.log(`SQLite WebAssembly in the build:             ${kb(wasmSize(root('web edition')))}`);
  if (COMPARE) {
    // The type promises this entry for every page name, but it exists only when --compare was
    // given, so these reads must stay inside the condition.
    const before = figures['compared web edition'];
    const beforeBlank = figures['compared blank page'];
    console.log('');
    console.log('                                             compared   this');
    // The widths of 45 and 11 line the values up with the heading printed just above; change them
    // together.
    const line = (label: string, a: string, b: string) =>
      console.log(`${label.padEnd(45)}${a.padEnd(11)}${b}`);
    // Each web edition is divided by the blank page of its own build, so a change in the toolchain
    // that slows both alike mostly cancels out and the app's own share remains.
    line(
      'first text / its blank page:',
      ratio(before.firstText, beforeBlank.firstText),
      ratio(app.firstText, blank.firstText),
    );
    if (
      before.signIn !== null &&
      beforeBlank.signIn !== null &&
      app.signIn !== null &&
      blank.signIn !== null
    ) {
      line(
        'sign-in form / its blank page:',
        ratio(before.signIn, beforeBlank.signIn),
        ratio(app.signIn, blank.signIn),
      );
    }
    // Absolute figures can be set side by side because both builds were measured in the same
    // rounds on the same machine.
    line('first text, web edition:', ms(before.firstText), ms(app.firstText));
    line('start-up JavaScript, web edition:', kb(before.js.raw), kb(app.js.raw));
  }
}

// Only a failure to build, start or measure ends with status 1; the figures are reported without a
// limit.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
