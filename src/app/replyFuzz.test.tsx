import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { RefreshControl } from 'react-native';

import { CLOUD_CAMERA_SYSTEM_ID, defaultFixture } from '../../dev-backend/fixture';
import { renderInStack } from '../../jest/support/renderInStack';
import { loadSystem, withStandIn } from '../../jest/support/standIn';
import { ApiServices } from '../backend/ApiServices';
import { HomeBaseScreen, type StatusReply } from '../framework/HomeBaseScreen';
import { screen as screenNames } from '../framework/navigation/screen';
import type { CameraListReply } from '../records/replyRecords';
import { ActionCreators } from '../state/ActionCreators';
import { store, type RootState } from '../state/store';
import {
  ConnectedCamerasScreen,
  CAMERAS_ROOT_TEST_ID,
} from '../screens/cameras/CamerasScreen/CamerasScreen';
import {
  ConnectedCommunityScreen,
  COMMUNITY_ROOT_TEST_ID,
} from '../screens/community/CommunityScreen/CommunityScreen';
import {
  ConnectedAutomatizationsScreen,
  AUTOMATIZATIONS_ROOT_TEST_ID,
} from '../screens/automation/AutomatizationsScreen/AutomatizationsScreen';
import {
  ConnectedOutputsScreen,
  OUTPUTS_ROOT_TEST_ID,
} from '../screens/automation/OutputsScreen/OutputsScreen';
import {
  ConnectedEmergencyScreen,
  EMERGENCY_ROOT_TEST_ID,
} from '../screens/home/EmergencyScreen/EmergencyScreen';
import { HomeScreen, HOME_SCREEN_TEST_ID } from '../screens/home/HomeScreen/HomeScreen';
import { ConnectedZonesScreen, ZONES_ROOT_TEST_ID } from '../screens/home/ZonesScreen/ZonesScreen';
import {
  ConnectedEventsScreen,
  EVENTS_SCREEN_IDS,
} from '../screens/events/EventsScreen/EventsScreen';
import {
  ALARM_SELECTOR_IDS,
  ConnectedAlarmSelectorScreen,
} from '../screens/systems/AlarmSelectorScreen/AlarmSelectorScreen';
import { APP_FAILED_IDS, AppErrorBoundary } from './AppErrorBoundary';

/*
 * Replies that break the contract, field by field, drawn by every screen that reads them.
 * Each case mutates every field of the status and camera replies at once, each field in
 * its own way (cycling through the mutations, so over the cases each field meets each
 * one); the order of the fields is shuffled by a fixed seed, so the combinations vary but
 * every run is the same.
 */

const STATUS_PATH = `systems/${CLOUD_CAMERA_SYSTEM_ID}/programmation_status`;
const CAMERA_LIST_PATH = `video/processed/${CLOUD_CAMERA_SYSTEM_ID}`;
/**
 * Length of the "huge list" mutation; its entries get the ids '9000' to '9399'.
 */
const HUGE = 400;

/**
 * Receives the present value and returns its replacement; only "kept" makes use of what it
 * receives.
 */
type Mutation = (value: unknown) => unknown;
/**
 * The order matters: the cases that break a whole reply take the first four entries, so "a huge
 * list" and "kept" must stay behind them. "kept" gives each field a round in which it is valid
 * while its neighbours are broken.
 */
const MUTATIONS: [string, Mutation][] = [
  ['null', () => null],
  ['a text', () => 'not what was asked'],
  ['an empty record', () => ({})],
  ['a list of null', () => [null]],
  // Small distinct records, so lists inside lists do not multiply.
  ['a huge list', () => Array.from({ length: HUGE }, (_, i) => ({ id: `${9000 + i}`, number: i }))],
  ['kept', (value) => value],
];

