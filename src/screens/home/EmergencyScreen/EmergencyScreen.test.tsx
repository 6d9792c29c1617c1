import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { CLASSIC_SYSTEM_ID } from '../../../../dev-backend/fixture';
import type { StatusReply } from '../../../framework/HomeBaseScreen';
import * as geo from '../../../platform/geolocation/testDouble';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { renderInStack } from '../../../../jest/support/renderInStack';
import { bodiesTo, loadSystem, withStandIn } from '../../../../jest/support/standIn';
import { ConnectedEmergencyScreen, EMERGENCY_ROOT_TEST_ID } from './EmergencyScreen';

const backend = withStandIn({ system: CLASSIC_SYSTEM_ID });

// A fresh panel for every test: commands change its state.
beforeEach(async () => {
  // Drops the position granted or refused by the test before, so that each test starts from the
  // same location state.
  geo.__reset();
});

/**
 * Matches on the end of the path, so a test need not spell out the part before it.
 */
const requests = (suffix: string) => bodiesTo(backend().standIn.recorded, suffix);
const arrivedAt = (suffix: string) =>
  backend().standIn.arrived.filter((request) => request.path.endsWith(suffix));

/**
 * Waits for the first panic button as well as the root, so a test can press buttons straight away.
 */
async function showTab() {
  renderInStack({ screens: { EmergencyScreen: ConnectedEmergencyScreen } });
  await screen.findByTestId(EMERGENCY_ROOT_TEST_ID);
  await screen.findByTestId('emergency-panic-0');
}

