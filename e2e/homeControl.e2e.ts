import type { Page } from '@playwright/test';

import { CLASSIC_SYSTEM_ID, CLOUD_CAMERA_SYSTEM_ID } from '../dev-backend/fixture';
import { expectNoSeriousViolation } from './audit';
import { expect, test } from './fixtures';
import { loaderGone, openSystem } from './helpers';

/**
 * The browser is made to report this position, so finding the same numbers in the panic request
 * shows that the page really read it.
 */
const POSITION = { latitude: 40.4168, longitude: -3.7038 };

test('zones: bypass and restore, rename; emergencies: panic with the position, arrival notice', async ({
  page,
  context,
  appUrl,
}, testInfo) => {
  // Permission and position are both set before the app opens, so they are in place whenever the
  // page first asks.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(POSITION);
  await openSystem(page, appUrl, CLASSIC_SYSTEM_ID);

  // Zones: zone 3 is open; bypass it, then restore it.
  await page.getByTestId('home-tab-Zones').click();
  const zones = page.getByTestId('Zones');
  await expect(zones).toBeVisible();
  const state3 = zones.getByTestId('zones-zone-state-3');
  await expect(state3).toHaveText('OPEN');
  await page.screenshot({ path: testInfo.outputPath('zones.png') });
  await expectNoSeriousViolation(page, 'Zones');
  await zones.getByTestId('zones-zone-toggle-3').click();
  await expect(state3).toHaveText('INHIBIT', { timeout: 15_000 });
  // The same toggle bypasses and restores, taking the zone from OPEN to INHIBIT and back. Waiting
  // for the loader keeps the second click from coming while the first command is still under way.
  await loaderGone(page);
  await zones.getByTestId('zones-zone-toggle-3').click();
  await expect(state3).toHaveText('OPEN', { timeout: 15_000 });
  await loaderGone(page);

  // The zone editor: rename zone 1 and see the new name on the zones tab.
  await zones.getByTestId('system-selector-header-edit').click();
  const editor = page.getByTestId('EditZones');
  await expect(editor).toBeVisible();
  await expectNoSeriousViolation(page, 'EditZones');
  // The editor's fields count from 0 while the zones tab uses the zone's number, so name-0 here is
  // the text of zones-zone-1 below.
  await editor.getByTestId('edit-zones-name-0').fill('Entrada principal');
  await editor.getByTestId('edit-zones-save').click();
  await expect(zones).toBeVisible({ timeout: 15_000 });
  await loaderGone(page);
  await expect(zones.getByTestId('zones-zone-1')).toContainText('Entrada principal');

  // Emergencies: a panic on partition 1 carries the browser's position.
  await page.getByTestId('home-tab-EmergencyScreen').click();
  const emergencies = page.getByTestId('EmergencyScreen');
  await expect(emergencies.getByTestId('emergency-panic-0')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('emergencies.png') });
  await expectNoSeriousViolation(page, 'EmergencyScreen');
  // The wait starts before the click, because a request already sent would be missed, and it is
  // awaited only after the click, because nothing would come before it. The arrival steps below
  // follow the same order.
  const emergency = page.waitForRequest((r) => r.url().endsWith('/commands/processed/emergency'));
  await emergencies.getByTestId('emergency-panic-0').click();
  // The whole body is compared, so an added or lost field fails too. Test ids count partitions
  // from 0: panic-0 is partition number 1.
  expect((await emergency).postDataJSON()).toEqual({
    seq: '001',
    partitionNumber: 1,
    emergencyType: 4,
    timeout: '400',
    position: { longitude: POSITION.longitude, latitude: POSITION.latitude },
  });
  await expect(page.getByTestId('info-modal-text')).toHaveText('Emergency generated successfully', {
    timeout: 15_000,
  });
  await loaderGone(page);

  // Arrival notice: in 5 minutes, postponed, then cancelled by arriving.
  const arrival = page.waitForRequest((r) => r.url().endsWith('/processed/setpanic'));
  await emergencies.getByTestId('emergency-arrive-in-5-0').click();
  // Five minutes in milliseconds: 5 × 60 × 1000 = 300000. Only this field of the body is checked.
  expect((await arrival).postDataJSON()).toMatchObject({ timeToGeneratePanic: 300000 });
  await expect(emergencies.getByTestId('emergency-pospose-0')).toBeVisible({ timeout: 15_000 });
  await loaderGone(page);
  const postpone = page.waitForRequest((r) => r.url().endsWith('/delaypanic'));
  await emergencies.getByTestId('emergency-pospose-0').click();
  // Unlike the panic, this body holds the partition as an object, and it carries no
  // timeToGeneratePanic.
  expect((await postpone).postDataJSON()).toEqual({
    seq: '001',
    partition: { number: 1 },
    timeout: '400',
  });
  await loaderGone(page);
  const reset = page.waitForRequest((r) => r.url().endsWith('/processed/resetpanic'));
  await emergencies.getByTestId('emergency-arrived-0').click();
  await reset;
  // The button that starts a notice is back, so the partition has returned to its state before the
  // notice.
  await expect(emergencies.getByTestId('emergency-arrive-in-5-0')).toBeVisible({ timeout: 15_000 });
  await loaderGone(page);

  // The page reached stays in view when the window changes its width.
  await emergencies.getByTestId('emergency-partition-next-0').click();
  const secondPage = emergencies.getByTestId('emergency-partition-1');
  await expect(secondPage).toBeInViewport({ ratio: 0.9 });
  const size = page.viewportSize() ?? { width: 1280, height: 720 };
  // If pages are as wide as the window, the second one starts at 1280 in a 1280 window and at 1920
  // once that grows to 1920. A scroll offset left at 1280 would then show only two thirds of it,
  // below the 0.9 asked for.
  await page.setViewportSize({ width: Math.round(size.width * 1.5), height: size.height });
  await expect(secondPage).toBeInViewport({ ratio: 0.9 });
  await page.screenshot({ path: testInfo.outputPath('emergencies-resized.png') });
});

