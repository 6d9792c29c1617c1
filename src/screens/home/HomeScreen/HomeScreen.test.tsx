import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLASSIC_SYSTEM_ID, DEMO_DEVICE_ID, DEMO_EMAIL } from '../../../../dev-backend/fixture';
import { withStandIn } from '../../../../jest/support/standIn';
import { ImageCache } from '../../../backend/imageCache';
import type { SystemRecord, UserDataRecord } from '../../../records/records';
import type { ProcessedStatusRecord } from '../../../records/statusRecords';
import { ActionCreators } from '../../../state/ActionCreators';
import { StorageUtils } from '../../../state/StorageUtils';
import { store } from '../../../state/store';
import { loaderIsDoing } from '../../../ui/loader/loaderRules';
import { renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { BottomBarHomeNavigatorScreen } from '../../../app/homeTabs/BottomBarHomeNavigatorScreen';
import { partitionTestIds } from '../HomePartitionSlider/partitionTestIds';
import { SYSTEM_SELECTOR_HEADER_IDS } from '../../../framework/SystemSelectorHeader/SystemSelectorHeader';
import { HOME_SCREEN_TEST_ID } from './HomeScreen';

// A fresh panel for every test: commands change the stand-in's state.
const backend = withStandIn();

// Real timers come back first because the own-command tests switch to fake ones, and the awaited
// storage work below must not depend on a stopped clock. The user goes into both the store, where
// the screen reads the e-mail to recognise its own pushes, and storage, which the header title
// test reads back.
beforeEach(async () => {
  jest.useRealTimers();
  await ImageCache.initDataBase();
  await StorageUtils.saveDeviceId(DEMO_DEVICE_ID);
  const user = { email: DEMO_EMAIL, nombre: 'Demo' } as UserDataRecord;
  store.dispatch(ActionCreators.setUser(user));
  await StorageUtils.saveUser(user);
});

// Puts back the global fetch that homeWithWindow replaces, so the mock does not leak into the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Matches on the end of the path, with a slash in front so that a match starts at a whole segment.
 * The result is in recorded order, and a test that sent nothing gets an empty list.
 */
const requests = (path: string) =>
  backend().standIn.recorded.filter((request) => request.path.endsWith(`/${path}`));

/** The classic system as the list hands it over before its first status reply. */
const classicChosen = (): SystemRecord => ({ id: CLASSIC_SYSTEM_ID, nombre: 'Casa' });

/**
 * The system must be in the store before drawing: the screen's first refresh reads it there, and
 * without an id it would turn the loader off and ask for nothing.
 */
function showHome(system: SystemRecord = classicChosen()) {
  store.dispatch(ActionCreators.setSelectedSystem(system));
  return renderInStack({
    screens: { App: BottomBarHomeNavigatorScreen },
    others: ['AlarmSelector', 'Events', 'Notifications'],
  });
}

const partition = partitionTestIds;
// The pager's pages out of view are drawn but hidden from screen readers.
const drawn = { includeHiddenElements: true };
/**
 * Partition 2's page is out of view at first, so its text is found only with the hidden elements
 * included.
 */
const stateText = (n: number) => screen.getByTestId(partition(n).state, drawn).props.children;
/**
 * Uses the query form, which gives null for a missing element instead of throwing, so the wait can
 * end on absence.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

describe('home screen against the back end', () => {
  test('first shown: asks for the status and draws the strip and a card per partition', async () => {
    // The newest event is one of the hidden kind.
    backend()
      .standIn.state.systems.find((entry) => entry.id === CLASSIC_SYSTEM_ID)!
      .events.unshift({
        code: 92,
        qualifier: 1,
        identifier: 1,
        partition: 1,
        date: '2025-03-14T08:00:00.000Z',
      });
    showHome();
    await screen.findByTestId(HOME_SCREEN_TEST_ID);
    await waitFor(() => expect(screen.getByTestId(partition(1).card)).toBeTruthy());
    await loaderGone();
    // Mounting and gaining focus can both lead to a refresh. Exactly one request shows that a
    // plain first show, with no return parameters, does not ask twice.
    expect(requests(`systems/${CLASSIC_SYSTEM_ID}/programmation_status`)).toHaveLength(1);
    expect(store.getState().homeTab).toBe('Home');
    expect(store.getState().actualScreen).toBe('home');
    expect(stateText(1)).toBe('DISARMED');
    expect(stateText(2)).toBe('ARMED: AWAY');
    // Without the hidden elements included, partition 2 must not be found, which shows that screen
    // readers meet just the page in view.
    expect(screen.queryByTestId(partition(2).state)).toBeNull();
    expect(screen.getByTestId('home-status-strip')).toBeTruthy();
    expect(screen.getByTestId(SYSTEM_SELECTOR_HEADER_IDS.title)).toHaveTextContent(/Casa/);
    // The latest four events come decoded, the hidden one left out.
    const row = (i: number) => [
      screen.queryByTestId(`home-event-${i}-title`)?.props.children,
      screen.queryByTestId(`home-event-${i}-description`)?.props.children,
    ];
    // Four rows are asked for and three exist: the missing fourth gives null from the query, which
    // the optional chaining turns into undefined. Had the hidden event been kept, it would sit in
    // row 0 and push the others down.
    expect([0, 1, 2, 3].map(row)).toEqual([
      ['Disarmed system by App', 'Planta baja system Disarmed'],
      ['Alarm', 'Planta baja alarm in Salón'],
      ['Alarm restore', 'Planta baja alarm restore in zone Salón'],
      [undefined, undefined],
    ]);
  });

  // The columns are label, button, command path, loader code, zero-based place in partitionStatus
  // and the expected state there. Disarm uses partition 2 because the fixture starts it armed
  // away, as the first test shows.
  test.each([
    ['arm away', partition(1).armAway, 'arm/away', loaderIsDoing.ARMING, 0, 'ARMADO'],
    [
      'arm present',
      partition(1).armDelayed,
      'arm/delayed',
      loaderIsDoing.ARMING,
      0,
      'PRESENTE_DEMORADO',
    ],
    ['disarm', partition(2).disarm, 'disarm', loaderIsDoing.DESARMING, 1, 'LISTO'],
  ])(
    '%s: loader code while sent, the command, the new status in the store',
    async (_label, button, command, code, position, state) => {
      showHome();
      await waitFor(() => expect(screen.getByTestId(button, drawn)).toBeTruthy());
      // The first load's loader has to be gone before the press, or the loader found afterwards
      // could be the old one.
      await loaderGone();
      const path = `systems/${CLASSIC_SYSTEM_ID}/commands/processed/${command}`;
      // Holding the reply back for 300 ms leaves time to see the loader code, which the screen
      // clears as soon as the reply arrives.
      backend().standIn.faults.inject(path, { kind: 'delay', ms: 300 }, 1);

      fireEvent.press(screen.getByTestId(button, drawn));
      await waitFor(() => expect(store.getState().loaderAction).toBe(code));
      // The press runs once the button's animation is over, so the loader draws a moment later.
      expect(await screen.findByTestId('loader')).toBeTruthy();
      await waitFor(() => expect(store.getState().loaderAction).toBeNull());

      const sent = requests(path);
      expect(sent).toHaveLength(1);
      // The command carries its numbers as strings, and partitions count from 1: position 1 in the
      // table is sent as partNumber "2".
      expect(JSON.parse(sent[0]!.bodyText)).toEqual({
        seq: '001',
        partNumber: String(position + 1),
        timeout: '400',
      });
      expect(store.getState().systemStatus?.partitionStatus[position]).toBe(state);
      await loaderGone();
    },
  );

  test('a second tap while the command is under way sends nothing; once answered, the next tap is sent', async () => {
    showHome();
    await waitFor(() => expect(screen.getByTestId(partition(1).armAway)).toBeTruthy());
    await loaderGone();
    const commands = `systems/${CLASSIC_SYSTEM_ID}/commands/processed/`;
    // The reply has to be slow enough for the second tap to fall before it.
    backend().standIn.faults.inject(`${commands}arm/away`, { kind: 'delay', ms: 1000 }, 1);

    // The second tap comes once the button's press animation is over, while the
    // first command is still under way.
    fireEvent.press(screen.getByTestId(partition(1).armAway));
    await waitFor(() => expect(requests(`${commands}arm/away`)).toHaveLength(1));
    fireEvent.press(screen.getByTestId(partition(1).armAway));
    // A null loader code means the reply has been handled. The count is still 1 then, so the
    // second tap was dropped and not kept for later.
    await waitFor(() => expect(store.getState().loaderAction).toBeNull());
    expect(requests(`${commands}arm/away`)).toHaveLength(1);

    // Wrapped in act because a dispatch from outside a component can redraw the connected ones.
    act(() => {
      store.dispatch(
        ActionCreators.setInfoModal({
          show: false,
          info: '',
          infoType: null,
          closeCallback: null,
        }),
      );
    });
    // Compares against the count so far, so the check is for one new request. It also shows that
    // the reply freed partition 1 for another command.
    const before = requests(`${commands}disarm`).length;
    fireEvent.press(await screen.findByTestId(partition(1).disarm));
    await waitFor(() => expect(requests(`${commands}disarm`)).toHaveLength(before + 1));
    await waitFor(() => expect(store.getState().loaderAction).toBeNull());
  });

  test('a failed command leaves the status as it was and shows the back end message', async () => {
    showHome();
    await waitFor(() => expect(screen.getByTestId(partition(1).armAway)).toBeTruthy());
    await loaderGone();
    const before = store.getState().systemStatus;
    backend().standIn.faults.inject(
      `systems/${CLASSIC_SYSTEM_ID}/commands/processed/arm/away`,
      { kind: 'status', status: 409, body: { success: false, message: 'Zona abierta' } },
      1,
    );
    fireEvent.press(screen.getByTestId(partition(1).armAway));
    await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
    expect(store.getState().infoModal.info).toBe('Zona abierta');
    // Compares by identity, so dispatching even an equal copy of the status after the failure
    // would break this test.
    expect(store.getState().systemStatus).toBe(before);
    // Sending had set the arming code, so the error path has to clear it just as a good reply
    // does.
    expect(store.getState().loaderAction).toBeNull();
  });

  test('the header title leaves the system for the list and forgets the choice', async () => {
    showHome();
    await waitFor(() => expect(screen.getByTestId(partition(1).card)).toBeTruthy());
    await loaderGone();
    fireEvent.press(screen.getByTestId(SYSTEM_SELECTOR_HEADER_IDS.title));
    await screen.findByTestId('placeholder-AlarmSelector');
    expect(stackRoutes().at(-1)).toBe('AlarmSelector');
    const state = store.getState();
    expect([state.selectedSystem, state.systemStatus, state.programmation]).toEqual([
      null,
      null,
      null,
    ]);
    // The stored user is written asynchronously, after the store has changed, so it is polled. A
    // forgotten choice is stored as an empty object, while the store holds null.
    await waitFor(async () => expect((await StorageUtils.getUser())?.selectedSystem).toEqual({}));
  });
});

describe('own-command window', () => {
  // The window is timed: the requests are counted, not sent.
  const status = (): ProcessedStatusRecord =>
    ({
      partitionStatus: ['LISTO'],
      estadoDeSirena: 'APAGADA',
      estadoDeSalidas: [],
      estadoDeSalidasInalambricas: [],
      processedZones: [],
      failures: [],
      communicationMode: { wifi: true, datos: true, mobileNetwork: '7' },
    }) as ProcessedStatusRecord;

  // The signed-in user is the owner with number 0, and the other user has number 3. The tests use
  // identifier 80 for the user's own push and 83 for the other's. The event already listed has 82,
  // so it cannot be mistaken for either.
  const system = (model: string): SystemRecord => ({
    id: CLASSIC_SYSTEM_ID,
    nombre: 'Casa',
    hardwareData: { alarmPanel: { model, version: '3.2' }, communicator: { version: '1.8' } },
    configuration: {
      owner: true,
      availableScreens: { control: true, events: true },
      control: { partitionZero: true, partitionOne: true },
    },
    users: {
      owner: [{ number: 0, email: DEMO_EMAIL }],
      secondaryUsers: [{ number: 3, email: 'x@y.z' }],
    },
    events: [
      { code: 25, qualifier: 1, identifier: 82, partition: 1, date: '2025-03-14T07:45:12.000Z' },
    ],
  });

  // Made anew by homeWithWindow, so the count starts at zero in each test and includes the request
  // of the first show.
  let statusRequests: jest.Mock;

  // Fake timers and the fetch mock have to be in place before the screen is drawn, since its first
  // status request follows at once. The closing check sets the baseline: a later total of 1 means
  // that the push asked for nothing, and 2 means one more request.
  async function homeWithWindow(model = 'TK-950') {
    // The fetch in use reads its replies through the event loop's own queues.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Status requests are counted and left unanswered; commands answer with a status.
    statusRequests = jest.fn();
    // Kept before the spy is set, because calling globalThis.fetch inside the mock would call the
    // mock again without end.
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const url = String(input);
      if (url.includes('programmation_status')) {
        statusRequests(url);
        return new Promise<Response>(() => undefined);
      }
      if (url.includes('/arm/away')) {
        return new Response(JSON.stringify({ success: true, message: status() }), {
          status: 200,
          headers: { 'Content-Type': 'application/json' },
        });
      }
      return realFetch(input, init);
    });
    // The status request is not answered, so the partitions and status that the cards need are put
    // in the store by hand.
    store.dispatch(
      ActionCreators.setProgrammation({
        id: CLASSIC_SYSTEM_ID,
        partitions: [{ number: 1, name: 'Planta baja', zones: [] }],
      }),
    );
    store.dispatch(ActionCreators.setSystemStatus(status()));
    showHome(system(model));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(statusRequests).toHaveBeenCalledTimes(1);
  }

  // The 200 ms cover both the button's animation and the reply, so the window is open when this
  // returns.
  async function command() {
    fireEvent.press(screen.getByTestId(partition(1).armAway));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
  }

  async function push(identifier: number, code = 25) {
    await act(async () => {
      store.dispatch(
        ActionCreators.setNotificationRecieved({
          yes: true,
          systemId: CLASSIC_SYSTEM_ID,
          code,
          identifier,
          qualifier: 0,
          partition: '1',
        }),
      );
    });
  }

  // Runs inside act because the window's timer sets state when it fires.
  const wait = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  test('the own push inside the window is added as an event without a date, with no request', async () => {
    await homeWithWindow();
    await command();
    await push(80);
    // Still the single request of the first show.
    expect(statusRequests).toHaveBeenCalledTimes(1);
    expect(store.getState().notificationRecieved).toBeNull();
    // Followed by the events shown, none here: no status reply has come.
    expect(store.getState().selectedSystem?.events).toEqual([
      { code: 25, identifier: 80, partition: '1', qualifier: 0 },
    ]);
    expect(screen.getByTestId('home-event-0')).toBeTruthy();
    // The window closed at that push: the next own push asks.
    await push(80);
    expect(statusRequests).toHaveBeenCalledTimes(2);
  });

  test.each<
    [
      string,
      string,
      (run: { wait: typeof wait; command: typeof command }) => Promise<void>,
      number,
      number,
    ]
  >([
    // label, panel, what happens between the command and the push, identifier, requests after
    // The window lasts 10 s after the command's reply.
    ['after the window ran out', 'TK-950', ({ wait }) => wait(10_000), 80, 2],
    ['another user’s push', 'TK-950', async () => undefined, 83, 2],
    ['a push of a tapped notification (no code)', 'TK-950', async () => undefined, 80, 2],
    ['on a DSC panel', 'DSC PC1832', async () => undefined, 80, 2],
    [
      'a later reply starts the window again',
      'TK-950',
      async ({ wait, command }) => {
        // The push comes more than 12 s after the first reply but about 6 s after the second. It
        // is taken locally only if the second reply restarted the ten seconds.
        await wait(6000);
        await command();
        await wait(6000);
      },
      80,
      1,
    ],
  ])('%s', async (label, model, between, identifier, expected) => {
    await homeWithWindow(model);
    await command();
    await between({ wait, command });
    // The label decides the code: the row containing "no code" sends 0 and the others 25, so
    // rewording that label changes what the row tests.
    await push(identifier, label.includes('no code') ? 0 : 25);
    expect(statusRequests).toHaveBeenCalledTimes(expected);
  });

  test('another user’s push closes the window: a later own push asks too', async () => {
    await homeWithWindow();
    await command();
    await push(83);
    await push(80);
    // One request for the first show and one for each push. Had the other user's push left the
    // window open, the total would be 2.
    expect(statusRequests).toHaveBeenCalledTimes(3);
  });
});
