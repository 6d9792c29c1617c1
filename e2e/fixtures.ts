import { expect, test as base } from '@playwright/test';
import path from 'node:path';

import { createStandIn } from '../dev-backend/standIn';
import { startWebServer } from '../scripts/webServer';

export type Edition = 'velmor' | 'nolvane';
export interface EditionOptions {
  edition: Edition;
}

/** The name of each edition's app, as the browser tab shows it. */
export const APP_NAME: Record<Edition, string> = {
  velmor: 'Velmor Control',
  nolvane: 'Nolvane Control',
};

export const PRIMARY: Record<Edition, string> = {
  velmor: '#404040',
  nolvane: '#e92529',
};

type Fixtures = {
  /** Origin of a fresh web server with its own stand-in back end, for this test alone. */
  appUrl: string;
  standIn: ReturnType<typeof createStandIn>;
  /** What the page's Content-Security-Policy refused; a test ends with none unless it empties it. */
  policyRefusals: string[];
  /** The errors and warnings the page wrote to its console, and those the test expects. */
  pageConsole: { problems: string[]; expected: RegExp[] };
  /**
   * This test's page writes an error or a warning matching `pattern` to its console (from a
   * request the test makes fail, say): no fault, but the test fails if none comes.
   */
  expectConsoleProblem: (pattern: RegExp) => void;
};

/**
 * Whether an address the page showed is a screen's address: route names in lower case and
 * hyphens, no query and no fragment, so no key, code, token or e-mail address can be in it.
 */
export const isScreenAddress = (address: string): boolean => {
  if (address === 'about:blank') return true;
  const url = new URL(address);
  return url.search === '' && url.hash === '' && /^(\/[a-z]+(-[a-z]+)*)*\/?$/.test(url.pathname);
};

export const test = base.extend<Fixtures & EditionOptions>({
  edition: ['velmor', { option: true }],
  policyRefusals: async ({}, use) => {
    await use([]);
  },
  pageConsole: async ({}, use) => {
    await use({ problems: [], expected: [] });
  },
  expectConsoleProblem: async ({ pageConsole }, use) => {
    await use((pattern) => pageConsole.expected.push(pattern));
  },
  // Every address the page shows, loaded or set through the history, is a screen's address;
  // every page runs under the policy the build wrote into it, and keeps to it; and the page
  // writes no error or warning to its console that the test does not expect.
  page: async ({ page, policyRefusals, pageConsole }, use) => {
    page.on('console', (message) => {
      const text = message.text();
      if (/Content Security Policy/i.test(text)) policyRefusals.push(text);
      else if (message.type() === 'error' || message.type() === 'warning') {
        pageConsole.problems.push(`${message.type()}: ${text}`);
      }
    });
    const addresses: string[] = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    await page.exposeBinding('__reportAddress', (_source, address: string) => {
      addresses.push(address);
    });
    await page.addInitScript(() => {
      const report = (address: string) =>
        (window as unknown as { __reportAddress?(address: string): Promise<void> })
          .__reportAddress?.(address)
          .catch(() => undefined);
      for (const method of ['pushState', 'replaceState'] as const) {
        const original = history[method].bind(history);
        history[method] = (data, unused, url) => {
          original(data, unused, url);
          void report(location.href);
        };
      }
    });
    await use(page);
    if (!page.isClosed()) addresses.push(page.url());
    expect(addresses.filter((address) => !isScreenAddress(address))).toEqual([]);
    expect(policyRefusals, 'requests and scripts the page policy refused').toEqual([]);
    const { problems, expected } = pageConsole;
    // The browser reports a refused request in its console a moment after the page has had
    // the answer, so a test that ends on that answer may finish before the report comes: the
    // expected ones are waited for while the page is still open to report them.
    const missing = () =>
      expected.filter((pattern) => !problems.some((text) => pattern.test(text)));
    const neverCame = 'expected console errors or warnings that never came';
    if (page.isClosed()) expect(missing(), neverCame).toEqual([]);
    else await expect.poll(missing, { message: neverCame, timeout: 5_000 }).toEqual([]);
    const expectedOf = (text: string) => expected.some((pattern) => pattern.test(text));
    expect(
      problems.filter((text) => !expectedOf(text)),
      'errors and warnings in the page console',
    ).toEqual([]);
  },
  standIn: async ({}, use) => {
    await use(createStandIn());
  },
  appUrl: async ({ edition, standIn }, use) => {
    const server = await startWebServer({
      root: path.resolve(__dirname, '..', process.env.WEB_DIST || 'dist', edition),
      api: (req, res) => standIn.handle(req, res),
    });
    await use(server.url);
    await server.close();
  },
});

export { expect };

/** "rgb(r, g, b)" as the browser reports a colour, for a "#rrggbb" text. */
export const rgbOf = (hex: string): string => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
