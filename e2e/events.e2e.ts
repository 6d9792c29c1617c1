import type { Page } from '@playwright/test';

import { CLASSIC_SYSTEM_ID, DEMO_EMAIL } from '../dev-backend/fixture';
import { expectNoSeriousViolation } from './audit';
import { expect, test } from './fixtures';
import { openSystem } from './helpers';

const openHome = (page: Page, appUrl: string) => openSystem(page, appUrl, CLASSIC_SYSTEM_ID);

const TEXTS = {
  en: {
    today: "Today's events",
    past: 'Previous events',
    // The titles of the demo panel's latest four events: a disarm, an alarm, its restore, an arm.
    latest: [/^Disarmed system/, /^Alarm$/, /^Alarm restore$/, /^Armed system/],
  },
  es: {
    today: 'Eventos de hoy',
    past: 'Eventos anteriores',
    latest: [/^Sistema desarmado/, /^Alarma$/, /^Restauración de alarma$/, /^Sistema armado/],
  },
} as const;

async function latestEventsThenList(
  page: Page,
  appUrl: string,
  edition: string,
  language: keyof typeof TEXTS,
  shot: (name: string) => string,
) {
  const texts = TEXTS[language];
  await openHome(page, appUrl);

  // The latest four events, decoded: a title of the table and a whole sentence each.
  const box = page.getByTestId('home-latest-events');
  await expect(box).toBeVisible();
  for (let row = 0; row < 4; row += 1) {
    await expect(box.getByTestId(`home-event-${row}-title`)).toHaveText(texts.latest[row]!);
    await expect(box.getByTestId(`home-event-${row}-description`)).not.toBeEmpty();
    await expect(box.getByTestId(`home-event-${row}-description`)).not.toContainText('${');
  }
  await expect(box.getByTestId('home-event-4')).toHaveCount(0);
  await box.scrollIntoViewIfNeeded();
  await page.screenshot({ path: shot('home-events.png') });
  await expectNoSeriousViolation(page, 'home-latest-events');

  // All of them, by day.
  await page.getByTestId('home-see-all-events').click();
  const events = page.getByTestId('events-screen');
  await expect(events).toBeVisible({ timeout: 15_000 });
  await expect(events.getByTestId('events-heading-today')).toHaveText(texts.today);
  await expect(events.getByTestId('events-card-1')).toBeVisible();
  await expect(events.getByTestId('events-card-1-time')).toHaveText(/^\d\d:\d\d hs?$/);
  await page.screenshot({ path: shot('events.png') });
  await expectNoSeriousViolation(page, 'events-screen');
  // Further down, the earlier days, each card with its day and month.
  const list = events.getByTestId('events-list');
  const past = events.getByTestId('events-heading-past');
  for (let scroll = 0; scroll < 30 && (await past.count()) === 0; scroll += 1) {
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  await expect(past).toHaveText(texts.past);
  await expect(events.locator('[data-testid$="-ddmm"]').first()).toHaveText(/^\d\d\/\d\d$/);
}

test('the latest events on the home, then every event grouped by day', async ({
  page,
  appUrl,
  edition,
}, testInfo) => {
  await latestEventsThenList(page, appUrl, edition, 'en', (name) => testInfo.outputPath(name));
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-ES' });
  test('the latest events and the events list read in Spanish', async ({
    page,
    appUrl,
    edition,
  }, testInfo) => {
    await latestEventsThenList(page, appUrl, edition, 'es', (name) => testInfo.outputPath(name));
  });
});

test('the notifications: invitations first, then the notifications, all read once seen', async ({
  page,
  appUrl,
  standIn,
  edition,
}, testInfo) => {
  await openHome(page, appUrl);
  const badge = page.getByTestId('system-selector-header-badge');
  await expect(badge).toBeVisible();
  await page.getByTestId('system-selector-header-bell').click();

  const screen = page.getByTestId('notifications-screen');
  await expect(screen).toBeVisible({ timeout: 15_000 });
  // The demo account's two invitations, then its two notifications, one of them unread.
  await expect(screen.locator('[data-testid^="notifications-invitation-"]')).toHaveCount(2);
  await expect(screen.getByTestId('notifications-invitation-0')).toContainText('Tienda');
  await expect(screen.getByTestId('notifications-invitation-1')).toContainText('Taller');
  await expect(screen.getByTestId('notifications-item-0')).toBeVisible();
  await expect(screen.getByTestId('notifications-item-1')).toBeVisible();
  await expect(screen.getByTestId('notifications-empty')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('notifications.png') });
  await expectNoSeriousViolation(page, 'notifications-screen');

  // Read on the back end, and no unread badge once back on the home.
  await expect
    .poll(
      () =>
        standIn.state.accounts
          .find((a) => a.email === DEMO_EMAIL)
          ?.notifications.every((n) => n.read === true),
      { timeout: 10_000 },
    )
    .toBe(true);
  await screen.getByTestId('header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(badge).toHaveCount(0);
});
