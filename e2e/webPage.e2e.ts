/*
 * Checks how the app behaves as a page in a browser: keyboard use, titles and addresses, reload,
 * Back and Forward, and the layout at two window sizes. The history tests walk through some
 * screens, end a session or a flow, then move through the history and look at the screen and
 * address that result. `callsFrom` records only what is sent after it is called, so it has to
 * start once the page has settled, which the `loaderGone` before it ensures. `SESSION_ENDS`
 * supplies one such test for each way a session ends, and `drawnOutside` does the measuring for
 * the layout tests.
 */
import type { Page } from '@playwright/test';

import {
  CLASSIC_SYSTEM_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  INVITATION_SYSTEM_ID,
} from '../dev-backend/fixture';
import type { StandIn } from '../dev-backend/standIn';
import { APP_NAME, expect, test } from './fixtures';
import { LONG, loaderGone, openProfile } from './helpers';

/** Signs in with Enter from the password field. */
async function signInWithEnter(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  // Enter in the e-mail field moves on to the password, Enter there signs in.
  await page.getByTestId('login-email').press('Enter');
  await expect(page.getByTestId('login-password')).toBeFocused();
  // Typed on the keyboard rather than filled in, so the text goes to whichever element has the
  // focus. Without the focus check above, an early keystroke could land in the e-mail field.
  await page.keyboard.type(DEMO_PASSWORD);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible({ timeout: 20_000 });
  await loaderGone(page);
}

test('Enter signs in; a reload keeps the session; Back and Forward move through the screens', async ({
  page,
  appUrl,
  edition,
}) => {
  const app = APP_NAME[edition];
  await signInWithEnter(page, appUrl);
  await expect(page).toHaveTitle(`Alarm Systems · ${app}`);
  // Only the end of the address is matched, so the host and port the app is served from do not
  // matter.
  await expect(page).toHaveURL(/\/systems$/);

  await page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`).click();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await loaderGone(page);
  await expect(page).toHaveTitle(`Home · ${app}`);

  // A reload starts again at the splash, whose start-up rules bring the person back home.
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await loaderGone(page);

  await page.getByTestId('home-see-all-events').click();
  await expect(page.getByTestId('events-screen')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveTitle(`System Events · ${app}`);
  await expect(page).toHaveURL(/\/events$/);

  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A count of zero asks that the screen left by Back is removed from the page, which is stricter
  // than being hidden behind the home.
  await expect(page.getByTestId('events-screen')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/systems$/);
  await page.goForward();
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page).toHaveURL(/\/home$/);
  await loaderGone(page);
});

test('a system card is a button of the page: the pointer cursor, focus, and Enter opens the home', async ({
  page,
  appUrl,
}) => {
  await signInWithEnter(page, appUrl);
  const card = page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`);
  await expect(card).toHaveCSS('cursor', 'pointer');
  await card.focus();
  await expect(card).toBeFocused();
  // Sent to the page and not to the card, so it opens the home only because the card has the
  // focus.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await loaderGone(page);
});

test('an address opened directly goes through the start-up', async ({ page, appUrl }) => {
  // No session is stored, so an address deep inside the app has to end at the sign-in form, with
  // the address corrected to match and nothing of `App` drawn.
  await page.goto(`${appUrl}/home/zones`);
  await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('App')).toHaveCount(0);
  await expect(page).toHaveURL(/\/sign-in$/);
});

test.describe('in Spanish', () => {
  // Sets the language the browser reports, from which the titles expected below follow.
  test.use({ locale: 'es-ES' });

  test('the tab names the screen in the app language', async ({ page, appUrl, edition }) => {
    const app = APP_NAME[edition];
    await page.goto(appUrl);
    await expect(page.getByTestId('login-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page).toHaveTitle(`Ingresar · ${app}`);
    await page.getByTestId('login-register').click();
    await expect(page).toHaveTitle(`Registrar nueva cuenta · ${app}`);
    await expect(page).toHaveURL(/\/register$/);
    await signInAfterBack(page);
    await expect(page).toHaveTitle(`Sistemas de Alarma · ${app}`);
  });
});

/**
 * Needs a screen opened from the sign-in form, since its first step is Back. It ends with the
 * systems list visible, so the caller can check the title straight away.
 */
async function signInAfterBack(page: Page): Promise<void> {
  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-password').press('Enter');
  await expect(page.getByTestId('login-screen')).toBeHidden({ timeout: 20_000 });
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible({ timeout: 20_000 });
}

/** The back end's calls the page makes from now on, as "METHOD path". */
function callsFrom(page: Page): string[] {
  // The array is returned while still empty and the listener goes on adding to it, so a caller
  // reads it after the steps it wants to observe. Requests outside `/users_api/`, such as the
  // page's own scripts, are left out. A sign-in is recorded as 'POST
  // /users_api/v1/auth/login_processed'.
  const calls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/users_api/')) calls.push(`${request.method()} ${pathname}`);
  });
  return calls;
}