/** Paths into the reply's `message`; a number is a list position. */
const STATUS_FIELDS: (string | number)[][] = [
  ['processedStatus'],
  ['processedStatus', 'partitionStatus'],
  ['processedStatus', 'processedZones'],
  ['processedStatus', 'failures'],
  ['processedStatus', 'estadoDeSalidas'],
  ['processedStatus', 'communicationMode'],
  ['processedStatus', 'partitionsPendingArrive'],
  ['programmation'],
  ['programmation', 'partitions'],
  ['programmation', 'partitions', 0],
  ['programmation', 'partitions', 0, 'zones'],
  ['programmation', 'outputs'],
  ['programmation', 'automations'],
  ['programmation', 'cameraLink'],
  ['sistemas'],
  ['sistemas', 0, 'events'],
  ['sistemas', 0, 'users'],
  ['sistemas', 0, 'users', 'owner'],
  ['sistemas', 0, 'users', 'principalUsers'],
  ['sistemas', 0, 'configuration'],
  ['sistemas', 0, 'configuration', 'control'],
  ['sistemas', 0, 'estados'],
  ['sistemasCompartidos'],
  ['notifications'],
];
/**
 * Paths here start at the reply's `message`, as in the status fields. The reply is asked for by
 * the systems list and not by the home base.
 */
const LIST_PATH = 'user_data/systems_avaibilities';
const LIST_FIELDS: (string | number)[][] = [
  ['sistemas'],
  ['sistemas', 0],
  ['sistemas', 0, 'configuration'],
  ['sistemas', 0, 'nombre'],
  ['sistemasCompartidos'],
  ['sistemasCompartidos', 0],
  ['sistemasCompartidos', 0, 'operationId'],
];
const CAMERA_FIELDS: (string | number)[][] = [
  ['cameraList'],
  ['cameraList', 0],
  ['cameraList', 0, 'associatedZones'],
];

/** A small fixed-seed generator (mulberry32). */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    // `| 0` wraps the running state to 32 bits, so it stays an exact integer however often the
    // generator is called.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` reads the bits as an unsigned number, and dividing by 2 to the power 32 gives a
    // value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(list: readonly T[], random: () => number): T[] {
  const copy = [...list];
  // A Fisher-Yates shuffle of the copy: each position from the last down swaps with one at or
  // before it. Because `random()` stays below 1, `j` never exceeds `i`. A list of n entries uses n
  // - 1 draws.
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

/** Replaces the value at `path` when the way there exists; deeper paths first. */
function mutateAt(root: unknown, path: (string | number)[], mutation: Mutation): void {
  let holder = root as Record<string | number, unknown> | null;
  // Walks to the record or list that holds the last step: for `['sistemas', 0, 'users', 'owner']`
  // that is the `users` record. A missing or plain value on the way ends the walk with nothing
  // changed.
  for (const step of path.slice(0, -1)) {
    const next = holder?.[step];
    if (!next || typeof next !== 'object') return;
    holder = next as Record<string | number, unknown>;
  }
  const last = path[path.length - 1]!;
  // Only a field that is already there is replaced, so a mutation never adds one; position 0 of an
  // empty list is left alone too.
  if (holder && typeof holder === 'object' && last in holder) {
    holder[last] = mutation(holder[last]);
  }
}

/**
 * True when `outer` leads to `inner` and is strictly shorter. A path is therefore no prefix of
 * itself, which would otherwise make each field count as a container.
 */
const isPrefix = (outer: (string | number)[], inner: (string | number)[]) =>
  outer.length < inner.length && outer.every((step, i) => inner[i] === step);

/**
 * The reply with its fields changed for one round: in a round of leaves only the fields
 * holding no other field change, in a round of containers only the others, each field
 * skipped when a field around it changed already (its change would not be seen).
 */
function mutated(
  base: unknown,
  fields: (string | number)[][],
  round: number,
  order: number[],
  kind: 'leaves' | 'containers',
) {
  // Each round works on its own deep copy, since the base replies serve all the cases. The JSON
  // round trip is enough because a reply is JSON to begin with.
  const copy = JSON.parse(JSON.stringify(base)) as unknown;
  const changed: (string | number)[][] = [];
  // Indices, not paths, are sorted, because `order` is looked up by index. Shallow fields come
  // first, so a container is settled before the fields inside it are looked at.
  const byDepth = [...fields.keys()].sort((a, b) => fields[a]!.length - fields[b]!.length);
  for (const j of byDepth) {
    const field = fields[j]!;
    // Judged by the listed paths alone: a field counts as a container when another listed path
    // goes through it, whatever its value holds.
    const container = fields.some((other) => isPrefix(field, other));
    if (container !== (kind === 'containers')) continue;
    if (changed.some((outer) => isPrefix(outer, field))) continue;
    // A field with order 7 meets 9 % 6 = 3, "a list of null", in round 2. Over the six rounds the
    // index takes each value once for every field, and two fields share a mutation in a round only
    // when their orders differ by a multiple of six.
    const [name, mutation] = MUTATIONS[(round + order[j]!) % MUTATIONS.length]!;
    mutateAt(copy, field, mutation);
    // A kept container does not count as changed, so the containers inside it are still mutated in
    // that round.
    if (name !== 'kept') changed.push(field);
  }
  return copy;
}

