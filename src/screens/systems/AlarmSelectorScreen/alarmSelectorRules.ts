import { idsEqual, type InvitationRecord, type SystemRecord } from '../../../records/records';
import { selectSharedSystems, selectSystems } from '../../../state/selectors';
import type { RootState } from '../../../state/store';

/** An own system as the list holds it: a copy with its position in the reply. */
export type OwnSystem = SystemRecord & { key: number };

const copiesOf = new WeakMap<readonly SystemRecord[], OwnSystem[]>();

/**
 * Own systems as the list holds them, each with its position (from 0) as `key`: a new record
 * whose fields are the given one's, since replies and the store hand out records nobody
 * changes afterwards. The same list gives the same copies, so a list that did not change
 * draws nothing again.
 */
export function ownCopies(systems: readonly SystemRecord[] | null | undefined): OwnSystem[] {
  if (!Array.isArray(systems)) return [];
  const held = copiesOf.get(systems);
  if (held) return held;
  const copies = systems.map((system, key) => ({ ...system, key }));
  copiesOf.set(systems, copies);
  return copies;
}

/** A reply's shared list split into accepted shares and pending invitations, in order. */
export function splitShared(list: readonly SystemRecord[] | null | undefined): {
  shared: SystemRecord[];
  invitations: InvitationRecord[];
} {
  const shared: SystemRecord[] = [];
  const invitations: InvitationRecord[] = [];
  for (const system of Array.isArray(list) ? list : []) {
    if (system?.approbationPending === true) invitations.push(system as InvitationRecord);
    else shared.push(system);
  }
  return { shared, invitations };
}

/**
 * Whether a system matches a search: its name or its number contains the text, letter
 * case aside. A plain text comparison: no character of the text has a special meaning.
 */
export function systemMatches(system: SystemRecord, text: string): boolean {
  const wanted = text.toLowerCase();
  const name = typeof system.nombre === 'string' ? system.nombre.toLowerCase() : '';
  const id = system.id === undefined || system.id === null ? '' : String(system.id).toLowerCase();
  return name.includes(wanted) || id.includes(wanted);
}

export interface SearchState {
  arrayOwnSystems: SystemRecord[];
  arraySharedSystems: SystemRecord[];
  systemSearch: string;
  onSearch: boolean;
  thereIsOwnSystem: boolean;
  thereIsSharedSystem: boolean;
  toShowMainText: boolean;
}

/** The list's search over own and shared systems; an empty text ends the search. */
export function searchSystems(
  text: string,
  own: readonly SystemRecord[],
  shared: readonly SystemRecord[],
): SearchState {
  if (text === '') {
    return {
      arrayOwnSystems: [],
      arraySharedSystems: [],
      systemSearch: '',
      onSearch: false,
      thereIsOwnSystem: false,
      thereIsSharedSystem: false,
      toShowMainText: true,
    };
  }
  const arrayOwnSystems = own.filter((system) => systemMatches(system, text));
  const arraySharedSystems = shared.filter((system) => systemMatches(system, text));
  const thereIsOwnSystem = arrayOwnSystems.length > 0;
  const thereIsSharedSystem = arraySharedSystems.length > 0;
  return {
    arrayOwnSystems,
    arraySharedSystems,
    systemSearch: text,
    onSearch: true,
    thereIsOwnSystem,
    thereIsSharedSystem,
    toShowMainText: thereIsOwnSystem || thereIsSharedSystem,
  };
}

/** With more systems than this the list gets its search box. */
export const FINDER_THRESHOLD = 9;
export const FINDER_GAP = 16;

export type AlarmRow =
  | { kind: 'separator'; id: 'separator'; height: number }
  | { kind: 'finder'; id: 'finder'; shown: boolean }
  | { kind: 'pendingInvitationsTitle'; id: 'pendingInvitationsTitle' }
  | { kind: 'invitation'; id?: SystemRecord['id']; invitation: InvitationRecord }
  | { kind: 'mainText'; id: 'mainText'; text: string }
  | { kind: 'ownedSystemsTitle'; id: 'ownedSystemsTitle' }
  | { kind: 'system'; id?: SystemRecord['id']; system: SystemRecord; shared: boolean }
  | { kind: 'sharedSystemsTitle'; id: 'sharedSystemsTitle' };

