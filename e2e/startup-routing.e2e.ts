import { expect, test } from './fixtures';

// The web edition names the document after the route in front.

test('a fresh start goes from the splash to the sign-in', async ({ page, appUrl }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page).toHaveTitle('Auth');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
});

test('a start with a stored session goes to the first screen of the edition', async ({
  page,
  appUrl,
  edition,
}) => {
  // The web edition's key-value storage is the page's localStorage.
  await page.addInitScript(() => {
    localStorage.setItem('token key', 'stored-session-token');
    localStorage.setItem('user key', JSON.stringify({ email: 'ana@example.com', sistemas: [] }));
  });
  await page.goto(appUrl);
  // Only the Velmor edition shows the onboarding that was never dismissed.
  await expect(page).toHaveTitle(edition === 'velmor' ? 'OnBoard' : 'AlarmSelector');
});
