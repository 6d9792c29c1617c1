/*
 * Turns a record and the current store data into what a card shows: two flags, a description line,
 * a time and a title. The action's combo type steers most of it, deciding whether `option` is
 * looked up among outputs or partitions. The functions are pure, and the line runs the checks
 * itself, so callers need no set order.
 */
import { DateUtils } from '../../../../framework/DateUtils';
import {
  PermissionsUtils,
  type ConnectedPermissionData,
  type PermissionPartition,
} from '../../../../framework/PermissionsUtils';
import type { AutomationRecord, OutputRecord } from '../../../../records/records';
import { AutomationCombos, actionCode, controlsAllPartitions } from '../../models/AutomationCombos';

export interface CardSources {
  outputs: readonly OutputRecord[] | null | undefined;
  programmation: ConnectedPermissionData<
    PermissionPartition & { name?: string | null }
  >['programmation'];
  selectedSystem: ConnectedPermissionData['selectedSystem'];
}

export interface CardChecks {
  missingOutput: boolean;
  access: boolean;
}

/** Whether the record's output is gone, and whether the user may act on the record. */
export function automationChecks(record: AutomationRecord, sources: CardSources): CardChecks {
  const type = AutomationCombos.getComboType(record.action);
  const outputs = sources.outputs ?? [];
  // Null outputs are treated as an empty list, so an output record then counts as missing.
  const missingOutput =
    type === AutomationCombos.getOutputType() &&
    !outputs.some((output) => Number(output.number) === Number(record.option));
  // Access starts refused, so an action of neither type stays refused. Output records need control
  // of all partitions, partition records just the one they name.
  let access = false;
  if (type === AutomationCombos.getOutputType()) {
    access = controlsAllPartitions(sources);
  } else if (type === AutomationCombos.getPartitionType()) {
    access = PermissionsUtils.getEnabledPartitions(sources).some(
      (partition) => Number(partition.number) === Number(record.option),
    );
  }
  return { missingOutput, access };
}

/** The line under the title: the target's name (left out on hubs unless it names a PGM) and the action. */
export function automationLine(
  record: AutomationRecord,
  sources: CardSources,
  translate: (key: string) => string,
): string {
  // The missing output is handled first because the lookup below would find no target and give an
  // empty line.
  const checks = automationChecks(record, sources);
  if (checks.missingOutput) {
    return `${translate('Automations:no_output_any_more')} ${String(record.option)} ${translate('Automations:in_your_system')}`;
  }
  if (record.action === undefined || record.action === null || record.option === undefined) {
    return '';
  }
  const type = AutomationCombos.getComboType(record.action);
  const targets =
    type === AutomationCombos.getPartitionType()
      ? AutomationCombos.getPartitionCombo(sources.programmation, sources.selectedSystem)
      : type === AutomationCombos.getOutputType()
        ? AutomationCombos.getOutputCombo(sources.outputs)
        : [];
  // An unknown target, or one with an empty label, ends in an empty line rather than an action
  // without its object.
  const target = targets.find((entry) => entry.id === Number(record.option))?.label;
  if (!target) return '';
  const actions = AutomationCombos.getAutomationActions((sources.outputs?.length ?? 0) > 0 ? 2 : 1);
  // Section entries are skipped because they are not actions, even if their key matches.
  const action =
    actions?.find((entry) => !entry.section && entry.key === actionCode(record.action))?.label ??
    '';
  // An unknown model becomes an empty string, which fails the test below and so keeps the target's
  // name.
  const model = sources.selectedSystem?.hardwareData?.alarmPanel?.model ?? '';
  if (model.includes('TK-350') && !target.includes('PGM')) return action;
  return `${target} ${action}`;
}

/** The time as two-digit hours and minutes; none unless both are set. */
export function automationTime(record: AutomationRecord): string | null {
  // Both parts are compared with null, not tested for truth, so one missing part hides the whole
  // time.
  const hours = DateUtils.convertToTime(record.hours);
  const minutes = DateUtils.convertToTime(record.minutes);
  return hours !== null && minutes !== null ? `${hours}:${minutes}` : null;
}

/** The card's title: the name, or the automation word and the number for an unnamed one. */
export function automationTitle(record: AutomationRecord, translate: (key: string) => string) {
  // An empty name counts as unnamed too.
  return record.name
    ? record.name
    : `${translate('Automations:automation_automation')} ${String(record.number)}`;
}
