/**
 * A first visit on a slow phone link, in headless Chromium: 1.6 Mbit/s down, 150 ms round
 * trip, the CPU slowed four times (the DevTools protocol's network and CPU emulation), no
 * cache, files served gzipped. For the web edition and the blank react-native-web page with
 * React Navigation (bench/web-startup/blank, built the same way): the first text, the
 * sign-in form, the fields' icons drawn; the JavaScript each build holds, gzipped; whether
 * SQLite's WebAssembly came before the form. Medians of alternating runs, side by side.
 *
 *   npm run bench -- slow-link [--runs N] [--no-build]
 *
 * --no-build reuses the builds of an earlier run (in the system's temporary folder).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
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
 * The count is the argument after the flag: `--runs 3` measures three rounds, and without the flag
 * there are five.
 */
const RUNS = runsArg >= 0 ? Number(args[runsArg + 1]) : 5;
const BUILD = !args.includes('--no-build');
/**
 * The folder name is fixed, not made anew for each run, so that --no-build finds the `velmor` and
 * `blank` folders an earlier run left here.
 */
const WORK = path.join(tmpdir(), 'slow-link-bench');
const APP_ROOT = path.resolve(__dirname, '..', '..');

/** The splash's required wait before the sign-in form. */
const SPLASH_MS = 2000;
/**
 * The DevTools protocol takes throughput in bytes per second and latency in milliseconds, hence
 * the division by 8: 1,600,000 bits become 200,000 bytes down, and 750,000 become 93,750 up.
 */
const LINK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };
const CPU_SLOWDOWN = 4;

type PageName = 'web edition' | 'blank page';

/**
 * One page load. The times are milliseconds on the page's own clock, which starts at its
 * navigation, so samples from different loads can be compared.
 */
interface Sample {
  firstText: number;
  signIn: number;
  /** When the form's icons were drawn in the icon font (null: the page has none). */
  icons: number | null;
  /**
   * Set by the arrival of a response whose URL ends in .wasm, while the harness has not yet seen
   * the form's mark.
   */
  wasmBeforeSignIn: boolean;
  /** Scripts fetched before the form, gzipped as sent. */
  jsBeforeSignIn: number;
}

/**
 * Runs the Expo export to its end before returning, with its output shown in this terminal. The
 * caller's `env` is spread last, so it wins over both the inherited environment and CI=1. Anything
 * but exit status 0 throws, including the null status of a process that a signal ended.
 */
function exportWeb(cwd: string, outDir: string, env: Record<string, string>): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd, stdio: 'inherit', env: { ...process.env, CI: '1', ...env } },
  );
  if (result.status !== 0) throw new Error(`The build in ${cwd} failed.`);
}

/**
 * The build script is an ES module, so a child Node process loads it with a dynamic import; its
 * relative path resolves against `cwd`, which must therefore stay the app's root. The returned
 * folder has to match the one main uses under --no-build.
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

function buildBlank(): string {
  const outDir = path.join(WORK, 'blank');
  exportWeb(path.join(__dirname, '..', 'web-startup', 'blank'), outDir, {});
  return outDir;
}

/**
 * Full paths of the files at every depth: a folder is replaced by its own listing, and flatMap
 * joins the lists into one.
 */
const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : [file];
  });

/**
 * Compresses the file from disk at zlib's default level. It gives a size for the build itself,
 * independent of what was sent during a run.
 */
const gzipped = (file: string): number => gzipSync(readFileSync(file)).length;

/** The first chunk (the scripts the HTML names) and all the build's JavaScript, gzipped. */
function scriptSizes(root: string): { first: number; all: number } {
  const html = readFileSync(path.join(root, 'index.html'), 'utf8');
  let first = 0;
  // Only script tags with a double-quoted src count; inline scripts add nothing. path.join keeps a
  // root-relative address inside the build: `/a/b.js` under `/work/velmor` becomes
  // `/work/velmor/a/b.js`.
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)) {
    first += gzipped(path.join(root, src!));
  }
  // Takes in chunks the HTML does not name, such as those loaded later. Each file is compressed on
  // its own, as it would be when served, so the sum is larger than one archive of them all might
  // be.
  const all = filesUnder(root)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipped(file), 0);
  return { first, all };
}

