import { CLASSIC_SYSTEM_ID, DEMO_EMAIL, DEMO_PASSWORD } from '../dev-backend/fixture';
import { expectNoSeriousViolationWithin } from './audit';
import { expect, test } from './fixtures';

test('a message raised by a failed request is seen, then closes by itself', async ({
  page,
  appUrl,
  standIn,
  expectConsoleProblem,
}, testInfo) => {
  // The sign-in request meets a server failure once.
  standIn.faults.inject('auth/login_processed', { kind: 'status', status: 500 }, 1);
  // The browser itself logs a 500 answer as an error, so the test declares it beforehand.
  expectConsoleProblem(/^error: Failed to load resource: .* status of 500/);
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-button').click();

  const dialog = page.getByRole('dialog');
  await expect(page.getByTestId('info-modal')).toBeVisible({ timeout: 15_000 });
  // Exactly one: no other dialog may be left open beside the message.
  await expect(dialog).toHaveCount(1);
  await expect(page.getByTestId('info-modal-text')).toHaveText('Error interno del servidor');
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('info-modal.png') });
  await expectNoSeriousViolationWithin(page, '[role="dialog"]');

  // Gone 7 s after it was shown, with nobody touching it.
  await expect(page.getByTestId('info-modal')).toHaveCount(0, { timeout: 9_000 });
  // The failed sign-in leaves the user where they were, able to try again.
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('while a request is on its way the loader says what it waits for', async ({
  page,
  appUrl,
  standIn,
}) => {
  // The 3 s keep the loader on screen while its text, its role and its accessibility are checked;
  // a quick answer could remove it midway.
  standIn.faults.inject('auth/login_processed', { kind: 'delay', ms: 3000 }, 1);
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-button').click();

  await expect(page.getByTestId('loader-text')).toHaveText('Doing login');
  await expect(page.getByRole('progressbar', { name: 'Doing login' })).toBeVisible();
  await expectNoSeriousViolationWithin(page, '[role="dialog"]');
  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 15_000 });
});

test('a system alert with three buttons offers all three, in a dialog of the page', async ({
  page,
  appUrl,
}, testInfo) => {
  // No sign-in is needed, but the login screen has to show first: it proves that the bundle has
  // run and its modules can be looked up.
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  // No screen asks a three-way question yet, so the test asks one through the app's own
  // alert binding, found among the bundle's loaded modules.
  const raised = await page.evaluate(() => {
    type Button = { text: string; style?: string; onPress?: () => void };
    type Binding = {
      AlertDialog?: { present?: unknown; alert(t: string, m: string, b: Button[]): void };
    };
    // Metro's require function, which takes a numeric module id. If it is absent the loop below
    // doesn't run and the result is false.
    const load = (globalThis as unknown as { __r?: (id: number) => Binding }).__r;
    const answers: string[] = [];
    // Kept on the global object because a later evaluate call can't see this function's local
    // variables.
    (globalThis as unknown as { answers: string[] }).answers = answers;
    for (let id = 0; load && id < 20000; id += 1) {
      let binding: Binding | undefined;
      try {
        binding = load(id);
      } catch {
        // Metro throws for an id it doesn't know, and a module may throw while it loads; either
        // way the search moves to the next id.
        continue;
      }
      if (typeof binding?.AlertDialog?.present === 'function') {
        const button = (text: string, style?: string) => ({
          text,
          style,
          onPress: () => answers.push(text),
        });
        binding.AlertDialog.alert('Photo', 'Where should the photo come from?', [
          button('Camera'),
          button('Gallery'),
          button('Cancel', 'cancel'),
        ]);
        // Stops at the first match, so that the alert is raised once.
        return true;
      }
    }
    return false;
  });
  // Fails here when the binding wasn't found, rather than later on a missing dialog.
  expect(raised).toBe(true);

  const dialog = page.getByRole('dialog', { name: 'Photo' });
  await expect(dialog).toBeVisible();
  // With an array, the number of buttons, their order and their texts must all match.
  await expect(dialog.getByRole('button')).toHaveText(['Camera', 'Gallery', 'Cancel']);
  await page.screenshot({ path: testInfo.outputPath('three-button-alert.png') });
  await expectNoSeriousViolationWithin(page, '[role="dialog"]');
  // Focus stays inside the dialog.
  for (let step = 0; step < 5; step += 1) await page.keyboard.press('Tab');
  // Five presses of Tab outnumber the three buttons, so focus has passed the last one and had its
  // chance to leave.
  expect(await dialog.evaluate((node) => node.contains(document.activeElement))).toBe(true);

  await dialog.getByRole('button', { name: 'Gallery' }).click();
  await expect(dialog).toHaveCount(0);
  // One entry shows that the pressed button's handler ran once and that closing the dialog didn't
  // also run Cancel's.
  expect(
    await page.evaluate(() => (globalThis as unknown as { answers: string[] }).answers),
  ).toEqual(['Gallery']);
});

test('a system the back end cannot serve opens the server-error screen, which leads back to the list', async ({
  page,
  appUrl,
  standIn,
  edition,
  expectConsoleProblem,
}, testInfo) => {
  expectConsoleProblem(/^error: Failed to load resource: .* status of 500/);
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible({ timeout: 15_000 });

  // Set once the list is on screen and limited to this system's status path, so the list can still
  // be reached afterwards. Without a count it isn't used up by the first request, should the app
  // ask again.
  standIn.faults.inject(`systems/${CLASSIC_SYSTEM_ID}/programmation_status`, {
    kind: 'status',
    status: 500,
  });
  await page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`).click();
  await expect(page.getByTestId('Error500')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('error500-text')).toHaveText(
    'Please, you need to check your connection',
  );
  await expect(page.getByTestId('loader')).toHaveCount(0, { timeout: 15_000 });
  await page.screenshot({ path: testInfo.outputPath('error500.png') });

  await page.getByTestId('error500-header-back').click();
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible({ timeout: 15_000 });
  // The error screen must be gone from the page, not merely covered by the list.
  await expect(page.getByTestId('Error500')).toHaveCount(0);
});
