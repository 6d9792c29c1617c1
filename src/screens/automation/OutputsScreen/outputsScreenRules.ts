import { idsEqual } from '../../../records/records';

/** The event code of an output switched. */
export const OUTPUT_EVENT_CODE = 93;

/** A panel counts as a hub when its alarm panel's model names it. */
export function isHubPanel(
  system:
    { hardwareData?: { alarmPanel?: { model?: string | null } | null } | null } | null | undefined,
): boolean {
  return (system?.hardwareData?.alarmPanel?.model ?? '').includes('TK-350');
}

interface PushInput {
  push:
    | { yes?: boolean; systemId?: unknown; code?: number; qualifier?: number; identifier?: number }
    | null
    | undefined;
  selectedSystemId: unknown;
  appState: string | undefined;
  /** The user's own command ended: the next push is its echo. */
  outputStatusChanged: boolean;
  isHub: boolean;
  /** The held wireless states. */
  wirelessStates: readonly string[] | null | undefined;
}

/** What the outputs tab does with a received push while it is in front. */
export type PushDecision =
  | { kind: 'none' }
  | { kind: 'refresh' }
  /** A hub's output push applied to the held states, without a request. */
  | { kind: 'hubState'; states: string[] }
  /** The echo of the user's own command: forget the mark, and on other panels the push. */
  | { kind: 'echo'; clearPush: boolean };

export function pushDecision(input: PushInput): PushDecision {
  const { push } = input;
  if (
    push?.yes !== true ||
    !idsEqual(push.systemId, input.selectedSystemId) ||
    input.appState !== 'active'
  ) {
    return { kind: 'none' };
  }
  if (input.outputStatusChanged) return { kind: 'echo', clearPush: !input.isHub };
  if (!input.isHub) return { kind: 'refresh' };
  const states = input.wirelessStates;
  if (
    push.code !== OUTPUT_EVENT_CODE ||
    (push.qualifier !== 0 && push.qualifier !== 1) ||
    !Array.isArray(states)
  ) {
    // A hub push of another kind, or nothing held to apply it to: left as it is.
    return { kind: 'none' };
  }
  const value = push.qualifier === 1 ? 'ENCENDIDA' : 'APAGADA';
  return {
    kind: 'hubState',
    states: states.map((state, index) => (index + 9 === Number(push.identifier) ? value : state)),
  };
}

/** The message of a failed command or save: the back end's words, else the generic text. */
export function failureMessage(error: unknown, generic: string): string {
  const message = (error as { data?: { message?: unknown } } | null | undefined)?.data?.message;
  return typeof message === 'string' && message !== '' ? message : generic;
}

interface ListRights {
  hasOutputsRight: boolean;
  controlsAll: boolean;
  listEmpty: boolean;
  /** The programmation lists at least one partition. */
  hasPartitions: boolean;
  /** The programmation is there with an empty partition list. */
  noPartitions: boolean;
}

const NO_OUTPUTS = 'Automations:automations_no_output_to_show';
const NO_RIGHT = 'PermissionsDisclaimers:no_permissions_disclaimer_outputs';

/** Whether the cards show, and the texts of the two notices (none when not shown). */
export function outputsContent(rights: ListRights): {
  showList: boolean;
  noticeA: string | null;
  noticeB: string | null;
} {
  const { hasOutputsRight, controlsAll, listEmpty, hasPartitions, noPartitions } = rights;
  return {
    showList: hasOutputsRight && controlsAll && !listEmpty && hasPartitions,
    noticeA: noPartitions ? (hasOutputsRight ? NO_OUTPUTS : NO_RIGHT) : null,
    noticeB:
      !hasOutputsRight || !controlsAll || listEmpty
        ? hasOutputsRight && controlsAll
          ? NO_OUTPUTS
          : NO_RIGHT
        : null,
  };
}
