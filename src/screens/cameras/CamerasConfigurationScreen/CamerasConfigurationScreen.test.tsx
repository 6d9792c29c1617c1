import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLASSIC_SYSTEM_ID, CLOUD_CAMERA_SYSTEM_ID } from '../../../../dev-backend/fixture';
import { APP_KEY } from '../../../../dev-backend/routes/cameras';
import {
  __infoListenerCount,
  __resetCustomModule,
  __startedLiveVideos,
} from '../../../platform/nativeShell/testDouble';
import { ActionCreators } from '../../../state/ActionCreators';
import { StorageUtils } from '../../../state/StorageUtils';
import { store } from '../../../state/store';
import { renderInStack, stackRoutes } from '../../../../jest/support/renderInStack';
import { bodiesTo, loadSystem, withStandIn } from '../../../../jest/support/standIn';
import type { CamerasConfigurationParams } from './cameraSetupRules';
import { ConnectedCamerasConfigurationScreen } from './CamerasConfigurationScreen';
import { CAMERAS_CONFIGURATION_ROOT_TEST_ID } from './components/CameraSetupBody';

const backend = withStandIn();

beforeEach(async () => {
  // The first test expects exact numbers of started videos and listeners, so the native double is
  // reset before every test.
  __resetCustomModule();
});
afterEach(async () => {
  // The link test switches to fake timers; without this the next test's waiting queries would run
  // on a stopped clock.
  jest.useRealTimers();
});

/**
 * Matches by the end of the path, so callers can leave out the leading part; without a method,
 * requests of any method count.
 */
const requestsTo = (suffix: string, method?: string) =>
  backend().standIn.recorded.filter(
    (request) => request.path.endsWith(suffix) && (!method || request.method === method),
  );

async function open(systemId: string, params: CamerasConfigurationParams) {
  await loadSystem(systemId);
  // Loading the system makes requests of its own; emptying the record leaves only those of the
  // screen to be counted.
  backend().standIn.recorded.length = 0;
  renderInStack({
    screens: { CamerasConfiguration: ConnectedCamerasConfigurationScreen },
    others: ['App'],
    initialParams: params,
  });
  await screen.findByTestId(CAMERAS_CONFIGURATION_ROOT_TEST_ID);
}

const cameraMode = { editing: false, selectedMode: 'Ezviz', owner: true };