/*
 * What the store holds after a reply: each list of records is a list, of records only, or
 * absent. The paths of the lists that are not, so a failure names them.
 */
function listsNotOfRecords(state: RootState): string[] {
  const faults: string[] = [];
  // Reports what is wrong with one list and returns its record entries, so the callers can go on
  // into them even when other entries are broken.
  const check = (value: unknown, path: string, absentAllowed = true) => {
    // Null counts as absent, just like undefined.
    if (value === undefined || value === null) {
      if (!absentAllowed) faults.push(`${path} is missing`);
      return [];
    }
    if (!Array.isArray(value)) {
      faults.push(`${path} is no list`);
      return [];
    }
    value.forEach((entry, i) => {
      if (!isRecord(entry)) faults.push(`${path}[${i}] is ${JSON.stringify(entry)}`);
    });
    return value.filter(isRecord);
  };
  // Used for the programmation inside a system and for the one the store holds at its top level.
  // Anything but a record is passed over, since only the lists within it are judged.
  const programmation = (value: unknown, path: string) => {
    if (!isRecord(value)) return;
    check(value.outputs, `${path}.outputs`);
    check(value.automations, `${path}.automations`);
    check(value.partitions, `${path}.partitions`).forEach((partition, i) =>
      check(partition.zones, `${path}.partitions[${i}].zones`),
    );
  };
  const system = (value: unknown, path: string) => {
    if (!isRecord(value)) return;
    check(value.events, `${path}.events`);
    // A `users` that is no record is read as an empty one: this walk reports on the lists, not on
    // the record that holds them.
    if (value.users !== undefined) {
      const users = isRecord(value.users) ? value.users : {};
      for (const list of ['owner', 'principalUsers', 'secondaryUsers', 'panelUsers']) {
        check(users[list], `${path}.users.${list}`);
      }
    }
    programmation(value.programmation, `${path}.programmation`);
  };
  check(state.systems, 'systems').forEach((each, i) => system(each, `systems[${i}]`));
  check(state.sharedSystems, 'sharedSystems').forEach((each, i) =>
    system(each, `sharedSystems[${i}]`),
  );
  // Passing `false` makes absence a fault too: this list, `outputs`, `automatizations` and
  // `notifications` must be there whatever the reply held.
  check(state.pendingInvitations, 'pendingInvitations', false);
  system(state.selectedSystem, 'selectedSystem');
  programmation(state.programmation, 'programmation');
  check(state.outputs, 'outputs', false);
  check(state.automatizations, 'automatizations', false);
  check(state.notifications, 'notifications', false);
  check(state.cameraList, 'cameraList').forEach((camera, i) =>
    check(camera.associatedZones, `cameraList[${i}].associatedZones`),
  );
  if (isRecord(state.systemStatus)) {
    check(state.systemStatus.processedZones, 'systemStatus.processedZones');
    check(state.systemStatus.failures, 'systemStatus.failures');
  }
  // Empty when every list checked holds up. The tests compare it with `[]`, so a failure prints
  // the offending paths.
  return faults;
}

/** Counts the status requests as they leave, until `stop` gives their number. */
function countStatusRequests(): { stop: () => number } {
  // A spy without an implementation calls through, so the requests still go out and are only
  // recorded.
  const sent = jest.spyOn(globalThis, 'fetch');
  return {
    stop: () => {
      const count = sent.mock.calls.filter(([url]) => String(url).endsWith(STATUS_PATH)).length;
      // Restoring the spy also clears its recorded calls, so the count has to be taken first.
      sent.mockRestore();
      return count;
    },
  };
}

