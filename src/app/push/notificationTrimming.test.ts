/*
 * Checks the trimming of the phone's notification list from the inside out: the time read from a
 * tag, the choice of what to remove, and the background handler that hands the choice to the
 * native module. The first two are pure functions and get plain arrays. The handler reads its list
 * and OS from the test doubles, which are reset before each of its tests.
 */
import {
  __setDelivered,
  __reset as resetNotifications,
} from '../../platform/localNotifications/testDouble';
import { __removedNotifications, __resetCustomModule } from '../../platform/nativeShell/testDouble';
import { __setOs, __reset as resetPermissions } from '../../platform/permissions/testDouble';
import { notificationsToRemove, tagTime } from './notificationTrimming';
import { onMessageReceived } from './onMessageReceived';

/**
 * Thirteen digits, the length `tagTime` reads from the end of a tag.
 */
const T0 = 1_700_000_000_000;
/**
 * A higher first argument means an older notification: `made(14, 15)` is tagged
 * alarm-1699999160000.
 */
const made = (minutesAgo: number, id: number) => ({
  tag: `alarm-${T0 - minutesAgo * 60_000}`,
  identifier: String(id),
});

describe('tagTime', () => {
  it.each([
    ['alarm-1700000000000', 1_700_000_000_000],
    ['1700000000000', 1_700_000_000_000],
    ['x-17000abc00000', 17000], // leading digits of the tail only
    ['event-no-time-at-all', 0],
    ['', 0],
    [undefined, 0],
    ['42', 42], // shorter than 13 characters: the whole tag
  ])('%p gives %p', (tag, time) => {
    expect(tagTime(tag)).toBe(time);
  });
});

describe('notificationsToRemove', () => {
  it('keeps the fourteen newest of twenty and removes the six oldest', () => {
    // Shuffled, so the order of delivery does not decide.
    const delivered = [3, 17, 0, 12, 8, 19, 5, 14, 1, 10, 16, 7, 2, 18, 11, 4, 15, 6, 13, 9].map(
      (age) => made(age, age),
    );
    // Identifiers equal ages here, so the result reads directly as the ages removed: 0 to 13 stay,
    // 14 to 19 go.
    const removed = notificationsToRemove(delivered).map((n) => Number(n.identifier));
    expect(removed.sort((a, b) => a - b)).toEqual([14, 15, 16, 17, 18, 19]);
  });

  it('removes nothing from exactly fourteen', () => {
    expect(notificationsToRemove(Array.from({ length: 14 }, (_, i) => made(i, i)))).toEqual([]);
  });

  // Sixteen entries, so two go. The three untimed ones all count as time 0, and the stable sort
  // leaves them as delivered: '100' takes the fourteenth place and stays.
  it('counts a tag without a readable time as oldest, in delivery order', () => {
    const timed = Array.from({ length: 13 }, (_, i) => made(i, i));
    const untimed = [
      { identifier: '100' },
      { tag: 'no-digits-here', identifier: '101' },
      { tag: 'also-no-time!!', identifier: '102' },
    ];
    const removed = notificationsToRemove([untimed[0]!, ...timed, untimed[1]!, untimed[2]!]);
    expect(removed.map((n) => n.identifier)).toEqual(['101', '102']);
  });
});

describe('onMessageReceived', () => {
  beforeEach(() => {
    resetNotifications();
    resetPermissions();
    __resetCustomModule();
  });

  // Identifiers are one above the ages, so ages 14 to 19 come out as 15 to 20.
  const twenty = () => Array.from({ length: 20 }, (_, age) => made(age, age + 1));

  it('removes the oldest through the native module on Android, identifiers as integers', async () => {
    __setOs('android');
    __setDelivered(twenty());
    await onMessageReceived();
    const removed = __removedNotifications();
    expect(removed).toHaveLength(6);
    expect(removed.map((r) => r.identifier).sort((a, b) => a - b)).toEqual([
      15, 16, 17, 18, 19, 20,
    ]);
    // Removal runs from the newest of the surplus to the oldest, so age 14 comes first.
    expect(removed[0]).toEqual({ tag: `alarm-${T0 - 14 * 60_000}`, identifier: 15 });
  });

  it.each([
    ['iOS', 'ios' as const, twenty()],
    ['a list that cannot be read', 'android' as const, null],
  ])('removes nothing on %s', async (_label, os, delivered) => {
    __setOs(os);
    __setDelivered(delivered);
    await onMessageReceived();
    expect(__removedNotifications()).toEqual([]);
  });
});