describe('camera mode', () => {
  // While mounting, both selectMode and requestCameraList find no usable token, and each asks for
  // one, hence two token requests.
  test('without a usable token: two token requests, the list, a snapshot per camera, live picture', async () => {
    await open(CLOUD_CAMERA_SYSTEM_ID, cameraMode);
    await screen.findByTestId('cameras-play-E12345678');
    await screen.findByTestId('cameras-play-E87654321');
    expect(screen.getByTestId('cameras-card-E12345678')).toHaveTextContent(/Jardín/);
    expect(requestsTo('/access_token')).toHaveLength(2);
    expect(requestsTo(`video/processed/${CLOUD_CAMERA_SYSTEM_ID}`).length).toBeGreaterThanOrEqual(
      1,
    );
    expect(requestsTo('/pic/E12345678').length).toBeGreaterThanOrEqual(1);
    const record = store.getState().cameraAccessToken;
    expect(record).toEqual(
      expect.objectContaining({ selectedSystemId: CLOUD_CAMERA_SYSTEM_ID, appKey: APP_KEY }),
    );
    // The later token stands and goes out with the camera requests.
    const list = requestsTo(`video/processed/${CLOUD_CAMERA_SYSTEM_ID}`).at(-1);
    expect(list?.headers['x-sub-account-access-token']).toBe(record?.token);

    // Playing twice opens the shell's player twice, but the card listens to it once.
    fireEvent.press(screen.getByTestId('cameras-play-E12345678'));
    fireEvent.press(screen.getByTestId('cameras-play-E12345678'));
    expect(__startedLiveVideos()).toEqual([
      ['E12345678', 'ABCDEF', record?.token, APP_KEY],
      ['E12345678', 'ABCDEF', record?.token, APP_KEY],
    ]);
    expect(__infoListenerCount()).toBe(1);
  });

  test('with a usable token the list is asked for at once and no token is requested', async () => {
    // The record must carry the id of the system being opened, and it expires 2 * 86400000 ms, two
    // days, from now, so it counts as usable. It is stored before the screen mounts because
    // mounting reads it.
    store.dispatch(
      ActionCreators.setCameraAccessToken({
        token: 'held-token',
        expireTime: Date.now() + 2 * 86400000,
        selectedSystemId: CLOUD_CAMERA_SYSTEM_ID,
        appKey: 'held-key',
      }),
    );
    await open(CLOUD_CAMERA_SYSTEM_ID, cameraMode);
    await screen.findByTestId('cameras-card-E87654321');
    expect(requestsTo('/access_token')).toHaveLength(0);
    expect(requestsTo(`video/processed/${CLOUD_CAMERA_SYSTEM_ID}`)[0]?.headers).toEqual(
      expect.objectContaining({ 'x-sub-account-access-token': 'held-token' }),
    );
  });

  test('a failed token request shows the empty list, whose button asks the home to refresh', async () => {
    // The fault has to be in place before the screen opens, since the token is requested during
    // mounting.
    backend().standIn.faults.inject(`video/processed/${CLOUD_CAMERA_SYSTEM_ID}/access_token`, {
      kind: 'status',
      status: 500,
    });
    await open(CLOUD_CAMERA_SYSTEM_ID, cameraMode);
    fireEvent.press(await screen.findByTestId('cameras-empty-check'));
    await waitFor(() => expect(stackRoutes()).toContain('App'));
  });
});

describe('link mode', () => {
  test('the owner picks an app: the link goes out, is stored, and the home follows the message', async () => {
    await StorageUtils.saveUser({ email: 'demo@velmor.com' } as never);
    await open(CLASSIC_SYSTEM_ID, { editing: true, owner: true, selectedMode: 'DeepLink' });
    expect(screen.getAllByTestId(/^cameras-link-/)).toHaveLength(11);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    fireEvent.press(screen.getByTestId('cameras-link-Hilook'));
    await act(async () => {
      // Moves the clock in 50 ms steps and stops once the request is recorded; 40 steps cap the
      // wait at 2000 ms of fake time.
      for (let i = 0; i < 40 && requestsTo('/video_link_data').length === 0; i += 1)
        await jest.advanceTimersByTimeAsync(50);
    });
    await waitFor(() =>
      expect(screen.getByTestId('cameras-configuration-feedback')).toHaveTextContent(
        /Success adding link/,
      ),
    );
    expect(bodiesTo(backend().standIn.recorded, '/video_link_data')).toEqual([
      {
        cameraData: expect.objectContaining({ appName: 'Hilook', appPackage: 'com.mcu.hilook' }),
      },
    ]);
    // The link is also looked up under the system's id, which shows that it was stored and not
    // just sent.
    expect(await StorageUtils.findDeepLink(CLASSIC_SYSTEM_ID)).toEqual(
      expect.objectContaining({ appName: 'Hilook', systemId: CLASSIC_SYSTEM_ID }),
    );
    await act(async () => {
      // Passes 4500 ms of fake time after the message appeared, without any press, so reaching the
      // home must come from the screen itself.
      await jest.advanceTimersByTimeAsync(4500);
    });
    expect(stackRoutes()).toContain('App');
  });

  test('a user who is not the owner sees no tiles', async () => {
    await open(CLASSIC_SYSTEM_ID, { editing: true, owner: false, selectedMode: 'DeepLink' });
    // The queryAll form returns an empty list where getAll would throw, so the absence of tiles
    // can be asserted.
    expect(screen.queryAllByTestId(/^cameras-link-/)).toHaveLength(0);
  });
});
