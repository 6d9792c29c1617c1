import { APP_NAME, expect, test } from './fixtures';

// The web edition names the document after the screen in front and the edition's app.

test('a fresh start goes from the splash to the sign-in', async ({ page, appUrl, edition }) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page).toHaveTitle(`Login · ${APP_NAME[edition]}`);
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-button')).toBeVisible();
});

test('a start with a stored session goes to the first screen of the edition', async ({
  page,
  appUrl,
  edition,
  standIn,
}) => {
  // A session the stand-in knows, so the systems list it leads to keeps it.
  const token = standIn.issueToken();
  // The web edition's key-value storage is the page's localStorage.
  await page.addInitScript((stored) => {
    localStorage.setItem('token key', stored);
    localStorage.setItem('user key', JSON.stringify({ email: 'demo@example.com', sistemas: [] }));
  }, token);
  await page.goto(appUrl);
  // The onboarding, never dismissed here, teaches only the lock a browser cannot turn on:
  // neither edition shows it in a browser.
  await expect(page).toHaveTitle(`Alarm Systems · ${APP_NAME[edition]}`);
  // The title is set outside the screens, so the screen itself is looked for too.
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible();
  await expect(page.getByTestId('onboard-screen')).toHaveCount(0);
});