// Runs in the page before anything else: notes the frame in which the first text under the
// root, the sign-in form (once shown) and the form's icons (text in the icon font, once it has loaded)
// were painted.
const OBSERVER = `(() => {
  const marks = (window.__startupMarks = {});
  // Notes the time once the frame with the change has been painted, then runs \`then\`.
  const painted = (name, then) => {
    if (marks[name] !== undefined || marks['pending ' + name]) return;
    marks['pending ' + name] = true;
    requestAnimationFrame(() => setTimeout(() => { marks[name] = performance.now(); then?.(); }, 0));
  };
  const iconsDrawn = (form) =>
    [...document.fonts].some((f) => f.family.includes('material-community') && f.status === 'loaded') &&
    [...form.querySelectorAll('div')].some(
      (el) => el.textContent && getComputedStyle(el).fontFamily.includes('material-community'),
    );
  // Each mark is looked for only until it is found, and the icons only once the form's frame
  // is painted: the page's own work is what is timed.
  const check = () => {
    if (!marks['pending firstText']) {
      const root = document.getElementById('root');
      if (root && root.textContent && root.textContent.trim()) painted('firstText');
    }
    if (marks['pending icons']) return;
    // The form counts once it is shown: a form drawn ahead of time is in the page, hidden.
    const form = document.querySelector('[data-testid="login-screen"]');
    if (!form || !form.querySelector('input') || !form.checkVisibility()) return;
    if (!marks['pending signIn']) {
      // Icons already drawn in the form's frame count as drawn with it.
      painted('signIn', () => {
        if (iconsDrawn(form)) {
          marks['pending icons'] = true;
          marks.icons = marks.signIn;
        }
      });
    } else if (marks.signIn !== undefined && iconsDrawn(form)) painted('icons');
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
  document.addEventListener('DOMContentLoaded', check);
  document.fonts.addEventListener('loadingdone', check);
})();`;

/**
 * Loads the page once in a context of its own, so no storage or cache carries over between
 * samples. The emulation, the observer script and the event handlers must all be in place before
 * `goto`, or the first requests would run at full speed and go uncounted. If a wait times out the
 * context stays open, and main's closing of the browser ends it.
 */
async function measure(browser: Browser, name: PageName, url: string): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The Network domain has to be enabled before this session delivers the events that the handlers
  // below listen for.
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...LINK });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(OBSERVER);

  // Means that the form has been seen, not that anyone signed in. It closes the two counters
  // below, so files that load after the form are left out.
  let signedIn = false;
  let wasmBeforeSignIn = false;
  let jsBeforeSignIn = 0;
  // The loadingFinished event carries a request id but no URL, so the ids of scripts are
  // remembered when their responses arrive and looked up when they finish.
  const scripts = new Map<string, string>();
  cdp.on('Network.responseReceived', (event) => {
    if (event.response.url.endsWith('.js')) scripts.set(event.requestId, event.response.url);
    if (!signedIn && event.response.url.endsWith('.wasm')) wasmBeforeSignIn = true;
  });
  cdp.on('Network.loadingFinished', (event) => {
    // Counts a script once its last byte is in, at its encoded size. One still loading when the
    // form is seen adds nothing.
    if (!signedIn && scripts.has(event.requestId)) jsBeforeSignIn += event.encodedDataLength;
  });

  await page.goto(url);
  // The blank page has no icon font, so waiting for its icons would run into waitForMark's timeout
  // of 60 seconds.
  const wanted = name === 'web edition' ? 'icons' : 'signIn';
  await waitForMark(page, 'signIn');
  signedIn = true;
  await waitForMark(page, wanted);
  // The object also holds the observer's `pending …` flags, which are booleans despite the cast;
  // only the three time marks are read from it.
  const marks = (await page.evaluate('window.__startupMarks')) as Record<string, number>;
  await context.close();
  return {
    firstText: marks.firstText!,
    signIn: marks.signIn!,
    icons: marks.icons ?? null,
    wasmBeforeSignIn,
    jsBeforeSignIn,
  };
}

