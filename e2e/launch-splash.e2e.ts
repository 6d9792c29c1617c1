import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';

import { expectNoSeriousViolation } from './audit';
import { expect, PRIMARY, rgbOf, test } from './fixtures';

// The page draws the edition's splash itself (public/index.html) before the app's script
// has run; once the splash route has drawn, the page's splash goes, and the picture must
// stay the same.

const logoOf = (edition: string) =>
  readFileSync(path.join(__dirname, '..', 'src/images/launch', `${edition}Mark.svg`)).toString(
    'base64',
  );

type Box = { x: number; y: number; width: number; height: number };
const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const box = await page.locator(selector).boundingBox();
  expect(box).not.toBeNull();
  return box!;
};
const expectSameBox = (actual: Box, expected: Box) => {
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    expect(Math.abs(actual[side] - expected[side]), side).toBeLessThanOrEqual(0.5);
  }
};

/** The share of pixels that differ between two screenshots of one size. */
async function differingShare(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const pixels = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [p, q] = [await pixels(first!), await pixels(second!)];
      let differing = 0;
      for (let i = 0; i < p.length; i += 4) {
        const delta = Math.max(
          Math.abs(p[i]! - q[i]!),
          Math.abs(p[i + 1]! - q[i + 1]!),
          Math.abs(p[i + 2]! - q[i + 2]!),
        );
        if (delta > 8) differing += 1;
      }
      return differing / (p.length / 4);
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

for (const viewport of [
  { width: 1280, height: 720 },
  { width: 390, height: 844 },
]) {
  test(`the first paint is the edition's splash, and the splash route replaces it unchanged (${viewport.width}×${viewport.height})`, async ({
    page,
    appUrl,
    edition,
  }) => {
    await page.setViewportSize(viewport);
    // Hold the app's script back: what shows meanwhile is the page alone.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/**', async (route) => {
      await released;
      await route.continue();
    });
    await page.goto(appUrl, { waitUntil: 'commit' });

    const pageSplash = page.locator('#launch-splash');
    await expect(pageSplash).toHaveCSS('background-color', rgbOf(PRIMARY[edition]));
    await expect(page.locator('#launch-splash-logo')).toHaveCSS(
      'background-image',
      `url("data:image/svg+xml;base64,${logoOf(edition)}")`,
    );
    await expect(page.locator('#launch-splash-version')).toHaveText('Versión 1.0.0');
    // The first contentful paint has happened, with this on screen.
    await expect
      .poll(() =>
        page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length),
      )
      .toBe(1);
    const before = await page.screenshot();
    const pageLogo = await boxOf(page, '#launch-splash-logo');
    const pageVersion = await boxOf(page, '#launch-splash-version');
    await expectNoSeriousViolation(page);

    release();
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(pageSplash).toHaveCount(0);
    // Still the splash route: it routes on only after its wait.
    await expect(page.getByTestId('splash-logo')).toBeVisible();
    expectSameBox(await boxOf(page, '[data-testid="splash-logo"]'), pageLogo);
    expectSameBox(await boxOf(page, '[data-testid="splash-version"]'), pageVersion);
    const after = await page.screenshot();
    expect(await differingShare(page, before, after)).toBeLessThan(0.001);
  });
}
