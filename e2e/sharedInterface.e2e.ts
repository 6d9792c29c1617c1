import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/fixture';
import { expect, test } from './fixtures';

// The dialog's own audit; the screen under it has its own test.
async function expectNoSeriousViolationInDialog(page: Page): Promise<void> {
  const audit = await new AxeBuilder({ page }).include('[role="dialog"]').analyze();
  expect(
    audit.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

test('a message raised by a failed request is seen, then closes by itself', async ({
  page,
  appUrl,
  standIn,
}, testInfo) => {
  // The sign-in request meets a server failure once.
  standIn.faults.inject('auth/login_processed', { kind: 'status', status: 500 }, 1);
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-button').click();

  const dialog = page.getByRole('dialog');
  await expect(page.getByTestId('info-modal')).toBeVisible({ timeout: 15_000 });
  await expect(dialog).toHaveCount(1);
  await expect(page.getByTestId('info-modal-text')).not.toBeEmpty();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('info-modal.png') });
  await expectNoSeriousViolationInDialog(page);

  // Gone 7 s after it was shown, with nobody touching it.
  await expect(page.getByTestId('info-modal')).toHaveCount(0, { timeout: 9_000 });
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
