import type { Page } from '@playwright/test';

import {
  CLASSIC_SYSTEM_ID,
  INVITATION_SYSTEM_ID,
  OTHER_BRAND_SYSTEM_ID,
  SECOND_INVITATION_SYSTEM_ID,
  SHARED_SYSTEM_ID,
} from '../dev-backend/fixture';
import { createStandIn } from '../dev-backend/standIn';
import { fixtureWithSystems } from '../bench/support/fixtureWithSystems';
import { expectNoSeriousViolation } from './audit';
import { expect, test } from './fixtures';
import {
  LONG,
  loaderGone,
  scrollUntilDrawn,
  signIn as signInAt,
  systemsListShown,
} from './helpers';

/** Signs in with the demo account and waits for its systems list. */
async function signIn(page: Page, appUrl: string): Promise<void> {
  await signInAt(page, appUrl);
  await systemsListShown(page);
}

/**
 * Waits for the message, closes it and waits until it is gone, so that a later call cannot take
 * this message for the next one. A string has to match the whole text, a regular expression only a
 * part of it.
 */
async function expectMessage(page: Page, text: string | RegExp): Promise<void> {
  await expect(page.getByTestId('info-modal-text')).toHaveText(text, LONG);
  await page.getByTestId('info-modal-close').click();
  await expect(page.getByTestId('info-modal-text')).toHaveCount(0, LONG);
}

/**
 * Leaves the form filled in but not sent, so that a test can still audit it or choose another
 * brand before it presses continue.
 */
async function startAdding(page: Page, name: string, number: string): Promise<void> {
  await page.getByTestId('alarm-header-add').click();
  await expect(page.getByTestId('add-alarm-screen')).toBeVisible(LONG);
  await page.getByTestId('add-alarm-name').fill(name);
  await page.getByTestId('add-alarm-number').fill(number);
}

/**
 * Expects the verification screen to be on its way already, and ends on the screen that offers
 * where to go next. The loader has to be gone before the press.
 */
async function verify(page: Page): Promise<void> {
  await expect(page.getByTestId('verify-alarm-screen')).toBeVisible(LONG);
  await loaderGone(page);
  await page.getByTestId('verify-alarm-verify').click();
  await expect(page.getByTestId('choose-path-alarm-screen')).toBeVisible(LONG);
}