/** A pull-to-refresh of the screen drawn, when it offers one, until its spinner stops. */
async function pullToRefresh(): Promise<number | undefined> {
  // The "queryAll" form gives an empty list instead of throwing, so a screen without a refresh
  // control yields undefined here.
  const [pull] = screen.UNSAFE_queryAllByType(RefreshControl);
  if (!pull) return undefined;
  // Counting starts before the pull, because `onRefresh` may send its request at once.
  const requests = countStatusRequests();
  act(() => (pull.props as { onRefresh: () => void }).onRefresh());
  // Both signs of loading must be gone, the spinner of the pull and the loader, before the
  // requests are counted; a request sent late in the refresh is then counted as well.
  await waitFor(() => {
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
  });
  return requests.stop();
}

/** A screen behind the app's error boundary, as the app draws every screen. */
function guarded(Screen: ComponentType<any>) {
  // A render error ends in the boundary, which the tests detect by `APP_FAILED_IDS.screen`, so a
  // broken screen shows up as a failed expectation about that screen.
  return function Guarded(props: object) {
    return (
      <AppErrorBoundary onBack={() => undefined}>
        <Screen {...props} />
      </AppErrorBoundary>
    );
  };
}

const GuardedSystemsList = guarded(ConnectedAlarmSelectorScreen);

/** The systems list drawn from what the store holds, without asking for it. */
async function reopenSystemsList(): Promise<void> {
  // No `justDidLogin` is passed, unlike in the systems list tests, so the list has to come from
  // the store.
  const drawn = renderInStack({
    screens: { AlarmSelector: GuardedSystemsList },
    others: OTHER_ROUTES,
  });
  await waitFor(() => {
    expect(screen.queryByTestId(APP_FAILED_IDS.screen)).toBeNull();
    expect(
      screen.getByTestId(ALARM_SELECTOR_IDS.root, { includeHiddenElements: true }),
    ).toBeTruthy();
  });
  // Unmounted so that the queries of the next drawing find only their own elements.
  drawn.unmount();
}

/**
 * Route name, component, and the test id of the root element that proves the screen was drawn. The
 * name is also what singles out the emergency screen for the pull-to-refresh.
 */
const SCREENS: [string, ComponentType<any>, string][] = [
  ['Home', HomeScreen, HOME_SCREEN_TEST_ID],
  ['Zones', ConnectedZonesScreen, ZONES_ROOT_TEST_ID],
  ['EmergencyScreen', ConnectedEmergencyScreen, EMERGENCY_ROOT_TEST_ID],
  ['Outputs', ConnectedOutputsScreen, OUTPUTS_ROOT_TEST_ID],
  ['Automatizations', ConnectedAutomatizationsScreen, AUTOMATIZATIONS_ROOT_TEST_ID],
  ['CommunityScreen', ConnectedCommunityScreen, COMMUNITY_ROOT_TEST_ID],
  ['Events', ConnectedEventsScreen, EVENTS_SCREEN_IDS.root],
  ['CameraList', ConnectedCamerasScreen, CAMERAS_ROOT_TEST_ID],
];
const OTHER_ROUTES = ['AlarmSelector', 'App', 'Auth', 'Error500', 'EditZones', 'EditOutputs'];

const fixture = defaultFixture();
for (const system of fixture.systems) system.programmation.systemWithCameras = true;
const backend = withStandIn({ shared: true, fixture, system: CLOUD_CAMERA_SYSTEM_ID });
/**
 * These three stay undefined until the first `beforeEach` has run, so nothing evaluated while the
 * module loads may read them.
 */
let baseStatus: unknown;
let baseCameras: unknown;
let baseList: unknown;

// The replies the cases break, taken once from the stand-in as it answers them.
beforeEach(async () => {
  // Later tests return here. The bases come from the first run, before any test has injected a
  // fault, and are not altered afterwards.
  if (baseCameras !== undefined) return;
  baseStatus = await loadSystem(CLOUD_CAMERA_SYSTEM_ID);
  // The camera list needs the token from the request before it, so the two callback calls are
  // nested in one promise, and any failure callback of either rejects it.
  baseCameras = await new Promise<CameraListReply>((resolve, reject) =>
    ApiServices.getCameraAccessToken(
      CLOUD_CAMERA_SYSTEM_ID,
      (token) =>
        ApiServices.getCameraList(
          CLOUD_CAMERA_SYSTEM_ID,
          resolve,
          reject,
          reject,
          token.subAccessToken,
        ),
      reject,
      reject,
    ),
  );
  baseList = await new Promise((resolve, reject) =>
    ApiServices.getSystemStatusForAlarmSelector(resolve, reject, reject),
  );
});

