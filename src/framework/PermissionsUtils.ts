/**
 * What the signed-in user may see and do on a system, read from the `configuration`
 * the back end sends with it. This only decides what the app offers; the back end
 * checks every request on its own.
 */

type Flag = boolean | null | undefined;

/**
 * The keys here are the names that screenFlag looks up. A key that is absent, null or holds
 * anything but true counts as no permission, so a new screen stays hidden until the back end sends
 * its flag.
 */
export interface AvailableScreensFlags {
  video?: Flag;
  control?: Flag;
  events?: Flag;
  bell?: Flag;
  zones?: Flag;
  emergency?: Flag;
  arrivalNotice?: Flag;
  community?: Flag;
  automations?: Flag;
  outputs?: Flag;
}

/**
 * The last four flags stand for partitions 1 to 4, paired with their numbers in CONTROL_ORDER.
 * partitionZero is also the precondition that hasAtLeastOneControlPermission checks first.
 */
export interface ControlFlags {
  partitionZero?: Flag;
  partitionOne?: Flag;
  partitionTwo?: Flag;
  partitionThree?: Flag;
  partitionFour?: Flag;
}

/**
 * owner, secondaryUser and location are read straight from here, while the screen and partition
 * flags sit one level down. secondaryUser works the other way round from the rest: hasZonesToEdit
 * needs it to be exactly false, so a missing value denies.
 */
export interface PermissionConfiguration {
  owner?: Flag;
  secondaryUser?: Flag;
  location?: Flag;
  availableScreens?: AvailableScreensFlags | null;
  control?: ControlFlags | null;
}

export interface PermissionSystem {
  configuration?: PermissionConfiguration | null;
  hardwareData?: { alarmPanel?: { model?: string | null } | null } | null;
}

/**
 * number may arrive as a number or as text, so compare it through sameNumber and not with ===.
 */
export interface PermissionPartition {
  number?: number | string | null;
  zones?: readonly { number?: number | string | null }[] | null;
}

export interface PermissionProgrammation {
  partitions?: readonly PermissionPartition[] | null;
  outputs?: readonly unknown[] | null;
  automations?: readonly unknown[] | null;
}

/** A screen's connected data: the programmation and the selected system. */
export interface ConnectedPermissionData<P extends PermissionPartition = PermissionPartition> {
  /**
   * partitions is retyped with P so that getEnabledPartitions hands callers back their own
   * partition type, with its extra fields, and not the bare PermissionPartition.
   */
  programmation?:
    (Omit<PermissionProgrammation, 'partitions'> & { partitions?: readonly P[] | null }) | null;
  selectedSystem?: PermissionSystem | null;
}

type MaybeSystem = PermissionSystem | null | undefined;

/**
 * Compared with ===, so case and spacing must match exactly. A panel whose model is missing is
 * handled like one of any other model.
 */
const TWO_PARTITION_MODEL = 'TK-950';

// Control flags in the order the enabled partitions are listed, with their numbers.
const CONTROL_ORDER: readonly [keyof ControlFlags, number][] = [
  ['partitionZero', 0],
  ['partitionOne', 1],
  ['partitionTwo', 2],
  ['partitionThree', 3],
  ['partitionFour', 4],
];

// Only a true flag grants anything; whatever else a reply holds there grants nothing.
const flag = (value: unknown): boolean => value === true;

/**
 * Arrays are ruled out explicitly because typeof gives 'object' for them too; without that check a
 * list sent in place of a record would pass.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member read as a record: anything else reads as none. */
const recordOr = <T>(value: unknown): T | null => (isRecord(value) ? (value as T) : null);

/** The partition records of a programmation, whatever its `partitions` holds. */
const partitionsOf = <P extends PermissionPartition>(value: unknown): P[] =>
  Array.isArray(value) ? (value.filter(isRecord) as P[]) : [];

const lengthOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/**
 * Text and numbers compare alike: '2' matches 2. The guards come first because Number(null) and
 * Number('') are both 0, so a partition without a number would otherwise match partition 0.
 */
const sameNumber = (a: unknown, b: number): boolean =>
  a !== undefined && a !== null && a !== '' && Number(a) === b;

/**
 * Each step down goes through recordOr, so a missing or malformed hardwareData or alarmPanel ends
 * in undefined and does not throw.
 */
const panelModel = (system: MaybeSystem): unknown =>
  recordOr<{ model?: unknown }>(
    recordOr<NonNullable<PermissionSystem['hardwareData']>>(
      recordOr<PermissionSystem>(system)?.hardwareData,
    )?.alarmPanel,
  )?.model;

/**
 * Holds no state: each answer is worked out afresh from the arguments. The three getters at the
 * top reduce malformed input to null, and the checks below build on them, so a null system or a
 * broken configuration ends in a refusal and not an exception.
 */