/**
 * Uses the query form, which gives null for a missing element where the get form would throw.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

describe('EmergencyScreen', () => {
  test('one page per controlled partition with dots; nothing is requested on showing', async () => {
    await showTab();
    expect(screen.getByTestId('emergency-page-0')).toBeTruthy();
    // The second page is drawn, hidden from screen readers while out of view.
    expect(screen.getByTestId('emergency-page-1', { includeHiddenElements: true })).toBeTruthy();
    // The same page as above, looked up without the hidden-elements option, is not found.
    expect(screen.queryByTestId('emergency-page-1')).toBeNull();
    expect(screen.getByTestId('emergency-dots')).toBeTruthy();
    // The first of the pages offers a way forward but none back.
    expect(screen.getByTestId('emergency-partition-next-0')).toBeTruthy();
    expect(screen.queryByTestId('emergency-partition-prev-0')).toBeNull();
    expect(screen.getByText('Planta baja')).toBeTruthy();
    await backend.settled();
    // Counted after the backend has settled, so a late request would show up here too.
    expect(backend().standIn.arrived).toHaveLength(0);
  });

  // The numbers are the emergency types the backend expects: panic is 4, medic 1 and fire 3.
  test.each([
    ['panic', 4],
    ['medic', 1],
    ['fire', 3],
  ])('%s sends type %p with the position and reports success', async (kind, type) => {
    // Granted before the tab is shown, since mounting already asks for the permission.
    geo.__grant({ latitude: 40.5, longitude: -3.5 });
    await showTab();
    fireEvent.press(screen.getByTestId(`emergency-${kind}-0`));
    await waitFor(() => expect(requests('/commands/processed/emergency')).toHaveLength(1));
    await loaderGone();
    expect(requests('/commands/processed/emergency')[0]).toEqual({
      seq: '001',
      partitionNumber: 1,
      emergencyType: type,
      timeout: '400',
      position: { longitude: -3.5, latitude: 40.5 },
    });
    expect(store.getState().infoModal).toMatchObject({
      show: true,
      info: 'Emergency:emergency_success',
    });
    // The flag is raised by the success handler, not by the press.
    expect(store.getState().emergencyOutputSent).toBe(true);
  });

  test('a refused position still raises the emergency, with an empty position', async () => {
    geo.__deny();
    await showTab();
    fireEvent.press(screen.getByTestId('emergency-panic-0'));
    await waitFor(() => expect(requests('/commands/processed/emergency')).toHaveLength(1));
    expect(requests('/commands/processed/emergency')[0]).toMatchObject({ position: {} });
  });

  test('after an own command the next push is taken without a request; the one after asks', async () => {
    await showTab();
    fireEvent.press(screen.getByTestId('emergency-panic-0'));
    // The success handler marks the next push as its own before it raises this flag, so once the
    // flag is seen the push below is sure to find the mark.
    await waitFor(() => expect(store.getState().emergencyOutputSent).toBe(true));
    await loaderGone();
    const push = () =>
      act(() => {
        store.dispatch(
          ActionCreators.setNotificationRecieved({
            yes: true,
            systemId: CLASSIC_SYSTEM_ID,
            code: 1,
          }),
        );
      });
    // This push uses up the mark: the notification is cleared from the store and no status is
    // asked for.
    await push();
    expect(store.getState().notificationRecieved).toBeNull();
    await backend.settled();
    expect(arrivedAt('/programmation_status')).toHaveLength(0);
    // The mark is gone now, so the same push leads to a real refresh.
    await push();
    await waitFor(() => expect(arrivedAt('/programmation_status')).toHaveLength(1));
    await backend.settled();
    // Counted again after settling: the reply runs the refresh method once more, and that must not
    // send a second request.
    expect(arrivedAt('/programmation_status')).toHaveLength(1);
  });

  test('arrival: announce in 5, postpone, confirm; the pending mark follows each reply', async () => {
    await showTab();
    fireEvent.press(screen.getByTestId('emergency-arrive-in-5-0'));
    await screen.findByTestId('emergency-pospose-0');
    // Five minutes go out in milliseconds: 5 * 60 * 1000 = 300000.
    expect(requests('/processed/setpanic')).toEqual([
      { seq: '001', partitionNumber: 1, timeToGeneratePanic: 300000, timeout: '400' },
    ]);
    // One flag per partition, in order; only the first one is waiting for an arrival.
    expect(store.getState().partitionsPendingArrive).toEqual([true, false]);
    await loaderGone();
    fireEvent.press(screen.getByTestId('emergency-pospose-0'));
    await waitFor(() => expect(requests('/delaypanic')).toHaveLength(1));
    expect(requests('/delaypanic')[0]).toEqual({
      seq: '001',
      partition: { number: 1 },
      timeout: '400',
    });
    await loaderGone();
    // Postponing counts as starting the countdown again, so the mark stays set.
    expect(store.getState().partitionsPendingArrive).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('emergency-arrived-0'));
    await screen.findByTestId('emergency-arrive-in-10-0');
    // Confirming the arrival sends a time of 0 and clears the mark.
    expect(requests('/processed/resetpanic')[0]).toMatchObject({ timeToGeneratePanic: 0 });
    expect(store.getState().partitionsPendingArrive).toEqual([false, false]);
  });

  test('without the arrival-notice right the buttons sit under the cover, pending or not', async () => {
    const system = store.getState().selectedSystem!;
    // Changes only the arrival right and copies the rest of the configuration, so the other
    // permissions stay as they were.
    store.dispatch(
      ActionCreators.setSelectedSystem({
        ...system,
        configuration: {
          ...system.configuration,
          availableScreens: { ...system.configuration!.availableScreens, arrivalNotice: false },
        },
      }),
    );
    // Marked as pending beforehand, so the confirm and postpone buttons are drawn without sending
    // an arrival command first.
    store.dispatch(ActionCreators.setPartitionsPendingArrive([true, false]));
    await showTab();
    expect(screen.getByTestId('emergency-arrived-0')).toBeTruthy();
    expect(screen.getAllByTestId('emergency-arrival-cover-0').length).toBeGreaterThan(0);
    // Neither reacts, whichever way it is reached (touch, keyboard, screen reader).
    fireEvent.press(screen.getByTestId('emergency-arrived-0'));
    fireEvent.press(screen.getByTestId('emergency-pospose-0'));
    // An arrival command raises the loader before it sends anything, so an empty loader action
    // shows that neither press got that far.
    expect(store.getState().loaderAction).toBeNull();
    await backend.settled();
    expect(backend().standIn.arrived).toHaveLength(0);
  });

  test('siren: the switch sends on, then off, and the box follows the replies', async () => {
    await showTab();
    expect(screen.getByTestId('emergency-siren-state')).toHaveTextContent('SIREN TURNED OFF');
    // Fires the switch's change event directly; the command sent depends on the siren state the
    // screen holds, not on the value passed here.
    fireEvent(screen.getByTestId('emergency-siren-switch'), 'valueChange', true);
    await waitFor(() =>
      expect(screen.getByTestId('emergency-siren-state')).toHaveTextContent('SIREN TURNED ON'),
    );
    await loaderGone();
    expect(requests('/set_bell')).toEqual([{ seq: '001', timeout: '400' }]);
    fireEvent(screen.getByTestId('emergency-siren-switch'), 'valueChange', false);
    await waitFor(() =>
      expect(screen.getByTestId('emergency-siren-state')).toHaveTextContent('SIREN TURNED OFF'),
    );
    expect(requests('/unset_bell')).toHaveLength(1);
    // Siren commands leave this flag alone, unlike emergencies and arrival notices.
    expect(store.getState().emergencyOutputSent).toBe(false);
  });

  // Each row removes one part of a good reply; the last column tells whether the held status is
  // dropped before the refresh.
  test.each([
    ['without a status', (reply: StatusReply) => ({ ...reply, processedStatus: undefined }), false],
    [
      'without the system lists while no status is held',
      (reply: StatusReply) => ({ ...reply, sistemas: undefined }),
      true,
    ],
  ])(
    'a pull-to-refresh answered %s asks once and says the data could not be refreshed',
    async (_reply, broken, noStatusHeld) => {
      const reply = await loadSystem(CLASSIC_SYSTEM_ID);
      if (noStatusHeld) store.dispatch(ActionCreators.setSystemStatus(null));
      // The answer is a 200 marked as a success, so it is the content of the reply that fails and
      // not the request.
      backend().standIn.faults.inject(`systems/${CLASSIC_SYSTEM_ID}/programmation_status`, {
        kind: 'status',
        status: 200,
        body: { success: true, message: broken(reply) },
      });
      // Counted as they leave, so that a request sent by the last reply counts too.
      const sent = jest.spyOn(globalThis, 'fetch');
      const statusRequests = () =>
        sent.mock.calls.filter(([url]) => String(url).endsWith('/programmation_status'));
      renderInStack({ screens: { EmergencyScreen: ConnectedEmergencyScreen } });
      await screen.findByTestId(EMERGENCY_ROOT_TEST_ID);
      // Calls the pull handler directly instead of imitating the gesture.
      act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() =>
        expect(store.getState().infoModal).toMatchObject({
          show: true,
          info: 'The data could not be refreshed',
        }),
      );
      // Exactly one request: a reply that leaves no status must not make the screen ask again by
      // itself.
      expect(statusRequests()).toHaveLength(1);
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
      expect(screen.queryByTestId('loader')).toBeNull();
      // Gives the real fetch back to the tests that follow.
      sent.mockRestore();
    },
  );

  test('without the emergency right only the disclaimer shows', async () => {
    const system = store.getState().selectedSystem!;
    store.dispatch(
      ActionCreators.setSelectedSystem({
        ...system,
        configuration: { ...system.configuration, availableScreens: { emergency: false } },
      }),
    );
    renderInStack({ screens: { EmergencyScreen: ConnectedEmergencyScreen } });
    await screen.findByTestId('emergency-no-permissions');
    expect(screen.queryByTestId('emergency-panic-0')).toBeNull();
  });
});
