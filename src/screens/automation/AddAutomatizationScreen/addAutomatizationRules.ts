import {
  PermissionsUtils,
  type ConnectedPermissionData,
} from '../../../framework/PermissionsUtils';
import type { AutomationRecord } from '../../../records/records';
import {
  AutomationCombos,
  actionCode,
  controlsAllPartitions,
  hubFunctionFor,
} from '../models/AutomationCombos';

/** The longest automation name. */
export const AUTOMATION_NAME_MAX_LENGTH = 24;
/** The repeat delay of a held +/- button at rest, and the shortest it gets. */
export const REST_VELOCITY_MS = 200;
export const FASTEST_VELOCITY_MS = 40;
const VELOCITY_STEP_MS = 40;

/** The next repeat delay of a held button: 40 ms shorter each step, never below the floor. */
export function accelerateTimeout(velocity: number): number {
  return velocity > FASTEST_VELOCITY_MS
    ? Math.max(FASTEST_VELOCITY_MS, velocity - VELOCITY_STEP_MS)
    : velocity;
}

/** One step of an hour (size 24) or minute (size 60) value, wrapping round. */
export function stepTime(value: number, direction: 1 | -1, size: 24 | 60): number {
  return (value + direction + size) % size;
}

/** The fields of the record the editor builds. */
export interface EditorFields {
  name: string;
  hours: number | null;
  minutes: number | null;
  action: number | null;
  option: number | null;
  days: boolean[];
  enabled: boolean;
}

const HUB_FIXED_TARGET_ACTIONS: readonly number[] = [1, 2, 5];

/** Whether the hub takes no target for the action (its partition is always 1). */
export function hubTakesNoTarget(isTK350: boolean, action: unknown): boolean {
  return isTK350 && HUB_FIXED_TARGET_ACTIONS.includes(actionCode(action));
}

/** A new record from the editor's fields, its fields in the order the back end receives them. */
export function generateJson(
  fields: EditorFields,
  number: number,
  isTK350: boolean,
): AutomationRecord {
  const option = hubTakesNoTarget(isTK350, fields.action) ? 1 : fields.option;
  return {
    name: fields.name,
    number,
    hours: fields.hours as number,
    minutes: fields.minutes as number,
    action: fields.action as unknown as string,
    option: option as unknown as string,
    days: [...fields.days],
    enabled: fields.enabled,
    hubFunction: hubFunctionFor(fields.action, option),
  };
}

type Sources = ConnectedPermissionData;

/** Kind 2 (every action) when there are outputs and the user controls every partition. */
export function actionKindFor(outputs: readonly unknown[] | null | undefined, sources: Sources) {
  if (!outputs || outputs.length === 0) return 1;
  return controlsAllPartitions(sources) ? 2 : 1;
}

/** The first other record on one of the chosen weekdays at the same hour and minute. */
export function findRepeated(
  list: readonly AutomationRecord[],
  editingNumber: number | null,
  fields: Pick<EditorFields, 'days' | 'hours' | 'minutes'>,
): AutomationRecord | undefined {
  return list.find(
    (record) =>
      (editingNumber === null || Number(record.number) !== Number(editingNumber)) &&
      Array.isArray(record.days) &&
      record.days.some((day, index) => day === true && fields.days[index] === true) &&
      Number(record.hours) === fields.hours &&
      Number(record.minutes) === fields.minutes,
  );
}

/** How a refusal names the other record: its name where the user may see it, else its number. */
export function getAutomationName(
  record: AutomationRecord,
  sources: Sources,
  translate: (key: string) => string,
): string {
  const byNumber = `${translate('Generals:number')} ${String(record.number)}`;
  const type = AutomationCombos.getComboType(record.action);
  let visible: boolean;
  if (type === AutomationCombos.getOutputType()) {
    visible = controlsAllPartitions(sources);
  } else if (type === AutomationCombos.getPartitionType()) {
    visible = PermissionsUtils.getEnabledPartitions(sources).some(
      (partition) => Number(partition.number) === Number(record.option),
    );
  } else {
    // An action the app does not know: the number is all it can safely name.
    visible = false;
  }
  return visible && record.name ? record.name : byNumber;
}

export interface ValidationInput {
  fields: EditorFields;
  isTK350: boolean;
  editingNumber: number | null;
  /** The staged list, else the saved one. */
  list: readonly AutomationRecord[];
  sources: Sources;
  texts: {
    bareWord: string;
    selectName: string;
    whatToDoEmpty: string;
    whichEmpty: string;
    timeEmpty: string;
  };
  translate: (key: string) => string;
}

/** The first rule the edits break, as the text to show; null when they may be staged. */
export function validateData(input: ValidationInput): string | null {
  const { fields, texts, isTK350 } = input;
  if (fields.name === '' || fields.name === texts.bareWord) return texts.selectName;
  if (fields.action === null) return texts.whatToDoEmpty;
  const outputAction =
    AutomationCombos.getComboType(fields.action) === AutomationCombos.getOutputType();
  if (fields.option === null && (!isTK350 || outputAction)) return texts.whichEmpty;
  if (fields.hours === null || fields.minutes === null) return texts.timeEmpty;
  if (!fields.days.some(Boolean)) return 'AddAutomations:add_automation_errors_days_empty';
  const other = findRepeated(input.list, input.editingNumber, fields);
  if (other) {
    return `${input.translate('AddAutomations:add_automation_errors_day_time_repeated')} ${getAutomationName(other, input.sources, input.translate)}`;
  }
  return null;
}

/**
 * The complete new list: an edit replaces the record of the edited number; a new record
 * goes last, numbered after the staged list's last record or after the saved list.
 */
export function stagedListWith(
  staged: readonly AutomationRecord[] | null | undefined,
  saved: readonly AutomationRecord[] | null | undefined,
  editingNumber: number | null,
  build: (number: number) => AutomationRecord,
): AutomationRecord[] {
  const base = [...(staged ?? saved ?? [])];
  if (editingNumber !== null) {
    return base.map((record) =>
      Number(record.number) === Number(editingNumber) ? build(editingNumber) : record,
    );
  }
  if (staged) {
    const last = staged.at(-1);
    return [...base, build(last ? Number(last.number) + 1 : 1)];
  }
  return [...base, build(base.length + 1)];
}
