/*
 * Drives one classic system through its outputs and automations in a real browser, checking what
 * the page shows and, after the output switches and the saves, what `standIn` holds. The steps
 * form one chain: each starts from the screen and data the previous one left, so moving or
 * dropping one breaks those after it. Automations pass through two stages, first staged in the
 * page and then sent by the save button; the checks between them concern the guards against losing
 * staged work. Accessibility audits run along the way on whichever screen or dialog is open.
 */
import type { Page } from '@playwright/test';

import { CLASSIC_SYSTEM_ID } from '../dev-backend/fixture';
import { expectNoSeriousViolation as audit } from './audit';
import { expect, test } from './fixtures';
import { loaderGone, openSystem } from './helpers';

// Drawn in the edition's own colour with white text: the Nolvane red reaches a contrast
// of 4.0 only, a matter of the brand colour and not of these screens.
const BRAND_COLOURED = [
  '[data-testid="system-selector-header"]',
  '[data-testid="edit-outputs-header"]',
  '[data-testid="edit-outputs-save"]',
  '[data-testid="add-automation-header"]',
  '[data-testid="add-automation-ready"]',
  '[data-testid="automations-save"]',
  '[data-testid="automations-discard"]',
  '[data-testid^="outputs-output-pulse-"]',
];

/**
 * Only the `nolvane` edition gets the exclusions; for any other edition the same elements are
 * audited too, so a new contrast problem there still fails.
 */
const expectNoSeriousViolation = (page: Page, testId: string, edition: string) =>
  audit(page, testId, edition === 'nolvane' ? BRAND_COLOURED : []);

/** Closes the message dialog when one is shown. */
async function closeInfo(page: Page) {
  // `isVisible` answers at once without waiting, so a dialog that opens a moment later is missed.
  // Call this after something has already waited for the message, as the save step does.
  const close = page.getByTestId('info-modal-close');
  if (await close.isVisible()) await close.click();
}

/** Fills the automation editor and stages the automation. */
async function stageAutomation(
  page: Page,
  name: string,
  action: number,
  target: number,
  day: number,
): Promise<void> {
  // Expects the editor to be open or opening, and returns once the list is back. Nothing is saved
  // here.
  const editor = page.getByTestId('AddAutomatization');
  await expect(editor).toBeVisible();
  await editor.getByTestId('add-automation-name').fill(name);
  await editor.getByTestId('add-automation-action').click();
  // The options are looked up on the whole page, not inside `editor`, so the lookup does not
  // depend on where the opened list is drawn.
  await page.getByTestId(`add-automation-action-option-${action}`).click();
  await editor.getByTestId('add-automation-target').click();
  await page.getByTestId(`add-automation-target-option-${target}`).click();
  await editor.getByTestId(`add-automation-day-${day}`).click();
  await editor.getByTestId('add-automation-ready').click();
  await expect(page.getByTestId('AutomatizationsScreen')).toBeVisible();
}

/** Whether leaving the page now would ask the browser's "leave this page?" question. */
const leavingAsks = (page: Page) =>
  page.evaluate(() => {
    // The event must be cancelable: otherwise `preventDefault` has no effect and the answer would
    // be false even with unsaved changes. Dispatching runs the listeners synchronously, so
    // `defaultPrevented` is settled on the next line, and no real question opens.
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  });

