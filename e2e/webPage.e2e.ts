import type { Page } from '@playwright/test';

import { CLASSIC_SYSTEM_ID, DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/fixture';
import { expect, test, type Edition } from './fixtures';

const APP_NAME: Record<Edition, string> = {
  velmor: 'Velmor Control',
  nolvane: 'Nolvane Control',
};

const loaderGone = (page: Page) =>
  expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 20_000 });

/** Signs in with Enter from the password field, the onboarding dismissed before. */
async function signInWithEnter(page: Page, appUrl: string): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('onborading seen', 'SHOW_NO_MORE'));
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

/**
 * The test ids of what is drawn, outside a dialog, beyond the columns `left` to `right` of the
 * window: each element as far as the scrolling parts around it show it.
 */
const drawnOutside = (page: Page, left: number, right: number) =>
  page.evaluate(
    ([from, to]) => {
      const outside: string[] = [];
      for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
        if (!element.checkVisibility() || element.closest('[role="dialog"]')) continue;
        const box = element.getBoundingClientRect();
        let [start, end] = [box.left, box.right];
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflowX === 'visible') continue;
          const clip = parent.getBoundingClientRect();
          [start, end] = [Math.max(start, clip.left), Math.min(end, clip.right)];
        }
        if (end - start <= 0 || box.height === 0) continue;
        if (start < from! - 0.5 || end > to! + 0.5) {
          outside.push(`${element.getAttribute('data-testid')} ${start}–${end}`);
        }
      }
      return outside;
    },
    [left, right],
  );

for (const { width, height } of [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
]) {
  test(`at ${width}×${height}, each screen and its header stand in one column a phone wide or the whole window`, async ({
    page,
    appUrl,
  }) => {
    await page.setViewportSize({ width, height });
    // The column: a phone's width or a little more, centred; on a phone, the whole window.
    const columnWidth = Math.min(width, 500);
    const left = (width - columnWidth) / 2;
    const inColumn = async (rootTestId: string) => {
      await expect(page.getByTestId(rootTestId)).toBeVisible({ timeout: 20_000 });
      await loaderGone(page);
      const box = (await page.getByTestId(rootTestId).boundingBox())!;
      expect(box.x, rootTestId).toBeCloseTo(left, 0);
      expect(box.width, rootTestId).toBeCloseTo(columnWidth, 0);
      expect(await drawnOutside(page, left, left + columnWidth), rootTestId).toEqual([]);
    };
    await page.addInitScript(() => localStorage.setItem('onborading seen', 'SHOW_NO_MORE'));
    await page.goto(appUrl);
    await inColumn('login-screen');
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-password').press('Enter');
    await inColumn('alarm-selector-screen');
    await page.getByTestId('alarm-header-profile').click();
    await inColumn('profile-screen');
    await page.goBack();
    await page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`).click();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    await inColumn('App');
    await page.getByTestId('home-tab-Zones').click();
    await page.getByTestId('Zones').getByTestId('system-selector-header-edit').click();
    await inColumn('EditZones');
  });
}
