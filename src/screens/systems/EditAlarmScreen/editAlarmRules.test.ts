/*
 * Checks the pure rules behind the system editor, with no screen, store or network. The groups
 * follow the life of a form: taking the server's data, editing and validating it, deciding whether
 * a save may go out, building its body, and choosing what happens to the photo. Small builders at
 * the top make configurations and partition lists, and most cases are table rows that end with the
 * expected result.
 */
import type { ConfigurationRecord, SystemRecord } from '../../../records/records';
import {
  getEditedJson,
  iconReplacesPhoto,
  isTheUserOwner,
  isTK350,
  keySectionFor,
  NO_PARTITIONS,
  partitionNamesValid,
  photoStepAfterSave,
  removalDeletesPhoto,
  saveProblem,
  shownPartitionInputs,
  takeSystemData,
  validatePartitionsKeys,
  withPartitionKey,
  withPartitionName,
} from './editAlarmRules';

/**
 * Builds the partition flags from the numbers that are on. partitionZero is on as soon as one
 * number is given: control(1, 3) sets zero, one and three, and leaves two and four off. The
 * expected owner inputs below depend on this.
 */
const control = (...on: number[]) => ({
  partitionZero: on.length > 0,
  partitionOne: on.includes(1),
  partitionTwo: on.includes(2),
  partitionThree: on.includes(3),
  partitionFour: on.includes(4),
});
/**
 * At most one of the three role flags is true, and 'none' leaves all of them false. The cast
 * allows a record with just the fields used here.
 */
const role = (
  kind: 'owner' | 'principalUser' | 'secondaryUser' | 'none',
  ...on: number[]
): ConfigurationRecord =>
  ({
    owner: kind === 'owner',
    principalUser: kind === 'principalUser',
    secondaryUser: kind === 'secondaryUser',
    control: control(...on),
  }) as ConfigurationRecord;

const fourNames = {
  partitionOne: 'Planta baja',
  partitionTwo: 'Garaje',
  partitionThree: 'Ático',
  partitionFour: 'Jardín',
};
/**
 * Keyed by number like the reply, where the editor holds a plain list; position 0 comes before the
 * key of partition 1.
 */
const fivekeys = { 0: '0000', 1: '1111', 2: '2222', 3: '3333', 4: '4444' };
const partitions = (...numbers: number[]) => numbers.map((number) => ({ number }));

describe('the editor takes the system data', () => {
  // Owner and user read the flags differently. With flags 1 and 3 the owner's four positions read
  // zero, one, two and three, which are on, on, off and on, so partitions 1, 2 and 4 remain. The
  // principal user is matched by partition number and gets 1 and 3.
  it.each([
    ['owner, all flags', role('owner', 1, 2, 3, 4), partitions(1, 2, 3, 4), [1, 2, 3, 4]],
    // The owner's inputs follow the flag at the same position (partitionZero for the first).
    ['owner, flags 1 and 3', role('owner', 1, 3), partitions(1, 2, 3, 4), [1, 2, 4]],
    ['owner, fewer partitions than names', role('owner', 1, 2, 3, 4), partitions(1, 2), [1, 2]],
    ['principal user, flags 1 and 3', role('principalUser', 1, 3), partitions(1, 2, 3, 4), [1, 3]],
    ['secondary user, no flag', role('secondaryUser'), partitions(1, 2, 3, 4), []],
    ['neither owner nor user', role('none', 1), partitions(1, 2, 3, 4), []],
  ])('of another brand: %s', (_, configuration, parts, expected) => {
    const taken = takeSystemData(
      { partitionNames: fourNames, partitionKeys: fivekeys, partitions: parts },
      configuration,
      false,
      'Casa',
      NO_PARTITIONS,
    );
    expect(taken.paritionsControlDSC.map((p) => p.number)).toEqual(expected);
    // The keys become a list in number order, and arrayPartKeys holds the property names of the
    // partitions, not their texts.
    expect(taken).toMatchObject({
      isDCS: true,
      partitionKeys: ['0000', '1111', '2222', '3333', '4444'],
      arrayPartKeys: Object.keys(fourNames),
    });
  });

  it('names the hub panel after its system and takes no keys without them in the reply', () => {
    // The partition arrives as 'P1' but must come out as 'Nave': for a hub the system's name
    // replaces the partition's own.
    const taken = takeSystemData(
      { nombre: 'Nave', partitionNames: { partitionOne: 'P1' }, partitions: partitions(1) },
      role('owner', 1),
      true,
      'Nave',
      NO_PARTITIONS,
    );
    expect(taken).toMatchObject({ partitionNames: { partitionOne: 'Nave' }, isDCS: false });
    expect(taken.partitionKeys).toEqual([]);
  });

  // Both a suitable role and at least one key are needed: an owner without keys gets no section,
  // and neither does a secondary user who has one.
  it.each([
    [role('owner', 1), ['1'], 'owner'],
    [role('principalUser', 1), ['1'], 'user'],
    [role('secondaryUser'), ['1'], 'none'],
    [role('owner', 1), [], 'none'],
  ] as const)('shows key inputs for %j with keys %j: %s', (configuration, keys, expected) => {
    expect(keySectionFor(configuration, keys)).toBe(expected);
  });
});

