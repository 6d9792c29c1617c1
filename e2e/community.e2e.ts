import type { Page } from '@playwright/test';

import { CLASSIC_SYSTEM_ID, OTHER_EMAIL } from '../dev-backend/fixture';
import { expectNoSeriousViolation } from './audit';
import { expect, test } from './fixtures';
import { LONG, loaderGone, openSystem } from './helpers';

/**
 * Neither address may belong to a user of the system beforehand: the test takes the appearance of
 * its card as proof of the save.
 */
const INVITED = 'nuevo.vecino@example.com';
const PROMOTED = 'rosa.limpieza@example.com';

/** Signs the demo account in and opens the community tab of its classic system. */
async function openCommunity(page: Page, appUrl: string) {
  await openSystem(page, appUrl, CLASSIC_SYSTEM_ID);
  await page.getByTestId('home-tab-CommunityScreen').click();
  await expect(page.getByTestId('CommunityScreen')).toBeVisible(LONG);
  // The tab's root can be visible while the loader is still up, so both are waited for.
  await loaderGone(page);
}

/** Saves in the editor and waits for the community tab's message. */
async function saveAndExpect(page: Page, message: string) {
  await page.getByTestId('user-permissions-save').click();
  await expect(page.getByTestId('info-modal-text')).toHaveText(message, LONG);
  await page.getByTestId('info-modal-close').click();
  // The dialog must be gone from the page, not just clicked. Several saves end in the same text,
  // so a dialog left over from one edit would satisfy the wait of the next.
  await expect(page.getByTestId('info-modal')).toHaveCount(0, LONG);
  await loaderGone(page);
}

/** A switch of the editor: the part that holds its position. */
const switchOf = (page: Page, testId: string) => page.getByTestId(testId).getByRole('switch');

/**
 * The key is not always an e-mail: a panel user without one has a card under an id such as
 * panel-user-1001-6.
 */
const card = (page: Page, email: string) => page.getByTestId(`community-user-${email}`);