/**
 * Sorts a copy, so the samples keep their order. An even count gives the mean of the middle two:
 * 100, 200, 300 and 500 give 250. An empty list gives NaN.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const ms = (value: number | null): string => (value === null ? '—' : `${value.toFixed(0)} ms`);
const kb = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
const times = (value: number): string => `${value.toFixed(2)}×`;
const verdict = (met: boolean): string => (met ? 'met' : 'NOT met');

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('The benchmark needs Chromium (CHROMIUM_PATH or PATH).');
  mkdirSync(WORK, { recursive: true });
  // Both branches must name the same folders. The builds run one after the other, since each
  // blocks until its child process ends.
  const roots: Record<PageName, string> = BUILD
    ? { 'web edition': buildApp(), 'blank page': buildBlank() }
    : { 'web edition': path.join(WORK, 'velmor'), 'blank page': path.join(WORK, 'blank') };
  // This order also sets the order of the table's columns.
  const names = Object.keys(roots) as PageName[];

  const standIn = createStandIn();
  const servers = {} as Record<PageName, WebServer>;
  for (const name of names) {
    // Only the web edition gets a back end; the blank page is served as files alone.
    servers[name] = await startWebServer({
      root: roots[name],
      gzip: true,
      ...(name === 'web edition' ? { api: (req, res) => standIn.handle(req, res) } : {}),
    });
  }
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const samples: Record<PageName, Sample[]> = { 'web edition': [], 'blank page': [] };
  try {
    // One warm-up round, then the runs, the two pages taking turns to go first.
    for (let run = -1; run < RUNS; run += 1) {
      // Round -1 is the warm-up. As -1 % 2 is -1, which is truthy, it starts with the web edition;
      // round 0 starts with the blank page, round 1 with the web edition again, and so on.
      const order = run % 2 ? names : [...names].reverse();
      for (const name of order) {
        const sample = await measure(browser, name, servers[name].url);
        if (run >= 0) samples[name].push(sample);
      }
    }
  } finally {
    // The browser goes first, so no page is still asking for files when the servers stop.
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }

  const figures = Object.fromEntries(
    names.map((name) => {
      const list = samples[name];
      // The blank page's samples all hold null here, which leaves an empty list; its icon figures
      // then become null and print as a dash instead of NaN.
      const icons = list.map((s) => s.icons).filter((v): v is number => v !== null);
      return [
        name,
        {
          firstText: median(list.map((s) => s.firstText)),
          signIn: median(list.map((s) => s.signIn)),
          icons: icons.length ? median(icons) : null,
          iconsAfterForm: icons.length ? median(list.map((s) => (s.icons ?? 0) - s.signIn)) : null,
          wasm: list.some((s) => s.wasmBeforeSignIn),
          jsBeforeSignIn: median(list.map((s) => s.jsBeforeSignIn)),
          sizes: scriptSizes(roots[name]),
        },
      ];
    }),
  ) as Record<
    PageName,
    {
      firstText: number;
      signIn: number;
      icons: number | null;
      /**
       * The median of each run's own delay, not the difference of two medians. Forms at 3000, 3100
       * and 3300 with icons at 3040, 3100 and 3310 give delays of 40, 0 and 10, so 10, while the
       * medians differ by 0.
       */
      iconsAfterForm: number | null;
      /**
       * True if even one measured run fetched it before the form.
       */
      wasm: boolean;
      jsBeforeSignIn: number;
      sizes: { first: number; all: number };
    }
  >;

  const rows: string[][] = [
    ['', ...names],
    ['first text', ...names.map((n) => ms(figures[n].firstText))],
    ['sign-in form usable', ...names.map((n) => ms(figures[n].signIn))],
    ['form icons drawn', ...names.map((n) => ms(figures[n].icons))],
    ['  after the form', ...names.map((n) => ms(figures[n].iconsAfterForm))],
    ['first chunk, gzipped', ...names.map((n) => kb(figures[n].sizes.first))],
    ['all JavaScript, gzipped', ...names.map((n) => kb(figures[n].sizes.all))],
    ['JavaScript before the form', ...names.map((n) => kb(figures[n].jsBeforeSignIn))],
    [
      'WebAssembly before the form',
      ...names.map((n) => (figures[n].wasm ? 'fetched' : 'not fetched')),
    ],
  ];
  // Each column is as wide as its longest cell, which relies on every row having one cell per
  // entry of the heading row.
  const widths = rows[0]!.map((_, c) => Math.max(...rows.map((row) => row[c]!.length)));
  console.log(
    `\nSlow link (1.6 Mbit/s, ${LINK.latency} ms, CPU ${CPU_SLOWDOWN}× slower, gzipped), ` +
      `medians of ${RUNS} alternating runs\n`,
  );
  for (const row of rows) console.log(row.map((cell, c) => cell.padEnd(widths[c]!)).join('   '));

  const app = figures['web edition'];
  const blank = figures['blank page'];
  // With a blank page's first text at 1200 ms, the form may take 2000 + 1.25 × 1200 = 3500 ms. A
  // form at 3400 ms meets that, and shows as 1.17× without the splash.
  const allowed = SPLASH_MS + 1.25 * blank.firstText;
  // Verdicts use the unrounded ratio: 1.404 prints as 1.40× and is still not met.
  const firstRatio = app.sizes.first / blank.sizes.first;
  const allRatio = app.sizes.all / blank.sizes.all;
  console.log('');
  console.log(
    `sign-in form: ${ms(app.signIn)}, allowed ${ms(allowed)} ` +
      `(${SPLASH_MS} ms + 1.25 × the blank page's first text); ` +
      `without the splash ${times((app.signIn - SPLASH_MS) / blank.firstText)} ` +
      `the blank page's first text: ${verdict(app.signIn <= allowed)}`,
  );
  // Icons drawn in the form's own frame give 0 ms. A null delay fails the limit.
  console.log(
    `form icons: ${ms(app.iconsAfterForm)} after the form: ` +
      `${verdict(app.iconsAfterForm !== null && app.iconsAfterForm <= 50)}`,
  );
  console.log(
    `first chunk: ${times(firstRatio)} the blank page's (at most 1.40×): ${verdict(firstRatio <= 1.4)}`,
  );
  console.log(
    `all JavaScript: ${times(allRatio)} the blank page's (at most 3.00×): ${verdict(allRatio <= 3)}`,
  );
  console.log(`WebAssembly before the form: ${verdict(!app.wasm)} (none wanted)`);
}

// A limit that is not met is only printed and leaves the exit status at 0; status 1 means the
// benchmark itself could not finish.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