test('outputs switched and pulsed; automations staged, edited, deleted, guarded, saved; the limit', async ({
  page,
  appUrl,
  edition,
  standIn,
}, testInfo) => {
  // A function rather than a constant, so each check looks the system up afresh in the current
  // state.
  const classic = () => standIn.state.systems.find((system) => system.id === CLASSIC_SYSTEM_ID)!;
  await openSystem(page, appUrl, CLASSIC_SYSTEM_ID);

  // Outputs: output 1 on, then off; output 2 pulsed.
  await page.getByTestId('home-tab-AutomatizationsTabScreen').click();
  const outputs = page.getByTestId('OutputsScreen');
  await expect(outputs).toBeVisible();
  // The switch's own checkbox carries its role and state.
  const switch1 = outputs.getByTestId('outputs-output-1').getByRole('switch');
  await expect(switch1).not.toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('outputs.png') });
  await expectNoSeriousViolation(page, 'AutomatizationsTabScreen', edition);
  await switch1.click();
  // The later check on `classic()` reads the state once, without retrying, so the request has to
  // be finished first.
  await loaderGone(page);
  await expect(switch1).toBeChecked();
  await expect(outputs.getByTestId('outputs-output-label-1')).toHaveText('ON');
  // Test ids count outputs from 1 and this array from 0: output 1 is entry 0.
  expect(classic().status.estadoDeSalidas[0]).toBe('ENCENDIDA');
  await switch1.click();
  await loaderGone(page);
  await expect(outputs.getByTestId('outputs-output-label-1')).toHaveText('OFF');
  expect(classic().status.estadoDeSalidas[0]).toBe('APAGADA');
  await outputs.getByTestId('outputs-output-pulse-2').click();
  await loaderGone(page);
  await expect(outputs.getByTestId('outputs-output-pulse-2')).toHaveText('Activated');

  // The output editor, with its icon picker.
  await page.getByTestId('system-selector-header-edit').click();
  await expect(page.getByTestId('EditOutputs')).toBeVisible();
  await expectNoSeriousViolation(page, 'EditOutputs', edition);
  // The editor's ids count from 0, unlike those of the outputs list, so this row is the entry
  // later read as `outputs[0]`.
  await page.getByTestId('edit-outputs-icon-0').click();
  await expect(page.getByTestId('edit-outputs-picker')).toBeVisible();
  await expectNoSeriousViolation(page, 'edit-outputs-picker', edition);
  await page.getByTestId('edit-outputs-picker-icon-3').click();
  await page.getByTestId('edit-outputs-name-0').fill('Luz del jardín');
  await page.getByTestId('edit-outputs-save').click();
  await expect(outputs).toBeVisible({ timeout: 20_000 });
  await loaderGone(page);
  expect(classic().programmation.outputs[0]).toMatchObject({ name: 'Luz del jardín', icon: 3 });

  // Automations: two new ones, one edited, the other deleted.
  await page.getByTestId('automations-tab-automations').click();
  const list = page.getByTestId('AutomatizationsScreen');
  await expect(list.getByTestId('automations-card-1')).toBeVisible();
  await expectNoSeriousViolation(page, 'AutomatizationsScreen', edition);
  // The baseline: with nothing staged, leaving raises no question. The same check after the save
  // shows that the guard is lifted again.
  expect(await leavingAsks(page)).toBe(false);
  await page.getByTestId('system-selector-header-add').click();
  await expectNoSeriousViolation(page, 'AddAutomatization', edition);
  await stageAutomation(page, 'Luz tarde', 3, 1, 0);
  await expect(list.getByTestId('automations-card-2')).toContainText('Luz tarde');
  // Staged and not saved: closing the tab asks the browser's own question first.
  const question = page.waitForEvent('dialog');
  // Not awaited, because the question has to be answered further down. The wait for the dialog is
  // registered before this call, so the event cannot slip by.
  void page.close({ runBeforeUnload: true });
  const asked = await question;
  expect(asked.type()).toBe('beforeunload');
  // Dismissing means staying on the page, which the rest of the test needs; the staged card must
  // survive it.
  await asked.dismiss();
  await expect(list.getByTestId('automations-card-2')).toContainText('Luz tarde');
  await page.getByTestId('system-selector-header-add').click();
  await stageAutomation(page, 'Fin de semana', 1, 1, 5);
  await expect(list.getByTestId('automations-card-3')).toContainText('Fin de semana');
  // Unsaved changes: no outputs tab and no way back to the system list.
  await expect(page.getByTestId('automations-tab-outputs')).toHaveCount(0);
  await expect(page.getByTestId('system-selector-header-title')).toHaveCount(0);

  await list.getByTestId('automations-card-edit-2').click();
  const editor = page.getByTestId('AddAutomatization');
  await expect(editor.getByTestId('add-automation-name')).toHaveValue('Luz tarde');
  await expect(page).toHaveTitle(/^Edit automation · /);
  await editor.getByTestId('add-automation-name').fill('Luz noche');
  // Only the name is changed, so action 3 and target 1 from the first staging must carry through
  // to the saved record.
  await editor.getByTestId('add-automation-ready').click();
  await expect(list.getByTestId('automations-card-2')).toContainText('Luz noche');

  // Card 3 was only staged, so deleting it now means it must not appear in the saved list.
  await list.getByTestId('automations-card-delete-3').click();
  await expect(page.getByTestId('automations-delete-dialog')).toBeVisible();
  await expectNoSeriousViolation(page, 'automations-delete-dialog', edition);
  await page.getByTestId('automations-delete-dialog-accept').click();
  await expect(list.getByTestId('automations-card-3')).toHaveCount(0);

  // The guard: another bottom tab brings the user back onto the list.
  await page.getByTestId('home-tab-Home').click();
  await expect(list).toBeVisible();
  await expect(page.getByTestId('automations-save-area')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('automations-unsaved.png') });
  await expectNoSeriousViolation(page, 'AutomatizationsScreen', edition);

  await page.getByTestId('automations-save').click();
  await loaderGone(page);
  await expect(page.getByTestId('info-modal-text')).toHaveText('Successful automation scheduling');
  // Number 1 was there beforehand, 2 carries its edited name and the deleted 3 is absent.
  expect(classic().programmation.automations.map((a) => [a.number, a.name])).toEqual([
    [1, 'Armar de noche'],
    [2, 'Luz noche'],
  ]);
  expect(classic().programmation.automations[1]).toMatchObject({ action: 3, option: 1 });
  await closeInfo(page);
  await expect(page.getByTestId('automations-save-area')).toHaveCount(0);
  expect(await leavingAsks(page)).toBe(false);
  await expect(page.getByTestId('automations-tab-outputs')).toBeVisible();

  // The limit: with 20 saved, adding a 21st is refused.
  const template = classic().programmation.automations[0]!;
  // Written straight into the state, sparing twenty trips through the editor. Numbers run from 1
  // to 20 and minutes from 0 to 19, so the entries differ.
  classic().programmation.automations = Array.from({ length: 20 }, (_, i) => ({
    ...template,
    number: i + 1,
    name: `Tarea ${i + 1}`,
    minutes: i,
  }));
  // The page knows nothing of the replaced list, so the system is left and opened again; card 20
  // showing proves the new list arrived before the limit is tried.
  await page.getByTestId('home-tab-Home').click();
  await page.getByTestId('home-screen').getByTestId('system-selector-header-title').click();
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible();
  await loaderGone(page);
  await page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`).click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await loaderGone(page);
  await page.getByTestId('home-tab-AutomatizationsTabScreen').click();
  await page.getByTestId('automations-tab-automations').click();
  await expect(list.getByTestId('automations-card-20')).toBeVisible();
  await page.getByTestId('system-selector-header-add').click();
  await expect(page.getByTestId('info-modal-text')).toHaveText(
    'You have reached the maximum number of automations allowed',
  );
  // The refusal comes on pressing add, before any editor opens.
  await expect(page.getByTestId('AddAutomatization')).toHaveCount(0);
});
