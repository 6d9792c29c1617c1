import {
  PermissionsUtils,
  type ConnectedPermissionData,
  type PermissionPartition,
} from '../../../framework/PermissionsUtils';
import { featureText } from '../../../localisation/featureTexts';

/** The action codes of an automation. 0 is a hub record whose function the app does not know. */
export const AutomationAction = {
  NONE: 0,
  ARM_AWAY: 1,
  DISARM: 2,
  OUTPUT_ON: 3,
  OUTPUT_OFF: 4,
  ARM_PRESENT: 5,
} as const;

export type AutomationActionCode = (typeof AutomationAction)[keyof typeof AutomationAction];

/** One entry of a pick list; target entries carry the partition's or output's number as `id`. */
export interface ComboEntry {
  key: number;
  label: string;
  /** The heading entry, shown but not offered for choice. */
  section?: boolean;
  id?: number;
}

/** The panel model that handles partitions 1 and 2 only. */
export const TWO_PARTITION_MODEL = 'TK-950';

const PARTITION_ACTIONS: readonly number[] = [0, 1, 2, 5];
const OUTPUT_ACTIONS: readonly number[] = [3, 4];

/** An action code, a number or its decimal text, as a number; NaN when there is none. */
export function actionCode(action: unknown): number {
  if (action === null || action === undefined || action === '') return NaN;
  return Number(action);
}

interface NamedNumber {
  number?: number | string | null;
  name?: string | null;
}

type ComboData = ConnectedPermissionData<PermissionPartition & NamedNumber>;

const text = (key: string) => featureText('automation', key);

/** The pick lists of the automation editor and the labels of the automation cards. */
export class AutomationCombos {
  static getNoneType(): 0 {
    return 0;
  }

  static getPartitionType(): 1 {
    return 1;
  }

  static getOutputType(): 2 {
    return 2;
  }

  /** The kind of target an action takes: 0 none, 1 a partition, 2 an output. */
  static getComboType(action: unknown): 0 | 1 | 2 {
    const code = actionCode(action);
    if (PARTITION_ACTIONS.includes(code)) return AutomationCombos.getPartitionType();
    if (OUTPUT_ACTIONS.includes(code)) return AutomationCombos.getOutputType();
    return AutomationCombos.getNoneType();
  }

  /** Kind 1: the partition actions; kind 2: all five. Nothing for any other kind. */
  static getAutomationActions(kind: number): ComboEntry[] | undefined {
    const keys = kind === 1 ? [1, 2, 5] : kind === 2 ? [1, 2, 3, 4, 5] : null;
    if (!keys) return undefined;
    return [
      { key: 0, label: text('automations_action_title'), section: true },
      ...keys.map((key) => ({ key, label: text(`automations_action_${key}`) })),
    ];
  }

  /** The partitions the user controls, by name; on the two-partition panel only 1 and 2. */
  static getPartitionCombo(
    programmation: ComboData['programmation'],
    selectedSystem: ComboData['selectedSystem'],
  ): ComboEntry[] {
    if (!programmation?.partitions) return [];
    const twoOnly = selectedSystem?.hardwareData?.alarmPanel?.model === TWO_PARTITION_MODEL;
    const enabled = PermissionsUtils.getEnabledPartitions({ programmation, selectedSystem });
    return [
      { key: 0, label: text('automations_partitions_title'), section: true },
      ...enabled
        .filter((partition) => !!partition.name)
        .filter((partition) => !twoOnly || Number(partition.number) <= 2)
        .map((partition, index) => ({
          key: index + 1,
          label: partition.name as string,
          id: Number(partition.number),
        })),
    ];
  }

  /** The named outputs of the list. */
  static getOutputCombo(outputs: readonly (NamedNumber | null | undefined)[] | null | undefined) {
    if (!Array.isArray(outputs)) return [];
    const entries: ComboEntry[] = [
      { key: 0, label: text('automations_outputs_title'), section: true },
    ];
    outputs.forEach((output) => {
      if (output?.name) {
        entries.push({ key: entries.length, label: output.name, id: Number(output.number) });
      }
    });
    return entries;
  }
}

/** Whether the user controls every partition the panel handles (the rule of the output actions). */
export function controlsAllPartitions(data: ConnectedPermissionData): boolean {
  return PermissionsUtils.hasControlPermissionOverAllPartitions(data);
}

const HUB_FUNCTIONS: Readonly<Record<string, string>> = {
  '11': '1',
  '51': '2',
  '21': '3',
  '39': '4',
  '49': '5',
  '310': '6',
  '410': '7',
  '311': '8',
  '411': '9',
  '312': 'A',
  '412': 'B',
};

/** The hub's one-character function for an action and its target; "0" when it has none. */
export function hubFunctionFor(action: unknown, option: unknown): string {
  const code = actionCode(action);
  const key = OUTPUT_ACTIONS.includes(code) ? `${code}${String(option)}` : `${String(action)}1`;
  return HUB_FUNCTIONS[key] ?? '0';
}

/** Records whose hub function is none are kept in the list but get no card. */
export function isHiddenHubRecord(record: { hubFunction?: unknown } | null | undefined): boolean {
  const value = record?.hubFunction;
  if (value === undefined || value === null) return false;
  return value === '' || Number(value) === 0;
}
