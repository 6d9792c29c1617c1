import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/fixture';
import { expect } from './fixtures';

/*
 * The steps the browser tests share: signing in, opening a system, waiting for the loader.
 * Each waits for the screen it leads to, by that screen's own root.
 */

/** The limit of a wait for a screen or a reply: it only ends a test that would hang. */
export const LONG = { timeout: 20_000 };

export const loaderGone = (page: Page) => expect(page.getByTestId('loader')).toHaveCount(0, LONG);

/** On the sign-in screen: types the e-mail and password and presses the button. */
export async function fillSignIn(
  page: Page,
  email: string = DEMO_EMAIL,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  await expect(page.getByTestId('login-screen')).toBeVisible(LONG);
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-button').click();
}

/** Opens the app and signs the demo account in (a browser shows no onboarding). */
export async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await fillSignIn(page);
}

/** Waits for the systems list and its first reply. */
export async function systemsListShown(page: Page): Promise<void> {
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await loaderGone(page);
}

/** From the systems list, opens one of them and waits for its home and status. */
export async function openListedSystem(page: Page, systemId: string): Promise<void> {
  await systemsListShown(page);
  await page.getByTestId(`alarm-selector-system-${systemId}`).click();
  await expect(page.getByTestId('home-screen')).toBeVisible(LONG);
  await loaderGone(page);
}

/** From the systems list, opens the profile and waits for it and its first reply. */
export async function openProfile(page: Page): Promise<void> {
  await systemsListShown(page);
  await page.getByTestId('alarm-header-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible(LONG);
  await loaderGone(page);
}

/** Signs the demo account in and opens one of its systems. */
export async function openSystem(page: Page, appUrl: string, systemId: string): Promise<void> {
  await signIn(page, appUrl);
  await openListedSystem(page, systemId);
}

/** Turns the app lock on for the demo account, as the profile's switch stores it. */
export const storeAppLock = (page: Page): Promise<void> =>
  page.evaluate(
    (email) =>
      localStorage.setItem(
        'arrOfUsers&Auth',
        JSON.stringify([{ userEmail: email, hasAuthEnabled: true }]),
      ),
    DEMO_EMAIL,
  );

/**
 * Lets the page's pending work run: its promises, one task and the next frame drawn. What
 * a click set going without any request has then shown itself.
 */
export const pageTurn = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        setTimeout(() => requestAnimationFrame(() => setTimeout(resolve, 0)), 0);
      }),
  );

/** Scrolls `list` down with the wheel, `step` pixels at a time, until `row` is drawn and in view. */
export async function scrollUntilDrawn(
  page: Page,
  list: ReturnType<Page['getByTestId']>,
  row: ReturnType<Page['getByTestId']>,
  step = 2500,
): Promise<void> {
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, step);
    await expect(row).toHaveCount(1, { timeout: 250 });
  }).toPass({ timeout: 45_000, intervals: [0] });
  await row.scrollIntoViewIfNeeded();
  await expect(row).toBeInViewport();
}