/** Hands the reply to the store the way the home base does, through the real client. */
async function spreadThroughHomeBase(): Promise<void> {
  // The ref gives the component instance, whose methods are called directly.
  const ref = createRef<HomeBaseScreen>();
  const drawn = render(<HomeBaseScreen ref={ref} />);
  await act(
    () =>
      new Promise<void>((resolve) => {
        const base = ref.current!;
        const stop = base.stopLoadingState;
        // Replaced on this instance only, to learn when the home base has finished. The original
        // still runs first. It is called as a bare function, so it must not depend on its
        // receiver.
        base.stopLoadingState = (feedback?: boolean) => {
          stop(feedback);
          resolve();
        };
        // The reply goes through `onSystemsRefreshed`. The third argument resolves the promise as
        // well, so the wait ends on either path, and a second `resolve` has no effect.
        base.getSystemStatus(
          (reply: StatusReply, name?: string) => base.onSystemsRefreshed(reply, name),
          { id: CLOUD_CAMERA_SYSTEM_ID },
          () => resolve(),
          screenNames.CAMERAS,
        );
      }),
  );
  drawn.unmount();
}

/**
 * One generator feeds the three shuffles below in turn. Adding a status field, or swapping the
 * shuffles, therefore also changes the camera and list orders, and with them which mutations meet
 * in a round.
 */
const random = seeded(20261227);
const statusOrder = shuffled([...STATUS_FIELDS.keys()], random);
const cameraOrder = shuffled([...CAMERA_FIELDS.keys()], random);
const listOrder = shuffled([...LIST_FIELDS.keys()], random);

/**
 * `listsNotOfRecords` uses this constant from further up. That works because it is first called
 * inside a test, after the whole module has been evaluated.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The replies are functions because the table is built while the module loads, when the base
 * replies are still undefined; each is worked out inside its test.
 */
type Case = { label: string; status: () => unknown; cameras: () => unknown };
/**
 * Two kinds times six mutations give twelve rounds, and the status and camera replies are mutated
 * together in each.
 */
const ROUNDS = (['leaves', 'containers'] as const).flatMap((kind) =>
  MUTATIONS.map((_, round) => ({
    label: `every ${kind === 'leaves' ? 'inner field' : 'record and list holding others'} changed, round ${round + 1}`,
    status: () => mutated(baseStatus, STATUS_FIELDS, round, statusOrder, kind),
    cameras: () => mutated(baseCameras, CAMERA_FIELDS, round, cameraOrder, kind),
  })),
);
/**
 * Twelve rounds and four whole-reply cases, sixteen in all.
 */
const CASES: Case[] = [
  ...ROUNDS,
  ...MUTATIONS.slice(0, 4).map(([name, mutation]) => ({
    label: `the whole reply is ${name}`,
    status: () => mutation(baseStatus),
    cameras: () => mutation(baseCameras),
  })),
];

