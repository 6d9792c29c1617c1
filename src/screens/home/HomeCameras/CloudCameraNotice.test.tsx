import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLOUD_CAMERA_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { ApiServices } from '../../../backend/ApiServices';
import { ActionCreators } from '../../../state/ActionCreators';
import { StorageUtils } from '../../../state/StorageUtils';
import { store } from '../../../state/store';
import { renderInStack } from '../../../../jest/support/renderInStack';
import { withStandIn } from '../../../../jest/support/standIn';
import { DELETE_ALL_DONE_TEXT } from './cameraBoxRules';
import { CloudCameraNotice, restoreCameraAccessToken } from './CloudCameraNotice';

const backend = withStandIn({ system: CLOUD_CAMERA_SYSTEM_ID });

/**
 * Title and text are left empty, so the screen falls back to its default wording. Visibility comes
 * from the store, so this works before or after the render.
 */
const openNotice = () =>
  store.dispatch(
    ActionCreators.setAnnouncementScreen({
      show: true,
      announcementTitle: '',
      announcementText: '',
      actionId: '',
      announcementActionButtonText: '',
    }),
  );

/** The camera token and list as the home's status refresh leaves them. */
async function holdCameras(): Promise<void> {
  // The service answers through a callback; the promise lets the list request below wait for the
  // token that it has to carry.
  const token = await new Promise<string>((resolve) =>
    ApiServices.getCameraAccessToken(CLOUD_CAMERA_SYSTEM_ID, (reply: { subAccessToken: string }) =>
      resolve(reply.subAccessToken),
    ),
  );
  // Seven days ahead keeps the token well clear of the one-day limit that the restore applies. The
  // component sends this stored token with its delete requests.
  store.dispatch(
    ActionCreators.setCameraAccessToken({
      token,
      expireTime: Date.now() + 7 * 86400000,
      selectedSystemId: CLOUD_CAMERA_SYSTEM_ID,
    }),
  );
  const list = await new Promise<unknown[]>((resolve) =>
    ApiServices.getCameraList(
      CLOUD_CAMERA_SYSTEM_ID,
      (reply: { cameraList: unknown[] }) => resolve(reply.cameraList),
      undefined,
      undefined,
      token,
    ),
  );
  // The run takes its cameras from the store, so the list has to be there before the main button
  // is pressed.
  store.dispatch(ActionCreators.setCameraList(list as never));
}

const deletes = () =>
  backend().standIn.recorded.filter((r) => r.method === 'DELETE' && r.path.includes('/video/'));

function showNotice() {
  renderInStack({ screens: { Home: () => <CloudCameraNotice onSessionExpired={jest.fn()} /> } });
}

describe('cloud-camera notice', () => {
  test('the owner deletes every cloud camera, one request at a time', async () => {
    await holdCameras();
    openNotice();
    showNotice();
    await screen.findByTestId('announcement-screen');
    expect(screen.getByTestId('announcement-main')).toHaveTextContent('Delete cameras', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('announcement-main'));
    await waitFor(() => expect(screen.getByText(DELETE_ALL_DONE_TEXT)).toBeTruthy());
    // The last path segment is the camera's serial. Two entries in list order show that each
    // camera was asked for once, with no retry.
    expect(deletes().map((r) => r.path.split('/').pop())).toEqual(['E12345678', 'E87654321']);
    expect(deletes()[0]!.headers['x-sub-account-access-token']).toBe(
      store.getState().cameraAccessToken?.token,
    );
    // The list is replaced from each reply, so it ends empty without a separate fetch.
    expect(store.getState().cameraList).toEqual([]);
    // Once a result is shown the button closes the notice.
    fireEvent.press(screen.getByTestId('announcement-main'));
    await waitFor(() => expect(store.getState().announcementScreen.show).toBe(false));
  });

  test('before the list has come the run ends at once, with nothing sent', async () => {
    // An empty list leaves no camera to delete, so the first pass already finishes with the "done"
    // text.
    store.dispatch(ActionCreators.setCameraList([]));
    openNotice();
    showNotice();
    fireEvent.press(await screen.findByTestId('announcement-main'));
    await screen.findByText(DELETE_ALL_DONE_TEXT);
    expect(deletes()).toHaveLength(0);
  });

  test('for a user who is not the owner the only action reads continue and closes', async () => {
    const system = store.getState().selectedSystem!;
    // Copies the system and changes only the owner flag, so that nothing but ownership explains
    // the different button.
    store.dispatch(
      ActionCreators.setSelectedSystem({
        ...system,
        configuration: { ...system.configuration, owner: false },
      }),
    );
    openNotice();
    showNotice();
    const main = await screen.findByTestId('announcement-main');
    expect(main).toHaveTextContent('Continue', { exact: false });
    fireEvent.press(main);
    await waitFor(() => expect(store.getState().announcementScreen.show).toBe(false));
    // Closing alone would not prove enough: this also shows that the press sent no deletion.
    expect(deletes()).toHaveLength(0);
  });

  test('first show: a usable stored token is restored, one expiring within a day removed', async () => {
    // Clears what earlier tests may have stored, so only the two tokens written below can be
    // found.
    await AsyncStorage.clear();
    // One fixed `now` serves both the expiry times and the restore calls; reading the clock again
    // would blur the exact one-day case.
    const now = Date.now();
    await StorageUtils.setAppKey('app-key');
    await StorageUtils.setCameraAccessToken({
      token: 't1',
      expireTime: now + 2 * 86400000,
      selectedSystemId: '1',
    });
    // 86400000 ms is one day, so this token expires exactly on the limit, and the limit itself
    // counts as too late. The first token has two days left and passes.
    await StorageUtils.setCameraAccessToken({
      token: 't2',
      expireTime: now + 86400000,
      selectedSystemId: '2',
    });
    await restoreCameraAccessToken('1', store.dispatch, now);
    expect(store.getState().cameraAccessToken).toMatchObject({ token: 't1', appKey: 'app-key' });
    await restoreCameraAccessToken('2', store.dispatch, now);
    // Rejecting a token also deletes its stored entry, so it is not examined again at the next
    // start.
    expect(await StorageUtils.getCameraAccessToken('2')).toBeNull();
    // A rejected token dispatches nothing, so the one restored before it stays in the store.
    expect(store.getState().cameraAccessToken?.token).toBe('t1');
  });
});
