/*
 * Drives the sign-in form and checks three outcomes: the systems list after the right password, no
 * onboarding on the way there, and the refusal message after a wrong one. The tests share the
 * `signIn` helper, which only fills in the form, so waiting for the result is left to its caller.
 * The first test also goes on from the list to the verification of a system not verified yet.
 */
import type { Page } from '@playwright/test';

import {
  CLASSIC_SYSTEM_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  SHARED_SYSTEM_ID,
  UNVERIFIED_SYSTEM_ID,
} from '../dev-backend/fixture';
import { expectNoSeriousViolation } from './audit';
import { expect, test } from './fixtures';
import { fillSignIn, LONG } from './helpers';

/** Signs in with the demo address typed with spaces around it. */
const signIn = (page: Page, password: string) => fillSignIn(page, ` ${DEMO_EMAIL} `, password);

test('signs in with the demo account and shows the systems list', async ({
  page,
  appUrl,
  edition,
}, testInfo) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Welcome!')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('sign-in.png') });
  await expectNoSeriousViolation(page);

  await signIn(page, DEMO_PASSWORD);
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`)).toBeVisible();
  await expect(page.getByTestId(`alarm-selector-system-${SHARED_SYSTEM_ID}`)).toBeVisible();
  await expect(page.getByTestId(`alarm-selector-system-${UNVERIFIED_SYSTEM_ID}`)).toContainText(
    'System not verified',
  );
  // The screenshot and the audit wait until no loader remains, so that both see the finished list.
  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('systems-list.png') });
  await expectNoSeriousViolation(page);

  // A system not verified yet leads to its verification.
  await page.getByTestId(`alarm-selector-system-${UNVERIFIED_SYSTEM_ID}`).click();
  await expect(page.getByTestId('verify-alarm-screen')).toBeVisible(LONG);
  await expect(page.getByTestId('verify-alarm-verify')).toBeVisible();
  await expect(page.getByTestId('alarm-selector-screen')).toBeHidden();
});

test('a first sign-in opens no onboarding: it teaches only the lock a browser cannot turn on', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await signIn(page, DEMO_PASSWORD);
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible({ timeout: 15_000 });
  // A count of zero holds at once on a page still starting, so this check means something only
  // after the list above has been seen.
  await expect(page.getByTestId('onboard-screen')).toHaveCount(0);
});

test('shows the back end refusal of a wrong password', async ({
  page,
  appUrl,
  expectConsoleProblem,
}) => {
  // The browser itself logs the refused request as a console error. The pattern is declared before
  // the page opens, ahead of the request that brings it.
  expectConsoleProblem(/^error: Failed to load resource: .* status of 401/);
  await page.goto(appUrl);
  await signIn(page, 'Wrong1234');
  await expect(page.getByTestId('info-modal-text')).toHaveText('Usuario o contraseña incorrectos', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('login-screen')).toBeVisible();
});