describe('screens fed replies that break the contract', () => {
  test.each(CASES.map((c) => [c.label, c] as const))('%s', async (_label, fuzz) => {
    // Removes the faults injected by the case before.
    backend().standIn.faults.clear();
    const status = fuzz.status();
    // A reply without its system list refreshes nothing, and must say so.
    const unusable = !isRecord(status) || !Array.isArray(status.sistemas);
    // Status 200 with `success: true` makes the reply an accepted one, so only the content of
    // `message` is broken.
    backend().standIn.faults.inject(STATUS_PATH, {
      kind: 'status',
      status: 200,
      body: { success: true, message: status },
    });
    backend().standIn.faults.inject(CAMERA_LIST_PATH, {
      kind: 'status',
      status: 200,
      body: { success: true, message: fuzz.cameras() },
    });
    // The store lives on between cases. Without this reset, a message raised by an earlier case
    // could satisfy the check below.
    store.dispatch(
      ActionCreators.setInfoModal({ show: false, info: '', infoType: null, closeCallback: null }),
    );
    const requests = countStatusRequests();
    await spreadThroughHomeBase();
    // Exactly one: a broken reply must not make the home base ask again.
    expect(requests.stop()).toBe(1);
    expect(listsNotOfRecords(store.getState())).toEqual([]);
    if (unusable) {
      expect(store.getState().infoModal).toMatchObject({
        show: true,
        info: 'The data could not be refreshed',
      });
    }

    // The screens follow one another on the same store with the faults still in place, so each one
    // also meets whatever the screens before it left there.
    for (const [name, Screen, rootId] of SCREENS) {
      const Guarded = guarded(Screen);
      const drawn = renderInStack({ screens: { [name]: Guarded }, others: OTHER_ROUTES });
      // Whatever the screen asks for meets the fuzzed replies; what it draws then counts.
      await backend.settled();
      // Three things must hold at the same moment: no error boundary, the screen's own root, and
      // no loader. Hidden elements are included, so a loader that is merely covered still counts.
      await waitFor(() => {
        expect(screen.queryByTestId(APP_FAILED_IDS.screen)).toBeNull();
        expect(screen.getByTestId(rootId, { includeHiddenElements: true })).toBeTruthy();
        expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
      });
      // One pull, one request, whatever the reply leaves in the store.
      if (name === 'EmergencyScreen') expect(await pullToRefresh()).toBe(1);
      drawn.unmount();
      // Checked after each screen, because a screen may have stored a broken reply that it asked
      // for itself.
      expect(listsNotOfRecords(store.getState())).toEqual([]);
    }
    await reopenSystemsList();
  });
});

describe('the systems list fed replies that break the contract', () => {
  // Twelve rounds and four whole replies again, as functions for the same reason as in `CASES`.
  const cases = [
    ...(['leaves', 'containers'] as const).flatMap((kind) =>
      MUTATIONS.map((_, round) => [
        `${kind} changed, round ${round + 1}`,
        () => mutated(baseList, LIST_FIELDS, round, listOrder, kind),
      ]),
    ),
    ...MUTATIONS.slice(0, 4).map(([name, mutation]) => [
      `the whole reply is ${name}`,
      () => mutation(baseList),
    ]),
  ] as [string, () => unknown][];

  test.each(cases)('%s', async (_label, reply) => {
    const message = reply();
    // One usable list is enough here: with `sistemas` null and `sistemasCompartidos` still a list,
    // the screen is expected to draw its root. The status cases need `sistemas` itself.
    const unusable =
      !isRecord(message) ||
      (!Array.isArray(message.sistemas) && !Array.isArray(message.sistemasCompartidos));
    backend().standIn.faults.clear();
    backend().standIn.faults.inject(LIST_PATH, {
      kind: 'status',
      status: 200,
      body: { success: true, message },
    });
    // Emptied so that what is drawn comes from this case's reply and not from systems stored by an
    // earlier one.
    store.dispatch(ActionCreators.setSystems([]));
    store.dispatch(ActionCreators.setSharedSystems([]));
    store.dispatch(ActionCreators.setPendingInvitations([]));
    const drawn = renderInStack({
      screens: { AlarmSelector: GuardedSystemsList },
      others: OTHER_ROUTES,
      initialParams: { justDidLogin: true },
    });
    // The fuzzed reply has come and been read before the drawing is judged.
    await waitFor(() =>
      expect(backend().standIn.arrived.some((r) => r.path.endsWith(LIST_PATH))).toBe(true),
    );
    await backend.settled();
    await waitFor(() => {
      expect(screen.queryByTestId(APP_FAILED_IDS.screen)).toBeNull();
      expect(screen.queryByTestId('loader', { includeHiddenElements: true })).toBeNull();
      // An unusable reply must lead to the screen's failed state, a partly broken one to the
      // ordinary list.
      const body = unusable ? ALARM_SELECTOR_IDS.failed : ALARM_SELECTOR_IDS.root;
      expect(screen.getByTestId(body, { includeHiddenElements: true })).toBeTruthy();
    });
    drawn.unmount();
    expect(listsNotOfRecords(store.getState())).toEqual([]);
    // Expects the ordinary root even after an unusable reply: reopened without the login
    // parameter, the screen draws whatever lists the store holds, empty ones included.
    await reopenSystemsList();
  });
});