test("adds a maker's system, verifies it and lands on its home", async ({
  page,
  appUrl,
  standIn,
}, testInfo) => {
  await signIn(page, appUrl);
  await startAdding(page, 'Chalet', '123456789012');
  await expectNoSeriousViolation(page);
  await page.getByTestId('add-alarm-continue').click();
  await expect(page.getByTestId('verify-alarm-screen')).toBeVisible(LONG);
  await expectNoSeriousViolation(page);
  await verify(page);
  await page.screenshot({ path: testInfo.outputPath('choose-path.png') });
  await expectNoSeriousViolation(page);
  await page.getByTestId('choose-path-alarm-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible(LONG);
  // The number typed in the form is the system's id at the back end. `toMatchObject` compares just
  // the two fields named here and lets the record hold others.
  const added = standIn.state.systems.find((s) => s.id === '123456789012');
  expect(added).toMatchObject({ nombre: 'Chalet', verified: true });
});

test("adds another brand's system with its five keys, which stay off the address", async ({
  page,
  appUrl,
  standIn,
}, testInfo) => {
  await signIn(page, appUrl);
  await startAdding(page, 'Oficina norte', '210987654321');
  // With this brand chosen, continue leads to the keys screen first, and the verification comes
  // after it.
  await page.getByTestId('add-alarm-brand-other').click();
  await page.getByTestId('add-alarm-continue').click();
  await expect(page.getByTestId('set-partitions-keys-screen')).toBeVisible(LONG);
  const keys = ['1357', '2468', '1111', '2222', '3333'];
  // The index picks the field: '1357' goes into `set-partitions-keys-key-0`, and '3333' into
  // `set-partitions-keys-key-4`.
  for (const [index, key] of keys.entries()) {
    const input = page.getByTestId(`set-partitions-keys-key-${index}`);
    await input.fill(key);
    await expect(input).toHaveAttribute('type', 'password');
  }
  await page.screenshot({ path: testInfo.outputPath('keys.png') });
  await expectNoSeriousViolation(page);
  await page.getByTestId('set-partitions-keys-continue').click();
  await verify(page);
  // The address past the origin (whose port may hold any digits).
  const { pathname, search, hash } = new URL(page.url());
  for (const key of keys) expect(pathname + search + hash).not.toContain(key);
  expect(standIn.state.scratch.get('partitionKeys:210987654321')).toEqual(
    Object.fromEntries(keys.map((key, index) => [String(index), key])),
  );
  await page.getByTestId('choose-path-alarm-community').click();
  await expect(page.getByTestId('CommunityScreen')).toBeVisible(LONG);
  // The flow's last screen has to leave the page altogether, not just lie hidden under the
  // community screen.
  await expect(page.getByTestId('choose-path-alarm-screen')).toHaveCount(0, LONG);
});

test('accepts one invitation and rejects another', async ({ page, appUrl }, testInfo) => {
  await signIn(page, appUrl);
  await expect(page.getByTestId(`pending-invitation-${INVITATION_SYSTEM_ID}`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invitations.png') });
  await expectNoSeriousViolation(page);

  await page.getByTestId(`pending-invitation-accept-${INVITATION_SYSTEM_ID}`).click();
  await expectMessage(page, 'Invitation accepted!');
  await expect(page.getByTestId(`alarm-selector-system-${INVITATION_SYSTEM_ID}`)).toBeVisible();

  await page.getByTestId(`pending-invitation-reject-${SECOND_INVITATION_SYSTEM_ID}`).click();
  await expect(page.getByText('Are you sure you want to decline the invitation?')).toBeVisible();
  // Audited once faded in, when it is the page's dialog.
  await expect(page.getByRole('dialog', { name: 'Reject invitation' })).toBeVisible(LONG);
  await expectNoSeriousViolation(page);
  await page.getByTestId('alarm-selector-reject-dialog-accept').click();
  await expect(page.getByTestId(`pending-invitation-${SECOND_INVITATION_SYSTEM_ID}`)).toHaveCount(
    0,
    LONG,
  );
  // One invitation is accepted and the other declined, so none is left and the section's title
  // goes with them.
  await expect(page.getByTestId('alarm-selector-invitations-title')).toHaveCount(0);
});

test('renames a system and a partition in the editor, then removes a system', async ({
  page,
  appUrl,
  standIn,
}, testInfo) => {
  await signIn(page, appUrl);
  await page.getByTestId(`alarm-selector-edit-${OTHER_BRAND_SYSTEM_ID}`).click();
  await expect(page.getByTestId('edit-alarm-screen')).toBeVisible(LONG);
  await loaderGone(page);
  await expect(page.getByTestId('edit-alarm-master-key')).toHaveAttribute('type', 'password');
  await page.screenshot({ path: testInfo.outputPath('editor.png') });
  await expectNoSeriousViolation(page);

  await page.getByTestId('edit-alarm-name').fill('Oficina centro');
  await page.getByTestId('partition-name-0').fill('Recepción');
  // Enter in a field that is not the last saves, as in every form of a browser.
  await page.getByTestId('partition-name-0').press('Enter');
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await expectMessage(page, 'System edited successfully!');
  const edited = standIn.state.systems.find((s) => s.id === OTHER_BRAND_SYSTEM_ID);
  expect(edited?.nombre).toBe('Oficina centro');
  expect(edited?.programmation.partitions[0]?.name).toBe('Recepción');
  await expect(page.getByTestId(`alarm-selector-system-${OTHER_BRAND_SYSTEM_ID}`)).toContainText(
    'Oficina centro',
  );

  // A shared system's name is the editor's only field: Enter there saves too.
  await page.getByTestId(`alarm-selector-edit-${SHARED_SYSTEM_ID}`).click();
  await expect(page.getByTestId('edit-alarm-screen')).toBeVisible(LONG);
  await loaderGone(page);
  await page.getByTestId('edit-alarm-name').fill('Casa de Ana');
  await page.getByTestId('edit-alarm-name').press('Enter');
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await expectMessage(page, 'System edited successfully!');
  // Looked up again by id after the second message, for the same reason as above: a plain `expect`
  // on a value does not wait.
  expect(standIn.state.systems.find((s) => s.id === SHARED_SYSTEM_ID)?.nombre).toBe('Casa de Ana');

  await page.getByTestId(`alarm-selector-edit-${SHARED_SYSTEM_ID}`).click();
  await expect(page.getByTestId('edit-alarm-screen')).toBeVisible(LONG);
  await loaderGone(page);
  await page.getByTestId('edit-alarm-header-trash').click();
  await expect(page.getByText('Are you sure you want to remove the System?')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Delete system' })).toBeVisible(LONG);
  await expectNoSeriousViolation(page);
  await page.getByTestId('edit-alarm-remove-dialog-accept').click();
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await loaderGone(page);
  await expect(page.getByTestId(`alarm-selector-system-${SHARED_SYSTEM_ID}`)).toHaveCount(0, LONG);
});

// The editor is opened twice for the same system. The first visit shows no picture controls; the
// visit to the home in between brings the users, and the second visit then offers them.
test("an owner changes the system's icon once its home has brought the system's users", async ({
  page,
  appUrl,
  standIn,
}) => {
  await signIn(page, appUrl);
  // The list's records name no users; the editor shows the owner's picture controls only
  // after the home's status reply has told who the owner is.
  await page.getByTestId(`alarm-selector-edit-${CLASSIC_SYSTEM_ID}`).click();
  await expect(page.getByTestId('edit-alarm-screen')).toBeVisible(LONG);
  await loaderGone(page);
  // Zero would also hold while the editor is still loading, which is why the screen and the end of
  // its loader are awaited first.
  await expect(page.getByTestId('avatar-open-chooser')).toHaveCount(0);
  await page.getByTestId('edit-alarm-header-back').click();
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await loaderGone(page);

  await page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`).click();
  await expect(page.getByTestId('home-screen')).toBeVisible(LONG);
  await loaderGone(page);
  // Scoped to the home screen, since a click by test id fails when more than one element on the
  // page matches.
  await page.getByTestId('home-screen').getByTestId('system-selector-header-title').click();
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await loaderGone(page);
  await page.getByTestId(`alarm-selector-edit-${CLASSIC_SYSTEM_ID}`).click();
  await expect(page.getByTestId('edit-alarm-screen')).toBeVisible(LONG);
  await loaderGone(page);
  await page.getByTestId('avatar-open-chooser').click();
  await page.getByTestId('avatar-chooser-cartoon').click();
  await expect(page.getByTestId('system-icons')).toBeVisible(LONG);
  await expectNoSeriousViolation(page);
  await page.getByTestId('system-icon-3').click();
  // Picking an icon closes the chooser, and the editor's own save is still needed before the back
  // end is asked for icon 3.
  await expect(page.getByTestId('system-icons')).toHaveCount(0, LONG);
  await page.getByTestId('edit-alarm-save').click();
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await expectMessage(page, 'System edited successfully!');
  expect(standIn.state.systems.find((s) => s.id === CLASSIC_SYSTEM_ID)?.icono).toBe(3);
});

test.describe('with a thousand systems', () => {
  const fixture = () => fixtureWithSystems(1000);
  // Replaces the `standIn` fixture for this group only. Playwright requires the first parameter to
  // be a destructuring pattern, even when nothing is taken from it.
  test.use({ standIn: async ({}, use) => use(createStandIn({ fixture: fixture() })) });

  test('the systems list draws its rows as it is scrolled, down to the last system', async ({
    page,
    appUrl,
  }) => {
    const memberships = fixture().accounts[0]!.memberships;
    const lastOwn = memberships.filter((m) => !m.shared).at(-1)!.systemId;
    // A shared system whose approbation is still pending is left out, as it is shown as an
    // invitation and not as a row to scroll to.
    const lastShared = memberships.filter((m) => m.shared && !m.approbationPending).at(-1)!;
    await signIn(page, appUrl);
    const list = page.getByTestId('alarm-selector-list');
    const last = page.getByTestId(`alarm-selector-system-${lastShared.systemId}`);
    await scrollUntilDrawn(page, list, last, 4000);
    // Attached is enough here: once the list is scrolled to its end, this row may lie outside the
    // visible part.
    await expect(page.getByTestId(`alarm-selector-system-${lastOwn}`)).toBeAttached();
  });
});
