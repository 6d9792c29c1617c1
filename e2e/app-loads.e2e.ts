import { expect, PRIMARY, rgbOf, test } from './fixtures';

test('the app loads and draws its first screen in the edition colour', async ({
  page,
  appUrl,
  edition,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(appUrl);
  const splash = page.getByTestId('splash-screen');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', rgbOf(PRIMARY[edition]));
  expect(errors).toEqual([]);
});

test('the page declares its security policy and keeps scripts to its own origin', async ({
  page,
  appUrl,
  policyRefusals,
}) => {
  await page.goto(appUrl);
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  // The stand-in shares the page's origin in these builds: no other host may be reached.
  expect(policy).toContain("connect-src 'self';");
  expect(policy).toContain("img-src 'self' data: https:");

  await expect(page.getByTestId('splash-screen')).toBeVisible();
  const ran = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true;';
    document.head.append(script);
    await fetch('https://example.com/').catch(() => undefined);
    return (window as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  await expect.poll(() => policyRefusals.length).toBeGreaterThanOrEqual(2);
  policyRefusals.length = 0;
});

test('when the screens cannot be downloaded, the splash gives way to the failure screen, asking only a few times', async ({
  page,
  appUrl,
  expectConsoleProblem,
}) => {
  // Each refused download, and the screen that could not be drawn for want of it, are logged.
  expectConsoleProblem(/^error: Failed to load resource: net::ERR_FAILED/);
  expectConsoleProblem(/^error: A screen could not be drawn: AsyncRequireError/);
  expectConsoleProblem(/^error: AsyncRequireError: Loading module .*afterSplash-/);
  let asked = 0;
  await page.route('**/_expo/static/js/web/afterSplash-*.js', async (route) => {
    asked += 1;
    await route.abort();
  });
  await page.goto(appUrl);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // Not a blank page asking for the chunk again and again: the app's own failure screen.
  await expect(page.getByTestId('app-failed-screen')).toBeVisible();
  expect(asked).toBeGreaterThan(0);
  expect(asked).toBeLessThan(10);
});
