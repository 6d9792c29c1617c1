/*
 * Checks the card rules as plain functions, without rendering: the choice of arming set, the page
 * for an offset, the control flags and the view for an unusable status entry.
 */
import {
  armingSetFor,
  describePartitionCard,
  hasOwnControlFlag,
  pageForOffset,
} from './partitionCardRules';

/**
 * The default model has no "DSC" in it, so the versions decide unless a test passes another model.
 */
const system = (panel?: string, communicator?: string, model = 'TK-900') => ({
  hardwareData: {
    alarmPanel: { model, version: panel },
    communicator: { version: communicator },
  },
});

// Versions compare as joined digits: 1.7.0 gives 170 and 2.5.0 gives 250, the lowest pair for the
// new set, while 2.4.9 gives 249 and falls short.
test.each([
  ['1.6.9', '2.5.0', 'OldButtons'],
  ['1.7.0', '2.4.9', 'OldButtons'],
  ['1.7.0', '2.5.0', 'NewButtons'],
  ['1.10', '3.0', 'OldButtons'],
  ['Desconocido', '3.0', 'OldButtons'],
  ['1.x', '3.0', 'OldButtons'],
  [undefined, '3.0', 'OldButtons'],
  ['1.7.0', undefined, 'OldButtons'],
])('panel %p with communicator %p offers %s', (panel, communicator, set) => {
  expect(armingSetFor(system(panel, communicator), false)).toBe(set);
});

test('a hub always offers the new set, another brand the old one', () => {
  expect(armingSetFor(system(undefined, undefined), true)).toBe('NewButtons');
  expect(armingSetFor(system('1.7.0', '2.5.0', 'DSC PC1832'), false)).toBe('OldButtons');
});

// At width 400 the bounds are 200, 600 and 1000.
test.each([
  [0, 0],
  [199, 0],
  [200, null],
  [201, 1],
  [600, null],
  [601, 2],
  [1001, 3],
  [4000, 3],
])('offset %p of 400-wide pages shows page %p', (offset, page) => {
  expect(pageForOffset(offset, 400)).toBe(page);
});

test('control flags are read by name, whatever their order in the record', () => {
  const control = { partitionTwo: true, partitionOne: false, partitionZero: true };
  expect(hasOwnControlFlag(control, 2)).toBe(true);
  expect(hasOwnControlFlag(control, 1)).toBe(false);
  expect(hasOwnControlFlag(control, 5)).toBe(false);
  expect(hasOwnControlFlag(null, 2)).toBe(false);
});

// Partition 1 reads entry 0, here null. The list itself exists, so a state line is still drawn.
test('a status entry that is not a text reads as no entry, without failing', () => {
  const status = { partitionStatus: [null, 'LISTO'] } as unknown as Parameters<
    typeof describePartitionCard
  >[0]['status'];
  const view = describePartitionCard({ partition: { number: 1 }, status, system: null });
  expect(view.picture).toBe('state_no_status');
  expect(view.stateLine).toEqual({ text: 'partition_state_not_ready', color: 'primary' });
  expect(view.buttons).toEqual({ silenceSiren: false, disarm: null, arming: null });
});
