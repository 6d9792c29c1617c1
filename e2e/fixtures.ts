import { test as base } from '@playwright/test';
import path from 'node:path';

import { createStandIn } from '../dev-backend/standIn';
import { startWebServer } from '../scripts/webServer';

export type Edition = 'velmor' | 'nolvane';
export interface EditionOptions {
  edition: Edition;
}

export const PRIMARY: Record<Edition, string> = {
  velmor: '#404040',
  nolvane: '#e92529',
};

type Fixtures = {
  /** Origin of a fresh web server with its own stand-in back end, for this test alone. */
  appUrl: string;
  standIn: ReturnType<typeof createStandIn>;
};

export const test = base.extend<Fixtures & EditionOptions>({
  edition: ['velmor', { option: true }],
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

export { expect } from '@playwright/test';

/** "rgb(r, g, b)" as the browser reports a colour, for a "#rrggbb" text. */
export const rgbOf = (hex: string): string => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
