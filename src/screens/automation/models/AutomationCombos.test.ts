/*
 * Checks the lookups behind the automation editor: action codes to hub functions, actions to
 * target kinds, and the pick lists for partitions and outputs. `init()` runs once first because
 * the list labels come from the localisation texts. Nothing is rendered; each case calls a
 * function and compares what it returns.
 */
import { init } from '../../../localisation/init';
import { AutomationCombos, hubFunctionFor, isHiddenHubRecord } from './AutomationCombos';

beforeAll(() => init());

// Partition actions ignore the target: 2 on 3 looks up "21" and gives '3'. Output actions append
// it: 4 on 10 looks up "410" and gives '7'. 3 on 1 builds "31", which has no entry, so '0' comes
// back.
test.each([
  // action, target, hub function
  [2, 3, '3'],
  [2, 1, '3'],
  [5, 4, '2'],
  [1, 1, '1'],
  [4, 10, '7'],
  ['3', '12', 'A'],
  [3, 1, '0'],
  [0, 1, '0'],
])('action %p on %p: hub function %p', (action, option, expected) => {
  expect(hubFunctionFor(action, option)).toBe(expected);
});

// 'A' stays visible because Number('A') is NaN, not 0. A missing function also keeps its card,
// while an empty text hides it.
test.each([
  ['0', true],
  [0, true],
  ['', true],
  [undefined, false],
  ['7', false],
  ['A', false],
])('hub function %p hides the card: %p', (hubFunction, hidden) => {
  expect(isHiddenHubRecord({ hubFunction })).toBe(hidden);
});

// A missing action becomes NaN and so takes no target, whereas 0 is listed among the partition
// actions.
test.each([
  ['4', 2],
  [undefined, 0],
  [7, 0],
  [0, 1],
  ['5', 1],
])('combo type of %p is %p', (action, type) => {
  expect(AutomationCombos.getComboType(action)).toBe(type);
});

test('action lists by kind', () => {
  expect(AutomationCombos.getAutomationActions(1)).toEqual([
    { key: 0, label: 'Select Action', section: true },
    { key: 1, label: 'Arm System (Away)' },
    { key: 2, label: 'Disarm System' },
    { key: 5, label: 'Arm System (Present)' },
  ]);
  expect(AutomationCombos.getAutomationActions(2)!.map((entry) => entry.key)).toEqual([
    0, 1, 2, 3, 4, 5,
  ]);
  expect(AutomationCombos.getAutomationActions(3)).toBeUndefined();
});

describe('target lists', () => {
  const control = {
    partitionZero: true,
    partitionOne: true,
    partitionTwo: true,
    partitionThree: true,
  };
  // Partition 4 is permitted but has no name, so the name filter drops it on both panels.
  const programmation = {
    partitions: [
      { number: 1, name: 'Uno' },
      { number: 2, name: 'Dos' },
      { number: 3, name: 'Tres' },
      { number: 4, name: '' },
    ],
  };
  const system = (model: string) => ({
    configuration: { control: { ...control, partitionFour: true } },
    hardwareData: { alarmPanel: { model } },
  });

  test.each([
    ['TK-950', [1, 2]],
    ['WF-200', [1, 2, 3]],
  ])('on a %s panel the partitions %p (unnamed ones never)', (model, ids) => {
    const list = AutomationCombos.getPartitionCombo(programmation, system(model));
    expect(list[0]).toMatchObject({ section: true, label: 'Select the desired Partition' });
    expect(list.slice(1).map((entry) => entry.id)).toEqual(ids);
  });

  test('no partitions: no list; an empty output list: just the heading', () => {
    expect(AutomationCombos.getPartitionCombo({}, system('WF-200'))).toEqual([]);
    expect(AutomationCombos.getOutputCombo([])).toEqual([
      { key: 0, label: 'Select the desired Output', section: true },
    ]);
    // The heading holds key 0, so the first named output gets key 1 while its id stays 9.
    expect(
      AutomationCombos.getOutputCombo([
        { number: 9, name: 'Luces' },
        { number: 10, name: '' },
      ]).slice(1),
    ).toEqual([{ key: 1, label: 'Luces', id: 9 }]);
  });
});