/** What the list is built from: the screen's lists, section flags and search. */
export interface AlarmListView extends Pick<
  SearchState,
  'arrayOwnSystems' | 'arraySharedSystems' | 'systemSearch' | 'onSearch'
> {
  systems: readonly SystemRecord[];
  sharedSystems: readonly SystemRecord[];
  pendingInvitations: readonly InvitationRecord[];
  arraysConcatenated: readonly SystemRecord[];
  areSystemsAvailable: boolean;
  areSharedSystemsAvailable: boolean;
  arePendingInvitations: boolean;
  thereIsOwnSystem: boolean;
  thereIsSharedSystem: boolean;
  toShowMainText: boolean;
}

/** The rows of the systems list, top to bottom; the search box row (index 1) stays pinned. */
export function buildAlarmsListData(view: AlarmListView, showInvitations: boolean): AlarmRow[] {
  const many = view.arraysConcatenated.length > FINDER_THRESHOLD;
  const rows: AlarmRow[] = [
    { kind: 'separator', id: 'separator', height: many ? FINDER_GAP : 0 },
    { kind: 'finder', id: 'finder', shown: many },
  ];
  if (showInvitations && view.arePendingInvitations) {
    rows.push({ kind: 'pendingInvitationsTitle', id: 'pendingInvitationsTitle' });
    for (const invitation of view.pendingInvitations) {
      rows.push({ kind: 'invitation', id: invitation.id, invitation });
    }
  }
  rows.push({
    kind: 'mainText',
    id: 'mainText',
    text: view.toShowMainText
      ? 'AlarmSelector:alarm_selector_alarm_list_explanation'
      : 'AlarmSelector:alarm_selector_no_system',
  });
  const searching = view.systemSearch !== '';
  if (view.areSystemsAvailable) {
    if (!(view.onSearch && !view.thereIsOwnSystem)) {
      rows.push({ kind: 'ownedSystemsTitle', id: 'ownedSystemsTitle' });
    }
    for (const system of searching ? view.arrayOwnSystems : view.systems) {
      rows.push({ kind: 'system', id: system.id, system, shared: false });
    }
  }
  if (view.areSharedSystemsAvailable) {
    if (!(view.onSearch && !view.thereIsSharedSystem)) {
      rows.push({ kind: 'sharedSystemsTitle', id: 'sharedSystemsTitle' });
    }
    for (const system of searching ? view.arraySharedSystems : view.sharedSystems) {
      rows.push({ kind: 'system', id: system.id, system, shared: true });
    }
  }
  return rows;
}

/** What `buildAlarmsListData` reads of a view, in a fixed order. */
const listInputs = (view: AlarmListView): unknown[] => [
  view.systems,
  view.sharedSystems,
  view.pendingInvitations,
  view.arraysConcatenated.length > FINDER_THRESHOLD,
  view.arrayOwnSystems,
  view.arraySharedSystems,
  view.systemSearch,
  view.onSearch,
  view.areSystemsAvailable,
  view.areSharedSystemsAvailable,
  view.arePendingInvitations,
  view.thereIsOwnSystem,
  view.thereIsSharedSystem,
  view.toShowMainText,
];

/**
 * `buildAlarmsListData` kept from one call to the next: the rows are built again only when
 * a list (by identity) or a flag they come from has changed, else the last rows are given.
 */
export function rememberedListData(showInvitations: boolean): (view: AlarmListView) => AlarmRow[] {
  let inputs: unknown[] | null = null;
  let rows: AlarmRow[] = [];
  return (view) => {
    const next = listInputs(view);
    if (inputs && next.every((value, index) => Object.is(value, inputs![index]))) return rows;
    inputs = next;
    rows = buildAlarmsListData(view, showInvitations);
    return rows;
  };
}

