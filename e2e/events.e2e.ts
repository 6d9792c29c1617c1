import type { Page } from '@playwright/test';

import { CLASSIC_SYSTEM_ID, DEMO_EMAIL } from '../dev-backend/fixture';
import { createStandIn } from '../dev-backend/standIn';
import { expectNoSeriousViolation } from './audit';
import { expect, test as base } from './fixtures';
import { openSystem, scrollUntilDrawn } from './helpers';

/**
 * The demo history is dated back from the stand-in's clock, and the list groups it by the
 * page's calendar day: each test sets both clocks to one local time of a winter day in
 * one zone, so what it finds does not depend on when it runs.
 */
const ZONE = 'Europe/Madrid';
const localTime = (hhmm: string): number => Date.parse(`2026-01-15T${hhmm}:00+01:00`);

const test = base.extend<{ at: string }>({
  at: ['12:00', { option: true }],
  standIn: async ({ at }, use) => {
    const start = localTime(at);
    const began = Date.now();
    await use(createStandIn({ clock: () => start + (Date.now() - began) }));
  },
  page: async ({ page, at }, use) => {
    await page.clock.install({ time: localTime(at) });
    await use(page);
  },
});
test.use({ timezoneId: ZONE });

const HIDDEN_CODE = 92;
const dayOf = new Intl.DateTimeFormat('en-CA', {
  timeZone: ZONE,
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});
const partsOf = (time: number) => {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: ZONE,
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(time);
  const part = (type: string) => parts.find((p) => p.type === type)!.value;
  return { mmdd: `${part('month')}/${part('day')}`, hhmm: `${part('hour')}:${part('minute')}` };
};

/**
 * What the English list of `events` (newest first) shows at `now`: its first heading, and
 * the index and texts of its last row, the oldest event.
 */
function expectedList(events: readonly { code: number; date: string }[], now: number) {
  const shown = events.filter((event) => event.code !== HIDDEN_CODE);
  const today = dayOf.format(now);
  const yesterday = dayOf.format(now - 24 * 3600 * 1000);
  const days = shown.map((event) => dayOf.format(Date.parse(event.date)));
  const headings =
    1 +
    (days.includes(yesterday) ? 1 : 0) +
    (days.some((d) => d !== today && d !== yesterday) ? 1 : 0);
  const oldest = partsOf(Date.parse(shown[shown.length - 1]!.date));
  return {
    first: days.includes(today) ? 'today' : 'no-events-today',
    lastIndex: shown.length + headings - 1,
    lastTime: `${oldest.hhmm} h`,
    lastDay: oldest.mmdd,
  };
}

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
  await scrollUntilDrawn(page, list, past);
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

// Just after midnight the newest event is of yesterday; late in the day all the hand-written
// latest events are of today, and the earlier days start below the first screen.
for (const at of ['00:05', '00:30', '08:00', '23:40']) {
  test.describe(`at ${at}`, () => {
    test.use({ at });
    test('the events list draws its rows as it is scrolled, down to the oldest event', async ({
      page,
      appUrl,
      standIn,
    }) => {
      const system = standIn.state.systems.find((s) => s.id === CLASSIC_SYSTEM_ID)!;
      const expected = expectedList(system.events, localTime(at));
      await openHome(page, appUrl);
      await page.getByTestId('home-see-all-events').click();
      const events = page.getByTestId('events-screen');
      await expect(events.getByTestId(`events-heading-${expected.first}`)).toBeVisible({
        timeout: 15_000,
      });
      const last = events.getByTestId(`events-card-${expected.lastIndex}`);
      await scrollUntilDrawn(page, events.getByTestId('events-list'), last);
      await expect(events.getByTestId(`events-card-${expected.lastIndex}-time`)).toHaveText(
        expected.lastTime,
      );
      await expect(events.getByTestId(`events-card-${expected.lastIndex}-ddmm`)).toHaveText(
        expected.lastDay,
      );
      await expect(events.getByTestId(`events-card-${expected.lastIndex + 1}`)).toHaveCount(0);
    });
  });
}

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