// Each way a session ends, and what the page's console says of the refusals it brings.
const SESSION_ENDS: [string, (page: Page, standIn: StandIn) => Promise<void>, RegExp[]][] = [
  [
    'a logout',
    async (page) => {
      await openProfile(page);
      await page.getByTestId('profile-header-logout').click();
      // The logout's own call, which ends the device's session at the back end.
      const leaving = page.waitForRequest((request) => request.method() === 'DELETE');
      // The wait is set up before this click because a request sent at once would be over before a
      // later wait began.
      await page.getByTestId('profile-header-logout-question-accept').click();
      // Without this, the DELETE could still be on its way when the test starts recording, and
      // would then be taken for a call made by Back or Forward.
      await leaving;
    },
    [],
  ],
  [
    'an expired session',
    async (page, standIn) => {
      // Both parts are needed before the click: expired tokens get the next call refused, and the
      // injected 401 gets the renewal refused too. With the renewal left working, the session
      // could go on and no message would appear.
      standIn.expireTokens();
      standIn.faults.inject('devices/refresh_processed', {
        kind: 'status',
        status: 401,
        body: { success: false, message: 'Sesión caducada' },
      });
      await page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`).click();
      await expect(page.getByTestId('info-modal-text')).toHaveText(/session expired/i, LONG);
      // The message has to be closed here, as the test goes on only when no `info-modal` is left.
      await page.getByTestId('info-modal-close').click();
    },
    // The expired token and the refused renewal.
    [/^error: Failed to load resource: .* status of 401/],
  ],
  [
    'an account deletion',
    async (page) => {
      await openProfile(page);
      await page.getByTestId('profile-delete-account').click();
      await page.getByTestId('profile-delete-warning-confirm').click();
      const remove = page.getByTestId('profile-delete-warning-action');
      // The button counts down ten seconds before it takes a press.
      await expect(remove).toBeEnabled({ timeout: 15_000 });
      await remove.click();
    },
    // The deleted account's sign-in, at the end, is refused.
    [/^error: Failed to load resource: .* status of 401/],
  ],
];

// Makes one test for each entry. Each `endSession` starts on the systems list and has to leave the
// page on its way to the sign-in form.
for (const [what, endSession, refusals] of SESSION_ENDS) {
  test(`after ${what}, Back and Forward show the sign-in form and send nothing`, async ({
    page,
    appUrl,
    standIn,
    expectConsoleProblem,
  }) => {
    // Declared before the first page opens. A logout has no refusals to declare, so the loop does
    // nothing for it.
    for (const refusal of refusals) expectConsoleProblem(refusal);
    // A history with entries of the session behind and ahead of where it ends: the home, a
    // reload there, and back to the systems list.
    await signInWithEnter(page, appUrl);
    await page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`).click();
    await expect(page.getByTestId('home-screen')).toBeVisible(LONG);
    await loaderGone(page);
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible(LONG);
    await loaderGone(page);
    await page.goBack();
    await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
    await loaderGone(page);
    await endSession(page, standIn);
    await expect(page.getByTestId('login-screen')).toBeVisible(LONG);
    // The form, the absence of a message and the end of the loader are awaited in turn, so that
    // what the session's end set off is over before recording begins.
    await expect(page.getByTestId('info-modal')).toHaveCount(0, LONG);
    await loaderGone(page);

    const calls = callsFrom(page);
    // Counted from the entry where the session ended, the moves aim at -1, 0, +1, 0 and -1.
    // Entries on both sides are tried, and the ones behind and in the middle are reached from both
    // directions.
    for (const move of ['back', 'forward', 'forward', 'back', 'back'] as const) {
      await (move === 'back' ? page.goBack() : page.goForward());
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await expect(page).toHaveURL(/\/sign-in$/);
      await expect(page.getByTestId('info-modal')).toHaveCount(0);
    }
    // The sign-in's own call is the first the page sends since the session ended: the moves
    // before it sent none.
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    // Its answer is awaited too: after a deletion it is the refusal the console reports.
    const signingIn = page.waitForResponse((response) => response.url().includes('/auth/login_'));
    await page.getByTestId('login-password').press('Enter');
    await signingIn;
    // Only the first call is compared, because a sign-in that succeeds is followed by calls of its
    // own. A call sent by one of the moves would stand before it and fail the test.
    expect(calls[0]).toBe('POST /users_api/v1/auth/login_processed');
  });
}

