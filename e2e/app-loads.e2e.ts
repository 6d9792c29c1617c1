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