/** A row's key: its record's id (or "AlarmList"), an underscore and its position. */
export const rowKey = (row: AlarmRow, index: number): string =>
  `${row.id === undefined || row.id === null ? 'AlarmList' : String(row.id)}_${index}`;

export type AlarmSelectorBody = 'noInternet' | 'list' | 'empty' | 'failed';

/**
 * Which body the screen shows. A list that could not be loaded is never shown as an
 * account without systems: with nothing to show, the failure is said and a retry offered.
 */
export function bodyFor(input: {
  networkStateOK: boolean;
  inFront: boolean;
  holdsAnything: boolean;
  isThereSomethingToShow: boolean;
  /** The last load of the list failed, or gave a reply without the lists. */
  loadFailed?: boolean;
}): AlarmSelectorBody {
  if (!input.networkStateOK && input.inFront && !input.holdsAnything) return 'noInternet';
  if (input.isThereSomethingToShow) return 'list';
  return input.loadFailed === true ? 'failed' : 'empty';
}

export interface HeldLists {
  systems: OwnSystem[];
  sharedSystems: SystemRecord[];
  pendingInvitations: InvitationRecord[];
}

/**
 * Before a reply arrives, fills the screen's empty lists from the store and says which
 * sections are shown. Invitations do not make the list worth showing by themselves.
 */
export function displayFromStore(
  held: HeldLists,
  stored: {
    systems: readonly SystemRecord[];
    sharedSystems: readonly SystemRecord[];
    pendingInvitations: readonly InvitationRecord[];
  },
): HeldLists & {
  areSystemsAvailable: boolean;
  areSharedSystemsAvailable: boolean;
  arePendingInvitations: boolean;
  isThereSomethingToShow: boolean;
} {
  let { systems, sharedSystems, pendingInvitations } = held;
  let own = systems.length > 0;
  if (!own && stored.systems.length > 0) {
    systems = ownCopies(stored.systems);
    own = true;
  }
  let shared = sharedSystems.length > 0;
  if (!shared && stored.sharedSystems.length > 0) {
    sharedSystems = splitShared(stored.sharedSystems).shared;
    shared = true;
  }
  let invitations = pendingInvitations.length > 0;
  if (!invitations && stored.pendingInvitations.length > 0) {
    pendingInvitations = [...stored.pendingInvitations];
    invitations = true;
  }
  return {
    systems,
    sharedSystems,
    pendingInvitations,
    areSystemsAvailable: own,
    areSharedSystemsAvailable: shared,
    arePendingInvitations: invitations,
    isThereSomethingToShow: own || shared,
  };
}

/** The `message` of the systems-list reply. */
export interface SystemsReply {
  sistemas?: SystemRecord[];
  sistemasCompartidos?: SystemRecord[];
}

/** The two lists of a systems reply; one that is missing or not a list is undefined. */
export function replyLists(reply: SystemsReply | null | undefined): {
  replySystems?: SystemRecord[];
  replyShared?: SystemRecord[];
} {
  const message = reply ?? {};
  return {
    replySystems: Array.isArray(message.sistemas) ? message.sistemas : undefined,
    replyShared: Array.isArray(message.sistemasCompartidos)
      ? message.sistemasCompartidos
      : undefined,
  };
}

/**
 * The list after a reply: a list the reply holds replaces the one held, a missing one keeps
 * it but counts as empty for the sections; a running search is run again on the new lists.
 */