export class PermissionsUtils {
  static getConfigurations(system: MaybeSystem): PermissionConfiguration | null {
    return recordOr<PermissionConfiguration>(recordOr<PermissionSystem>(system)?.configuration);
  }

  static getAvailableScreens(
    configuration: PermissionConfiguration | null | undefined,
  ): AvailableScreensFlags | null {
    return recordOr<AvailableScreensFlags>(
      recordOr<PermissionConfiguration>(configuration)?.availableScreens,
    );
  }

  static getControlPermissions(
    configuration: PermissionConfiguration | null | undefined,
  ): ControlFlags | null {
    return recordOr<ControlFlags>(recordOr<PermissionConfiguration>(configuration)?.control);
  }

  /**
   * Shared path of the screen checks: system to configuration to availableScreens to the one flag.
   * A break anywhere on the way gives undefined, which flag turns into false.
   */
  private static screenFlag(system: MaybeSystem, name: keyof AvailableScreensFlags): boolean {
    const screens = PermissionsUtils.getAvailableScreens(
      PermissionsUtils.getConfigurations(system),
    );
    return flag(screens?.[name]);
  }

  static hasVideoPermissions(system: MaybeSystem): boolean {
    return PermissionsUtils.screenFlag(system, 'video');
  }

  /**
   * location lies directly on the configuration, not among the available screens, so this check
   * does not go through screenFlag.
   */
  static hasGeoLocalizationPermissions(system: MaybeSystem): boolean {
    return flag(PermissionsUtils.getConfigurations(system)?.location);
  }

  static hasControlPermissions(system: MaybeSystem): boolean {
    return PermissionsUtils.screenFlag(system, 'control');
  }

  static hasEventsPermissions(system: MaybeSystem): boolean {
    return PermissionsUtils.screenFlag(system, 'events');
  }

  static hasBellPermissions(system: MaybeSystem): boolean {
    return PermissionsUtils.screenFlag(system, 'bell');
  }

  static hasZonesPermissions(system: MaybeSystem): boolean {
    return PermissionsUtils.screenFlag(system, 'zones');
  }

  static hasEmergencyPermissions(system: MaybeSystem): boolean {
    return PermissionsUtils.screenFlag(system, 'emergency');
  }

  static hasArrivalNoticePermissions(system: MaybeSystem): boolean {
    return PermissionsUtils.screenFlag(system, 'arrivalNotice');
  }

  static hasCommunityPermissions(system: MaybeSystem): boolean {
    return PermissionsUtils.screenFlag(system, 'community');
  }

  static hasAutomationPermissions(system: MaybeSystem): boolean {
    return PermissionsUtils.screenFlag(system, 'automations');
  }

  static hasOutputsPermissions(system: MaybeSystem): boolean {
    return PermissionsUtils.screenFlag(system, 'outputs');
  }

  static isSystemOwner(system: MaybeSystem): boolean {
    const configuration = PermissionsUtils.getConfigurations(system);
    return configuration ? flag(configuration.owner) : false;
  }

  /**
   * Needs partitionZero and at least one of the other four. With only partitionZero true the
   * answer is false, and with only partitionOne true it is false as well.
   */
  static hasAtLeastOneControlPermission(system: MaybeSystem): boolean {
    const control = PermissionsUtils.getControlPermissions(
      PermissionsUtils.getConfigurations(system),
    );
    if (!control || !flag(control.partitionZero)) return false;
    return (
      flag(control.partitionOne) ||
      flag(control.partitionTwo) ||
      flag(control.partitionThree) ||
      flag(control.partitionFour)
    );
  }

  /**
   * Accepts a number or numeric text: '2' finds partitionTwo. 0, 5, null and an empty string find
   * no entry and give false. Unlike hasAtLeastOneControlPermission, this does not ask for
   * partitionZero.
   */
  static hasControlOverPartition(system: MaybeSystem, partitionNumber: unknown): boolean {
    const control = PermissionsUtils.getControlPermissions(
      PermissionsUtils.getConfigurations(system),
    );
    if (!control) return false;
    // Partition 0 is the panel as a whole, never a partition of its own here.
    const entry = CONTROL_ORDER.find(([, n]) => n > 0 && sameNumber(partitionNumber, n));
    return entry ? flag(control[entry[0]]) : false;
  }

  /**
   * Three conditions must all hold: the zones screen is granted, the user is known not to be
   * secondary, and some partition can be controlled.
   */
  static hasZonesToEdit(system: MaybeSystem): boolean {
    const configuration = PermissionsUtils.getConfigurations(system);
    if (!PermissionsUtils.hasZonesPermissions(system)) return false;
    // The comparison is with false itself, so a configuration that leaves secondaryUser out, or
    // sends null, is refused like one that says true.
    if (configuration?.secondaryUser !== false) return false;
    return PermissionsUtils.hasAtLeastOneControlPermission(system);
  }