test('the owner invites, edits, numbers, promotes and removes the users of a system', async ({
  page,
  appUrl,
}, testInfo) => {
  await openCommunity(page, appUrl);
  await expect(card(page, 'pablo.invitado@example.com')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('community.png'), fullPage: true });
  await expectNoSeriousViolation(page, 'CommunityScreen');

  // Invite a main user with rights on partition 1 only.
  await page.getByTestId('system-selector-header-add-user').click();
  await expect(page.getByTestId('AddUser')).toBeVisible(LONG);
  await expectNoSeriousViolation(page, 'AddUser');
  await page.getByTestId('add-user-primary').click();
  const editor = page.getByTestId('UserPermissions');
  await expect(editor).toBeVisible(LONG);
  // The tab is named as the header: an invitation, not an edit.
  await expect(page).toHaveTitle(/^Invite User: \S.* · /);
  await page.getByTestId('user-permissions-email').fill(INVITED);
  // Both partitions start switched on for a new main user, so limiting the rights means turning
  // partition 2 off. One click leaves control-2 off, while control-1, never touched, stays on.
  await page.getByTestId('user-permissions-control-2').click();
  await page.getByTestId('user-permissions-events-2').click();
  await expect(switchOf(page, 'user-permissions-control-2')).not.toBeChecked();
  await expect(switchOf(page, 'user-permissions-control-1')).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('invite.png'), fullPage: true });
  await expectNoSeriousViolation(page, 'UserPermissions');
  await saveAndExpect(page, 'User has been invited successfully!');
  await expect(card(page, INVITED)).toBeVisible(LONG);
  await expect(page.getByTestId(`community-user-${INVITED}-badge-not-registered`)).toBeVisible();

  // Edit the new user's rights: partition 2 and the cameras too.
  await page.getByTestId(`community-user-${INVITED}-edit`).click();
  await expect(editor).toBeVisible(LONG);
  await expect(page).toHaveTitle(/^Edit user · /);
  // Still off in a newly opened editor, so the invitation stored the right; the next click turns
  // it on.
  await expect(switchOf(page, 'user-permissions-control-2')).not.toBeChecked();
  await page.getByTestId('user-permissions-control-2').click();
  await page.getByTestId('user-permissions-cameras').click();
  await expectNoSeriousViolation(page, 'UserPermissions');
  await saveAndExpect(page, 'User has been edited successfully!');
  await page.getByTestId(`community-user-${INVITED}-edit`).click();
  // The editor's root is not waited for after this reopening, so the long limit here also covers
  // the time it takes to open.
  await expect(switchOf(page, 'user-permissions-control-2')).toBeChecked(LONG);
  await expect(switchOf(page, 'user-permissions-cameras')).toBeChecked();
  // Leaving by the back button saves nothing and brings no message, so the tab itself is waited
  // for instead of using saveAndExpect.
  await page.getByTestId('user-permissions-header-back').click();
  await expect(page.getByTestId('CommunityScreen')).toBeVisible(LONG);

  // Give the keychain-only panel user keyboard number 8, picked from the list.
  const gardener = 'panel-user-1001-7';
  await page.getByTestId(`community-user-${gardener}-edit`).click();
  await expect(editor).toBeVisible(LONG);
  await page.getByTestId('user-permissions-keyboard-value').click();
  await expect(page.getByTestId('user-permissions-list')).toBeVisible(LONG);
  // Numbers that cannot be picked are still listed, as disabled rows: 3 is one, 8 is not.
  await expect(page.getByTestId('user-permissions-list-row-3')).toBeDisabled();
  await page.screenshot({ path: testInfo.outputPath('number-list.png') });
  await expectNoSeriousViolation(page, 'user-permissions-list');
  await page.getByTestId('user-permissions-list-row-8').click();
  await expect(page.getByTestId('user-permissions-keyboard-value')).toHaveText('8');
  await page.getByTestId('user-permissions-keyboard-info').click();
  await expect(page.getByTestId('user-permissions-info')).toBeVisible(LONG);
  await expectNoSeriousViolation(page, 'user-permissions-info');
  // A click goes to the centre of its target by default, where the dialog can cover the backdrop;
  // a point near the corner reaches the backdrop itself.
  await page.getByTestId('user-permissions-info-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('user-permissions-info')).toHaveCount(0, LONG);
  // Opened from the keyboard, Escape closes it and gives focus back to its button.
  const infoButton = page.getByTestId('user-permissions-keyboard-info');
  await infoButton.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog', { name: 'Attention' })).toBeVisible(LONG);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('user-permissions-info')).toHaveCount(0, LONG);
  await expect(infoButton).toBeFocused();
  // This also shows that the number picked earlier outlives opening and closing the information
  // dialog twice.
  await saveAndExpect(page, 'User has been edited successfully!');
  await expect(page.getByTestId(`community-user-${gardener}-numbers`)).toContainText(
    'Keyboard user: Nº 8',
  );

  // Promote a panel user to a secondary user.
  const cleaner = 'panel-user-1001-6';
  await page.getByTestId(`community-user-${cleaner}-edit`).click();
  await expect(editor).toBeVisible(LONG);
  await page.getByTestId('user-permissions-promotion').click();
  await page.getByTestId('user-permissions-promotion-email').fill(PROMOTED);
  await page.getByTestId('user-permissions-promotion-secondary').click();
  // Choosing the secondary role is enough to turn this right on; the test never clicks the switch.
  await expect(switchOf(page, 'user-permissions-events-1')).toBeChecked();
  await page.screenshot({ path: testInfo.outputPath('promotion.png'), fullPage: true });
  await expectNoSeriousViolation(page, 'UserPermissions');
  await saveAndExpect(page, 'User has been edited successfully!');
  await expect(card(page, PROMOTED)).toBeVisible(LONG);
  // The promoted user is now keyed by e-mail, so a card left under the panel id would mean the
  // same person is listed twice.
  await expect(card(page, cleaner)).toHaveCount(0);

  // Remove a user, after the question.
  await page.getByTestId(`community-user-${OTHER_EMAIL}-edit`).click();
  await expect(editor).toBeVisible(LONG);
  await page.getByTestId('user-permissions-header-trash').click();
  await expect(page.getByTestId('user-permissions-modal')).toBeVisible(LONG);
  await expectNoSeriousViolation(page, 'user-permissions-modal');
  await page.getByTestId('user-permissions-modal-accept').click();
  // The removal does not go through the save button, so saveAndExpect cannot be used. The message
  // may stay open: the count below looks at the page's elements, not at what lies on top.
  await expect(page.getByTestId('info-modal-text')).toHaveText(
    'User has been removed from the system.',
    LONG,
  );
  await expect(card(page, OTHER_EMAIL)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('after-removal.png'), fullPage: true });
});