test('a system with cloud cameras shows the withdrawal notice, and the owner deletes them', async ({
  page,
  appUrl,
}, testInfo) => {
  await openSystem(page, appUrl, CLOUD_CAMERA_SYSTEM_ID);
  const notice = page.getByTestId('announcement-screen');
  await expect(notice).toBeVisible({ timeout: 20_000 });
  // Only the home tab is offered while the notice shows.
  await expect(page.getByTestId('home-tab-Zones')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('cloud-camera-notice.png') });
  await expectNoSeriousViolation(page, 'announcement-screen');
  // One button does both jobs: the first click deletes the cameras, the second closes the notice.
  // The result text has to be awaited between them, or the second click could come before the
  // deletion is done.
  await notice.getByTestId('announcement-main').click();
  await expect(notice.getByTestId('announcement-result')).toHaveText(
    'Todas las cámaras han sido borradas',
    { timeout: 20_000 },
  );
  await notice.getByTestId('announcement-main').click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByTestId('home-tab-Zones')).toBeVisible();
});

/**
 * What is wrong with the focused element, if anything: hidden, inside a part hidden from
 * screen readers or kept out of reach, or outside the window.
 */
const focusFault = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // With nothing focused, the active element is the body, as when Tab has moved past the last
    // control; that is no fault.
    if (!element || element === document.body) return null;
    const name = `${element.getAttribute('data-testid') ?? element.tagName} "${(element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40)}"`;
    // Elements with visibility hidden count as hidden, but fully transparent ones do not.
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: false })) {
      return `${name} is hidden`;
    }
    // closest starts at the element itself, so its own attribute counts as well as those of its
    // ancestors.
    if (element.closest('[aria-hidden="true"], [inert]')) return `${name} is in a hidden part`;
    const box = element.getBoundingClientRect();
    // Any overlap with the window is enough. In a window 1280 wide, a box starting at 1280 is
    // outside, since 1280 < 1280 is false, while one from -50 to 10 is still inside.
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.bottom > 0 &&
      box.left < window.innerWidth &&
      box.top < window.innerHeight;
    return inWindow ? null : `${name} is outside the window`;
  });

/** The parts of the page scrolled sideways: a pager's page brought into view by focus moves one. */
const sidewaysScroll = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('*'))
      .filter((element) => element.scrollLeft > 0)
      .map(
        (element) =>
          `${element.getAttribute('data-testid') ?? element.tagName}:${element.scrollLeft}`,
      )
      .join(','),
  );

