import type { Page } from '@playwright/test';

import {
  CLASSIC_SYSTEM_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  HUB_SYSTEM_ID,
} from '../dev-backend/fixture';
import type { StandIn } from '../dev-backend/standIn';
import { expectNoSeriousViolation } from './audit';
import { expect, test } from './fixtures';
import { LONG, loaderGone, openListedSystem, signIn } from './helpers';

/** The demo panels with every open zone closed, so that a disarm leaves them ready. */
function closeOpenZones(standIn: StandIn): void {
  for (const system of standIn.state.systems) {
    for (const zone of system.status.processedZones) {
      if (zone.zoneStatus === 'ABIERTA') zone.zoneStatus = 'CERRADA';
    }
  }
}

/** Partition 1's card shows the text and the picture. */
async function expectCard(page: Page, text: string | RegExp, picture: string): Promise<void> {
  // A string must match the whole text, so a card reading "DISARMED" can't pass for "ARMED". The
  // text gets the long wait because it follows the panel; the picture is then looked up inside
  // this card alone.
  await expect(page.getByTestId('home-partition-state-1')).toHaveText(text, LONG);
  await expect(
    page.getByTestId('home-partition-picture-1').getByTestId(`picture-${picture}`),
  ).toBeAttached();
}

/**
 * Returns only once the loader has gone, so the next check or click meets the finished command.
 */
async function press(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).click();
  await loaderGone(page);
}

test('arms and disarms a partition of the classic panel, then of the hub', async ({
  page,
  appUrl,
  standIn,
}, testInfo) => {
  closeOpenZones(standIn);

  await signIn(page, appUrl);
  await openListedSystem(page, CLASSIC_SYSTEM_ID);
  await expectCard(page, 'DISARMED', 'state_disarmed');
  await expect(page.getByTestId('home-status-strip')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home.png') });
  await expectNoSeriousViolation(page);

  await press(page, 'home-partition-arm-away-1');
  await expectCard(page, 'ARMED: AWAY', 'state_armed');
  await expect(page.getByTestId('home-partition-disarm-1')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('home-armed.png') });
  await press(page, 'home-partition-disarm-1');
  await expectCard(page, 'DISARMED', 'state_disarmed');
  // The first disarm asks whether the app pleases; a web page has no store page to rate it
  // on, so "Yes" closes the dialog, with no store step and no error.
  await expect(page.getByTestId('rate-us')).toBeVisible(LONG);
  await page.getByTestId('rate-us-yes').click();
  await expect(page.getByTestId('rate-us')).toHaveCount(0, LONG);
  // A count of 0 passes at once when nothing matches, so these two checks mean something only
  // after the dialog has closed.
  await expect(page.getByTestId('rate-us-rate-yes')).toHaveCount(0);
  await expect(page.getByTestId('system-alert')).toHaveCount(0);

  // Back to the list through the header, then the hub.
  await page.getByTestId('system-selector-header-title').click();
  await openListedSystem(page, HUB_SYSTEM_ID);
  // The hub starts out armed, unlike the classic panel, so its road begins with a disarm.
  await expectCard(page, 'ARMED: AWAY', 'state_armed');
  await press(page, 'home-partition-disarm-1');
  await expectCard(page, 'DISARMED', 'state_disarmed');
  await expect(page.getByTestId('home-partition-arm-instant-1')).toBeVisible();
  await press(page, 'home-partition-arm-away-1');
  await expectCard(page, 'ARMED: AWAY', 'state_armed');
  await press(page, 'home-partition-disarm-1');
  await expectCard(page, 'DISARMED', 'state_disarmed');
  // The question was answered after the first disarm; the two disarms on the hub must not bring it
  // back.
  await expect(page.getByTestId('rate-us')).toHaveCount(0);
});

test.describe('in Spanish', () => {
  // Holds for this group only. Test ids don't change with the language, so the same helpers serve
  // here.
  test.use({ locale: 'es-ES' });

  test('the same road shows the Spanish texts', async ({ page, appUrl, standIn }) => {
    closeOpenZones(standIn);
    await signIn(page, appUrl);
    await openListedSystem(page, CLASSIC_SYSTEM_ID);
    await expectCard(page, 'DESARMADA', 'state_disarmed');
    await expect(page.getByTestId('home-partition-arm-away-1')).toContainText('Armar');
    await press(page, 'home-partition-arm-away-1');
    await expectCard(page, 'ARMADA: AUSENTE', 'state_armed');
    await press(page, 'home-partition-disarm-1');
    await expectCard(page, 'DESARMADA', 'state_disarmed');
  });
});

test('a command without answer ends in the no-internet message; the next one works', async ({
  page,
  appUrl,
  standIn,
  expectConsoleProblem,
}) => {
  // The message alone may take 40 s, with a sign-in before it and a second command after it.
  test.setTimeout(90_000);
  // The browser reports the connection dropped without an answer.
  expectConsoleProblem(/^error: Failed to load resource: net::ERR_EMPTY_RESPONSE/);
  await signIn(page, appUrl);
  await openListedSystem(page, CLASSIC_SYSTEM_ID);
  await expectCard(page, 'DISARMED', 'state_disarmed');

  // Injected only now, since signing in and opening the system need answers. It carries no count
  // and lasts until clear() below.
  standIn.faults.inject('*', { kind: 'drop' });
  // A plain click, not press(): the message is awaited first and the loader after it.
  await page.getByTestId('home-partition-arm-away-1').click();
  await expect(page.getByTestId('info-modal-text')).toHaveText(/^There is no Internet/, {
    timeout: 40_000,
  });
  await loaderGone(page);
  // An unanswered command must leave the card as it was.
  await expectCard(page, 'DISARMED', 'state_disarmed');

  // Must come before the second arming, which would otherwise be dropped too.
  standIn.faults.clear();
  await expect(page.getByTestId('info-modal-text')).toHaveCount(0, LONG);
  await press(page, 'home-partition-arm-away-1');
  await expectCard(page, 'ARMED: AWAY', 'state_armed');
});

test('the Nolvane edition goes straight to the list and names its brand', async ({
  page,
  appUrl,
  edition,
  standIn,
}) => {
  test.skip(edition !== 'nolvane', 'the brand of the Nolvane edition');
  // A system photo to fetch: the image service is asked with the brand.
  const classic = standIn.state.systems.find((system) => system.id === CLASSIC_SYSTEM_ID);
  if (classic) classic.photoTimestamp = '2025-03-01T10:00:00.000Z';
  const brands: string[] = [];
  // Listening starts before the page loads, so the first requests count as well. Playwright gives
  // header names in lower case; requests without the header are passed over.
  page.on('request', (request) => {
    const brand = request.headers()['brand'];
    if (brand !== undefined) brands.push(brand);
  });
  await page.goto(appUrl);
  await expect(page.getByTestId('login-screen')).toBeVisible(LONG);
  await page.getByTestId('login-email').fill(DEMO_EMAIL);
  await page.getByTestId('login-password').fill(DEMO_PASSWORD);
  await page.getByTestId('login-button').click();
  // No onboarding in this edition, although this phone never dismissed it; the list asks
  // for the system's photo.
  const photos = page.waitForRequest(/\/list-images$/, LONG);
  await expect(page.getByTestId('alarm-selector-screen')).toBeVisible(LONG);
  await photos;
  await openListedSystem(page, CLASSIC_SYSTEM_ID);
  expect(brands.length).toBeGreaterThan(0);
  // The set folds repeats: ten requests with KORRIN give one entry, while a single other brand
  // adds a second and fails.
  expect(new Set(brands)).toEqual(new Set(['KORRIN']));
});
