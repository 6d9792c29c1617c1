/*
 * Pins how permission answers are derived from a system's configuration flags, its panel model and
 * the partitions, outputs and automations of its programmation. Small builders make plain records,
 * which go straight into the static checks, so no test shares state with another or depends on the
 * order of the run. The tables first cover well-formed flags and their edge values, then feed in
 * records of the wrong shape, where the checks must still answer without throwing and grant
 * nothing.
 */
import { PermissionsUtils, type PermissionSystem } from './PermissionsUtils';

/**
 * Without a model the hardware data is left undefined, so tests that pass only a configuration
 * also run with an unknown panel.
 */
const system = (
  configuration: PermissionSystem['configuration'],
  model?: string,
): PermissionSystem => ({
  configuration,
  hardwareData: model ? { alarmPanel: { model } } : undefined,
});

const partitions = (...numbers: number[]) => numbers.map((number) => ({ number, zones: [] }));

describe('PermissionsUtils', () => {
  it('gives nothing to a system without a configuration', () => {
    const bare = system(undefined);
    const flags = [
      PermissionsUtils.hasVideoPermissions,
      PermissionsUtils.hasGeoLocalizationPermissions,
      PermissionsUtils.hasControlPermissions,
      PermissionsUtils.hasEventsPermissions,
      PermissionsUtils.hasBellPermissions,
      PermissionsUtils.hasZonesPermissions,
      PermissionsUtils.hasEmergencyPermissions,
      PermissionsUtils.hasArrivalNoticePermissions,
      PermissionsUtils.hasCommunityPermissions,
      PermissionsUtils.hasAutomationPermissions,
      PermissionsUtils.hasOutputsPermissions,
      PermissionsUtils.isSystemOwner,
      PermissionsUtils.hasAtLeastOneControlPermission,
      PermissionsUtils.hasZonesToEdit,
    ];
    // Each check is called detached from the class, so a method that reached its siblings through
    // an unbound `this` would throw here.
    for (const check of flags) expect(check(bare)).toBe(false);
    expect(
      PermissionsUtils.getEnabledPartitions({
        programmation: { partitions: partitions(1) },
        selectedSystem: bare,
      }),
    ).toEqual([]);
    expect(PermissionsUtils.getConfigurations(null)).toBeNull();
  });

  it.each([
    [{ video: null }, false],
    [{ video: true }, true],
    [{ video: false }, false],
    [{}, false],
  ])('video flag of %p is %p', (availableScreens, expected) => {
    expect(PermissionsUtils.hasVideoPermissions(system({ availableScreens }))).toBe(expected);
  });

  // Partition zero's flag is necessary but not sufficient: a second partition flag must be true
  // beside it, so zero with four passes while zero alone or one alone fails.
  it.each([
    [{ partitionZero: false, partitionOne: true }, false],
    [{ partitionZero: true, partitionOne: true }, true],
    [{ partitionZero: true }, false],
    [{ partitionOne: true }, false],
    [{ partitionZero: true, partitionFour: true }, true],
  ])('at least one control permission with %p: %p', (control, expected) => {
    expect(PermissionsUtils.hasAtLeastOneControlPermission(system({ control }))).toBe(expected);
  });

  // Partition 0 is refused although its own flag is true, and the text '2' counts as the number 2.
  // Partitions 3 and 5 fail because the control record holds no flag for them.
  it.each([
    [0, false],
    [1, true],
    ['2', true],
    [3, false],
    [5, false],
  ])('control over partition %p: %p', (number, expected) => {
    const control = { partitionZero: true, partitionOne: true, partitionTwo: true };
    expect(PermissionsUtils.hasControlOverPartition(system({ control }), number)).toBe(expected);
  });

  // Only an explicit `secondaryUser: false` allows editing; a missing flag is refused just like
  // true. The zones screen and the control flags are granted in each row, so this flag alone
  // decides.
  it.each([
    [{ secondaryUser: false }, true],
    [{ secondaryUser: true }, false],
    [{}, false],
  ])('zones to edit with %p: %p', (extra, expected) => {
    const configuration = {
      ...extra,
      availableScreens: { zones: true },
      control: { partitionZero: true, partitionOne: true },
    };
    expect(PermissionsUtils.hasZonesToEdit(system(configuration))).toBe(expected);
  });

  // Partitions 2, 0, 1 with flags for zero and two come out as 0, 2: partition 1 is dropped for
  // want of a flag, and the order follows the flags.
  it('lists enabled partitions grouped by flag order, not programmation order', () => {
    const data = {
      programmation: { partitions: partitions(2, 0, 1) },
      selectedSystem: system({ control: { partitionZero: true, partitionTwo: true } }),
    };
    expect(PermissionsUtils.getEnabledPartitions(data).map((p) => p.number)).toEqual([0, 2]);
  });

  // Only partitions 1 and 2 are flagged. The two-partition panel doesn't count partition 3, so
  // those flags suffice; the other model does count it, and its missing flag turns the answer to
  // false.
  it.each([
    ['TK-950', true],
    ['TK-350', false],
  ])('control over all partitions on a %s panel with partitions 1, 2, 3: %p', (model, expected) => {
    const data = {
      programmation: { partitions: partitions(1, 2, 3) },
      selectedSystem: system({ control: { partitionOne: true, partitionTwo: true } }, model),
    };
    expect(PermissionsUtils.hasControlPermissionOverAllPartitions(data)).toBe(expected);
  });

  it.each([
    ['zones', { partitions: partitions(1) }, true],
    ['zones', { partitions: [] }, false],
    ['outputs', { outputs: [{}] }, true],
    ['outputs', {}, false],
    [undefined, { automations: [{}] }, false],
    ['events', { partitions: partitions(1), outputs: [{}] }, false],
  ])('edit button on %p with %p: %p', (screen, programmation, expected) => {
    // Zones and outputs are both granted here, so the false rows for those two screens come from
    // an empty or absent list, not from a missing permission.
    const owner = system({
      secondaryUser: false,
      availableScreens: { zones: true, outputs: true, automations: false },
      control: { partitionZero: true, partitionOne: true },
    });
    expect(PermissionsUtils.howToKnowIfShowEdit(programmation, screen, owner)).toBe(expected);
  });

  it('labels the zones of a partition and answers by panel model', () => {
    // Any key but the expected one is echoed back, so a label built from another key would show it
    // and fail the comparison.
    const t = (key: string) => (key === 'HomePartitions:zone_number' ? 'Zone' : key);
    expect(
      PermissionsUtils.getZonesNumberAndNameMessage({ zones: [{ number: 3 }, { number: 12 }] }, t),
    ).toEqual(['Zone: 3', 'Zone: 12']);
    const twoPartitionPanel = system({}, 'TK-950');
    expect(PermissionsUtils.getPartitionsByPanelModel(twoPartitionPanel, 3)).toBe(false);
    expect(PermissionsUtils.getPartitionsByPanelModel(twoPartitionPanel, 2)).toBe(true);
    expect(PermissionsUtils.getPartitionsByPanelModel(system({}, 'TK-350'), 4)).toBe(true);
    // With no system the answer is undefined rather than false, so callers can tell "unknown" from
    // "not on this panel".
    expect(PermissionsUtils.getPartitionsByPanelModel(undefined, 1)).toBeUndefined();
  });

  it.each([
    ['an empty record', {}],
    ['a list holding null', [null]],
    ['a text', 'partitions'],
    ['a number', 7],
    ['null entries beside a partition', [null, 'x', { number: 1 }]],
  ])('tolerates partitions that are %s', (_label, hostile) => {
    const full = system({ control: { partitionZero: true, partitionOne: true } });
    // The cast lets malformed partitions past the type checker, as a reply parsed at run time
    // could.
    const data = { programmation: { partitions: hostile }, selectedSystem: full } as never;
    const enabled = PermissionsUtils.getEnabledPartitions(data);
    // An empty result passes too; what matters is that no null or text entry survives the
    // filtering.
    expect(enabled.every((partition) => partition !== null && typeof partition === 'object')).toBe(
      true,
    );
    expect(typeof PermissionsUtils.hasControlPermissionOverAllPartitions(data)).toBe('boolean');
    expect(PermissionsUtils.howToKnowIfShowEdit(data, 'zones', full)).toEqual(expect.any(Boolean));
    // A value that isn't a list must give exactly an empty list. For a list with odd entries only
    // the result's type is pinned, not its labels.
    expect(
      PermissionsUtils.getZonesNumberAndNameMessage({ zones: hostile } as never, String),
    ).toEqual(Array.isArray(hostile) ? expect.any(Array) : []);
  });

  // Flags count only when strictly true: 'yes' and an empty record are truthy yet grant nothing.
  it.each([
    ['a text configuration', 'owner'],
    ['a list configuration', [null]],
    ['text flags', { owner: 'yes', availableScreens: 'all', control: { partitionZero: 'yes' } }],
    ['flags that are records', { availableScreens: { video: {} }, control: [true] }],
  ])('grants nothing from %s', (_label, configuration) => {
    const odd = { configuration, hardwareData: 'TK-950' } as never;
    expect(PermissionsUtils.isSystemOwner(odd)).toBe(false);
    expect(PermissionsUtils.hasVideoPermissions(odd)).toBe(false);
    expect(PermissionsUtils.hasAtLeastOneControlPermission(odd)).toBe(false);
    expect(PermissionsUtils.hasControlOverPartition(odd, 1)).toBe(false);
    // Hardware data given as text yields no model, and an unknown model isn't limited to two
    // partitions, so partition 3 is accepted here while the flags above are refused.
    expect(PermissionsUtils.getPartitionsByPanelModel(odd, 3)).toBe(true);
  });
});
