/*
 * Checks which shown notifications count as one system's on each platform, using one list for
 * both.
 */
import { notificationsOfSystem } from './systemNotifications';

/**
 * Entry 12 has system 2002 in its tag but 1001 in its data, so only iOS picks it; "10011" shows
 * that data must match whole.
 */
const shown = [
  { tag: 'evento-1001-1766750000000', identifier: '11' },
  { tag: 'evento-2002-1766750000000', identifier: '12', data: { systemId: '1001' } },
  { tag: 'a', identifier: 'ios-1', data: { systemId: 1001 } },
  { tag: 'b', identifier: 'ios-2', data: { data: { system_id: '1001' } } },
  { tag: 'c', identifier: 'ios-3', data: { systemId: '10011' } },
];

test.each([
  ['android, by the tag', 'android', ['11']],
  ['ios, by the data', 'ios', ['12', 'ios-1', 'ios-2']],
] as const)('the notifications of system 1001 on %s', (_label, platform, identifiers) => {
  expect(notificationsOfSystem(shown, '1001', platform).map((n) => n.identifier)).toEqual(
    identifiers,
  );
});

test('no system id names no notification', () => {
  expect(notificationsOfSystem(shown, '', 'android')).toEqual([]);
});
