import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLOUD_CAMERA_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { CAMERAS_KEY } from '../../../../dev-backend/routes/cameras';
import { ActionCreators } from '../../../state/ActionCreators';
import { store } from '../../../state/store';
import { bodiesTo, withStandIn } from '../../../../jest/support/standIn';
import { frontParams, renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { ConnectedCamerasConfigurationScreen } from '../CamerasConfigurationScreen/CamerasConfigurationScreen';

const backend = withStandIn({ system: CLOUD_CAMERA_SYSTEM_ID });

/**
 * Opens the list and waits for the second camera's card before emptying the record of requests, so
 * that later checks on bodies see what the test's own presses sent and not the loading.
 */
async function showList() {
  renderInStack({
    screens: { CamerasConfiguration: ConnectedCamerasConfigurationScreen },
    others: ['App'],
    initialParams: { editing: false, selectedMode: 'Ezviz', owner: true },
  });
  await screen.findByTestId('cameras-card-E87654321');
  backend().standIn.recorded.length = 0;
}

/**
 * Waits for the element first, so a press that opens a dialog can be followed at once by a press
 * inside it.
 */
const press = async (testID: string) => fireEvent.press(await screen.findByTestId(testID));

/** Associates zone 2 with the first camera and waits for the saved settings' message. */
async function associateZoneTwo(): Promise<void> {
  await press('cameras-zones-E12345678');
  await press('cameras-zone-2');
  await press('cameras-zone-selector-save');
  await waitFor(() =>
    expect(screen.getByTestId('cameras-configuration-feedback')).toHaveTextContent(
      /The camera was edited successfully/,
    ),
  );
}

test('rename with a time zone: both go out, the success shows and the list is asked for again', async () => {
  await showList();
  await press('cameras-settings-E12345678');
  await screen.findByTestId('cameras-settings-menu');
  fireEvent.changeText(screen.getByTestId('cameras-settings-name'), 'Patio');
  await press('cameras-settings-timezone-UTC-03:00');
  await press('cameras-settings-save');
  await waitFor(() =>
    expect(screen.getByTestId('cameras-configuration-feedback')).toHaveTextContent(
      /The camera was edited successfully/,
    ),
  );
  // The name and the time settings leave as two requests. The label of the chosen entry travels
  // along as displayName.
  expect(bodiesTo(backend().standIn.recorded, '/E12345678/set_timezone')).toEqual([
    {
      tzCode: 'UTC-03:00',
      timeFormat: 0,
      daylightSaving: 1,
      displayName: '(UTC-03:00) Buenos Aires',
    },
  ]);
  expect(bodiesTo(backend().standIn.recorded, '/E12345678/edit_name')).toEqual([
    { validateCode: 'ABCDEF', nombre: 'Patio' },
  ]);
  // The screen does not write the new name into its list itself, so the name on the card shows
  // that a new list was asked for and arrived.
  await waitFor(() =>
    expect(screen.getByTestId('cameras-card-E12345678')).toHaveTextContent(/Patio/),
  );
  expect(screen.queryByTestId('cameras-settings-menu')).toBeNull();
});

test('a failed time zone makes the rename report an error', async () => {
  // Just the time-zone request fails here; the rename itself gets through, yet the user is told of
  // an error because both outcomes are judged together.
  backend().standIn.faults.inject(`video/${CLOUD_CAMERA_SYSTEM_ID}/E12345678/set_timezone`, {
    kind: 'status',
    status: 500,
  });
  await showList();
  await press('cameras-settings-E12345678');
  fireEvent.changeText(await screen.findByTestId('cameras-settings-name'), 'Patio');
  await press('cameras-settings-save');
  await waitFor(() =>
    expect(screen.getByTestId('cameras-configuration-feedback')).toHaveTextContent(
      /There was an error trying to edit the camera/,
    ),
  );
});

test('a camera without a time zone is renamed only once one is chosen', async () => {
  // These records leave out tzCode, timeFormat and daylightSaving, so the settings menu opens with
  // no time zone to send.
  const unset = (deviceSerial: string) => ({
    deviceSerial,
    validateCode: 'ABCDEF',
    nombre: 'Cámara ',
    associatedZones: [],
  });
  backend().standIn.state.scratch.set(CAMERAS_KEY + CLOUD_CAMERA_SYSTEM_ID, [
    unset('E12345678'),
    unset('E87654321'),
  ]);
  await showList();
  await press('cameras-settings-E12345678');
  fireEvent.changeText(await screen.findByTestId('cameras-settings-name'), 'Patio');
  await press('cameras-settings-save');
  // The menu's time heading reads the same: the message is the second such text, shown once
  // the save's press animation has ended.
  await waitFor(() =>
    expect(screen.getAllByText("Set the camera's time zone and time format")).toHaveLength(2),
  );
  // The message is not enough on its own: the rename must not have gone out either. After a zone
  // is picked, the same save succeeds with the name typed before.
  expect(bodiesTo(backend().standIn.recorded, '/E12345678/edit_name')).toEqual([]);

  await press('cameras-settings-timezone-UTC-03:00');
  await press('cameras-settings-save');
  await waitFor(() =>
    expect(screen.getByTestId('cameras-configuration-feedback')).toHaveTextContent(
      /The camera was edited successfully/,
    ),
  );
});

test('zones: a zone of another camera cannot be chosen; the association goes out with the time settings', async () => {
  await showList();
  await associateZoneTwo();
  // One zone was ticked, but the body also carries the camera's name and its time settings, since
  // the association sends the whole configuration.
  expect(bodiesTo(backend().standIn.recorded, '/E12345678/set_configuration')).toEqual([
    {
      nombre: 'Jardín',
      tzCode: 'UTC+01:00',
      timeFormat: 0,
      daylightSaving: 1,
      associatedZones: [{ number: 2 }],
    },
  ]);
  await waitFor(() => expect(screen.queryByTestId('cameras-zone-selector')).toBeNull());
  await press('cameras-zones-E87654321');
  // Zone 2 now belongs to the first camera, so the second one must find it disabled. The screen
  // gets this from its own working copy, renewed when the association succeeded.
  expect((await screen.findByTestId('cameras-zone-2')).props.accessibilityState).toEqual(
    expect.objectContaining({ disabled: true }),
  );
});

test('zones tied when the list opens are taken, with one list reply and no snapshot or home list', async () => {
  const camera = (deviceSerial: string, zones: number[]) => ({
    deviceSerial,
    validateCode: 'ABCDEF',
    nombre: deviceSerial,
    associatedZones: zones.map((number) => ({ number })),
    tzCode: 'UTC+01:00',
    timeFormat: 0,
    daylightSaving: 1,
  });
  // Zone 2 is tied to the first camera from the start and zone 1 to none, so the second camera's
  // selector should show the one disabled and the other enabled.
  backend().standIn.state.scratch.set(CAMERAS_KEY + CLOUD_CAMERA_SYSTEM_ID, [
    camera('E12345678', [2]),
    camera('E87654321', []),
  ]);
  // No snapshot arrives either: nothing redraws the list after it opened.
  for (const serial of ['E12345678', 'E87654321']) {
    backend().standIn.faults.inject(`video/processed/${CLOUD_CAMERA_SYSTEM_ID}/pic/${serial}`, {
      kind: 'status',
      status: 500,
    });
  }
  // With no list in the store, the zone tally has to come from the list reply.
  store.dispatch(ActionCreators.setCameraList(null));
  // A held token: the list is asked for once.
  store.dispatch(
    ActionCreators.setCameraAccessToken({
      token: 'held-token',
      expireTime: Date.now() + 7 * 86400000,
      selectedSystemId: CLOUD_CAMERA_SYSTEM_ID,
      appKey: 'key',
    }),
  );
  await showList();
  await press('cameras-zones-E87654321');
  expect((await screen.findByTestId('cameras-zone-2')).props.accessibilityState).toEqual(
    expect.objectContaining({ disabled: true }),
  );
  expect(screen.getByTestId('cameras-zone-1').props.accessibilityState).toEqual(
    expect.objectContaining({ disabled: false }),
  );
  // Waits for outstanding requests, so that a late second request for the list would still be
  // counted.
  await backend.settled();
  const listPath = `/video/processed/${CLOUD_CAMERA_SYSTEM_ID}`;
  // Counts in arrived, which showList does not empty, so the request made while opening is
  // included. A repeated request would give 2.
  expect(backend().standIn.arrived.filter((r) => r.path.endsWith(listPath))).toHaveLength(1);
});

test('deleting one of two cameras keeps the other with its snapshot; deleting the last leads home', async () => {
  await showList();
  await screen.findByTestId('cameras-play-E87654321');
  await press('cameras-settings-E12345678');
  await press('cameras-settings-delete');
  await press('cameras-delete-confirm-accept');
  await waitFor(() => expect(screen.queryByTestId('cameras-card-E12345678')).toBeNull());
  // The button was waited for before the delete and is looked up here without waiting, so it must
  // have outlived the change of list.
  expect(screen.getByTestId('cameras-play-E87654321')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByTestId('cameras-configuration-feedback')).toHaveTextContent(
      /The camera was deleted successfully/,
    ),
  );

  await press('cameras-settings-E87654321');
  await press('cameras-settings-delete');
  await press('cameras-delete-confirm-accept');
  // Deleting the last camera leaves the screen instead of drawing an empty list.
  await waitFor(() => expect(stackRoutes().at(-1)).toBe('App'));
  expect(frontParams()).toEqual({ screen: 'Home', params: { goingBackFromNoCameras: true } });
  expect(store.getState().addingCamera).toBe(false);
});

// The two rows differ in one successful association, which marks the cameras as edited; that mark
// alone turns the param from false to true.
test.each([
  ['without a change', false, async (): Promise<void> => undefined],
  ['after a change of zones', true, associateZoneTwo],
] as const)(
  'the header arrow returns to the home tab %s, refresh asked: %p',
  async (_label, refresh, change) => {
    await showList();
    await change();
    await press('cameras-header-back');
    await waitFor(() => expect(stackRoutes().at(-1)).toBe('App'));
    expect(frontParams()).toEqual({ screen: 'Home', params: { goingBackFromCameras: refresh } });
  },
);
