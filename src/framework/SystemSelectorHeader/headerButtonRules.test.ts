/*
 * Checks the badge text and the choice of header buttons as pure functions, without drawing
 * anything. Each case starts from a full set of defaults and patches only what it is about.
 */
import type { SystemRecord } from '../../records/records';
import { badgeText, headerButtons, type HeaderOffer, type HeaderStore } from './headerButtonRules';

// The cut lies above 100, not above 99: 100 is still written out and 101 is the first to read
// '99+'.
test.each([
  [undefined, ''],
  [0, ''],
  [1, '1'],
  [99, '99'],
  [100, '100'],
  [101, '99+'],
])('badge for %p reads %p', (amount, text) => {
  expect(badgeText(amount)).toBe(text);
});

/**
 * Satisfies the whole chain behind zone editing: zones screen, secondaryUser false, and
 * partitionZero plus one more. Dropping any of these would break the edit case.
 */
const owner: SystemRecord = {
  id: 1,
  configuration: {
    owner: true,
    secondaryUser: false,
    availableScreens: { zones: true, automations: true },
    control: { partitionZero: true, partitionOne: true },
  },
};
/**
 * The one partition matters: with an empty list the edit button would be hidden.
 */
const store = (patch: Partial<HeaderStore> = {}): HeaderStore => ({
  selectedSystem: owner,
  programmation: { id: 1, partitions: [{ number: 1, name: 'P', zones: [] }], automations: [] },
  actualScreen: 'zones',
  firstTab: true,
  automFirstTab: false,
  arrayAutomationAddEditRemove: null,
  ...patch,
});
const offer = (patch: Partial<HeaderOffer> = {}): HeaderOffer => ({
  hasEdit: false,
  hasAdd: false,
  hasAddUser: false,
  ...patch,
});

// toMatchObject compares only the buttons a case names, so the others may take any value.
test.each<[string, Partial<HeaderOffer>, Partial<HeaderStore>, Partial<Record<string, boolean>>]>([
  ['zones edit on the zones screen', { hasEdit: true }, {}, { edit: true }],
  [
    'zones edit once another screen is in front',
    { hasEdit: true },
    { actualScreen: 'home' },
    { edit: false },
  ],
  ['edit waits for the outputs view', { hasEdit: true, listenToProps: true }, {}, { edit: false }],
  [
    'a full automations list hides add',
    { hasAdd: true, showAdd: true, limit: true },
    {},
    { add: false },
  ],
  ['add without a limit given stays hidden', { hasAdd: true, showAdd: true }, {}, { add: false }],
  ['add below the limit', { hasAdd: true, showAdd: true, limit: false }, {}, { add: true }],
  [
    'add is not offered over the outputs view',
    { hasAdd: true, showAdd: true, limit: false },
    { automFirstTab: true },
    { add: false },
  ],
  ['add user for the owner', { hasAddUser: true }, {}, { addUser: true }],
  [
    'no add user for another user',
    { hasAddUser: true },
    { selectedSystem: { id: 1, configuration: { owner: false } } },
    { addUser: false },
  ],
  [
    'unsaved automations hide the way back',
    {},
    { arrayAutomationAddEditRemove: [] },
    { title: false },
  ],
  ['the bell when asked', { bell: true }, {}, { bell: true, title: true }],
])('%s', (_label, offered, state, expected) => {
  expect(headerButtons(offer(offered), store(state))).toMatchObject(expected);
});
