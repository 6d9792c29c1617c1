/*
 * Checks the plain rules behind the automation editor, without drawing any screen. Small builders
 * give a valid starting point (Monday at 07:30, action 1, target 1), and the cases patch what they
 * are about, so a refusal can be traced to its patch. The expected values cover the refusal texts,
 * the pace of a held button, the wrap of a time step, the record made for the back end and the
 * list that an addition or an edit stages.
 */
import type { AutomationRecord } from '../../../records/records';
import {
  accelerateTimeout,
  generateJson,
  stagedListWith,
  stepTime,
  validateData,
  type EditorFields,
  type ValidationInput,
} from './addAutomatizationRules';

/**
 * Index 0 is Monday, so this array and the next share no chosen day.
 */
const MONDAY = [true, false, false, false, false, false, false];
const TUESDAY = [false, true, false, false, false, false, false];

/**
 * The defaults break no rule of validateData against an empty list, so a case that expects null
 * needs no further set-up.
 */
const fields = (patch: Partial<EditorFields> = {}): EditorFields => ({
  name: 'Noche',
  hours: 7,
  minutes: 30,
  action: 1,
  option: 1,
  days: MONDAY,
  enabled: true,
  ...patch,
});

/**
 * A stored record keeps action and option as strings while the editor's fields hold numbers, so
 * the rules have to convert before they compare.
 */
const record = (number: number, patch: Partial<AutomationRecord> = {}): AutomationRecord => ({
  name: `R${number}`,
  number,
  hours: 7,
  minutes: 30,
  action: '1',
  option: '1',
  days: MONDAY,
  enabled: true,
  hubFunction: '1',
  ...patch,
});

/**
 * Both partitions exist in each case; only the control flags differ. Leaving partitionTwo out
 * stands for a user who does not control partition 2.
 */
const sources = (control: object) => ({
  programmation: { partitions: [{ number: 1 }, { number: 2 }] },
  selectedSystem: { configuration: { control: { partitionZero: true, ...control } } },
});

const input = (patch: Partial<ValidationInput>): ValidationInput => ({
  fields: fields(),
  isTK350: false,
  editingNumber: null,
  list: [],
  sources: sources({ partitionOne: true, partitionTwo: true }),
  texts: {
    bareWord: 'Automation',
    selectName: 'name?',
    whatToDoEmpty: 'what?',
    whichEmpty: 'which?',
    timeEmpty: 'time?',
  },
  // Only one word is translated. Other keys come back unchanged, so the expected refusals can be
  // written as keys.
  translate: (key) => (key === 'Generals:number' ? 'number' : key),
  ...patch,
});

/**
 * The refusal adds a space and the other record's name or number to this key.
 */
const REPEATED = 'AddAutomations:add_automation_errors_day_time_repeated';

describe('validateData', () => {
  // The first broken rule gives the answer. In the Monday and Tuesday case, index 0 is true in
  // both day arrays and 7:30 equals 7:30, so record 1 is the clash; its target 1 is controlled, so
  // it is called R1. With target 2 and only partition 1 controlled, the same clash reads "number
  // 1". The edited record is skipped by its number, otherwise it would clash with itself.
  test.each([
    ['the bare word', { fields: fields({ name: 'Automation' }) }, 'name?'],
    ['the bare word and a number', { fields: fields({ name: 'Automation 2' }) }, null],
    ['no action', { fields: fields({ action: null }) }, 'what?'],
    ['no target', { fields: fields({ option: null }) }, 'which?'],
    ['hub, arm away without target', { isTK350: true, fields: fields({ option: null }) }, null],
    [
      'hub, output on without target',
      { isTK350: true, fields: fields({ action: 3, option: null }) },
      'which?',
    ],
    ['no minutes', { fields: fields({ minutes: null }) }, 'time?'],
    [
      'no weekday',
      { fields: fields({ days: Array(7).fill(false) }) },
      'AddAutomations:add_automation_errors_days_empty',
    ],
    [
      'Monday and Tuesday 07:30 beside a Monday 07:30 record',
      {
        list: [record(1)],
        fields: fields({ days: [true, true, false, false, false, false, false] }),
      },
      `${REPEATED} R1`,
    ],
    [
      'Tuesday 07:30 beside a Monday 07:30 record',
      { list: [record(1)], fields: fields({ days: TUESDAY }) },
      null,
    ],
    ['the Monday 07:30 record itself', { list: [record(1)], editingNumber: 1 }, null],
    [
      'the other record is on a partition the user does not control',
      { list: [record(1, { option: '2' })], sources: sources({ partitionOne: true }) },
      `${REPEATED} number 1`,
    ],
    [
      'the other record switches an output, the user controls only some partitions',
      { list: [record(3, { action: '3', option: '9' })], sources: sources({ partitionOne: true }) },
      `${REPEATED} number 3`,
    ],
  ])('%s', (_label, patch, expected) => {
    // The cast is needed because the rows patch different fields and so have no common type.
    expect(validateData(input(patch as Partial<ValidationInput>))).toBe(expected);
  });
});