describe('edits and checks', () => {
  it('takes name edits under partitions 1 to 4 only, and key edits at held positions only', () => {
    // Number 0 lies outside 1 to 4, so the names come back unchanged even though an entry 0
    // exists.
    expect(withPartitionName({ 0: 'a' }, 0, 'b')).toEqual({ 0: 'a' });
    expect(withPartitionName(fourNames, 2, 'Sótano')).toMatchObject({ partitionTwo: 'Sótano' });
    expect(withPartitionKey(['1', '2'], 1, ' 9999 ')).toEqual(['1', '9999']);
    // A position past the end must not lengthen the list, or a save would send a key the system
    // never had.
    expect(withPartitionKey(['1', '2'], 3, '9999')).toEqual(['1', '2']);
  });

  // A blank or all-space partitionOne fails, yet an empty text under 0 passes, as does an object
  // with no names at all.
  it.each([
    [{ partitionOne: 'a', partitionTwo: '' }, false],
    [{ partitionOne: '   ' }, false],
    [{ 0: '', 1: 'b' }, true],
    [{}, true],
  ])('names %j pass: %s', (names, expected) => {
    expect(partitionNamesValid(names)).toBe(expected);
  });

  // One short or missing key fails the whole list; an empty list passes, so a system without keys
  // can still be saved.
  it.each([
    [['1234', '5678'], true],
    [['1234', '567'], false],
    [['1234', undefined], false],
    [[], true],
  ])('keys %j pass: %s', (keys, expected) => {
    expect(validatePartitionsKeys(keys)).toBe(expected);
  });
});

describe('what a save may send', () => {
  // Each message is a different short text, so the result shows which check stopped the save.
  const texts = {
    generalErrors: { generic_error: 'no system' },
    alerts: { generic_alarm_error: 'no data' },
    editAlarm: {
      edit_alarm_system_name_empty_error: 'no name',
      edit_alarm_partition_name_empty_error: 'no partition name',
      edit_alarm_partition_keys_empty_error: 'bad key',
    },
  };
  const form = {
    hasSystem: true,
    systemDataLoaded: true,
    systemName: 'Casa',
    partitionNames: { partitionOne: 'Planta' },
    partitionKeys: ['1234'],
    isDCS: true,
  };
  // Several rows break more than one rule to fix the order of the checks: a blank system name
  // together with a blank partition name must report 'no name'. The last two rows share the key
  // '12' and differ only in isDCS.
  it.each([
    [{}, null],
    [{ hasSystem: false, systemName: '' }, 'no system'],
    [{ systemDataLoaded: false, systemName: '' }, 'no data'],
    [{ systemName: '  ', partitionNames: { partitionOne: '' } }, 'no name'],
    [{ partitionNames: { partitionOne: ' ' }, partitionKeys: ['12'] }, 'no partition name'],
    [{ partitionKeys: ['12'] }, 'bad key'],
    [{ partitionKeys: ['12'], isDCS: false }, null],
  ])('%j: %s', (patch, expected) => {
    expect(saveProblem({ ...form, ...patch }, texts)).toBe(expected);
  });

  it('counts the inputs below the name field in focus order', () => {
    const owner = { id: '1', configuration: role('owner', 1, 2) } as SystemRecord;
    const held = {
      partitionNames: { partitionOne: 'a', partitionTwo: 'b' },
      partitionKeys: ['0000', '1111'],
      paritionsControlDSC: partitions(1),
    };
    // The total of 5 is one system name, two partition names and two key inputs.
    expect(shownPartitionInputs(owner, held)).toMatchObject({
      showNames: true,
      names: ['a', 'b'],
      keySection: 'owner',
      total: 5,
    });
    const user = { id: '1', configuration: role('principalUser', 1) } as SystemRecord;
    // With no names and no keys on show, the system name alone is counted. The total of 1 is what
    // makes the screen treat that field as the last.
    expect(shownPartitionInputs(user, { ...held, partitionKeys: [] })).toMatchObject({
      showNames: false,
      names: [],
      keySection: 'none',
      keyInputs: [],
      total: 1,
    });
  });
});

