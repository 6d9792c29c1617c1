import type { Page } from '@playwright/test';

import { CLASSIC_SYSTEM_ID } from '../dev-backend/fixture';
import { expect, test } from './fixtures';
import { LONG, openSystem, storeAppLock } from './helpers';

const STATUS = `systems/${CLASSIC_SYSTEM_ID}/programmation_status`;

/** The tab hidden or shown again, as the browser tells the page. */
const setVisibility = (page: Page, state: 'hidden' | 'visible') =>
  page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

test('a stored lock holds after a minute away, though the status is answered 500', async ({
  page,
  appUrl,
  standIn,
}) => {
  await page.clock.install();
  await openSystem(page, appUrl, CLASSIC_SYSTEM_ID);
  await storeAppLock(page);

  standIn.faults.inject(STATUS, { kind: 'status', status: 500 });
  const statusAsked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(STATUS)) statusAsked.push(request.url());
  });
  await setVisibility(page, 'hidden');
  // The lock list is read while the page is away.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  // A minute later, without the page's timers having run meanwhile.
  await page.clock.setSystemTime(Date.now() + 60_000);
  await setVisibility(page, 'visible');

  const lock = page.getByTestId('auth-screen');
  await expect(lock).toBeVisible(LONG);
  // Nothing was asked from behind the lock, so no failure screen can open over it.
  expect(statusAsked).toEqual([]);
  await expect(page.getByTestId('Error500')).toHaveCount(0);
  await expect(page.getByTestId('error500-main')).toHaveCount(0);

  // Neither the browser's Back nor Unlock (no check in the browser) gets past it.
  await page.goBack();
  await expect(lock).toBeVisible(LONG);
  await page.getByTestId('auth-screen-unlock').click();
  await expect(lock).toBeVisible();
  await expect(page.getByTestId('Error500')).toHaveCount(0);
  expect(statusAsked).toEqual([]);
});
