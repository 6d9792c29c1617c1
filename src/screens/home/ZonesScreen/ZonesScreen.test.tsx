import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLASSIC_SYSTEM_ID, HUB_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { renderInStack } from '../../../../jest/support/renderInStack';
import { bodiesTo, loadSystem, withStandIn } from '../../../../jest/support/standIn';
import { zoneStateTestId, zoneToggleTestId } from './components/ZoneItem';
import { ConnectedZonesScreen, ZONES_ROOT_TEST_ID } from './ZonesScreen';

const backend = withStandIn({ shared: true, system: CLASSIC_SYSTEM_ID });

const statusRequests = () =>
  backend().standIn.arrived.filter((r) => r.path.endsWith('/programmation_status')).length;

/**
 * Returns once the screen's root is found, so callers can query at once. The params become the
 * route's initial ones.
 */
async function showTab(params?: object) {
  renderInStack({
    screens: { Zones: ConnectedZonesScreen },
    others: ['EditZones'],
    initialParams: params,
  });
  await screen.findByTestId(ZONES_ROOT_TEST_ID);
}

describe('ZonesScreen', () => {
  test('lists controlled partitions under titles; armed partitions lock their toggles', async () => {
    await showTab();
    expect(screen.getByText('PLANTA BAJA')).toBeTruthy();
    expect(screen.getByText('GARAJE')).toBeTruthy();
    expect(screen.getByTestId(zoneStateTestId(3))).toHaveTextContent('OPEN');
    // Partition 2 is armed in the demo data.
    expect(screen.getByTestId(zoneToggleTestId(4))).toBeDisabled();
    expect(screen.getByTestId(zoneToggleTestId(3))).toBeEnabled();
    await backend.settled();
    // Opening the tab without a return parameter must not fetch the status.
    expect(statusRequests()).toBe(0);
  });

  test('bypass then restore: the request carries the zone, and the card redraws from the reply', async () => {
    await showTab();
    fireEvent.press(screen.getByTestId(zoneToggleTestId(3)));
    await waitFor(() =>
      expect(screen.getByTestId(zoneStateTestId(3))).toHaveTextContent('INHIBIT'),
    );
    expect(screen.getByTestId(zoneToggleTestId(3))).toHaveTextContent(/Disinhibit/);
    expect(bodiesTo(backend().standIn.recorded, '/bypass/3')).toEqual([
      { seq: '001', number: '3', timeout: '400', partNumber: 1 },
    ]);
    // The parsed comparison above ignores key order; this pins the exact text, with number and
    // timeout as strings and partNumber as a number. It reads the last recorded request, so it
    // must come before the second press.
    expect(backend().standIn.recorded.at(-1)!.bodyText).toBe(
      '{"seq":"001","number":"3","timeout":"400","partNumber":1}',
    );
    fireEvent.press(screen.getByTestId(zoneToggleTestId(3)));
    await waitFor(() => expect(screen.getByTestId(zoneStateTestId(3))).toHaveTextContent('OPEN'));
    expect(bodiesTo(backend().standIn.recorded, '/unbypass/3')).toHaveLength(1);
    expect(store.getState().loaderAction).toBeNull();
  });

  test('a refusal with the message "undefined" shows the cannot-bypass text; the card stays', async () => {
    backend().standIn.faults.inject(
      `systems/${CLASSIC_SYSTEM_ID}/commands/processed/bypass/3`,
      { kind: 'status', status: 400, body: { success: false, message: 'undefined' } },
      1,
    );
    await showTab();
    fireEvent.press(screen.getByTestId(zoneToggleTestId(3)));
    await waitFor(() => expect(store.getState().infoModal.show).toBe(true));
    // The reply's text "undefined" must not reach the user; a translation key takes its place.
    expect(store.getState().infoModal).toMatchObject({
      info: 'Zones:zone_can_not_be_inhibited',
      infoType: 'unsaved-changes',
    });
    expect(screen.getByTestId(zoneStateTestId(3))).toHaveTextContent('OPEN');
  });

  test('only partitions the user controls are listed', async () => {
    const system = store.getState().selectedSystem!;
    // The spreads keep the rest of the system, so the control flags are the sole difference. With
    // partitionTwo false, GARAJE and its zone 4 go while zone 1 stays.
    store.dispatch(
      ActionCreators.setSelectedSystem({
        ...system,
        configuration: {
          ...system.configuration,
          control: { partitionZero: true, partitionOne: true, partitionTwo: false },
        },
      }),
    );
    await showTab();
    expect(screen.queryByText('GARAJE')).toBeNull();
    expect(screen.queryByTestId(zoneToggleTestId(4))).toBeNull();
    expect(screen.getByTestId(zoneToggleTestId(1))).toBeTruthy();
  });

  test('without the zones right only the disclaimer shows', async () => {
    const system = store.getState().selectedSystem!;
    // The control flags are left alone, so the missing toggles come from the zones right and not
    // from partition control.
    store.dispatch(
      ActionCreators.setSelectedSystem({
        ...system,
        configuration: { ...system.configuration, availableScreens: { zones: false } },
      }),
    );
    await showTab();
    expect(screen.getByTestId('zones-no-permissions')).toBeTruthy();
    expect(screen.queryByTestId(zoneToggleTestId(1))).toBeNull();
  });

  test('a hub lists its zones without partition titles', async () => {
    await loadSystem(HUB_SYSTEM_ID);
    await showTab();
    expect(screen.getByTestId(zoneToggleTestId(1))).toBeTruthy();
    expect(screen.queryByText('OFICINA')).toBeNull();
  });

  test('pushes: a bypass event (code 42) is left pending; another event refreshes', async () => {
    await showTab();
    const push = (code: number) =>
      act(() => {
        // Dispatched inside act so that the screen's reaction is flushed before the test goes on.
        store.dispatch(
          ActionCreators.setNotificationRecieved({ yes: true, systemId: CLASSIC_SYSTEM_ID, code }),
        );
      });
    await push(42);
    // The push has to stay in the store, not be consumed and cleared as the one with code 25 is
    // below.
    expect(store.getState().notificationRecieved).not.toBeNull();
    await backend.settled();
    expect(statusRequests()).toBe(0);
    await push(25);
    await waitFor(() => expect(statusRequests()).toBe(1));
    await backend.settled();
    // Counted again after settling: one push must lead to one fetch, not several.
    expect(statusRequests()).toBe(1);
    expect(store.getState().notificationRecieved).toBeNull();
  });

  test('back from the editor: the status is fetched again and the rows rebuilt', async () => {
    backend().standIn.arrived.length = 0;
    await showTab({ goingBackFromEdit: true });
    await waitFor(() => expect(statusRequests()).toBe(1));
    // Awaited after the request is seen; checked earlier, a missing loader could mean that the
    // fetch had not begun.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.getByTestId(zoneToggleTestId(1))).toBeTruthy();
  });
});