  /**
   * Returns the caller's own partition records, not copies. The result follows CONTROL_ORDER and
   * not the input: partitions 2 and 1 with both flags true come back as 1, 2. Partitions sharing a
   * number are all kept, and a number above 4 has no flag, so it is left out.
   */
  static getEnabledPartitions<P extends PermissionPartition>(
    data: ConnectedPermissionData<P> | null | undefined,
  ): P[] {
    const connected = recordOr<ConnectedPermissionData<P>>(data);
    const partitions = partitionsOf<P>(
      recordOr<PermissionProgrammation>(connected?.programmation)?.partitions,
    );
    const control = PermissionsUtils.getControlPermissions(
      PermissionsUtils.getConfigurations(connected?.selectedSystem),
    );
    if (partitions.length === 0 || !control) return [];
    const enabled: P[] = [];
    for (const [name, number] of CONTROL_ORDER) {
      if (flag(control[name])) {
        enabled.push(...partitions.filter((partition) => sameNumber(partition.number, number)));
      }
    }
    return enabled;
  }

  static hasControlPermissionOverAllPartitions(
    data: ConnectedPermissionData | null | undefined,
  ): boolean {
    const connected = recordOr<ConnectedPermissionData>(data);
    const partitions = partitionsOf(
      recordOr<PermissionProgrammation>(connected?.programmation)?.partitions,
    );
    const system = connected?.selectedSystem;
    // An empty list has to be refused here: further down, 0 enabled out of 0 partitions would
    // compare as equal and grant everything.
    if (partitions.length === 0) return false;
    // Without control flags nothing is enabled. On the two-partition model a list holding only
    // partition 3 would then compare 0 >= 0 and pass, so the missing record is refused first.
    if (!PermissionsUtils.getControlPermissions(PermissionsUtils.getConfigurations(system))) {
      return false;
    }
    const enabled = PermissionsUtils.getEnabledPartitions(connected).length;
    if (panelModel(system) !== TWO_PARTITION_MODEL) {
      // Every listed partition must be enabled. Partitions 1, 2 and 3 with flags for 1 and 2 give
      // 2 against 3, so false.
      return enabled === partitions.length;
    }
    // That model handles partitions 1 and 2 only.
    const handled = partitions.filter(
      (partition) => sameNumber(partition.number, 1) || sameNumber(partition.number, 2),
    ).length;
    // With partitions 1 to 4 listed and only flags 1 and 2 true, enabled is 2 and handled is 2, so
    // the answer is true, where another model would compare 2 with 4 and refuse.
    return enabled >= handled;
  }

  /**
   * Picks the permission to ask by the screen's name, and only if the matching list has something
   * in it: with nothing to edit the answer is false whatever the user may do. An empty or missing
   * name selects the automations check; any other name ends in false.
   */
  static howToKnowIfShowEdit(
    programmation: PermissionProgrammation | null | undefined,
    screenName: string | null | undefined,
    system: MaybeSystem,
  ): boolean {
    const held = recordOr<PermissionProgrammation>(programmation);
    if (screenName === 'zones' && partitionsOf(held?.partitions).length > 0) {
      return PermissionsUtils.hasZonesToEdit(system);
    }
    if (screenName === 'outputs' && lengthOf(held?.outputs) > 0) {
      return PermissionsUtils.hasOutputsPermissions(system);
    }
    if (!screenName && lengthOf(held?.automations) > 0) {
      return PermissionsUtils.hasAutomationPermissions(system);
    }
    return false;
  }

  /**
   * partitionsOf only filters out what is not a record, so it serves for zones too. Zones 1 and 4
   * give two lines, each the translated label, a colon and the number; a partition without zones
   * gives an empty list.
   */
  static getZonesNumberAndNameMessage(
    partition: PermissionPartition | null | undefined,
    t: (key: string) => string,
  ): string[] {
    const zones = partitionsOf(recordOr<PermissionPartition>(partition)?.zones);
    return zones.map((zone) => `${t('HomePartitions:zone_number')}: ${String(zone.number)}`);
  }

  /**
   * Has three outcomes: undefined when there is no system to judge, false for a partition above 2
   * on the two-partition model, true otherwise. Numeric text works too: '3' gives false on that
   * model and true on others.
   */
  static getPartitionsByPanelModel(
    system: MaybeSystem,
    partitionNumber: number | string,
  ): boolean | undefined {
    if (!recordOr(system)) return undefined;
    return !(panelModel(system) === TWO_PARTITION_MODEL && Number(partitionNumber) > 2);
  }
}
