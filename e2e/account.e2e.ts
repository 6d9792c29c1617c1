import type { Page } from '@playwright/test';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/fixture';
import { COMPANY_CODE } from '../dev-backend/routes/account';
import { expectNoSeriousViolation } from './audit';
import { expect, rgbOf, test } from './fixtures';
import { fillSignIn, LONG, loaderGone, pageTurn, storeAppLock } from './helpers';

const NEW_EMAIL = 'nueva.cuenta@example.com';
const NEW_PASSWORD = 'Nueva1234';
// The colour the stand-in's firm of COMPANY_CODE restyles the app with.
const FIRM_COLOUR = '#1b5e20';

/** A dialog names itself as one once its fade-in has ended. */
const dialogShown = (page: Page) => expect(page.getByRole('dialog')).toBeVisible(LONG);

async function closeInfoModal(page: Page): Promise<void> {
  await page.getByTestId('info-modal-close').click();
  await expect(page.getByTestId('info-modal')).toHaveCount(0);
}

test('a new account: registration, sign-in past the onboarding, profile with a firm code, logout', async ({
  page,
  appUrl,
  edition,
}, testInfo) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible(LONG);

  // Registration.
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-screen')).toBeVisible(LONG);
  await expectNoSeriousViolation(page);
  await page.getByTestId('register-name').fill('Nueva');
  await page.getByTestId('register-last-name').fill('Cuenta');
  await page.getByTestId('register-email').fill(NEW_EMAIL.toUpperCase());
  await page.getByTestId('register-password').fill(NEW_PASSWORD);
  await expect(page.getByTestId('register-meter-text')).toHaveText('Super strong Password!');
  await page.getByTestId('register-repeat-password').fill(NEW_PASSWORD);
  await page.getByTestId('register-accept-terms').click();
  await page.screenshot({ path: testInfo.outputPath('register.png') });
  await page.getByTestId('register-button').click();
  await expect(page.getByTestId('login-screen')).toBeVisible(LONG);
  await expect(page.getByTestId('info-modal-text')).toHaveText(/Temporary account created/);
  await closeInfoModal(page);

  // Sign-in with it. The onboarding teaches only the biometric lock, which a browser cannot
  // turn on: neither edition shows it here, although this page never dismissed it.
  await fillSignIn(page, NEW_EMAIL, NEW_PASSWORD);
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await expect(page.getByTestId('onboard-screen')).toHaveCount(0);
  // Nor after a reload, through the start-up's own routing.
  await page.reload();
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await expect(page.getByTestId('onboard-screen')).toHaveCount(0);
  await loaderGone(page);

  // The profile: another name, a cartoon and the firm's code.
  await page.getByTestId('alarm-header-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible(LONG);
  await expect(page.getByTestId('profile-email')).toHaveText(NEW_EMAIL);
  // Both switches tell assistive technology their name and position, and the audit sees them.
  const vibration = page.getByRole('switch', { name: 'Active vibration' });
  const vibrationWasOn = await vibration.isChecked();
  await vibration.click({ force: true });
  await expect(vibration).toBeChecked({ checked: !vibrationWasOn });
  // No check of the phone's owner in a browser: the lock cannot be turned on.
  const lock = page.getByRole('switch', { name: 'Unlock by Fingerprint' });
  await expect(lock).not.toBeChecked();
  await lock.click({ force: true });
  // The browser's answer that it cannot check the owner comes without a request.
  await pageTurn(page);
  await expect(lock).not.toBeChecked();
  await expect(page.getByTestId('profile-vibration-switch').getByRole('switch')).toHaveCount(1);
  await expect(page.getByTestId('profile-lock-switch').getByRole('switch')).toHaveCount(1);
  await expectNoSeriousViolation(page);
  // The choice counts only through Save: put it back as the account had it.
  await vibration.click({ force: true });
  await expect(vibration).toBeChecked({ checked: vibrationWasOn });
  await page.getByTestId('profile-name').fill('Renombrada');
  await page.getByTestId('avatar-open-chooser').click();
  await page.getByTestId('avatar-chooser-cartoon').click();
  await expect(page.getByTestId('profile-cartoons')).toBeVisible(LONG);
  await dialogShown(page);
  await expectNoSeriousViolation(page);
  await page.getByTestId('profile-cartoon-4').click();
  await expect(page.getByTestId('avatar-cartoon-profile_avatar_4.png')).toBeVisible();
  await page.getByTestId('profile-company-code').fill(COMPANY_CODE);
  await page.screenshot({ path: testInfo.outputPath('profile.png') });
  await page.getByTestId('profile-save').click();

  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await expect(page.getByTestId('alarm-header')).toHaveCSS(
    'background-color',
    rgbOf(FIRM_COLOUR),
    LONG,
  );
  await loaderGone(page);

  // Back on the profile: the saved name, the firm's colour, the deletion warning.
  await page.getByTestId('alarm-header-profile').click();
  await expect(page.getByTestId('profile-name')).toHaveValue('Renombrada', LONG);
  await expect(page.getByTestId('profile-header')).toHaveCSS(
    'background-color',
    rgbOf(FIRM_COLOUR),
  );
  await expect(page.getByTestId('avatar-cartoon-profile_avatar_4.png')).toBeVisible();
  await page.getByTestId('profile-delete-account').click();
  await expect(page.getByTestId('profile-delete-warning-action')).toHaveText('Delete 10');
  await expect(page.getByTestId('profile-delete-warning-action')).toBeDisabled();
  await dialogShown(page);
  await expectNoSeriousViolation(page);
  await page.screenshot({ path: testInfo.outputPath('delete-warning.png') });
  await page.getByTestId('profile-delete-warning-cancel').click();
  await expect(page.getByTestId('profile-delete-warning')).toHaveCount(0);

  // Logout, after its question.
  await page.getByTestId('profile-header-logout').click();
  await expect(page.getByTestId('profile-header-logout-question')).toBeVisible();
  await dialogShown(page);
  await expectNoSeriousViolation(page);
  await page.getByTestId('profile-header-logout-question-accept').click();
  await expect(page.getByTestId('login-screen')).toBeVisible(LONG);
  // The firm's look stays after the logout.
  await expect(page.getByTestId('login-firm-name')).toHaveText('Seguridad Norte');
});

