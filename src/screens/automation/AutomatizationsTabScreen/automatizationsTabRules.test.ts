import { canAddAutomation, firstTopTab, setLimitToAutomation } from './automatizationsTabRules';

const list = (length: number) => Array.from({ length }, (_, i) => ({ number: i + 1 }));

test.each([
  // staged, saved, may add, limit flag
  [null, list(19), true, null],
  [null, list(20), false, null],
  // An absent saved list is an empty one: the first automation can be added.
  [null, null, true, null],
  [list(20), list(3), false, true],
  [list(19), list(20), true, false],
  [list(0), list(20), true, false],
  [list(21), list(0), false, null],
])('staged %j, saved %j: add %p, limit %p', (staged, saved, add, limit) => {
  expect(canAddAutomation(staged, saved)).toBe(add);
  expect(setLimitToAutomation(staged)).toBe(limit);
});

test.each([
  ['AutomatizationsTabScreen', 'AutomatizationsScreen'],
  ['Home', 'OutputsScreen'],
  [undefined, 'OutputsScreen'],
])('home tab %p opens %p first', (homeTab, tab) => {
  expect(firstTopTab(homeTab)).toBe(tab);
});