// From 200 the delay falls to 160, 120, 80 and 40. At 40 it is no longer above the floor and comes
// back unchanged, however often it is stepped.
test('a held button speeds up to one step every 40 ms and no faster', () => {
  const delays: number[] = [];
  let velocity = 200;
  for (let i = 0; i < 7; i += 1) {
    velocity = accelerateTimeout(velocity);
    delays.push(velocity);
  }
  expect(delays).toEqual([160, 120, 80, 40, 40, 40, 40]);
});

// Adding the size before the remainder keeps a step down from 0 positive: (0 - 1 + 60) % 60 is 59,
// while -1 % 60 would be -1 in JavaScript.
test.each([
  [58, 1, 60, 59],
  [59, 1, 60, 0],
  [0, -1, 60, 59],
  [23, 1, 24, 0],
  [0, -1, 24, 23],
])('%p stepped by %p (of %p) is %p', (value, direction, size, expected) => {
  expect(stepTime(value, direction as 1 | -1, size as 24 | 60)).toBe(expected);
});

test('on a hub a partition action carries target 1; the hub function is set on every panel', () => {
  // The chosen target 3 gives way to 1, because a hub takes no target for action 1. The hub
  // function is worked out from the replaced target.
  expect(generateJson(fields({ action: 1, option: 3 }), 4, true)).toMatchObject({
    number: 4,
    option: 1,
    hubFunction: '1',
  });
  // Off a hub the chosen target 10 stays, and the hub function is still filled in.
  expect(generateJson(fields({ action: 4, option: 10 }), 1, false)).toMatchObject({
    option: 10,
    hubFunction: '7',
  });
  // Comparing the key array checks the order as well as the names, so moving a field in
  // generateJson fails here.
  expect(Object.keys(generateJson(fields(), 1, false))).toEqual([
    'name',
    'number',
    'hours',
    'minutes',
    'action',
    'option',
    'days',
    'enabled',
    'hubFunction',
  ]);
});

describe('stagedListWith', () => {
  // The name "new" shows which entry came from the builder and which was carried over.
  const build = (number: number) => record(number, { name: 'new' });
  // An empty staged list differs from none. With [] the two saved records are ignored and
  // numbering starts at 1; with null the saved list is the base and the new record gets 2 + 1 = 3.
  test.each([
    ['empty staged list: number 1', [], [record(1), record(2)], null, [[1, 'new']]],
    [
      'no staged list, 2 saved: number 3',
      null,
      [record(1), record(2)],
      null,
      [
        [1, 'R1'],
        [2, 'R2'],
        [3, 'new'],
      ],
    ],
    [
      'an edit replaces the record of that number',
      [record(1), record(2)],
      [],
      2,
      [
        [1, 'R1'],
        [2, 'new'],
      ],
    ],
  ])('%s', (_label, staged, saved, editing, expected) => {
    const list = stagedListWith(staged, saved, editing, build);
    expect(list.map((r) => [r.number, r.name])).toEqual(expected);
  });
});
