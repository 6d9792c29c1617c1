/*
 * Holds the list's decisions as pure functions, apart from any component. One yields a fresh,
 * gapless list after a deletion and leaves its input alone; the other picks up to two text keys
 * from rights, list lengths and the partition data. They share no state and can be called in any
 * order.
 */
import type { AutomationRecord } from '../../../records/records';

/** The list without the chosen record, copied and numbered again 1, 2, ... in list order. */
export function removeAutomation(
  list: readonly AutomationRecord[],
  chosen: Pick<AutomationRecord, 'number'>,
): AutomationRecord[] {
  // Numbers are compared after conversion, so '2' and 2 match, and records sharing the chosen
  // number go together. The new number comes after the spread so that it overrides the cloned one.
  return list
    .filter((record) => Number(record.number) !== Number(chosen.number))
    .map((record, index) => ({ ...structuredClone(record), number: index + 1 }));
}

interface MessageInput {
  hasAutomationsRight: boolean;
  hasControlRight: boolean;
  saved: readonly unknown[];
  working: readonly unknown[];
  showButton: boolean;
  programmation:
    | { partitions?: readonly unknown[] | null; automations?: readonly unknown[] | null }
    | null
    | undefined;
}

const NO_PARTITIONS = 'Automations:automation_no_partitions';
const NO_AUTOMATIONS = 'Automations:automations_no_autom_to_show';
const NO_RIGHT = 'PermissionsDisclaimers:no_permissions_disclaimer_automations';

/** The list's two centred messages (none when not shown). */
export function listMessages(input: MessageInput): { first: string | null; second: string | null } {
  const { hasAutomationsRight, hasControlRight, saved, working, showButton, programmation } = input;
  const partitions = programmation?.partitions;
  // Missing or null partitions do not count as empty; only a real array of length 0 does.
  const partitionsEmpty = Array.isArray(partitions) && partitions.length === 0;
  const hasSavedInProgrammation = (programmation?.automations?.length ?? 0) > 0;
  let first: string | null = null;
  if (
    !hasAutomationsRight ||
    !hasControlRight ||
    (saved.length === 0 && working.length === 0 && !showButton)
  ) {
    // The missing right is named only when partitions exist. Without the right and with
    // `partitions: []`, this message says there are no automations and the second one names the
    // right.
    if (hasAutomationsRight || !programmation || !Array.isArray(partitions) || partitionsEmpty) {
      first =
        hasAutomationsRight && !!programmation && partitionsEmpty && hasSavedInProgrammation
          ? NO_PARTITIONS
          : NO_AUTOMATIONS;
    } else {
      first = NO_RIGHT;
    }
  }
  let second: string | null = null;
  // Decided apart from the first message, so both can be set at once; list lengths and the control
  // right play no part here.
  if (programmation && partitionsEmpty) {
    second = !hasAutomationsRight
      ? NO_RIGHT
      : hasSavedInProgrammation
        ? NO_PARTITIONS
        : NO_AUTOMATIONS;
  }
  return { first, second };
}
