import type { Page } from '@playwright/test';

import { CLASSIC_SYSTEM_ID } from '../dev-backend/fixture';
import { expectNoSeriousViolation as audit } from './audit';
import { expect, test } from './fixtures';
import { openSystem } from './helpers';

// Drawn in the edition's own colour with white text: the Nolvane red reaches a contrast
// of 4.0 only, a matter of the brand colour and not of these screens.
const BRAND_COLOURED = ['[data-testid="cameras-header"]', '[data-testid="header"]'];

const expectNoSeriousViolation = (page: Page, testId: string, edition: string) =>
  audit(page, testId, edition === 'nolvane' ? BRAND_COLOURED : []);

test('the owner links a camera app from the home camera box and lands on the home', async ({
  page,
  appUrl,
  edition,
}, testInfo) => {
  await openSystem(page, appUrl, CLASSIC_SYSTEM_ID);
  await page.getByTestId('home-camera-main').click();
  await expect(page.getByTestId('CamerasConfiguration')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('cameras-link-Hilook')).toBeVisible();
  // Every maker of the table is offered.
  await expect(page.locator('[data-testid^="cameras-link-"]')).toHaveCount(11);
  await page.screenshot({ path: testInfo.outputPath('camera-apps.png') });
  await expectNoSeriousViolation(page, 'CamerasConfiguration', edition);

  await page.getByTestId('cameras-link-Hilook').click();
  await expect(page.getByTestId('cameras-configuration-feedback')).toContainText(
    'Success adding link',
    { timeout: 15_000 },
  );
  // The message closes by itself and the home, refreshed, offers the linked app.
  await expect(page.getByTestId('CamerasConfiguration')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('home-camera-app')).toBeVisible({ timeout: 20_000 });
});