export function listAfterReply(
  reply: { replySystems?: SystemRecord[]; replyShared?: SystemRecord[] },
  held: HeldLists & { systemSearch: string },
): {
  lists: HeldLists & {
    areSystemsAvailable: boolean;
    areSharedSystemsAvailable: boolean;
    arePendingInvitations: boolean;
    isThereSomethingToShow: boolean;
    loadFailed: boolean;
    arraysConcatenated: SystemRecord[];
  };
  /** The search run again, or null when the list keeps its search as it is. */
  search: SearchState | null;
} {
  const { replySystems, replyShared } = reply;
  const systems = replySystems ? ownCopies(replySystems) : held.systems;
  let { sharedSystems, pendingInvitations } = held;
  if (replyShared) {
    const split = splitShared(replyShared);
    sharedSystems = split.shared;
    pendingInvitations = split.invitations;
  }
  const own = (replySystems ?? []).length > 0;
  const shared = replyShared !== undefined && sharedSystems.length > 0;
  const invitations = replyShared !== undefined && pendingInvitations.length > 0;
  return {
    lists: {
      systems,
      sharedSystems,
      pendingInvitations,
      areSystemsAvailable: own,
      areSharedSystemsAvailable: shared,
      arePendingInvitations: invitations,
      isThereSomethingToShow: own || shared || invitations,
      // A reply with neither list tells nothing about the account's systems.
      loadFailed: !replySystems && !replyShared,
      arraysConcatenated: [...systems, ...sharedSystems],
    },
    search:
      held.systemSearch !== '' && (own || shared)
        ? searchSystems(held.systemSearch, systems, sharedSystems)
        : null,
  };
}

/** The lists the store holds, as `displayFromStore` reads them. */
export function storedLists(state: RootState): Parameters<typeof displayFromStore>[1] {
  return {
    systems: selectSystems(state),
    sharedSystems: selectSharedSystems(state),
    pendingInvitations: Array.isArray(state.pendingInvitations) ? state.pendingInvitations : [],
  };
}

/** The list before anything is known: no lists, no sections, no search. */
export function emptyList(): HeldLists &
  SearchState & {
    arraysConcatenated: SystemRecord[];
    areSystemsAvailable: boolean;
    areSharedSystemsAvailable: boolean;
    arePendingInvitations: boolean;
    isThereSomethingToShow: boolean;
    loadFailed: boolean;
  } {
  return {
    systems: [],
    sharedSystems: [],
    pendingInvitations: [],
    arraysConcatenated: [],
    areSystemsAvailable: false,
    areSharedSystemsAvailable: false,
    arePendingInvitations: false,
    isThereSomethingToShow: false,
    ...searchSystems('', [], []),
    loadFailed: false,
  };
}

/** An id that names nothing. */
export const isEmptyId = (id: unknown): id is undefined | null | '' =>
  id === undefined || id === null || id === '';

/** A tapped own system that is not verified yet opens its verification; any other its home. */
export function selectionRoute(tapped: SystemRecord): 'VerifyAlarm' | 'App' {
  const own = tapped.approbationPending === undefined || tapped.approbationPending === true;
  return own && tapped.verified !== true ? 'VerifyAlarm' : 'App';
}

/** The record a choice opens: the store's own system of that id (the last), else the tapped one. */
export function recordToOpen(
  tapped: SystemRecord,
  storedSystems: readonly SystemRecord[],
): SystemRecord {
  const matching = storedSystems.filter((system) => idsEqual(system?.id, tapped.id));
  return matching[matching.length - 1] ?? tapped;
}

/** The record the editor opens for an id: own systems first, then shared ones. */
export function recordToEdit(
  id: SystemRecord['id'],
  storedSystems: readonly SystemRecord[],
  storedShared: readonly SystemRecord[],
  screenShared: readonly SystemRecord[],
): SystemRecord | undefined {
  const find = (list: readonly SystemRecord[]) => list.find((system) => idsEqual(system?.id, id));
  return find(storedSystems) ?? (storedShared.length > 0 ? find(storedShared) : find(screenShared));
}

/** A push waits for the list to react to it only when it is a community message about a system the user does not own. */
export function pushReaction(input: {
  notification:
    { yes?: unknown; communityMessage?: unknown; systemId?: unknown } | null | undefined;
  appState: string | undefined;
  ownSystems: readonly SystemRecord[];
  lastRefreshTime: number | null | undefined;
  now: number;
}): 'refresh' | 'clear' | 'none' {
  const { notification } = input;
  if (!notification || !notification.yes || !notification.communityMessage) return 'none';
  if (input.appState !== 'active') return 'none';
  if (input.ownSystems.some((system) => idsEqual(system?.id, notification.systemId))) {
    return 'none';
  }
  return input.now - (input.lastRefreshTime ?? 0) > 2000 ? 'refresh' : 'clear';
}
