/*
 * Checks the two pure list rules next door: one test deletes a record from a small list, and a
 * table of cases runs the choice of the two messages. Both functions are called directly with
 * plain objects, so no store or rendered screen is involved. The table covers combinations of
 * rights, list lengths and partitions, including those where the two messages differ.
 */
import type { AutomationRecord } from '../../../records/records';
import { listMessages, removeAutomation } from './automatizationsScreenRules';

/**
 * Builds a full record in which only Monday is set. Index 1 of `days` therefore starts false,
 * which the copy check in the first test relies on.
 */
const record = (number: number, name: string, hubFunction = '1'): AutomationRecord => ({
  number,
  name,
  hours: 7,
  minutes: 30,
  days: [true, false, false, false, false, false, false],
  enabled: true,
  action: '1',
  option: '1',
  hubFunction,
});

// Dropping number 2 moves c from 3 to 2 and d from 4 to 3.
test('deleting the second of four keeps three, copied and numbered 1 to 3', () => {
  const list = [record(1, 'a'), record(2, 'b'), record(3, 'c', '0'), record(4, 'd')];
  const left = removeAutomation(list, { number: 2 });
  expect(left.map((r) => [r.number, r.name])).toEqual([
    [1, 'a'],
    [2, 'c'],
    [3, 'd'],
  ]);
  // The hidden hub record takes part in the renumbering; the originals are untouched.
  expect(list[2]!.number).toBe(3);
  // Writing into the result's nested array shows that the copy is deep: a shallow copy would share
  // `days`, and the flip would show up in the source list too.
  left[0]!.days![1] = true;
  expect(list[0]!.days![1]).toBe(false);
  expect(removeAutomation([record(1, 'a')], { number: 1 })).toEqual([]);
});

const partitions = [{ number: 1 }];
test.each([
  // right, control, saved, working, buttons shown, programmation, first, second
  [
    true,
    true,
    0,
    0,
    false,
    { partitions, automations: [] },
    'Automations:automations_no_autom_to_show',
    null,
  ],
  [true, true, 2, 2, false, { partitions, automations: [1, 2] }, null, null],
  // Everything deleted but not saved yet: the Save and Discard area stays, no message.
  [true, true, 2, 0, true, { partitions }, null, null],
  [
    false,
    true,
    2,
    2,
    false,
    { partitions },
    'PermissionsDisclaimers:no_permissions_disclaimer_automations',
    null,
  ],
  [
    true,
    true,
    0,
    0,
    false,
    { partitions: [], automations: [1] },
    'Automations:automation_no_partitions',
    'Automations:automation_no_partitions',
  ],
  [
    false,
    true,
    0,
    0,
    false,
    { partitions: [], automations: [] },
    'Automations:automations_no_autom_to_show',
    'PermissionsDisclaimers:no_permissions_disclaimer_automations',
  ],
])(
  'right %p control %p saved %p working %p area %p %j: %p / %p',
  (right, control, saved, working, showButton, programmation, first, second) => {
    // The saved and working counts become filler arrays, since the rule reads only their lengths.
    expect(
      listMessages({
        hasAutomationsRight: right,
        hasControlRight: control,
        saved: Array(saved).fill(0),
        working: Array(working).fill(0),
        showButton,
        programmation,
      }),
    ).toEqual({ first, second });
  },
);