test('after a system is added and verified, Back and Forward never open its flow again', async ({
  page,
  appUrl,
}) => {
  await signInWithEnter(page, appUrl);
  await page.getByTestId('alarm-header-add').click();
  await expect(page.getByTestId('add-alarm-screen')).toBeVisible(LONG);
  await page.getByTestId('add-alarm-name').fill('Chalet');
  await page.getByTestId('add-alarm-number').fill('123456789012');
  await page.getByTestId('add-alarm-continue').click();
  await expect(page.getByTestId('verify-alarm-screen')).toBeVisible(LONG);
  await loaderGone(page);
  await page.getByTestId('verify-alarm-verify').click();
  await expect(page.getByTestId('choose-path-alarm-screen')).toBeVisible(LONG);
  await page.getByTestId('choose-path-alarm-home').click();
  await expect(page.getByTestId('home-screen')).toBeVisible(LONG);
  await loaderGone(page);

  // Recording starts after the flow has ended, so the verification calls it rightly made are not
  // in the list.
  const calls = callsFrom(page);
  await page.goBack();
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await expect(page).toHaveURL(/\/systems$/);
  await loaderGone(page);
  await page.goForward();
  await expect(page.getByTestId('home-screen')).toBeVisible(LONG);
  await loaderGone(page);
  // Forward again: the flow's entries ahead show the home they ended in.
  await page.goForward();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  // Checked by name as well as by address, since a flow screen could be drawn while the address
  // already says `/home`.
  for (const flowScreen of ['verify-alarm-screen', 'choose-path-alarm-screen', 'add-alarm-screen'])
    await expect(page.getByTestId(flowScreen)).toHaveCount(0);
  await loaderGone(page);
  // Catches a call with 'verify' anywhere in it, or one whose path ends in the new system's own
  // record. The `$` belongs to the second alternative only, so longer paths under that number,
  // which the home may ask for, are let through.
  expect(calls.filter((call) => /verify|systems\/processed\/123456789012$/.test(call))).toEqual([]);
});

// Two flows are tried in a row on the same page: each is opened from the sign-in form and returns
// there by itself, and then Forward is pressed. The form has to stay, without the finished screen
// coming back.
test('after a registration or a recovery mail, Forward stays on the sign-in form', async ({
  page,
  appUrl,
}) => {
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible(LONG);
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-screen')).toBeVisible(LONG);
  await page.getByTestId('register-name').fill('Nueva');
  await page.getByTestId('register-last-name').fill('Cuenta');
  await page.getByTestId('register-email').fill('nueva.cuenta@example.com');
  await page.getByTestId('register-password').fill('Nueva1234');
  await page.getByTestId('register-repeat-password').fill('Nueva1234');
  await page.getByTestId('register-accept-terms').click();
  await page.getByTestId('register-button').click();
  await expect(page.getByTestId('info-modal-text')).toHaveText(/Temporary account created/, LONG);
  await page.getByTestId('info-modal-close').click();
  await expect(page.getByTestId('login-screen')).toBeVisible(LONG);
  await page.goForward();
  await expect(page).toHaveURL(/\/sign-in$/);
  // Forward would lead here if the registration were still an entry ahead of the sign-in form.
  await expect(page.getByTestId('register-screen')).toHaveCount(0);

  await page.getByTestId('login-forgot-password').click();
  await expect(page.getByTestId('recover-password-screen')).toBeVisible(LONG);
  await page.getByTestId('recover-password-email').fill(DEMO_EMAIL);
  await page.getByTestId('recover-password-button').click();
  await expect(page.getByTestId('recover-password-feedback')).toBeVisible(LONG);
  await expect(page.getByTestId('login-screen')).toBeVisible(LONG);
  // Waits until the screen has gone of its own accord, so that the same check after Forward cannot
  // be met or missed by a change still under way.
  await expect(page.getByTestId('recover-password-screen')).toHaveCount(0, LONG);
  await page.goForward();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByTestId('recover-password-screen')).toHaveCount(0);
  await expect(page.getByTestId('login-screen')).toBeVisible();
});