describe('the body of a save', () => {
  // The spaces around both names are deliberate: the expected bodies hold them trimmed.
  const base = {
    systemName: ' Casa ',
    partitionNames: { partitionOne: ' Planta baja ', partitionTwo: 'Garaje' },
    tk350: false,
    iconId: 3,
    isDCS: false,
    partitionKeys: [] as string[],
  };

  it.each([
    [
      'the maker panel',
      base,
      { nombre: 'Casa', partitionNames: ['Planta baja', 'Garaje'], icono: 3 },
    ],
    [
      'another brand, keys as held',
      { ...base, isDCS: true, partitionKeys: ['0000', '1111', '2222'] },
      {
        nombre: 'Casa',
        partitionNames: ['Planta baja', 'Garaje'],
        icono: 3,
        partitionKeys: { 0: '0000', 1: '1111', 2: '2222' },
      },
    ],
    [
      'the hub with a new name',
      { ...base, systemName: 'Nave 2', partitionNames: { partitionOne: 'Nave' }, tk350: true },
      { nombre: 'Nave 2', partitionNames: ['Nave 2'], icono: 3 },
    ],
    [
      'no icon held',
      { ...base, iconId: undefined },
      { nombre: 'Casa', partitionNames: ['Planta baja', 'Garaje'] },
    ],
  ])('of %s', (_, fields, expected) => {
    const body = getEditedJson(fields);
    expect(body).toEqual(expected);
    // toEqual overlooks entries that are undefined and ignores key order. Comparing the key lists
    // as well proves that icono is absent when no icon is held, and that the entries keep their
    // order.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // Both kinds of deletion lead to the same step; they differ in what happens to the icon, not to
  // the photo. No pending change goes straight to 'finish'.
  it.each([
    ['DELETE', 'delete'],
    ['DELETE_IMAGE_AND_CARTOON', 'delete'],
    ['SAVE', 'upload'],
    [undefined, 'finish'],
  ])('after the save, photo change %j: %s', (action, step) => {
    expect(photoStepAfterSave(action)).toBe(step);
  });

  // Each of the first three rows meets a single condition, which shows that any one is enough: a
  // photo time, an image on show, or a new photo waiting. The last row meets none.
  it.each([
    ['2026-01-02', false, undefined, true],
    ['', true, undefined, true],
    ['', false, 'SAVE', true],
    ['', false, undefined, false],
  ])(
    'an icon with photo time %j, photo shown %s, change %j deletes the photo: %s',
    (stamp, shown, action, expected) => {
      expect(iconReplacesPhoto(stamp, shown, action)).toBe(expected);
    },
  );
});

describe('the system', () => {
  // Without an e-mail the owner list is empty rather than missing, so the rule has to cope with
  // having no first owner.
  const system = (model: string, ownerEmail?: string) =>
    ({
      id: '1',
      hardwareData: { alarmPanel: { model } },
      users: { owner: ownerEmail ? [{ email: ownerEmail }] : [] },
    }) as unknown as SystemRecord;

  it('is a hub by its panel model, and owned by the first owner e-mail', () => {
    // The model has a suffix here, so the rule must accept more than an exact match.
    expect(isTK350(system('TK-350 v2'))).toBe(true);
    expect(isTK350(system('TK-950'))).toBe(false);
    expect(isTK350(null)).toBe(false);
    expect(isTheUserOwner(system('x', 'a@b.c'), { email: 'a@b.c' })).toBe(true);
    expect(isTheUserOwner(system('x', 'a@b.c'), { email: 'other@b.c' })).toBe(false);
    expect(isTheUserOwner(system('x'), { email: 'a@b.c' })).toBe(false);
  });

  // The owner list outranks the role: in the second row the role says owner, but the first owner
  // has another e-mail, so the photo stays. The role decides only in the rows without users.
  it.each([
    ['the first owner', { users: { owner: [{ email: 'a@b.c' }] } }, true],
    [
      'a shared user',
      { users: { owner: [{ email: 'o@b.c' }] }, configuration: { owner: true } },
      false,
    ],
    ['an owner by role, people unknown', { configuration: { owner: true } }, true],
    ['a user by role, people unknown', { configuration: { owner: false } }, false],
  ])('removal deletes the photo for %s: %s', (_, record, expected) => {
    expect(removalDeletesPhoto({ id: '1', ...record } as SystemRecord, { email: 'a@b.c' })).toBe(
      expected,
    );
  });
});