test('from each home tab, the keyboard reaches only the tab and the page on show', async ({
  page,
  appUrl,
}) => {
  await openSystem(page, appUrl, CLASSIC_SYSTEM_ID);
  const commands: string[] = [];
  page.on('request', (request) => {
    // Any change asked of the back end; the image service's look-ups of photos aside.
    const { pathname } = new URL(request.url());
    if (request.method() !== 'GET' && !pathname.startsWith('/Prod/')) {
      commands.push(`${request.method()} ${pathname}`);
    }
  });
  const tabs = ['Home', 'Zones', 'EmergencyScreen', 'AutomatizationsTabScreen', 'CommunityScreen'];
  for (const tab of tabs) {
    await page.getByTestId(`home-tab-${tab}`).click();
    // The home tab's root has a test id of its own; the other four share theirs with the name in
    // the list.
    await expect(page.getByTestId(tab === 'Home' ? 'home-screen' : tab).first()).toBeVisible();
    await loaderGone(page);
    // Requests sent while the tab was opening are left out: only those from this index on count
    // against the key presses.
    const sentBefore = commands.length;
    const faults: string[] = [];
    for (let press = 0; press < 60; press += 1) {
      // A pager may rightly rest on a later page, so a scroll offset is no fault in itself, only a
      // change of it during the press.
      const before = await sidewaysScroll(page);
      await page.keyboard.press('Tab');
      // The browser scrolls a focused element into view, so a control on a neighbouring page can
      // already be inside the window when focusFault measures it. The changed offset gives it
      // away.
      const fault =
        (await focusFault(page)) ??
        ((await sidewaysScroll(page)) !== before ? 'focus scrolled a page into view' : null);
      if (fault) {
        faults.push(fault);
        // What a person pressing Enter there would set off.
        await page.keyboard.press('Enter');
      }
    }
    // Faults are collected over all 60 presses, so a failure lists each of them and not just the
    // first.
    expect(faults, `from the ${tab} tab`).toEqual([]);
    expect(commands.slice(sentBefore), `sent from the ${tab} tab`).toEqual([]);
  }
});

/**
 * The box of each tab of the home's bar and of the words of its label (the text itself, not
 * the element holding it, which the words may run out of).
 */
const tabLabelBoxes = (page: Page) =>
  page.locator('[data-testid^="home-tab-"]').evaluateAll((tabs) =>
    tabs.map((tab) => {
      // The label's words come after the icon's glyph.
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      // Starting from the tab itself leaves a node to measure even when it holds no text;
      // otherwise the loop ends on the last text node.
      let label: Node = tab;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) label = node;
      const range = document.createRange();
      range.selectNodeContents(label);
      const box = (r: DOMRect) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom });
      return {
        tab: tab.getAttribute('data-testid'),
        text: range.toString(),
        tabBox: box(tab.getBoundingClientRect()),
        labelBox: box(range.getBoundingClientRect()),
      };
    }),
  );

for (const locale of ['en-US', 'es-ES', 'pt-BR']) {
  test.describe(`tab labels in ${locale}`, () => {
    test.use({ locale });

    test('on a narrow phone and a wider one, each label stands inside its tab, clear of the others', async ({
      page,
      appUrl,
    }, testInfo) => {
      await page.setViewportSize({ width: 360, height: 740 });
      await openSystem(page, appUrl, CLASSIC_SYSTEM_ID);
      for (const width of [360, 390]) {
        // The app is opened once at 360 and then only resized, so the pass at 390 also checks that
        // the bar lays itself out again without a reload.
        await page.setViewportSize({ width, height: 800 });
        await expect(page.getByTestId('home-tab-CommunityScreen')).toBeInViewport();
        const tabs = await tabLabelBoxes(page);
        // This fixes the number of tabs at five, as the loops below would pass on an empty list.
        // It also asks for more than one character, so a lone icon glyph is not taken for a label.
        expect(tabs.map((t) => t.text.length > 1)).toEqual([true, true, true, true, true]);
        for (const { tab, tabBox, labelBox } of tabs) {
          // A label may touch the edge of its own tab, but must not cross it.
          expect(labelBox.left, `${tab} at ${width}`).toBeGreaterThanOrEqual(tabBox.left);
          expect(labelBox.right, `${tab} at ${width}`).toBeLessThanOrEqual(tabBox.right);
          expect(labelBox.top, `${tab} at ${width}`).toBeGreaterThanOrEqual(tabBox.top);
          expect(labelBox.bottom, `${tab} at ${width}`).toBeLessThanOrEqual(tabBox.bottom);
        }
        for (let i = 1; i < tabs.length; i += 1) {
          // Neighbouring labels may not even touch: if one ends at 70, the next has to start
          // beyond 70. The comparison relies on the tabs being listed from left to right.
          expect(tabs[i]!.labelBox.left, `${tabs[i]!.tab} at ${width}`).toBeGreaterThan(
            tabs[i - 1]!.labelBox.right,
          );
        }
        await page.screenshot({ path: testInfo.outputPath(`tab-bar-${width}.png`) });
      }
    });
  });
}
