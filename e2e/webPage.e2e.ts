import type { Page } from '@playwright/test';

import { CLASSIC_SYSTEM_ID, DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/fixture';
import { expect, test, type Edition } from './fixtures';
import { loaderGone, onboardingSeen } from './helpers';

const APP_NAME: Record<Edition, string> = {
  velmor: 'Velmor Control',
  nolvane: 'Nolvane Control',
};

/** Signs in with Enter from the password field, the onboarding dismissed before. */
async function signInWithEnter(page: Page, appUrl: string): Promise<void> {
  await onboardingSeen(page);
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  // Enter in the e-mail field moves on to the password, Enter there signs in.
  await page.getByTestId('login-email').press('Enter');
  await expect(page.getByTestId('login-password')).toBeFocused();
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible({ timeout: 20_000 });
  await loaderGone(page);
}

test('Enter signs in; a reload keeps the session; Back and Forward move through the screens', async ({
  page,
  appUrl,
  edition,
}) => {
  const app = APP_NAME[edition];
  await signInWithEnter(page, appUrl);
  await expect(page).toHaveTitle(`Alarm Systems · ${app}`);
  await expect(page).toHaveURL(/\/systems$/);

  await page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`).click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await loaderGone(page);
  await expect(page).toHaveTitle(`Home · ${app}`);

  // A reload starts again at the splash, whose start-up rules bring the person back home.
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await loaderGone(page);

  await page.getByTestId('home-see-all-events').click();
  await expect(page.getByTestId('events-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveTitle(`System Events · ${app}`);
  await expect(page).toHaveURL(/\/events$/);

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('events-screen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/systems$/);
  await page.goForward();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/home$/);
  await loaderGone(page);
});

test('a system card is a button of the page: the pointer cursor, focus, and Enter opens the home', async ({
  page,
  appUrl,
}) => {
  await signInWithEnter(page, appUrl);
  const card = page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`);
  await expect(card).toHaveCSS('cursor', 'pointer');
  await card.focus();
  await expect(card).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await loaderGone(page);
});

test('an address opened directly goes through the start-up', async ({ page, appUrl }) => {
  await page.goto(`${appUrl}/home/zones`);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('App')).toHaveCount(0);
  await expect(page).toHaveURL(/\/sign-in$/);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });

  test('the tab names the screen in the app language', async ({ page, appUrl, edition }) => {
    const app = APP_NAME[edition];
    await page.addInitScript(() => localStorage.setItem('onborading seen', 'SHOW_NO_MORE'));
    await page.goto(appUrl);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveTitle(`Ingresar · ${app}`);
    await page.getByTestId('login-register').click();
    await expect(page).toHaveTitle(`Registrar nueva cuenta · ${app}`);
    await expect(page).toHaveURL(/\/register$/);
    await signInAfterBack(page);
    await expect(page).toHaveTitle(`Sistemas de Alarma · ${app}`);
  });
});

async function signInAfterBack(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('login-screen')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible({ timeout: 20_000 });
}