test('after an invitation is accepted on the notifications, Forward does not show it again', async ({
  page,
  appUrl,
}) => {
  await signInWithEnter(page, appUrl);
  await page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`).click();
  await expect(page.getByTestId('home-screen')).toBeVisible(LONG);
  await loaderGone(page);
  await page.getByTestId('system-selector-header-bell').click();
  const notifications = page.getByTestId('notifications-screen');
  // Matches by the start of the test id, so it counts the invitations whatever their system. The
  // accept buttons start with `pending-invitation-` and are not counted.
  const invitations = notifications.locator('[data-testid^="notifications-invitation-"]');
  await expect(invitations).toHaveCount(2, LONG);
  // Searched inside the notifications because the systems list uses the same test id for its own
  // accept button.
  await notifications.getByTestId(`pending-invitation-accept-${INVITATION_SYSTEM_ID}`).click();
  await expect(invitations).toHaveCount(1, LONG);
  await page.goBack();
  await expect(page.getByTestId('home-screen')).toBeVisible(LONG);
  await expect(notifications).toHaveCount(0);
  await page.goForward();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The answered invitation's screen must not return, although another invitation is still waiting
  // there.
  await expect(notifications).toHaveCount(0);
});

/**
 * The test ids of what is drawn, outside a dialog, beyond the columns `left` to `right` of the
 * window: each element as far as the scrolling parts around it show it.
 */
const drawnOutside = (page: Page, left: number, right: number) =>
  page.evaluate(
    ([from, to]) => {
      // Runs inside the page, where the test's variables do not exist. That is why the two limits
      // come in as an argument and only plain text goes back.
      const outside: string[] = [];
      for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
        if (!element.checkVisibility() || element.closest('[role="dialog"]')) continue;
        const box = element.getBoundingClientRect();
        // The part of the element that can be seen, narrowed by each clipping ancestor. An element
        // from 300 to 700 inside a scrolling part from 470 to 970 ends up as 470 to 700.
        let [start, end] = [box.left, box.right];
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          // An ancestor with visible overflow cuts nothing off, so its box must not narrow the
          // range.
          if (getComputedStyle(parent).overflowX === 'visible') continue;
          const clip = parent.getBoundingClientRect();
          [start, end] = [Math.max(start, clip.left), Math.min(end, clip.right)];
        }
        // An element scrolled fully out of its container comes out with no width or a negative
        // one: 1000 to 1200 clipped to 470 to 970 gives 1000 to 970. It is not seen, so it does
        // not count as outside.
        if (end - start <= 0 || box.height === 0) continue;
        // Half a pixel is allowed for rounding. With a left limit of 470, a start of 469.6 passes
        // and 469.4 is reported.
        if (start < from! - 0.5 || end > to! + 0.5) {
          outside.push(`${element.getAttribute('data-testid')} ${start}–${end}`);
        }
      }
      return outside;
    },
    [left, right],
  );

for (const { width, height } of [
  { width: 1440, height: 900 },
  { width: 390, height: 844 },
]) {
  test(`at ${width}×${height}, each screen and its header stand in one column a phone wide or the whole window`, async ({
    page,
    appUrl,
  }) => {
    // Set before the page opens, so that the first layout is already made at this size.
    await page.setViewportSize({ width, height });
    // The column: a phone's width or a little more, centred; on a phone, the whole window.
    const columnWidth = Math.min(width, 500);
    // At 1440 the column is 500 wide and starts at (1440 - 500) / 2 = 470, so it ends at 970. At
    // 390 it is 390 wide and starts at 0.
    const left = (width - columnWidth) / 2;
    const inColumn = async (rootTestId: string) => {
      await expect(page.getByTestId(rootTestId)).toBeVisible({ timeout: 20_000 });
      await loaderGone(page);
      // `boundingBox` gives null for an element that is not visible; the wait above is what makes
      // the `!` hold.
      const box = (await page.getByTestId(rootTestId).boundingBox())!;
      // With a precision of 0, `toBeCloseTo` accepts a difference below 0.5. The test id is passed
      // as the message, so a failure names the screen.
      expect(box.x, rootTestId).toBeCloseTo(left, 0);
      expect(box.width, rootTestId).toBeCloseTo(columnWidth, 0);
      // Compared with an empty list rather than by length, so that a failure prints each element
      // that sticks out and its range.
      expect(await drawnOutside(page, left, left + columnWidth), rootTestId).toEqual([]);
    };
    await page.goto(appUrl);
    await inColumn('login-screen');
    await page.getByTestId('login-email').fill(DEMO_EMAIL);
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-password').press('Enter');
    await inColumn('alarm-selector-screen');
    await page.getByTestId('alarm-header-profile').click();
    await inColumn('profile-screen');
    await page.goBack();
    await page.getByTestId(`alarm-selector-system-${CLASSIC_SYSTEM_ID}`).click();
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    await inColumn('App');
    await page.getByTestId('home-tab-Zones').click();
    // Looked up within `Zones`, so that a header with the same test id elsewhere on the page
    // cannot make the click ambiguous.
    await page.getByTestId('Zones').getByTestId('system-selector-header-edit').click();
    await inColumn('EditZones');
  });
}