test('password recovery shows the stand-in message, then returns to the sign-in', async ({
  page,
  appUrl,
}, testInfo) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible(LONG);
  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('recover-password-screen')).toBeVisible(LONG);
  await expectNoSeriousViolation(page);
  await page.getByTestId('recover-password-email').fill(DEMO_EMAIL);
  await page.getByTestId('recover-password-button').click();
  await expect(page.getByTestId('recover-password-feedback')).toContainText(
    'If the address has an account, we have sent it an e-mail to reset the password.',
    LONG,
  );
  await loaderGone(page);
  await dialogShown(page);
  await expectNoSeriousViolation(page);
  await page.screenshot({ path: testInfo.outputPath('recovery.png') });
  await expect(page.getByTestId('login-screen')).toBeVisible(LONG);
});

test('a stored lock shows the lock screen at start; the browser can only log out of it', async ({
  page,
  appUrl,
}, testInfo) => {
  await page.goto(appUrl);
  await fillSignIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await loaderGone(page);
  await storeAppLock(page);

  await page.reload();
  await expect(page.getByTestId('auth-screen')).toBeVisible(LONG);
  await expect(page.getByTestId('auth-screen-header-back')).toHaveCount(0);
  await expect(page.getByTestId('auth-screen-header-bell')).toHaveCount(0);
  await expectNoSeriousViolation(page);
  await page.screenshot({ path: testInfo.outputPath('lock.png') });
  // No check in the browser: Unlock leaves the screen as it is.
  await page.getByTestId('auth-screen-unlock').click();
  await expect(page.getByTestId('auth-screen')).toBeVisible();

  await page.getByTestId('auth-screen-header-logout').click();
  await page.getByTestId('auth-screen-header-logout-question-accept').click();
  await expect(page.getByTestId('login-screen')).toBeVisible(LONG);
  // The lock list stays for the next sign-in.
  expect(await page.evaluate(() => localStorage.getItem('arrOfUsers&Auth'))).toContain(DEMO_EMAIL);
});
